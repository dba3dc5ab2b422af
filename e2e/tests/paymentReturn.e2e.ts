import assert from 'node:assert/strict';

import { DEMO_LOGINS } from '../../standin/seed';
import { expect, expectNoConsoleErrors, test, until, type Page, type Standin } from '../fixtures';

// The browser checkout's return: the hosted page sends the browser back to
// the web build's /payment/success with the session id, and the app confirms
// it with the server and says what was unlocked.

const VISIBLE = { state: 'visible', timeout: 15000 } as const;

/**
 * The id goes into the query unescaped, so it must hold only characters that are valid there, as
 * the cs_ ids used here do.
 */
const returnPath = (sessionId: string) => `/payment/success?session_id=${sessionId}`;

function confirmCount(standin: Standin): number {
  return standin.requests({ method: 'GET', path: '/payments/confirm' }).length;
}

/** When each confirm request left the page, as the browser saw it. */
function watchConfirmTimes(page: Page): number[] {
  const times: number[] = [];
  page.on('request', (request) => {
    if (new URL(request.url()).pathname === '/api/payments/confirm') times.push(Date.now());
  });
  // The caller gets the live array: the listener goes on filling it after the return. That is why
  // it has to be called before the page is opened, or the first ask would be missed.
  return times;
}

const dialog = (page: Page) => page.getByTestId('alert.dialog');

/**
 * Both texts are compared whole, not as fragments, so a changed word in the app's alert fails the
 * tests that use it. The wait for the dialog comes first because it allows 15 s, longer than a
 * text check gets by default.
 */
async function expectAlert(page: Page, title: string, message: string): Promise<void> {
  await dialog(page).waitFor(VISIBLE);
  await expect(page.getByTestId('alert.title')).toHaveText(title);
  await expect(page.getByTestId('alert.message')).toHaveText(message);
}

test('a paid membership returns to "You\'re in" once; a reload asks nothing again', async ({
  page,
  standin,
  signIn,
  a11y,
}) => {
  await signIn('fan');
  standin.scriptCheckoutConfirm('cs_member', ['unlocked'], 'subscription');
  // Clearing after the sign-in makes the later count of 1 belong to this return alone.
  standin.clearRequests();

  await page.goto(returnPath('cs_member'));
  await expectAlert(page, "You're in", 'Your membership is active. Enjoy the exclusive content.');
  await a11y.scan('the payment return alert');
  assert.equal(confirmCount(standin), 1);
  // Compares the whole query, so an extra parameter fails as well as a wrong session id.
  assert.deepEqual(standin.requests({ path: '/payments/confirm' })[0].query, {
    session_id: 'cs_member',
  });
  // The address has to drop the session before the reload below. If it stayed, the reload would be
  // a second return and the count would reach 2.
  await expect(page).not.toHaveURL(/payment\/success/);
  await page.getByRole('button', { name: 'OK' }).click();
  await page.getByTestId('tabBar').waitFor(VISIBLE);

  await page.reload();
  await page.getByTestId('tabBar').waitFor(VISIBLE);
  // Long enough for a confirmation to have started had the address kept its session.
  await page.waitForTimeout(1500);
  assert.equal(confirmCount(standin), 1, 'a reload confirms nothing again');
  assert.equal(await dialog(page).count(), 0);
  expectNoConsoleErrors(page);
});

test('a purchase pending twice is "Unlocked" after about two seconds', async ({
  page,
  standin,
  signIn,
}) => {
  await signIn('fan');
  // The answers are used up in order, one an ask: two pending, then unlocked on the third. The
  // alert can therefore come only after exactly three requests.
  standin.scriptCheckoutConfirm('cs_ppv', ['pending', 'pending', 'unlocked'], 'ppv');
  const times = watchConfirmTimes(page);

  await page.goto(returnPath('cs_ppv'));
  await expectAlert(page, 'Unlocked', 'Your purchase is ready.');
  assert.equal(times.length, 3);
  // Asks at 0, 1000 and 2200 ms would give gaps of 1000 and 1200 and a total of 2200. They pass
  // the floors of 900 and 1100 and stay under the 4000 ceiling.
  const gaps = [times[1] - times[0], times[2] - times[1]];
  assert.ok(gaps[0] >= 900, `second ask ${gaps[0]} ms after the first`);
  assert.ok(gaps[1] >= 1100, `third ask ${gaps[1]} ms after the second`);
  assert.ok(times[2] - times[0] < 4000, 'no more waiting than the schedule asks');
  expectNoConsoleErrors(page);
});

test('an abandoned checkout ends without a word', async ({ page, standin, signIn }) => {
  await signIn('fan');
  standin.scriptCheckoutConfirm('cs_gone', ['abandoned']);
  standin.clearRequests();

  await page.goto(returnPath('cs_gone'));
  // Without this wait the check for no dialog could pass before the app had even asked. The pause
  // further down then leaves time for a wrong alert or a second ask to show up.
  await until(page, 'the confirmation', () => confirmCount(standin) === 1);
  await page.getByTestId('tabBar').waitFor(VISIBLE);
  await page.waitForTimeout(1500);
  assert.equal(confirmCount(standin), 1);
  assert.equal(await dialog(page).count(), 0);
  expectNoConsoleErrors(page);
});

test('a payment whose delivery is late says "Payment received"', async ({
  page,
  standin,
  signIn,
  a11y,
}) => {
  await signIn('fan');
  // The alert has to appear within the 15 s that expectAlert allows, and the waits between asks
  // take 12.8 s of it. A longer retry schedule needs a longer time-out there too.
  standin.scriptCheckoutConfirm('cs_late', ['fulfillError'], 'ppv');

  await page.goto(returnPath('cs_late'));
  // Paid but not delivered: asked eight times (12.8 s of waits) before the notice.
  await expectAlert(
    page,
    'Payment received',
    'Your payment was successful. Your unlock will appear shortly — pull to refresh in a moment.',
  );
  await a11y.scan('the payment received notice');
  expectNoConsoleErrors(page);
});

test('a return while signed out is confirmed once the fan signs in', async ({ page, standin }) => {
  standin.scriptCheckoutConfirm('cs_later', ['unlocked'], 'tip');

  // There is no sign-in before this, so the return arrives with nobody to confirm it for and has
  // to be kept until the form below is sent.
  await page.goto(returnPath('cs_later'));
  // A first start: the onboarding slides, then the sign-in choice.
  await page.getByTestId('auth.onboarding.skip').click();
  await page.getByTestId('auth.choice.signIn').waitFor(VISIBLE);
  assert.equal(confirmCount(standin), 0, 'nothing is confirmed while nobody is signed in');

  // Signing in within the same page: the return waits in memory, not in the address.
  await page.getByTestId('auth.choice.signIn').click();
  assert.equal(confirmCount(standin), 0, 'nothing is confirmed while nobody is signed in');
  await page.getByTestId('auth.login.email').fill(DEMO_LOGINS.fan.email);
  await page.getByTestId('auth.login.password').fill(DEMO_LOGINS.fan.password);
  await page.getByTestId('auth.login.submit').click();

  await expectAlert(page, 'Tip sent', 'Thanks — your tip was sent to the creator.');
  assert.equal(confirmCount(standin), 1);
  await expect(page).not.toHaveURL(/payment\/success/);
  expectNoConsoleErrors(page);
});

test('a return whose flow could not load at start is confirmed once the network is back', async ({
  page,
  context,
  standin,
  signIn,
}) => {
  await signIn('fan');
  standin.scriptCheckoutConfirm('cs_offline', ['unlocked'], 'subscription');
  standin.clearRequests();
  // The flow loads once the first screen is idle; the connection drops before its code arrives.
  // At either address: a failed load asks for the file once more with `?retry=`.
  const FLOW = /\/PaymentReturnHandler-[0-9a-f]+\.js(\?.*)?$/;
  // Set before the page opens, so that the first load of this file already fails. The 2.5 s pause
  // and the count of 0 below show that the flow really did not start.
  await page.route(FLOW, (route) => route.abort('internetdisconnected'));
  await page.goto(returnPath('cs_offline'));
  await page.getByTestId('tabBar').waitFor(VISIBLE);
  await page.waitForTimeout(2500);
  assert.equal(confirmCount(standin), 0);

  // The block is lifted before the network events, or the load they set off would be aborted
  // again. Going offline first matters: the browser reports coming online only as a change from
  // offline.
  await page.unroute(FLOW);
  await context.setOffline(true);
  await context.setOffline(false);
  await expectAlert(page, "You're in", 'Your membership is active. Enjoy the exclusive content.');
  assert.equal(confirmCount(standin), 1);
});

test('the hosted checkout page names the item, and "Pay" returns the fan unlocked', async ({
  page,
  standin,
  standinServer,
  baseUrl,
  signIn,
}) => {
  await signIn('fan');
  // The link a checkout start gets, asked for from the web build's origin.
  const { accessToken } = standin.createSession(DEMO_LOGINS.fan.email);
  const reply = await fetch(`${standinServer.origin}/api/payments/web-link`, {
    method: 'POST',
    headers: {
      authorization: `Bearer ${accessToken}`,
      'content-type': 'application/json',
      origin: baseUrl,
    },
    body: JSON.stringify({ type: 'ppv', postId: 'p02' }),
  });
  const { checkout } = (await reply.json()) as { checkout: { url: string; sessionId: string } };
  assert.match(checkout.url, /^https:\/\/checkout\.paybridge\.com\/c\//);

  await page.goto(checkout.url);
  await expect(page.getByTestId('checkout.item')).toHaveText(
    'Unlock: Golden hour, full resolution set.',
  );
  await expect(page.getByTestId('checkout.amount')).toHaveText('$9.99');
  await page.getByRole('button', { name: 'Pay $9.99' }).click();

  await expectAlert(page, 'Unlocked', 'Your purchase is ready.');
  // Comparing the list of ids checks two things together: one confirmation was made, and it was
  // for the session this link created.
  assert.deepEqual(
    standin.requests({ path: '/payments/confirm' }).map((request) => request.query.session_id),
    [checkout.sessionId],
  );
  await expect(page).not.toHaveURL(/payment\/success/);
  expectNoConsoleErrors(page);
});

test('a checkout left waiting at sign-out is neither confirmed for nor told to the next account', async ({
  page,
  standin,
  signIn,
}) => {
  test.setTimeout(90000);
  await signIn('fan');
  const card = page.getByTestId('postCard.p02');
  await card.waitFor(VISIBLE);
  await card.getByTestId('postCard.locked.action').click();
  await page
    .getByTestId('ppv.sheet')
    .getByRole('button', { name: 'Continue to checkout · $9.99' })
    .click();
  await dialog(page).waitFor(VISIBLE);
  // Listening starts before the click, since a popup that opened first would be missed and the
  // wait would time out.
  const popupOpened = page.waitForEvent('popup');
  await dialog(page).getByRole('button', { name: 'Continue' }).click();
  const checkout = await popupOpened;
  // The id is the last part of the checkout's path: /c/cs_1 gives cs_1. The match below stops the
  // test if the address has another form.
  const sessionId = new URL(checkout.url()).pathname.split('/').pop() ?? '';
  assert.match(sessionId, /^cs_/);
  // Still open while the fan is signed in; paid by the time someone else is.
  standin.scriptCheckoutConfirm(sessionId, ['pending'], 'ppv');
  await checkout.close();
  await page.getByTestId('ppv.sheet').waitFor({ state: 'hidden' });

  await page.getByTestId('tabBar.tab.Profile').click();
  await page.getByTestId('fanProfile.signOut').click();
  await dialog(page).getByRole('button', { name: 'Sign out', exact: true }).click();
  // From here a confirmation would succeed and raise an alert, so a checkout carried over to the
  // next account could not go unnoticed.
  standin.scriptCheckoutConfirm(sessionId, ['unlocked'], 'ppv');
  const signedOut = page.locator(
    '[data-testid="auth.onboarding.skip"], [data-testid="auth.choice"]',
  );
  await expect(signedOut.first()).toBeVisible({ timeout: 15000 });
  // isVisible looks once and does not wait. It can be relied on here because the line above has
  // already waited for one of the two screens.
  if (await page.getByTestId('auth.onboarding.skip').isVisible()) {
    await page.getByTestId('auth.onboarding.skip').click();
  }
  // Drops the asks made while the fan was still signed in. What is logged afterwards belongs to
  // the signed-out time or to the second account.
  standin.clearRequests();
  await page.getByTestId('auth.choice.signIn').click();
  await page.getByTestId('auth.login.email').fill(DEMO_LOGINS.newMember.email);
  await page.getByTestId('auth.login.password').fill(DEMO_LOGINS.newMember.password);
  await page.getByTestId('auth.login.submit').click();
  await page.getByTestId('tabBar').waitFor(VISIBLE);
  // Long enough for the stored checkout to have been confirmed at the sign-in, and again after a reload.
  await page.waitForTimeout(2000);
  await page.reload();
  await page.getByTestId('tabBar').waitFor(VISIBLE);
  await page.waitForTimeout(2000);
  assert.deepEqual(
    standin
      .requests({ method: 'GET', path: '/payments/confirm' })
      .map((request) => request.query.session_id),
    [],
  );
  await expect(dialog(page)).toHaveCount(0);
  expectNoConsoleErrors(page);
});
