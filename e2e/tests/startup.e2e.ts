import assert from 'node:assert/strict';

import {
  FAILED_RESOURCE_LOG,
  expectNoConsoleErrors,
  test,
  until,
  type Page,
  type Standin,
} from '../fixtures';

// Start-up against the stand-in: the configuration gates, the update banner
// and the offline banner, driven only through the server's answers.

const DOWNLOAD_URL = 'https://www.vorna.app/vorna.apk';
/**
 * Appears word for word in the expected texts of the update gate and the banner, so it has to
 * equal the version the tested app reports.
 */
const APP_VERSION = '2.3.32';
const VISIBLE = { state: 'visible', timeout: 15000 } as const;

/**
 * The count runs over the whole test, as nothing here clears the recorded requests. A later fetch
 * is therefore proved by a count above an earlier one, not by a fixed number.
 */
function count(standin: Standin, path: string): number {
  return standin.requests({ method: 'GET', path }).length;
}

/** Any screen of the sign-in stack: its screens' test ids share the "auth." prefix. */
function authStack(page: Page) {
  // Several screens may match, and waiting on a locator with more than one match is an error,
  // hence the first visible one.
  return page.locator('[data-testid^="auth."]:visible').first();
}

test('a fresh start without a session reaches the auth stack', async ({
  page,
  baseUrl,
  standin,
}) => {
  await page.goto(`${baseUrl}/`);
  await authStack(page).waitFor(VISIBLE);
  await until(page, 'the configuration request', () => count(standin, '/config/public') > 0);
  assert.equal(count(standin, '/auth/me'), 0, 'nobody is signed in, so nobody is asked for');
  // count() reads the page at once without waiting, so these absence checks mean something only
  // after the waits above.
  assert.equal(await page.getByTestId('offlineBanner').count(), 0);
  assert.equal(await page.getByTestId('updateBanner').count(), 0);
  assert.equal(await page.getByTestId('maintenance').count(), 0);
  expectNoConsoleErrors(page);
});

test('maintenance shows the maintenance screen, and Retry fetches the configuration again', async ({
  page,
  baseUrl,
  standin,
}) => {
  // Both gates are given a reason to show, so the test also settles which of them comes first.
  standin.setConfig({ app: { maintenance: true, minVersion: '99.0.0' } });
  await page.goto(`${baseUrl}/`);
  await page.getByText('We’ll be right back').waitFor(VISIBLE);
  await page
    .getByText('VORNA is undergoing scheduled maintenance. Please check again in a few minutes.')
    .waitFor(VISIBLE);
  assert.equal(await page.getByText('Update required').count(), 0, 'maintenance wins');
  // Unlike authStack, this selector has no visibility filter, so a sign-in screen mounted but
  // hidden behind the gate would fail the test too.
  assert.equal(await page.locator('[data-testid^="auth."]').count(), 0);

  const before = count(standin, '/config/public');
  // The new answer must be in place before Retry is pressed. Its minVersion 2.0.0 lies below the
  // app's 2.3.32, so the update gate does not take over once maintenance ends.
  standin.setConfig({ app: { maintenance: false, minVersion: '2.0.0' } });
  await page.getByRole('button', { name: 'Retry' }).click();
  await authStack(page).waitFor(VISIBLE);
  assert.ok(count(standin, '/config/public') > before, 'Retry refetched the configuration');
  assert.equal(await page.getByTestId('maintenance').count(), 0);
  expectNoConsoleErrors(page);
});

test('a newer minVersion with a download address shows "Update required"', async ({
  page,
  baseUrl,
  standin,
}) => {
  standin.setConfig({
    app: { minVersion: '99.0.0', latestVersion: '99.1.0', downloadUrl: DOWNLOAD_URL },
  });
  await page.goto(`${baseUrl}/`);
  await page.getByText('Update required', { exact: true }).waitFor(VISIBLE);
  await page
    .getByText(`VORNA v99.0.0 or newer is required. You have v${APP_VERSION}.`)
    .waitFor(VISIBLE);
  await page.getByRole('button', { name: 'Download update' }).waitFor(VISIBLE);
  assert.equal(await page.locator('[data-testid^="auth."]').count(), 0, 'the app stays closed');
  assert.equal(await page.getByTestId('updateBanner').count(), 0);
  expectNoConsoleErrors(page);
});

test('a newer latestVersion shows the update banner, which stays closed after its close button', async ({
  page,
  baseUrl,
  standin,
}) => {
  // The clock has to be installed before the page loads, so that the app's timers and dates run on
  // it and can be moved forward below.
  await page.clock.install();
  standin.setConfig({ app: { latestVersion: '99.0.0', downloadUrl: DOWNLOAD_URL } });
  await page.goto(`${baseUrl}/`);
  const banner = page.getByTestId('updateBanner');
  await banner.waitFor(VISIBLE);
  await page.getByText(`Update available — v99.0.0 (you have v${APP_VERSION})`).waitFor(VISIBLE);
  await authStack(page).waitFor(VISIBLE);

  await page.getByRole('button', { name: 'Close' }).click();
  await banner.waitFor({ state: 'detached', timeout: 5000 });
  // A later, newer release does not bring it back while the app runs: once the
  // configuration has gone stale, returning to the tab fetches it again.
  standin.setConfig({ app: { latestVersion: '99.5.0' } });
  // Taken before the clock moves, so a refetch set off by the jump itself is counted as well.
  const fetched = count(standin, '/config/public');
  await page.clock.fastForward(300001);
  // The tab was never really hidden, so the event that announces a return to it is dispatched by
  // hand.
  await page.evaluate(() =>
    document.dispatchEvent(new Event('visibilitychange', { bubbles: true })),
  );
  await until(page, 'the configuration refetch', () => count(standin, '/config/public') > fetched);
  // The request being recorded does not mean its answer has been drawn. The pause gives a banner
  // time to reappear before the instant count below.
  await page.waitForTimeout(500);
  assert.equal(await banner.count(), 0);
  await authStack(page).waitFor(VISIBLE);
  expectNoConsoleErrors(page);
});

test('a failing /health shows the offline banner; recovery removes it and refetches', async ({
  page,
  baseUrl,
  standin,
}) => {
  test.setTimeout(45000);
  // The probe waits 45 s between checks while online; the page's clock is
  // moved forward instead of waiting.
  await page.clock.install();
  // Set before the page opens, so that the very first probe already fails.
  standin.addFault({ path: '/health', status: 503 });
  await page.goto(`${baseUrl}/`);
  await authStack(page).waitFor(VISIBLE);

  // The first probe (both origins) fails: one failure is not enough.
  await until(page, 'the first probe', () => count(standin, '/health') >= 2);
  assert.equal(await page.getByTestId('offlineBanner').count(), 0);

  // The next tick fails too: offline.
  await page.clock.fastForward(45000);
  // A probe asks two origins, so the total goes from 2 requests after the first to 4 after the
  // second.
  await until(page, 'the second probe', () => count(standin, '/health') >= 4);
  const banner = page.getByTestId('offlineBanner');
  await banner.waitFor(VISIBLE);
  await page.getByText("Can't reach VORNA").waitFor(VISIBLE);
  await authStack(page).waitFor(VISIBLE);

  // The fault has to be gone before the button is pressed, or the new check would fail as well and
  // the banner would stay.
  standin.clearFaults();
  const configBefore = count(standin, '/config/public');
  await page.getByRole('button', { name: 'Retry connection' }).click();
  await banner.waitFor({ state: 'detached', timeout: 10000 });
  await until(
    page,
    'the refetch after reconnecting',
    () => count(standin, '/config/public') > configBefore,
  );
  // The browser itself logs the 503 answers as failed resources. Those entries are expected here,
  // while other console errors still fail the test.
  expectNoConsoleErrors(page, { ignore: [FAILED_RESOURCE_LOG] });
});
