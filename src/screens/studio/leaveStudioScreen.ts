import type { NavigationProp, ParamListBase } from '@react-navigation/native';

type Navigation = Pick<NavigationProp<ParamListBase>, 'canGoBack' | 'goBack' | 'navigate'>;

/** Back one screen; a studio screen opened on its own (a reload on the web) goes to the Studio tabs. */
export function goBackOrStudio(navigation: Navigation): void {
  try {
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('CreatorTabs');
  } catch {
    // Nowhere to go: stay.
  }
}
