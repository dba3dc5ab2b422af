import { CommonActions, createNavigationContainerRef } from '@react-navigation/native';

import { noteHistoryModeSwitch } from '@/navigation/sessionHistory';
import type { HomeRouteName, RootStackParamList } from '@/navigation/types';
import type { AppMode, User } from '@/store/authTypes';

/** The one navigation container reference; code outside screens navigates through it. */
export const navigationRef = createNavigationContainerRef<RootStackParamList>();

export const NAVIGATION_RETRY_INTERVAL_MS = 50;
export const NAVIGATION_RETRY_LIMIT = 20;

type ModeUser = Pick<User, 'role' | 'creatorSetupCompleted'> | null | undefined;

/**
 * Runs `navigate` now when the navigator is ready; otherwise retries every
 * 50 ms, at most 20 times, then drops it silently (the navigator never
 * mounted). True when it ran at once. Each call keeps its own timer.
 */
export function navigateWhenReady(navigate: () => void): boolean {
  if (navigationRef.isReady()) {
    navigate();
    return true;
  }
  let ticks = 0;
  const timer = setInterval(() => {
    ticks += 1;
    if (navigationRef.isReady()) {
      clearInterval(timer);
      navigate();
    } else if (ticks >= NAVIGATION_RETRY_LIMIT) {
      clearInterval(timer);
    }
  }, NAVIGATION_RETRY_INTERVAL_MS);
  return false;
}

/** The main stack's home for a mode: creator mode needs a set-up creator account. */
export function resolveMainRoute(appMode: AppMode, user: ModeUser): HomeRouteName {
  if (appMode !== 'creator') return 'FanTabs';
  if (!user || user.role !== 'creator' || user.creatorSetupCompleted !== true) {
    return 'CreatorOnboarding';
  }
  return 'CreatorTabs';
}

/** The stack holds that one home and nothing else (a reset there would only rebuild it). */
function showsOnly(route: HomeRouteName): boolean {
  const routes = navigationRef.current?.getRootState?.()?.routes;
  return routes?.length === 1 && routes[0].name === route;
}

/**
 * Resets the whole stack to the mode's home, unless it already shows that home
 * alone. True when it happened (or was not needed) at once; false when the
 * navigator was not ready and the reset was left to the retry.
 */
export function resetToAppMode(appMode: AppMode, user: ModeUser): boolean {
  return resetToHome(appMode, user, false);
}

/**
 * A switch to `appMode`: the stack is reset to that mode's home as by
 * `resetToAppMode`, and on the web the browser keeps the entry the switch was
 * made from, so Back returns there (in its own mode) instead of out of the app.
 */
export function switchToAppMode(appMode: AppMode, user: ModeUser): boolean {
  return resetToHome(appMode, user, true);
}

function resetToHome(appMode: AppMode, user: ModeUser, switching: boolean): boolean {
  const route = resolveMainRoute(appMode, user);
  return navigateWhenReady(() => {
    if (showsOnly(route)) return;
    if (switching) noteHistoryModeSwitch(appMode, navigationRef.current?.getRootState?.());
    navigationRef.dispatch(CommonActions.reset({ index: 0, routes: [{ name: route }] }));
  });
}
