import type { NavigationProp, ParamListBase } from '@react-navigation/native';

type Back = Pick<NavigationProp<ParamListBase>, 'canGoBack' | 'goBack' | 'navigate'>;

/**
 * Back one screen; a screen opened on its own (its address reloaded on the web)
 * goes to `home` instead, so leaving never leads nowhere.
 */
export function goBackOrTo(navigation: Back, home: string, params?: object): void {
  if (navigation.canGoBack()) navigation.goBack();
  else navigation.navigate(home, params);
}
