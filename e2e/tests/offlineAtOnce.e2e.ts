import type { Page } from '@playwright/test';

import { DEMO_LOGINS } from '../../standin/seed';

import { goOffline, goOnline } from '../harness/offline';

import { expect, expectNoConsoleErrors, FAILED_RESOURCE_LOG, test, until } from '../fixtures';

// The device loses its network and gets it back: the app says so at once both ways, a screen
// opened offline gives up with Retry instead of spinning, and nothing is asked twice.

const VISIBLE = { state: 'visible', timeout: 15000 } as const;
/** "At once": well inside the probe's 8 s time-out and its 45 s period. */
const AT_ONCE_MS = 2500;

const banner = (page: Page) => page.getByTestId('offlineBanner');

test('offline shows at once and clears at once; back online everything shown is fetched again once', async ({
  page,
  context,
  signIn,
  standin,
}) => {
  test.setTimeout(60000);
  await signIn('fan');
  await expect(banner(page)).toHaveCount(0);

  await goOffline(context, standin);
  await expect(banner(page)).toBeVisible({ timeout: AT_ONCE_MS });
  await expect(page.getByText("Can't reach VORNA")).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('offline-390.png') });

  const feedBefore = standin.requests({ method: 'GET', path: '/posts/feed' }).length;
  await goOnline(context, standin);
  await expect(banner(page)).toHaveCount(0, { timeout: AT_ONCE_MS });
  await page.screenshot({ path: test.info().outputPath('back-online-390.png') });
  await until(
    page,
    'the refetch after the network came back',
    () => standin.requests({ method: 'GET', path: '/posts/feed' }).length > feedBefore,
  );
  await page.waitForTimeout(3000);
  // One refetch, not a storm, and the probe that checked the server agreed.
  expect(standin.requests({ method: 'GET', path: '/posts/feed' }).length - feedBefore).toBe(1);
  await expect(banner(page)).toHaveCount(0);
  expectNoConsoleErrors(page, { ignore: [FAILED_RESOURCE_LOG] });
});

test('a creator profile opened offline gives up after the read time-out with Retry; back online it loads', async ({
  page,
  context,
  signIn,
  standin,
  a11y,
}) => {
  test.setTimeout(60000);
  await signIn('fan');
  // Online, a profile is opened once (its screen's code loads) and a second creator is found.
  await page.goto('/search');
  await page.getByTestId('search.trending.u_maker1').click();
  await page.getByTestId('profile.screen').waitFor(VISIBLE);
  await page.goBack();
  await page.getByTestId('search.field').fill('@ma');
  const maker2 = page.getByTestId('search.creator.u_maker2');
  await maker2.waitFor(VISIBLE);

  await goOffline(context, standin);
  await maker2.click();
  await expect(page.getByTestId('profile.loading')).toBeVisible();
  const opened = Date.now();
  const unavailable = page.getByTestId('profile.unavailable');
  await unavailable.waitFor({ state: 'visible', timeout: 20000 });
  // The HTTP client's read time-out is 12 s: not sooner, and not much later.
  expect(Date.now() - opened).toBeGreaterThan(10000);
  await page.screenshot({ path: test.info().outputPath('profile-offline-390.png') });
  await a11y.scan('a profile that could not load offline');

  await expect(unavailable).toContainText('Try again');

  // Try again, still offline: it waits anew; the network back, the profile loads by itself.
  await unavailable.getByText('Try again').click();
  await expect(page.getByTestId('profile.loading')).toBeVisible();
  await goOnline(context, standin);
  await page.getByTestId('profile.screen').waitFor({ state: 'visible', timeout: AT_ONCE_MS * 2 });
  await expect(page.getByTestId('profile.screen')).toContainText('@maker2');
});

test('a screen whose code never came offline says so with Try again, and opens once the network is back', async ({
  page,
  context,
  signIn,
  standin,
}) => {
  test.setTimeout(60000);
  await signIn('fan');
  await goOffline(context, standin);
  // In-app navigation, as a tap on a link would do it: no new document.
  await page.evaluate(() => {
    window.history.pushState({}, '', '/settings/about');
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  const failed = page.getByTestId('screen.loadFailed');
  await expect(failed).toBeVisible({ timeout: 15000 });
  await expect(failed).toContainText("Can't reach VORNA");
  await expect(page.getByText('Something went wrong')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('screen-code-offline-390.png') });

  await goOnline(context, standin);
  await expect(page.getByTestId('about')).toBeVisible({ timeout: 15000 });
  expectNoConsoleErrors(page, {
    ignore: [FAILED_RESOURCE_LOG, /Failed to fetch|Loading chunk|dynamically imported/i],
  });
});

test('a network gone and back while the sign-in form shows: signing in then opens the home', async ({
  page,
  context,
  standin,
}) => {
  test.setTimeout(60000);
  await page.goto('/login');
  await page.getByTestId('auth.login.email').waitFor(VISIBLE);
  // The form warms the home's code while it waits: those loads fail while the network is gone.
  await goOffline(context, standin);
  await page.waitForTimeout(3000);
  await goOnline(context, standin);
  await page.waitForTimeout(1500);
  await page.getByTestId('auth.login.email').fill(DEMO_LOGINS.fan.email);
  await page.getByTestId('auth.login.password').fill(DEMO_LOGINS.fan.password);
  await page.getByTestId('auth.login.submit').click();
  await expect(page.getByTestId('tabBar')).toBeVisible({ timeout: 15000 });
  await expect(page.getByTestId('home')).toBeVisible();
  expectNoConsoleErrors(page, { ignore: [FAILED_RESOURCE_LOG] });
});

test('a sign-in whose home code cannot be fetched offers Retry instead of a spinner; Retry opens it', async ({
  page,
}) => {
  test.setTimeout(60000);
  const TABS = /\/homeTabs-[0-9a-f]+\.js(\?.*)?$/;
  await page.route(TABS, (route) => route.abort('internetdisconnected'));
  await page.goto('/login');
  await page.getByTestId('auth.login.email').fill(DEMO_LOGINS.fan.email);
  await page.getByTestId('auth.login.password').fill(DEMO_LOGINS.fan.password);
  await page.getByTestId('auth.login.submit').click();
  await expect(page.getByTestId('screen.loadFailed')).toBeVisible({ timeout: 15000 });
  await expect(page.getByTestId('rootNavigator.spinner')).toHaveCount(0);
  await page.unroute(TABS);
  await page.getByTestId('screen.loadFailed.retry').click();
  await expect(page.getByTestId('tabBar')).toBeVisible(VISIBLE);
  expectNoConsoleErrors(page, { ignore: [FAILED_RESOURCE_LOG] });
});

test('a pushed screen whose code cannot be fetched offers Retry and a way back', async ({
  page,
  signIn,
}) => {
  test.setTimeout(60000);
  const CLIPS = /\/ReelsScreen-[0-9a-f]+\.js(\?.*)?$/;
  await signIn('fan');
  await page.route(CLIPS, (route) => route.abort('internetdisconnected'));
  await page.goto('/@maker2');
  await page.getByTestId('profile.tile.rl09').click();
  await expect(page.getByTestId('screen.loadFailed')).toBeVisible(VISIBLE);
  await page.getByTestId('screen.loadFailed.back').click();
  await expect(page.getByTestId('profile.tile.rl09')).toBeVisible(VISIBLE);

  // The network back, the same tap opens the clip.
  await page.unroute(CLIPS);
  await page.getByTestId('profile.tile.rl09').click();
  await expect(page.getByTestId('reelSlide.rl09')).toBeVisible(VISIBLE);
  expectNoConsoleErrors(page, { ignore: [FAILED_RESOURCE_LOG] });
});

test('a search typed offline waits and then says it is unavailable, never that nothing was found', async ({
  page,
  context,
  signIn,
  standin,
}) => {
  test.setTimeout(90000);
  await signIn('fan');
  // Online, the directory and the search screen are opened once (their code loads).
  await page.goto('/discover');
  await page.getByTestId('discover.search').waitFor(VISIBLE);
  // In-app navigation, as a tap on a link would do it: no new document.
  await page.evaluate(() => {
    window.history.pushState({}, '', '/search');
    window.dispatchEvent(new PopStateEvent('popstate'));
  });
  await page.getByTestId('search.trending.u_maker1').waitFor(VISIBLE);

  await goOffline(context, standin);
  await page.getByTestId('search.field').fill('kaia');
  await expect(page.getByTestId('search.loading')).toBeVisible();
  // While the read waits for the network nothing claims there are no results.
  await page.waitForTimeout(AT_ONCE_MS);
  await expect(page.getByTestId('search.noResults')).toHaveCount(0);
  await expect(page.getByTestId('search.failed')).toBeVisible({ timeout: 20000 });
  await expect(page.getByTestId('search.noResults')).toHaveCount(0);

  // The directory's own search, the same way.
  await page.goBack();
  await page.getByTestId('discover.search').waitFor(VISIBLE);
  await page.getByTestId('discover.search').fill('kaia');
  await page.waitForTimeout(AT_ONCE_MS);
  await expect(page.getByText('No creators found')).toHaveCount(0);
  await expect(page.getByTestId('discover.searchFailed')).toBeVisible({ timeout: 20000 });

  // The network back, the search is asked again by itself.
  await goOnline(context, standin);
  // In the directory shown, not the home tab mounted behind it.
  await expect(page.getByTestId('discover').getByText('Kaia Moves').first()).toBeVisible(VISIBLE);
  expectNoConsoleErrors(page, { ignore: [FAILED_RESOURCE_LOG] });
});
