import type { ComponentType } from 'react';

import { AUTH_SCREENS_ON_DEMAND } from '@/navigation/lazy/authScreens';
import { isLazy } from '@/navigation/lazy/lazyScreen';
import { whenIdle, type IdleScheduler } from '@/navigation/lazy/prefetchScreens';
import { CREATOR_TAB_SCREENS, FAN_TAB_SCREENS } from '@/navigation/lazy/tabScreens';
import { HOME_ROUTES, PUSHED_ROUTES } from '@/navigation/mainRoutes';
import { LazyHomeFeedRow } from '@/screens/feed/home/homeFeedRowPart';
import type { MainRouteName } from '@/navigation/types';
import { getAppMode, type AppMode } from '@/services/storage';

const routeScreen = (name: MainRouteName): ComponentType<object> | undefined =>
  [...HOME_ROUTES, ...PUSHED_ROUTES].find((route) => route.name === name)?.component;

/** What a signed-in start draws first from each home: the tabs and their first tab. */
const FIRST_SCREENS: Partial<Record<MainRouteName, ComponentType<object>[]>> = {
  FanTabs: [FAN_TAB_SCREENS.Home],
  CreatorTabs: [CREATOR_TAB_SCREENS.Dashboard],
};

/** The code a signed-in start on `home` draws first. */
export function firstScreensOf(home: MainRouteName): ComponentType<object>[] {
  const screens = [routeScreen(home), ...(FIRST_SCREENS[home] ?? [])];
  return screens.filter((screen): screen is ComponentType<object> => screen !== undefined);
}

/** Starts loading a screen's code; a failure is left to the screen's own open. */
function preload(screen: ComponentType<object>): Promise<unknown> {
  return isLazy(screen) ? screen.preload().catch(() => undefined) : Promise.resolve();
}

/**
 * The home a restored session opens on: the stored mode's (a creator mode the account
 * turns out not to allow still ends on the fan side, which then loads as it opens).
 */
export const homeOfMode = (mode: AppMode | null): MainRouteName =>
  mode === 'creator' ? 'CreatorTabs' : 'FanTabs';

/**
 * A stored session was found: fetch the first screens of the home it opens on while the
 * session is checked, so the signed-in start does not wait for them afterwards. The other
 * home's code is not fetched: a fan's start has no use for the creator dashboard.
 */
export function warmSignedInStart(readMode: () => Promise<AppMode | null> = getAppMode): void {
  readMode()
    .catch(() => null)
    .then((mode) => firstScreensOf(homeOfMode(mode)).forEach(preload))
    .catch(() => undefined);
}

/** Resolves once the first screens of `home` are loaded (or failed to). */
export function loadFirstScreens(home: MainRouteName): Promise<void> {
  return Promise.all(firstScreensOf(home).map(preload)).then(() => undefined);
}

/** Whether the first screens of `home` can be drawn without waiting. */
export function firstScreensLoaded(home: MainRouteName): boolean {
  return firstScreensOf(home).every((screen) => !isLazy(screen) || screen.isLoaded());
}

/**
 * A sign-in or sign-up form is showing: the fan home, where that visitor lands next, loads
 * while they type (not on the signed-out first screen, where many visitors only look). It
 * waits until the forms' own code is in and the page is idle, so an opened form is never
 * held back by the code of the screens after it.
 */
export function warmFanHome(schedule: IdleScheduler = whenIdle): void {
  void preload(AUTH_SCREENS_ON_DEMAND.Login).then(() =>
    schedule(() => {
      firstScreensOf('FanTabs').forEach(preload);
      // The feed's rows too: after a sign-in the first page should not wait for their code.
      LazyHomeFeedRow.preload().catch(() => undefined);
    }),
  );
}

/** The screens a user is likely to open next, warmed once the app is idle. */
export function likelyNextScreens(signedIn: boolean): ComponentType<object>[] {
  // A visitor signs in or up next; those forms warm the fan home in turn.
  if (!signedIn) return [AUTH_SCREENS_ON_DEMAND.Login, AUTH_SCREENS_ON_DEMAND.SignUp];
  const names: MainRouteName[] = ['PostDetail', 'CreatorProfile'];
  return names.map(routeScreen).filter((s): s is ComponentType<object> => s !== undefined);
}
