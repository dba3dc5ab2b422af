import type { NavigationProp, ParamListBase } from '@react-navigation/native';

import { resolveMainRoute } from '@/navigation/navigationRef';
import { useAuthStore } from '@/store/authStore';

/** The navigation of a screen registered in both the signed-out and the signed-in stack. */
export type EitherStackNavigation = NavigationProp<ParamListBase>;

type AnyNavigation = Pick<EitherStackNavigation, 'canGoBack' | 'goBack' | 'navigate'> & {
  getState: () => { routeNames?: readonly string[] } | undefined;
};

/**
 * Back to the previous screen; a screen opened on its own (a reload of its
 * address on the web) goes to the home of the stack it is in instead (the
 * signed-in stack's home of the mode shown), so the back control never leads
 * nowhere. A navigation that fails is ignored.
 */
export function goBackOrHome(navigation: AnyNavigation): void {
  try {
    if (navigation.canGoBack()) {
      navigation.goBack();
      return;
    }
    const names = navigation.getState()?.routeNames ?? [];
    if (!names.includes('FanTabs')) {
      navigation.navigate('AuthChoice');
      return;
    }
    const { appMode, user } = useAuthStore.getState();
    navigation.navigate(user ? resolveMainRoute(appMode, user) : 'FanTabs');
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
