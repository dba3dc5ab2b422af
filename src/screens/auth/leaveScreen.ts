import type { NavigationProp, ParamListBase } from '@react-navigation/native';

/** The navigation of a screen registered in both the signed-out and the signed-in stack. */
export type EitherStackNavigation = NavigationProp<ParamListBase>;

type AnyNavigation = Pick<EitherStackNavigation, 'canGoBack' | 'goBack' | 'navigate' | 'getState'>;

/**
 * Back to the previous screen; a screen opened on its own (a reload of its
 * address on the web) goes to the home of the stack it is in instead, so the
 * back control never leads nowhere. A navigation that fails is ignored.
 */
export function goBackOrHome(navigation: AnyNavigation): void {
  try {
    if (navigation.canGoBack()) {
      navigation.goBack();
      return;
    }
    const names = navigation.getState()?.routeNames ?? [];
    navigation.navigate(names.includes('FanTabs') ? 'FanTabs' : 'AuthChoice');
  } catch {
    // Nowhere to go: stay.
  }
}

/** Navigates, ignoring a route this stack does not have. */
export function navigateQuietly(navigation: AnyNavigation, name: string, params?: object): void {
  try {
    navigation.navigate(name, params);
  } catch {
    // The route is not in this stack.
  }
}
