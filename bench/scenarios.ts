import type { Page } from 'playwright-core';

import { DEMO_LOGINS } from '../standin/seed';
import type { AppId } from './apps';
import type { Mark } from './drawnMarks';

const VISIBLE = { state: 'visible', timeout: 20000 } as const;

/**
 * How the measured start begins, always in a fresh browser context:
 * - `first`: the context's first navigation, a new renderer with empty storage;
 * - `reload`: the page is loaded (and signed in, when asked) first, then reloaded;
 *   the same renderer process runs the reload;
 * - `newTab`: as `reload`, but the page is closed and the app opened in a new tab,
 *   so a new renderer starts it with the storage the first page left.
 */
export type StartKind = 'first' | 'reload' | 'newTab';

/** One kind of cold start: which app, what counts as drawn, and how the page gets there. */
export type Scenario = {
  id: string;
  app: AppId;
  start: StartKind;
  /** Sign the seeded fan in before the measured start (VORNA only). */
  signIn?: boolean;
  /** `drawn` is the figure; any other mark is reported beside it. */
  marks: Mark[];
  /** The address a `first` start opens (default "/"). */
  path?: string;
};

/** Signs the seeded fan in through the sign-in form, up to the signed-in tabs. */
export async function signInAsFan(page: Page, origin: string): Promise<void> {
  await page.goto(`${origin}/login`);
  await page.getByTestId('auth.login.email').waitFor(VISIBLE);
  await page.getByTestId('auth.login.email').fill(DEMO_LOGINS.fan.email);
  await page.getByTestId('auth.login.password').fill(DEMO_LOGINS.fan.password);
  await page.getByTestId('auth.login.submit').click();
  await page.getByTestId('tabBar').waitFor(VISIBLE);
}

const FLOOR_MARKS: Mark[] = [{ name: 'drawn', testID: 'floor.ready' }];
// The fan tabs are the main stack's first route for this account: their first screen is the
// home tab (its frame, drawn before the feed answers), with the tab bar beside it.
const MAIN_MARKS: Mark[] = [
  { name: 'drawn', testID: 'home' },
  { name: 'tabBar', testID: 'tabBar' },
];

export const SCENARIOS: readonly Scenario[] = [
  { id: 'F0.first', app: 'F0', start: 'first', marks: FLOOR_MARKS },
  { id: 'F0.reload', app: 'F0', start: 'reload', marks: FLOOR_MARKS },
  { id: 'F1.first', app: 'F1', start: 'first', marks: FLOOR_MARKS },
  { id: 'F1.reload', app: 'F1', start: 'reload', marks: FLOOR_MARKS },
  {
    id: 'VORNA.signedOut',
    app: 'VORNA',
    start: 'first',
    marks: [
      // The auth stack's first route.
      { name: 'drawn', testID: 'auth.splash' },
      // The first slide follows once the public configuration has answered.
      { name: 'firstSlide', testID: 'auth.onboarding' },
    ],
  },
  { id: 'VORNA.restored.reload', app: 'VORNA', start: 'reload', signIn: true, marks: MAIN_MARKS },
  { id: 'VORNA.restored.newTab', app: 'VORNA', start: 'newTab', signIn: true, marks: MAIN_MARKS },
];

/**
 * Two signed-out first screens compared by their bytes only (not timed): the first
 * onboarding slide of a visitor, and the sign-in form opened by its address.
 */
export const SIGNED_OUT_SCREENS: readonly Scenario[] = [
  {
    id: 'VORNA.firstSlide',
    app: 'VORNA',
    start: 'first',
    marks: [{ name: 'drawn', testID: 'auth.onboarding' }],
  },
  {
    id: 'VORNA.login',
    app: 'VORNA',
    start: 'first',
    path: '/login',
    marks: [{ name: 'drawn', testID: 'auth.login' }],
  },
];
