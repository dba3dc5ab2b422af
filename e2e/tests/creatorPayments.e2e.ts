import type { Page } from '@playwright/test';

import { DEMO_LOGINS } from '../../standin/seed';
import { expect, expectNoConsoleErrors, FAILED_RESOURCE_LOG, test, until } from '../fixtures';

// The creator's payouts against the stand-in: a withdrawal on the card rail,
// the set-up through the payout country gate and the processor's page, the
// countries without a road, and the India rail's identity check.

const MAKER = DEMO_LOGINS.creator.email;
/**
 * There is no .first() here, so Playwright's strict mode fails a click or a single-element
 * assertion when two mounted elements share the id.
 */
const byId = (page: Page, testID: string) => page.getByTestId(testID);
/**
 * Scoped to the dialog and matched exactly, because the screen beneath has a button with similar
 * words: "Withdraw" in the alert against "Withdraw $120.00" on the page.
 */
const alertButton = (page: Page, text: string) =>
  byId(page, 'alert.dialog').getByRole('button', { name: text, exact: true });

/**
 * Needs a signed-in creator, since it starts from the creator's tab bar. The withdraw button is
 * awaited as the sign that the screen is there; it also shows when payouts are not set up, so its
 * presence does not mean that money can be withdrawn.
 */
async function openPayouts(page: Page) {
  await byId(page, 'tabBar.tab.CreatorProfile').click();
  await byId(page, 'myProfile.menu.payouts').click();
  await expect(byId(page, 'payments.withdraw')).toBeVisible();
}

test('journey 1: maker1 withdraws $120.00 once, even pressing again while it is sent', async ({
  page,
  signIn,
  standin,
  a11y,
}) => {
  standin.setAvailableBalance(MAKER, 120);
  // The 1.5 s delay holds the request open long enough to see the sending label and to press the
  // button a second time.
  standin.addFault({ method: 'POST', path: '/creators/me/payouts/withdraw', delayMs: 1500 });
  await signIn('creator');
  await openPayouts(page);
  await expect(byId(page, 'payments.available')).toHaveText('$120.00');
  await expect(byId(page, 'payments.withdraw')).toContainText('Withdraw $120.00');
  await a11y.scan('the payouts screen');

  await byId(page, 'payments.withdraw').click();
  await expect(byId(page, 'alert.message')).toHaveText('Transfer $120.00 to your connected bank?');
  await alertButton(page, 'Withdraw').click();
  await expect(byId(page, 'payments.withdraw')).toContainText('Sending request…');
  // force skips Playwright's wait for an enabled, unobstructed button, so the second press is made
  // at once, while the first request is still out.
  await byId(page, 'payments.withdraw').click({ force: true });
  // No second confirmation came up. This has to be checked before the delayed reply lands, because
  // the success message uses the same dialog.
  await expect(byId(page, 'alert.dialog')).toHaveCount(0);

  // The longer timeout leaves room for the staged delay on top of the normal rendering time.
  await expect(byId(page, 'alert.title')).toHaveText('Withdrawal started', { timeout: 10000 });
  await alertButton(page, 'OK').click();
  await expect(byId(page, 'payments.available')).toHaveText('$0.00');
  await expect(byId(page, 'payments.history')).toContainText('Processing');
  // Counted after the whole flow has finished, so a request caused by the second press would be in
  // the list too.
  expect(standin.requests({ method: 'POST', path: '/creators/me/payouts/withdraw' })).toHaveLength(
    1,
  );
  expectNoConsoleErrors(page);
});

test('journey 2: not ready in the US, the gate leads to the set-up page; after Finish payouts are ready', async ({
  page,
  signIn,
  standin,
  a11y,
}) => {
  // Money is there but no payout account, so the button reads "Verify to withdraw · $120.00" and
  // leads to the gate instead of a transfer.
  standin.setPayoutScenario(MAKER, 'not-connected');
  standin.setAvailableBalance(MAKER, 120);
  await signIn('creator');
  await openPayouts(page);
  await expect(byId(page, 'payments.withdraw')).toContainText('Verify to withdraw · $120.00');

  await byId(page, 'payments.withdraw').click();
  await expect(byId(page, 'alert.title')).toHaveText('Verify to withdraw');
  await alertButton(page, 'Verify').click();
  await expect(byId(page, 'payoutGate.countryName')).toHaveText('United States');
  await expect(byId(page, 'payoutGate.rules')).toContainText('W-9');
  await a11y.scan('the payout country gate');

  // The wait is registered before the click and awaited after it; a popup that opened before
  // anyone listened would be missed.
  const popupOpened = page.waitForEvent('popup');
  await byId(page, 'payoutGate.continue').click();
  const setupPage = await popupOpened;
  // The processor's page gets no handle on the app's window and not the app's address.
  await setupPage.waitForLoadState('domcontentloaded');
  // The function runs inside the popup, so window and document are the popup's own.
  expect(
    await setupPage.evaluate(() => ({ opener: window.opener, referrer: document.referrer })),
  ).toEqual({ opener: null, referrer: '' });
  // The set-up is recorded as soon as Continue is pressed, before Finish, and under the code US,
  // not the name shown in the gate.
  expect(standin.onboardedCountries(MAKER)).toEqual(['US']);
  await expect(byId(page, 'payoutGate')).toHaveCount(0);
  await setupPage.getByRole('button', { name: 'Finish' }).click();
  await expect(setupPage.getByTestId('connect.done')).toContainText('Payouts enabled');
  await setupPage.close();

  // Finish was pressed in another window, so the page is loaded again to read the new payout
  // status.
  await page.reload();
  await expect(byId(page, 'payments.status.title')).toHaveText('Payouts ready');
  await expect(byId(page, 'payments.withdraw')).toContainText('Withdraw $120.00');
  expectNoConsoleErrors(page);
});

test('journey 4: no road from Atlantis leads to a help ticket with the prefill', async ({
  page,
  signIn,
  standin,
}) => {
  standin.setPayoutScenario(MAKER, 'not-connected');
  // The name is stored as it stands and comes back in three places: the gate's refusal, the
  // ticket's subject and its message.
  standin.setPayoutCountry(MAKER, 'Atlantis');
  await signIn('creator');
  await openPayouts(page);
  await byId(page, 'payments.status.action').click();
  await expect(byId(page, 'payoutGate.unsupported')).toContainText('Atlantis');
  await expect(byId(page, 'payoutGate.continue')).toHaveCount(0);
  await byId(page, 'payoutGate.contactHelp').click();
  await expect(byId(page, 'payoutGate')).toHaveCount(0);
  // Narrows to an element that is really on show, so a hidden one with the same id can neither
  // satisfy the check nor trip strict mode.
  const visible = (testID: string) => byId(page, testID).filter({ visible: true }).first();
  await expect(visible('ticketForm')).toBeVisible();
  await expect(visible('ticketForm.category.payments')).toHaveAttribute('aria-checked', 'true');
  await expect(visible('ticketForm.subject')).toHaveValue('Payout access — Atlantis');
  await expect(visible('ticketForm.message')).toHaveValue(
    'Hi, I need help setting up creator payouts for Atlantis.',
  );
  // An empty list proves that the unsupported country started no set-up along the way.
  expect(standin.onboardedCountries(MAKER)).toEqual([]);
  expectNoConsoleErrors(page);
});

test('journey 4: Indonesia shows the preview note; a refused set-up adds the help hint', async ({
  page,
  signIn,
  standin,
}) => {
  standin.setPayoutScenario(MAKER, 'not-connected');
  standin.setPayoutCountry(MAKER, 'Indonesia');
  // The error text is repeated word for word in the alert, followed by a blank line and the app's
  // own hint about contacting help.
  standin.setOnboardReply(MAKER, { status: 422, error: 'Connect is not available here yet' });
  await signIn('creator');
  await openPayouts(page);
  await byId(page, 'payments.status.action').click();
  await expect(byId(page, 'payoutGate.previewNote')).toContainText('Indonesia');
  await byId(page, 'payoutGate.continue').click();
  await expect(byId(page, 'alert.message')).toHaveText(
    'Connect is not available here yet\n\nIf verification isn’t available for your country, contact help.',
  );
  // The attempt is recorded although it was refused, which shows that the preview note does not
  // block Continue.
  expect(standin.onboardedCountries(MAKER)).toEqual(['ID']);
  await alertButton(page, 'Close').click();
  // The button is back to its resting label after the refusal, so the creator can try again.
  await expect(byId(page, 'payoutGate.continue')).toHaveText('Continue verification');
  // The browser logs the staged 422 as a failed resource; that line is expected here, while other
  // console errors still fail the test.
  expectNoConsoleErrors(page, { ignore: [FAILED_RESOURCE_LOG] });
});

test('journey 4: India verifies the ID on the identity page, then requests a manual payout', async ({
  page,
  signIn,
  standin,
  a11y,
}) => {
  // The pending identity status is what puts the verify step on the screen in place of the manual
  // request.
  standin.setPayoutScenario(MAKER, 'india-manual', { identityStatus: 'pending_verification' });
  await signIn('creator');
  await openPayouts(page);
  await expect(byId(page, 'payments.status.title')).toHaveText('Verify to unlock India payouts');

  const popupOpened = page.waitForEvent('popup');
  await byId(page, 'payments.identity.verify').click();
  const identityPage = await popupOpened;
  await identityPage.getByRole('button', { name: 'Verify' }).click();
  await expect(identityPage.getByTestId('connect.done')).toContainText('Identity verified');
  await identityPage.close();

  await page.reload();
  await expect(byId(page, 'payments.idVerified')).toHaveText(/ID verified ✓/);
  // Once verified, the identity prompt is gone and the manual section takes over.
  await expect(byId(page, 'payments.identity')).toHaveCount(0);
  await a11y.scan('the payouts screen on the India rail');
  await byId(page, 'payments.manual.request').click();
  await until(
    page,
    'the manual request',
    () =>
      standin.requests({ method: 'POST', path: '/creators/me/payouts/request-manual' }).length > 0,
  );
  await expect(byId(page, 'alert.title')).toHaveText('Request sent');
  await alertButton(page, 'OK').click();
  await expect(byId(page, 'payments.manual')).toContainText('Requested — under review');
  expectNoConsoleErrors(page);
});

test('journey 3: Earnings’ "Verify ID to withdraw" opens "Payout bank"; the gate rises 400 ms later, once', async ({
  page,
  signIn,
  standin,
}) => {
  // When each one first appears, measured in the page.
  await page.addInitScript(() => {
    // Holds the first time each id was found; the "in" check keeps later DOM changes from
    // overwriting it. The init script runs again for each document, so the map starts empty on
    // every full page load and its times share one clock.
    const seen: Record<string, number> = {};
    (window as unknown as { __seen: Record<string, number> }).__seen = seen;
    // The observer looks for both ids after any batch of DOM changes, so a short-lived element is
    // timed without polling from the test.
    new MutationObserver(() => {
      for (const id of ['payments.status', 'payoutGate'])
        if (!(id in seen) && document.querySelector(`[data-testid="${id}"]`))
          seen[id] = performance.now();
    }).observe(document, { subtree: true, childList: true });
  });
  // The summary tells the India flow; the stored country is the US.
  standin.setPayoutScenario(MAKER, 'india-manual', { identityStatus: 'pending_verification' });
  standin.setPayoutCountry(MAKER, 'US');
  await signIn('creator');
  await page.goto('/earnings');
  await byId(page, 'earnings.india.verify').click();
  await expect(page.getByText('Payout bank', { exact: true })).toBeVisible();
  await expect(byId(page, 'payoutGate.countryName')).toHaveText('United States');
  const seen = await page.evaluate(
    () => (window as unknown as { __seen: Record<string, number> }).__seen,
  );
  // 380 leaves 20 ms of slack under the 400 ms in the title. If either id was never seen, the
  // difference is NaN and the assertion fails.
  expect(seen.payoutGate - seen['payments.status']).toBeGreaterThanOrEqual(380);

  await byId(page, 'payoutGate.close').click();
  await expect(byId(page, 'payoutGate')).toHaveCount(0);
  // A count of zero passes immediately, so the test first waits well beyond the 400 ms delay to
  // give a second rise time to happen.
  await page.waitForTimeout(1500);
  await expect(byId(page, 'payoutGate')).toHaveCount(0);
  expectNoConsoleErrors(page);
});

test('a summary without balances reads "—" for each missing figure, never $0.00', async ({
  page,
  signIn,
  standin,
}) => {
  await signIn('creator');
  // The figures run in the order available, pending, paid out, lifetime.
  const cases: [string, object, string[]][] = [
    ['no balances at all', {}, ['—', '—', '—', '—']],
    ['only the available money', { balances: { available: 75 } }, ['$75.00', '—', '—', '—']],
  ];
  for (const [what, summary, figures] of cases) {
    // Removes the previous case's staged reply, so just this case's summary is served.
    standin.clearFaults();
    // A fault with status 200 is simply a replaced answer: the request succeeds, with a body that
    // lacks some or all balances.
    standin.addFault({ method: 'GET', path: '/creators/me/payouts', status: 200, body: summary });
    await page.goto('/creator/payouts');
    const balance = byId(page, 'payments.balance');
    await expect(byId(page, 'payments.available'), what).toHaveText(figures[0]);
    // The figure and its label are separate elements whose text joins without a space. In the
    // second case figures[1] is "—", so the card must contain "—Pending".
    await expect(balance, what).toContainText(`${figures[1]}Pending`);
    await expect(balance, what).toContainText(`${figures[2]}Paid out`);
    await expect(balance, what).toContainText(`${figures[3]}Lifetime`);
    await expect(balance, what).not.toContainText('$0.00');
  }
  expectNoConsoleErrors(page);
});

test('India, with no manual section on the screen: a refused "Send request" is said in an alert', async ({
  page,
  signIn,
  standin,
}) => {
  standin.setPayoutScenario(MAKER, 'india-manual');
  standin.setEarningsPreset(MAKER, 'first-payout');
  // The identity check's status does not come, so the manual section stays hidden.
  standin.addFault({ method: 'GET', path: '/verify/age/status', status: 500 });
  // Refuses one request and no more, so a silent retry would get through and show up in the count
  // below.
  standin.addFault({
    method: 'POST',
    path: '/creators/me/payouts/request-manual',
    status: 400,
    body: { error: 'You already have a payout request in progress.' },
    times: 1,
  });
  await signIn('creator');
  await openPayouts(page);
  await expect(byId(page, 'payments.manual')).toHaveCount(0);
  await byId(page, 'payments.withdraw').click();
  await expect(byId(page, 'alert.title')).toHaveText('Request bank transfer');
  await alertButton(page, 'Send request').click();
  // The refusal carries the same title as the confirmation before it, so the title cannot tell
  // them apart; the message check that follows does.
  await expect(byId(page, 'alert.title')).toHaveText('Request bank transfer');
  await expect(byId(page, 'alert.message')).toHaveText(
    'You already have a payout request in progress.',
  );
  expect(
    standin.requests({ method: 'POST', path: '/creators/me/payouts/request-manual' }),
  ).toHaveLength(1);
  expectNoConsoleErrors(page, { ignore: [FAILED_RESOURCE_LOG] });
});

test('India: a manual request sent on Payouts shows, with the balance it holds, on the Earnings screen beneath', async ({
  page,
  signIn,
  standin,
}) => {
  standin.setPayoutScenario(MAKER, 'india-manual');
  standin.setEarningsPreset(MAKER, 'first-payout');
  await signIn('creator');
  await page.goto('/earnings');
  await expect(byId(page, 'earnings.india.requestPayout')).toHaveText(/Request bank payout/);
  // Payouts opens on top of Earnings, which lets goBack return to that screen later.
  await byId(page, 'earnings.goToPayouts').click();
  await byId(page, 'payments.manual.request').click();
  await expect(byId(page, 'alert.title')).toHaveText('Request sent');
  await alertButton(page, 'OK').click();
  await expect(byId(page, 'payments.manual')).toContainText('Requested — under review');
  // The request holds the money it asked for: neither screen offers it as available.
  await expect(byId(page, 'payments.available')).toHaveText('$0.00');

  // Earnings was first shown before the request existed, so its figures must be brought up to date
  // on return.
  await page.goBack();
  await expect(byId(page, 'earnings.available')).toHaveText('$0.00');
  await expect(byId(page, 'earnings.india.request')).toHaveText(
    'Request $75.00 is requested — under review.',
  );
  // With a request under review, the button for asking again is gone.
  await expect(byId(page, 'earnings.india.requestPayout')).toHaveCount(0);
  expect(
    standin.requests({ method: 'POST', path: '/creators/me/payouts/request-manual' }),
  ).toHaveLength(1);
  expectNoConsoleErrors(page);
});
