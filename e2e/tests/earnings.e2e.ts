import { readFileSync } from 'node:fs';

import type { Page } from '@playwright/test';

import { DEMO_LOGINS } from '../../standin/seed';
import { expect, expectNoConsoleErrors, FAILED_RESOURCE_LOG, test } from '../fixtures';

// The creator's earnings ledger against the stand-in: the forecast and the
// period tiles, the India rail's manual payout from request to bank details,
// and the monthly statement with its CSV export.

const MAKER = DEMO_LOGINS.creator.email;
/**
 * The locator is strict: a text or visibility check fails if two elements carry the same test id,
 * so a duplicated screen would be noticed here.
 */
const byId = (page: Page, testID: string) => page.getByTestId(testID);

/** "YYYY-MM" of the month `delta` months from now, in the browser's zone (UTC). */
function monthKeyFromNow(delta: number): string {
  // Date.UTC carries an overflowing month into the next year: in November 2025 a delta of 2 gives
  // month index 12, which becomes January 2026 and "2026-01". Pinning the day to 1 matters too,
  // since the 31st carried into a shorter month would spill over into the month after it.
  const now = new Date();
  const month = new Date(Date.UTC(now.getUTCFullYear(), now.getUTCMonth() + delta, 1));
  return `${month.getUTCFullYear()}-${String(month.getUTCMonth() + 1).padStart(2, '0')}`;
}

/**
 * The key is parsed as midnight UTC and printed in UTC as well. Printed in a zone west of UTC,
 * "2026-01" would come out as December 2025.
 */
const monthName = (key: string) =>
  new Date(`${key}-01T00:00:00Z`).toLocaleString('en-US', {
    month: 'long',
    year: 'numeric',
    timeZone: 'UTC',
  });

test('maker1 with $30: the forecast, the period tiles, then "Go to Payouts"', async ({
  page,
  signIn,
  standin,
  a11y,
}) => {
  // Scenario and preset are in place before signing in, so the first data the app loads already
  // reflects them.
  standin.setPayoutScenario(MAKER, 'not-connected');
  standin.setEarningsPreset(MAKER, 'starter');
  await signIn('creator');
  await page.goto('/earnings');
  await expect(byId(page, 'earnings.available')).toHaveText('$30.00');
  // $30.00 available and $20.00 to go put the first withdrawal at $50.00.
  await expect(byId(page, 'earnings.forecast.line')).toHaveText(
    'Earn $20.00 more to unlock your first withdraw',
  );
  await expect(byId(page, 'earnings.paymentsLink')).toContainText('Set up Payouts');
  await expect(byId(page, 'earnings.transactions')).toBeVisible();
  await a11y.scan('the earnings screen');

  // innerText reads the tiles once without retrying. A retrying check on a tile that changes must
  // therefore come before a call, or the snapshot may hold the previous period.
  const tiles = async () =>
    Promise.all(
      ['subs', 'tips', 'ppv'].map((tile) => byId(page, `earnings.${tile}.value`).innerText()),
    );
  // 30D holds the 2-, 10- and 20-day-old sales; 7D only the tip of 2 days; All the membership too.
  await expect(byId(page, 'earnings.ppv.value')).toHaveText('$12.50');
  // The order is subs, tips, ppv. The $17.50 of tips is the recent $5.00 plus an older $12.50,
  // which is why the 7-day view below drops to $5.00.
  expect(await tiles()).toEqual(['$0.00', '$17.50', '$12.50']);
  await byId(page, 'earnings.period.7d').click();
  // The ppv tile is the one to wait on, because it goes from $12.50 to $0.00. The subs tile reads
  // $0.00 in both periods and would pass before the switch had happened.
  await expect(byId(page, 'earnings.ppv.value')).toHaveText('$0.00');
  expect(await tiles()).toEqual(['$0.00', '$5.00', '$0.00']);
  await byId(page, 'earnings.period.all').click();
  await expect(byId(page, 'earnings.subs.value')).toHaveText('$12.50');
  expect(await tiles()).toEqual(['$12.50', '$17.50', '$12.50']);

  await byId(page, 'earnings.goToPayouts').click();
  await expect(byId(page, 'payments')).toBeVisible();
  expectNoConsoleErrors(page);
});

test('India: request $75, approval, bank details sent; the account number is nowhere', async ({
  page,
  signIn,
  standin,
  a11y,
}) => {
  // This flow has two reloads, two accessibility scans and a whole form to fill in, so it gets its
  // own time limit.
  test.setTimeout(60000);
  const ACCOUNT = '004455667788';
  // These arrays collect console text and addresses for the leak checks at the end. The listeners
  // are attached before signing in, so nothing the page does from then on is missed.
  const lines: string[] = [];
  const addresses: string[] = [];
  page.on('console', (message) => lines.push(message.text()));
  page.on('framenavigated', (frame) => addresses.push(frame.url()));
  // Only the address is collected here, not the body: the form has to send the number in a body,
  // but it must not turn up in a URL.
  page.on('request', (request) => addresses.push(request.url()));

  standin.setPayoutScenario(MAKER, 'india-manual');
  standin.setEarningsPreset(MAKER, 'first-payout');
  await signIn('creator');
  await page.goto('/earnings');
  const request = byId(page, 'earnings.india.requestPayout');
  await expect(request).toHaveText(/Request bank payout · \$75\.00/);
  await a11y.scan('the earnings India card');
  await request.click();
  await expect(byId(page, 'alert.title')).toHaveText('Request sent');
  await byId(page, 'alert.button.0').click();
  // This count does not retry; it relies on the "Request sent" alert having appeared first.
  expect(
    standin.requests({ method: 'POST', path: '/creators/me/payouts/request-manual' }),
  ).toHaveLength(1);

  // The reload drops what the page remembers, so the stage shown next has to come from the server.
  await page.reload();
  await expect(byId(page, 'earnings.india.request')).toHaveText(
    'Request $75.00 is requested — under review.',
  );
  // The approval happens on the server alone. The page learns of it by loading again, and only
  // then offers the bank details.
  standin.approveManualPayout(MAKER);
  await page.reload();
  await byId(page, 'earnings.india.bankDetails').click();
  await expect(byId(page, 'bankDetails')).toBeVisible();

  // Typed in lower case and expected in upper case: the field itself converts the letters.
  await byId(page, 'bank.ifsc').fill('hdfc0004321');
  await expect(byId(page, 'bank.ifsc')).toHaveValue('HDFC0004321');
  // Upper case alone does not rescue this value. The pattern needs five letters, four digits and a
  // letter, and "abcd1234f" has only four letters in front.
  await byId(page, 'bank.pan').fill('abcd1234f');
  await expect(byId(page, 'bank.pan.error')).toHaveText('PAN must look like ABCDE1234F');
  // Send before the form passes says why and goes to the first field to fix; nothing is sent.
  await byId(page, 'bank.send').click();
  await expect(byId(page, 'alert.title')).toHaveText('Check your details');
  await byId(page, 'alert.button.0').click();
  // The focus lands on the account holder although the visible error is on the PAN, because the
  // holder is still empty and comes earlier in the form.
  await expect(byId(page, 'bank.accountHolder')).toBeFocused();
  await byId(page, 'bank.pan').fill('ABCDE1234F');
  await expect(byId(page, 'bank.pan.error')).toHaveCount(0);
  await byId(page, 'bank.accountHolder').fill('Asha Rao');
  // The number is typed with a space on either side. The leak checks search for the bare digits,
  // so they would find the padded form as well.
  await byId(page, 'bank.accountNumber').fill(` ${ACCOUNT} `);
  await expect(byId(page, 'bank.accountNumber')).toHaveAttribute('inputmode', 'numeric');
  await expect(byId(page, 'bank.accountNumber')).toHaveAttribute('autocomplete', 'off');
  await a11y.scan('the bank details form');
  await byId(page, 'bank.send').click();
  await expect(byId(page, 'alert.title')).toHaveText('Details sent');
  await byId(page, 'alert.button.0').click();

  // Back on the ledger, the new stage shows without a reload.
  await expect(byId(page, 'earnings.india.request')).toHaveText(
    'Request $75.00 is details received — transfer pending.',
  );
  // The button disappears once the details are in, so they cannot be sent a second time from here.
  await expect(byId(page, 'earnings.india.bankDetails')).toHaveCount(0);

  // Matching on the end of the path spares the test from knowing what precedes it. If nothing was
  // sent, `sent` is undefined and the next check throws.
  const [sent] = standin
    .requests({ method: 'POST' })
    .filter((r) => r.path.endsWith('/bank-details'));
  // The recorded PAN is masked down to its last four characters, so ABCDE1234F reads as 234F
  // behind the dots. toMatchObject ignores fields that are not listed; the account number is dealt
  // with separately below.
  expect(sent.body).toMatchObject({
    accountHolder: 'Asha Rao',
    ifsc: 'HDFC0004321',
    pan: '••••234F',
  });
  // Guards the next check: an empty list would pass the search for the number without proving
  // anything.
  expect(addresses.length).toBeGreaterThan(0);
  expect(addresses.filter((address) => address.includes(ACCOUNT))).toEqual([]);
  expect(lines.filter((line) => line.includes(ACCOUNT))).toEqual([]);
  // Serialising the whole record searches paths and bodies alike, including the request that
  // submitted the bank details.
  expect(JSON.stringify(standin.requests())).not.toContain(ACCOUNT);
  expectNoConsoleErrors(page);
});

test('the statement: a month back and forward, a failing month, then "Export CSV"', async ({
  page,
  signIn,
  standin,
  a11y,
}) => {
  test.setTimeout(60000);
  // map also passes the index and the array, which monthKeyFromNow ignores. In November 2025 the
  // four keys would be 2025-11, 2025-10, 2025-12 and 2026-01.
  const [now, previous, next, failing] = [0, -1, 1, 2].map(monthKeyFromNow);
  // The first answer and the query's own retry fail; Retry then gets the month.
  standin.failStatement(MAKER, failing, 2);
  await signIn('creator');
  await page.goto('/earnings');
  await byId(page, 'earnings.statementLink').click();
  await expect(byId(page, 'statement.month')).toHaveText(monthName(now));
  await expect(byId(page, 'statement.lines')).toBeVisible();
  await a11y.scan('the monthly statement');

  await byId(page, 'statement.previous').click();
  await expect(byId(page, 'statement.month')).toHaveText(monthName(previous));
  // Matches on the id prefix because the rest of a line's id is not known here; first() is needed
  // since several lines may match.
  await expect(page.locator('[data-testid^="statement.line."]').first()).toBeVisible();
  // Two presses go from the previous month past the current one to the next. The month title
  // afterwards confirms that both were taken.
  await byId(page, 'statement.next').click();
  await byId(page, 'statement.next').click();
  await expect(byId(page, 'statement.month')).toHaveText(monthName(next));
  await expect(byId(page, 'statement.noLines')).toHaveText('No ledger activity for this month.');

  // This third press reaches the failing month, two ahead of now. The longer timeout leaves room
  // for the query's own retry, since the error shows only after both attempts have failed.
  await byId(page, 'statement.next').click();
  await expect(byId(page, 'statement.failed')).toContainText('Could not load this statement', {
    timeout: 10000,
  });
  await page.getByRole('button', { name: 'Retry', exact: true }).click();
  await expect(byId(page, 'statement.noLines')).toBeVisible();
  // Two steps back return to the current month, which the exported file's name depends on.
  await byId(page, 'statement.previous').click();
  await byId(page, 'statement.previous').click();
  await expect(byId(page, 'statement.month')).toHaveText(monthName(now));

  // On the web the CSV is a file download named for the month shown, and the button is free again
  // at once: no dialog holds it in "Exporting…".
  const download = page.waitForEvent('download');
  // The wait for the download is already running at this point; started after the press, it could
  // miss the event.
  await page.getByRole('button', { name: 'Export CSV statement' }).click();
  const file = await download;
  expect(file.suggestedFilename()).toBe(`vorna-earnings-statement-${now}.csv`);
  // path() resolves once the download has finished, so the file is complete when it is read.
  const saved = await file.path();
  expect(readFileSync(saved, 'utf8')).toContain('date,type,description,gross_usd,net_usd,status');
  await expect(byId(page, 'statement.export')).toHaveText('Export CSV');
  await expect(byId(page, 'statement.export')).toBeEnabled();
  await expect(byId(page, 'share.dialog')).toHaveCount(0);
  await a11y.scan('the statement after the export');
  expect(standin.requests({ path: '/creators/me/earnings/export' })).toHaveLength(1);
  expectNoConsoleErrors(page, { ignore: [FAILED_RESOURCE_LOG] });
});

test('a summary with only the available money: the other balances read "—", never $0.00', async ({
  page,
  signIn,
  standin,
}) => {
  await signIn('creator');
  // The "fault" here is a successful answer with fields left out: status 200, but only `available`
  // among the balances. An absent figure has to be told apart from a real zero.
  standin.addFault({
    method: 'GET',
    path: '/creators/me/payouts',
    status: 200,
    body: { balances: { available: 10 } },
  });
  await page.goto('/earnings');
  await expect(byId(page, 'earnings.available')).toHaveText('$10.00');
  // The second argument to expect names the figure in a failure message, since the loop shares one
  // line of code.
  for (const figure of ['earnings.pending', 'earnings.paidOut', 'earnings.lifetime']) {
    await expect(byId(page, figure), figure).toContainText('—');
  }
  // The dollar sign matters in this text: "$10.00" contains "0.00" but not "$0.00", so the real
  // balance does not trip the check.
  await expect(byId(page, 'earnings.hero')).not.toContainText('$0.00');
  expectNoConsoleErrors(page);
});

test('transactions that failed or are still on their way: the period tiles show no $0.00', async ({
  page,
  signIn,
  standin,
}) => {
  await signIn('creator');
  // The first answer and the query's own retry fail; Retry then gets the entries.
  standin.addFault({ method: 'GET', path: '/creators/me/earnings', status: 500, times: 2 });
  await page.goto('/earnings');
  await expect(byId(page, 'earnings.transactions.failed')).toBeVisible({ timeout: 10000 });
  for (const tile of ['subs', 'tips', 'ppv']) {
    await expect(byId(page, `earnings.${tile}.value`), tile).toHaveText('—');
  }
  // Added once the two failures are used up. The delay of 1.5 seconds keeps the loading state on
  // screen long enough to be checked.
  standin.addFault({ method: 'GET', path: '/creators/me/earnings', delayMs: 1500, times: 1 });
  await page.getByRole('button', { name: 'Retry', exact: true }).click();
  await expect(byId(page, 'earnings.transactions.loading')).toBeVisible();
  await expect(byId(page, 'earnings.tips.value')).toHaveText('—');
  await expect(byId(page, 'earnings.transactions')).toBeVisible();
  // Waits for the dash to give way to an amount; the line after it then rules out a zero.
  await expect(byId(page, 'earnings.tips.value')).not.toHaveText('—');
  await expect(byId(page, 'earnings.tips.value')).not.toHaveText('$0.00');
  expectNoConsoleErrors(page, { ignore: [FAILED_RESOURCE_LOG] });
});

test('India: after "Request sent" the request is not offered again while the list reloads', async ({
  page,
  signIn,
  standin,
}) => {
  standin.setPayoutScenario(MAKER, 'india-manual');
  standin.setEarningsPreset(MAKER, 'first-payout');
  await signIn('creator');
  await page.goto('/earnings');
  const request = byId(page, 'earnings.india.requestPayout');
  await expect(request).toHaveText(/Request bank payout · \$75\.00/);
  // The list that names the new request and the new balance are slow to come back.
  standin.addFault({ method: 'GET', path: '/creators/me/payouts/manual', delayMs: 3000, times: 1 });
  // Both delays are added after the first load, because with times: 1 that load would have used
  // them up before the press.
  standin.addFault({ method: 'GET', path: '/creators/me/payouts', delayMs: 3000, times: 1 });
  await request.click();
  await expect(byId(page, 'alert.title')).toHaveText('Request sent');
  await byId(page, 'alert.button.0').click();
  await expect(request).toBeDisabled();
  // force skips Playwright's wait for an enabled button, which would otherwise hold until it timed
  // out. The press is really attempted, and the single POST counted below shows that it had no
  // effect.
  await request.click({ force: true });
  await expect(byId(page, 'earnings.india.request')).toHaveText(
    'Request $75.00 is requested — under review.',
  );
  expect(
    standin.requests({ method: 'POST', path: '/creators/me/payouts/request-manual' }),
  ).toHaveLength(1);
  expectNoConsoleErrors(page);
});

test('Earnings and Payouts opened from each other in turn: Back leaves them, not their copies', async ({
  page,
  signIn,
  standin,
}) => {
  standin.setPayoutScenario(MAKER, 'not-connected');
  await signIn('creator');
  await page.goto('/earnings');
  // Two rounds open each screen repeatedly from the other, enough for copies to pile up in the
  // history if they were stacked.
  for (let round = 0; round < 2; round += 1) {
    await byId(page, 'earnings.goToPayouts').click();
    await expect(page).toHaveURL(/\/creator\/payouts$/);
    await byId(page, 'payments.ledger').click();
    await expect(page).toHaveURL(/\/earnings$/);
  }
  // A single Back has to leave both screens. With stacked copies it would land on Payouts, which
  // the pattern below rejects.
  await page.goBack();
  await expect(page).not.toHaveURL(/\/(earnings|creator\/payouts)$/);
  expectNoConsoleErrors(page);
});

test('the period chips keep their height while the entries failed or load', async ({
  page,
  signIn,
  standin,
}) => {
  await signIn('creator');
  const chip = byId(page, 'earnings.period.7d');
  // boundingBox gives null for an element that is not visible, which becomes 0 here. The check
  // that `loaded` is above 0 keeps two missing chips from counting as equal heights.
  const height = async () => (await chip.boundingBox())?.height ?? 0;
  await page.goto('/earnings');
  await expect(byId(page, 'earnings.transactions')).toBeVisible({ timeout: 10000 });
  const loaded = await height();
  expect(loaded).toBeGreaterThan(0);

  standin.addFault({ method: 'GET', path: '/creators/me/earnings', status: 500, times: 2 });
  await page.reload();
  await expect(byId(page, 'earnings.transactions.failed')).toBeVisible({ timeout: 10000 });
  // With 0 decimal digits toBeCloseTo accepts a difference below half a pixel: 32 against 32.4
  // passes, 32 against 32.6 does not.
  expect(await height()).toBeCloseTo(loaded, 0);
  standin.addFault({ method: 'GET', path: '/creators/me/earnings', delayMs: 1500, times: 1 });
  await page.getByRole('button', { name: 'Retry', exact: true }).click();
  await expect(byId(page, 'earnings.transactions.loading')).toBeVisible();
  expect(await height()).toBeCloseTo(loaded, 0);
  expectNoConsoleErrors(page, { ignore: [FAILED_RESOURCE_LOG] });
});
