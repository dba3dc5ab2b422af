/*
 * Follows one tip through two browsers and the ledger behind them. The creator's figures are read
 * first, then the fan gets a checkout link over the API and pays it on the page, and the ledger
 * and the creator's screen are compared with the first reading. Clearing the hold comes last and
 * repeats the comparison. The order matters, because the later sums are built on the earlier
 * readings.
 */
import assert from 'node:assert/strict';

import { formatMoney } from '../../src/utils/format/number';
import { DEMO_LOGINS } from '../../standin/seed';
import { openSecondBrowser } from '../harness/secondBrowser';
import { signInThroughForm } from '../harness/signIn';
import { expect, expectNoConsoleErrors, test } from '../fixtures';

// Money a fan pays on the hosted checkout page reaches the creator's ledger:
// held first, then the creator's share once the hold clears. The creator
// watches it in a browser of their own, on the Studio's Profile tab.

const VISIBLE = { state: 'visible', timeout: 15000 } as const;

test('a $5 tip paid on the checkout page is a pending tip for maker1, then its net', async ({
  page,
  browser,
  standin,
  standinServer,
  baseUrl,
  signIn,
  a11y,
}) => {
  test.setTimeout(60000);
  // Reads the creator's API straight from the test, with a new session for each call and neither
  // browser involved. The status check stops an error reply from being read as a ledger.
  const makerGet = async (path: string) => {
    const { accessToken } = standin.createSession(DEMO_LOGINS.creator.email);
    const reply = await fetch(`${standinServer.origin}/api${path}`, {
      headers: { authorization: `Bearer ${accessToken}` },
    });
    assert.equal(reply.status, 200);
    return reply.json();
  };
  const before = await makerGet('/creators/me/payouts');
  const stats = await makerGet('/creators/me/analytics');
  // The share is a percentage taken from the ledger's own reply, so the test follows the
  // commission set there: at 80, a tip of 5 nets 4.
  const net = (5 * before.commission.creatorSharePercent) / 100;

  // The creator's own browser, routed like the test's.
  const { context: makerContext, page: makerPage } = await openSecondBrowser(
    browser,
    baseUrl,
    standinServer,
  );
  await signInThroughForm(makerPage, 'creator');
  await makerPage.goto('/creator/profile');
  // A locator is looked up anew at each use, so this one still works after the reloads below.
  const thisMonth = makerPage.getByTestId('myProfile.stat.thisMonth.value');
  await expect(thisMonth).toHaveText(formatMoney(stats.monthlyEarnings, true));

  await signIn('fan');
  const { accessToken } = standin.createSession(DEMO_LOGINS.fan.email);
  // This request leaves from Node, not from a page, so the token and the origin are written in by
  // hand.
  const reply = await fetch(`${standinServer.origin}/api/payments/web-link`, {
    method: 'POST',
    headers: {
      authorization: `Bearer ${accessToken}`,
      'content-type': 'application/json',
      origin: baseUrl,
    },
    body: JSON.stringify({ type: 'tip', creatorId: 'u_maker1', amount: 5 }),
  });
  const { checkout } = (await reply.json()) as { checkout: { url: string } };
  await page.goto(checkout.url);
  await expect(page.getByTestId('checkout.item')).toHaveText('Tip for Maker One');
  // The fan pays the tip and the card fee on top of it.
  await page.getByRole('button', { name: /^Pay \$5\.\d\d$/ }).click();
  await page.getByTestId('alert.dialog').waitFor(VISIBLE);
  await expect(page.getByTestId('alert.title')).toHaveText('Tip sent');
  await a11y.scan('the tip sent alert');

  // The new tip is expected as the first row of page one. Only four fields are compared, leaving
  // ids and dates free.
  const { data } = await makerGet('/creators/me/earnings?page=1');
  assert.deepEqual(
    {
      type: data[0].type,
      amount: data[0].amount,
      netAmount: data[0].netAmount,
      status: data[0].status,
    },
    { type: 'tip', amount: 5, netAmount: net, status: 'pending' },
  );
  const held = await makerGet('/creators/me/payouts');
  // The month's gross grows by the full 5, not by the net. Rounding to cents keeps floating-point
  // dust out of the strict comparison.
  assert.equal(held.balances.monthGross, Math.round((before.balances.monthGross + 5) * 100) / 100);

  // "This month" grows by the tip's net; the tip is still held.
  await makerPage.reload();
  const grown = Math.round((stats.monthlyEarnings + net) * 100) / 100;
  await expect(thisMonth).toHaveText(formatMoney(grown, true));
  await expect(makerPage.getByTestId('myProfile.balance.available')).toHaveText(
    formatMoney(held.balances.available),
  );

  // Clearing moves the held sum into the available one: 1234.5 available and 1504 held would give
  // 2738.5 and leave 0 pending.
  standin.clearHolds(DEMO_LOGINS.creator.email);
  const cleared = await makerGet('/creators/me/payouts');
  assert.equal(cleared.balances.pending, 0);
  assert.equal(
    cleared.balances.available,
    Math.round((held.balances.available + held.balances.pending) * 100) / 100,
  );
  // The ledger changed outside this page, so it is loaded again before its figures are read.
  await makerPage.reload();
  await expect(makerPage.getByTestId('myProfile.balance.available')).toHaveText(
    formatMoney(cleared.balances.available),
  );
  await expect(makerPage.getByTestId('myProfile.balance.pending')).toHaveText('$0.00');
  expectNoConsoleErrors(page);
  expectNoConsoleErrors(makerPage);
  // The test opened this context itself, so it also closes it, after both consoles have been
  // checked.
  await makerContext.close();
});
