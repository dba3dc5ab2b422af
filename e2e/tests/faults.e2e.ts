import assert from 'node:assert/strict';

import { errorBoundary } from '../../src/i18n/en/errorBoundary';
import { DEMO_LOGINS } from '../../standin/seed';
import {
  FAILED_RESOURCE_LOG,
  consoleProblems,
  test,
  until,
  type Page,
  type ScreenWatch,
  type Standin,
} from '../fixtures';

// The app under a flaky server: with a fixed seed the stand-in answers a share
// of the calls with 500/503, holds some past the client's 12 s read time-out,
// and drops the connection of others, while the test starts the app, signs in,
// reloads and switches tabs. It must never crash, never sign out over a
// network fault, and come back by itself once the server is healthy again.

const SEED = 1968;

/** A flaky server: about one call in three fails. */
const FLAKY = {
  seed: SEED,
  rate: 0.3,
  // Held replies cost real time (the time-out is the browser's own), so few of them.
  weights: { status500: 2, status503: 2, drop: 2, delay: 1 },
  delayMs: 12500,
  // Each route has its own fault sequence, so timing between routes changes nothing.
  perRoute: true,
} as const;

/** No usable answer at all, quickly: errors and dropped connections only. */
const OUTAGE = {
  seed: SEED,
  rate: 1,
  weights: { status500: 1, status503: 1, drop: 1, delay: 0 },
  perRoute: true,
} as const;

/** Long enough for a held read, its time-out and the one retry on the other origin. */
const SLOW = { state: 'visible', timeout: 40000 } as const;
const MAX_SIGN_IN_TRIES = 6;
const TAB_PATHS = {
  Home: '/feed',
  Reels: '/reels',
  Discover: '/discover',
  Messages: '/messages',
  Profile: '/profile',
} as const;
type Tab = keyof typeof TAB_PATHS;

/** The fault runs are slow: held replies last past the client's time-out. */
const untilSlow = (page: Page, what: string, check: () => boolean) =>
  until(page, what, check, 40000, 100);

const loginCalls = (standin: Standin) => standin.requests({ method: 'POST', path: '/auth/login' });

/**
 * Signs the fan in through the form, sending it again after each refusal the
 * faults cause, as a person would. Resolves once the signed-in stack shows.
 */
async function signInThroughFaults(page: Page, baseUrl: string, standin: Standin): Promise<void> {
  await page.goto(`${baseUrl}/login`);
  await page.getByTestId('auth.login.email').waitFor(SLOW);
  await page.getByTestId('auth.login.email').fill(DEMO_LOGINS.fan.email);
  await page.getByTestId('auth.login.password').fill(DEMO_LOGINS.fan.password);
  const signedIn = page.locator('[data-testid="tabBar"], [data-testid="fanSetup"]');
  for (let attempt = 1; ; attempt++) {
    const before = loginCalls(standin).length;
    await page.getByTestId('auth.login.submit').click();
    // The press clears the last error first, so an error after the new call is this try's.
    await untilSlow(page, 'the sign-in request', () => loginCalls(standin).length > before);
    const outcome = await Promise.race([
      signedIn
        .first()
        .waitFor(SLOW)
        .then(() => 'signed in' as const),
      page
        .getByTestId('auth.login.error')
        .waitFor(SLOW)
        .then(() => 'refused' as const),
    ]);
    if (outcome === 'signed in') return;
    assert.ok(attempt < MAX_SIGN_IN_TRIES, `still refused after ${attempt} tries`);
  }
}

/**
 * The tabs, reloading while a failed following look-up sends the fan to fan
 * setup instead (the app's choice when it cannot tell whether the fan follows
 * anyone). Every reload is another start with the stored session.
 */
async function reachTabs(page: Page): Promise<void> {
  const settled = page.locator(
    '[data-testid="tabBar"], [data-testid="fanSetup"], [data-testid^="auth."]',
  );
  for (let start = 1; start <= 4; start++) {
    await settled.first().waitFor(SLOW);
    const signedOut = page.locator('[data-testid^="auth."]').first();
    if (await signedOut.isVisible()) {
      assert.fail(`signed out: ${await signedOut.getAttribute('data-testid')} shows`);
    }
    if (await page.getByTestId('tabBar').isVisible()) return;
    await page.reload();
  }
  assert.fail('the fan tabs never showed');
}

async function openTab(page: Page, tab: Tab): Promise<void> {
  await page.getByTestId(`tabBar.tab.${tab}`).click();
  await page.waitForURL((url) => url.pathname.toLowerCase() === TAB_PATHS[tab], {
    timeout: 10000,
  });
}

/** What must hold at every step: the app is up, signed in, and not on its crash screen. */
async function expectSignedInAndUp(page: Page, screens: ScreenWatch, signedInAt: number) {
  await page.getByTestId('tabBar').waitFor(SLOW);
  assert.equal(await page.getByText(errorBoundary.message).count(), 0, 'the crash screen shows');
  assert.deepEqual(screens.crashes(), [], 'the crash screen was shown');
  const signOuts = screens.signedOutSince(signedInAt);
  assert.deepEqual(signOuts, [], 'a signed-out screen came back after signing in');
}

async function walkTabsAndPolls(page: Page, check: () => Promise<void>): Promise<void> {
  for (const tab of Object.keys(TAB_PATHS) as Tab[]) await openTab(page, tab);
  // Two conversations polls (every 30 s) and a network probe (every 45 s) come due.
  for (let i = 0; i < 2; i++) {
    await page.clock.fastForward(31000);
    await page.waitForTimeout(300);
    await check();
  }
}

/**
 * Moves the clock on in steps, letting each network probe finish in real time
 * before the next can start (a newer probe would void an older one's answer),
 * until the offline banner is in the wanted state.
 */
async function probeUntil(page: Page, banner: 'shown' | 'gone'): Promise<void> {
  const offline = page.getByTestId('offlineBanner');
  for (let step = 0; step < 8; step++) {
    if ((await offline.isVisible()) === (banner === 'shown')) return;
    await page.clock.fastForward(23000);
    await page.waitForTimeout(700);
  }
  assert.fail(`the offline banner is not ${banner} after three minutes`);
}

const unread = (page: Page) => page.getByTestId('tabBar.badge.Messages').filter({ hasText: '9+' });

test('under seeded 5xx, held and dropped replies the app never crashes or signs out, and recovers', async ({
  page,
  baseUrl,
  standin,
  screens,
}) => {
  test.setTimeout(180000);
  // Time runs normally; the test moves it on to reach the next polls sooner.
  await page.clock.install();
  standin.setRandomFaults(FLAKY);

  // A flaky server. Start-up signed out: the sign-in screens come up with or
  // without the configuration.
  await page.goto(`${baseUrl}/`);
  await page
    .locator('[data-testid="auth.onboarding"], [data-testid="auth.choice"]')
    .first()
    .waitFor(SLOW);
  await signInThroughFaults(page, baseUrl, standin);
  const signedInAt = Date.now();
  const check = () => expectSignedInAndUp(page, screens, signedInAt);
  await reachTabs(page);
  await check();
  // Tabs, polls and starts with the stored session.
  for (let round = 0; round < 2; round++) {
    await walkTabsAndPolls(page, check);
    await page.reload();
    await reachTabs(page);
    await check();
  }
  const kinds = new Set(standin.requests().flatMap((r) => (r.fault ? [r.fault] : [])));
  assert.deepEqual([...kinds].sort(), ['delay', 'drop', 'status'], 'every kind of fault was met');

  // An outage: no call gets an answer it can use. The app says it is offline,
  // and a start in the middle of it keeps the stored session.
  standin.setRandomFaults(OUTAGE);
  await walkTabsAndPolls(page, check);
  await probeUntil(page, 'shown');
  await check();
  await page.reload();
  await reachTabs(page);
  await probeUntil(page, 'shown');
  await openTab(page, 'Messages');
  await check();
  assert.equal(await unread(page).count(), 0, 'no conversations could load during the outage');
  assert.equal(standin.requests({ method: 'POST', path: '/auth/logout' }).length, 0);

  // The server is healthy again: the app recovers by itself, without a reload.
  standin.clearFaults();
  await probeUntil(page, 'gone');
  await unread(page).waitFor(SLOW);
  await openTab(page, 'Home');
  await check();

  // And the session it kept is a real one: the next start restores it from the server.
  standin.clearRequests();
  await page.reload();
  await unread(page).waitFor(SLOW);
  await check();
  assert.ok(standin.requests({ method: 'GET', path: '/auth/me' }).length >= 1);
  assert.equal(standin.requests({ method: 'POST', path: '/auth/logout' }).length, 0);

  // Failed loads are expected here; an uncaught error never is.
  const problems = consoleProblems(page).filter(
    (p) => p.kind === 'pageerror' || !FAILED_RESOURCE_LOG.test(p.text),
  );
  assert.deepEqual(problems, [], 'the page logged errors beyond failed loads');
});
