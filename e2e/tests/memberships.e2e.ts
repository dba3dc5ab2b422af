import assert from 'node:assert/strict';

import { DEMO_LOGINS } from '../../standin/seed';
import {
  consoleProblems,
  expect,
  expectNoConsoleErrors,
  FAILED_RESOURCE_LOG,
  test,
  until,
  type Page,
} from '../fixtures';

// Memberships: joining through the browser checkout or for free, the
// waitlist while payments are closed, and managing a membership afterwards.

const VISIBLE = { state: 'visible', timeout: 15000 } as const;

const dialog = (page: Page) => page.getByTestId('alert.dialog');

/**
 * The title is awaited after the dialog itself, which gets the longer time limit. Leave the
 * message out where the wording isn't the point of the test; an empty string would be checked as
 * an empty message.
 */
async function expectAlert(page: Page, title: string, message?: string): Promise<void> {
  await dialog(page).waitFor(VISIBLE);
  await expect(page.getByTestId('alert.title')).toHaveText(title);
  if (message !== undefined) await expect(page.getByTestId('alert.message')).toHaveText(message);
}

/**
 * Returns once the dialog is hidden, so a later check that nothing is shown doesn't trip over this
 * one.
 */
async function answer(page: Page, button: string): Promise<void> {
  await dialog(page).getByRole('button', { name: button }).click();
  await dialog(page).waitFor({ state: 'hidden' });
}

/** The subscribe screen of a creator, opened by its address. */
async function openSubscribe(page: Page, creatorId: string): Promise<void> {
  await page.goto(`/subscribe/${creatorId}`);
  await page.getByTestId('subscribe').waitFor(VISIBLE);
}

/**
 * The label of this button carries the chosen plan's price, so tests read it to learn which offer
 * is picked.
 */
const submit = (page: Page) => page.getByTestId('subscribe.submit');

/** The offer's button, then the website dialog's "Continue": the checkout popup. */
async function continueToCheckout(page: Page): Promise<Page> {
  // This is the path for a first tap. Once the website dialog has been agreed to, the next tap
  // opens the popup directly, and this helper would wait in vain for the dialog.
  await submit(page).click();
  await expectAlert(page, 'Continue on vorna.app');
  // Starts listening before the press that opens the popup; begun afterwards, the wait could miss
  // the event. The promise is awaited only by the return.
  const popupOpened = page.waitForEvent('popup');
  await answer(page, 'Continue');
  return popupOpened;
}

/** Maker Two's checkout popup, from the subscribe screen opened by its address. */
async function openCheckoutPopup(page: Page): Promise<Page> {
  await openSubscribe(page, 'u_maker2');
  return continueToCheckout(page);
}

/** A creator's profile, then its membership card's button to the subscribe screen. */
async function joinFromProfile(page: Page, handle: string): Promise<void> {
  await page.goto(`/profile/${handle}`);
  await page.getByTestId('profile.membership.cta').click();
  await page.getByTestId('subscribe').waitFor(VISIBLE);
}

test('a weekly membership through the browser checkout, then managed', async ({
  page,
  standin,
  signIn,
  a11y,
}) => {
  test.setTimeout(60000);
  await signIn(DEMO_LOGINS.newMember);
  await joinFromProfile(page, 'maker2');
  // The monthly plan is what the screen starts on. The weekly one is picked next so that the
  // amounts, the note and the event below can't be right by default alone.
  await expect(submit(page)).toHaveText('Continue to checkout · $9.99/mo');
  await a11y.scan('the subscribe offer');
  await page.getByRole('button', { name: 'Weekly plan' }).click();
  await expect(submit(page)).toHaveText('Continue to checkout · $2.99/week');
  await expect(page.getByTestId('subscribe.note')).toHaveText(
    'Renews weekly until you cancel · Secure checkout · Cancel anytime',
  );

  const checkout = await continueToCheckout(page);
  await expect(checkout.getByTestId('checkout.amount')).toHaveText('$2.99');
  await checkout.getByRole('button', { name: 'Pay $2.99' }).click();

  await expectAlert(page, "You're in");
  await answer(page, 'OK');
  await expect(page.getByText("You're a member")).toBeVisible();
  await a11y.scan('the member view');
  // Only the newest event is looked at, so earlier ones on the way here don't matter. It must name
  // the plan picked, weekly, not the one first offered.
  const events = standin.productEvents().map((entry) => entry.body);
  assert.deepEqual(events.at(-1), {
    event: 'subscribe_cta_tap',
    creatorId: 'u_maker2',
    properties: { source: 'subscribe_screen', plan: 'weekly' },
  });

  await page.getByRole('button', { name: 'Manage membership' }).click();
  await page.getByTestId('memberships').waitFor(VISIBLE);
  await expect(page.getByTestId('memberships.count')).toHaveText('1');
  // The weekly price is spread over the year: 2.99 × 52 ÷ 12 = 12.957, shown as $12.96. Four weeks
  // to a month would give $11.96.
  await expect(page.getByTestId('memberships.monthlyCost')).toHaveText('$12.96');
  await a11y.scan('the memberships list');
  // The new membership's id isn't known here, so the card is found by pattern. `[^.]+$` leaves out
  // its parts, such as the plan line, whose ids go on after another dot.
  const card = page.getByTestId(/^memberships\.card\.[^.]+$/);
  await expect(card).toHaveCount(1);
  await expect(card.getByText('Weekly · $2.99/wk')).toBeVisible();
  await card.click();
  await page.getByTestId('subscription').waitFor(VISIBLE);
  await expect(page.getByTestId('subscription.title')).toHaveText('Subscription');
  // As drawn, not only as written: the value column starts its words in capitals, "/week" too.
  await expect(page.getByTestId('subscription.row.1')).toHaveText('$2.99/week', {
    useInnerText: true,
  });
  await a11y.scan('the membership detail');
  expectNoConsoleErrors(page);
});

test('a member who picks another tier of the same creator is sold that tier, and keeps one membership', async ({
  page,
  standin,
  signIn,
}) => {
  test.setTimeout(60000);
  await signIn('fan');
  await openSubscribe(page, 'u_maker1');
  // The fan is a member of this creator already, so the offer stays behind the member view until
  // "Change membership tier" is pressed.
  await expect(page.getByTestId('subscribe.member')).toBeVisible();
  await page.getByRole('button', { name: 'Change membership tier' }).click();
  await page.getByTestId('subscribe.tier.tier_maker1_2').click();
  await expect(submit(page)).toHaveText('Continue to checkout · $2.99/week');

  const checkout = await continueToCheckout(page);
  await expect(checkout.getByTestId('checkout.item')).toHaveText(
    'Membership: Maker One (Lyric sketchbook)',
  );
  await checkout.getByRole('button', { name: 'Pay $2.99' }).click();
  await expectAlert(page, "You're in");
  await answer(page, 'OK');
  const maker1 = standin
    .memberships(DEMO_LOGINS.fan.email)
    .filter((entry) => entry.creatorId === 'u_maker1');
  // The id is the one the fan had before, while tier, plan and price are the new ones: the
  // membership was changed in place. A second one would appear as another row and fail the
  // comparison.
  assert.deepEqual(
    maker1.map((entry) => [entry.id, entry.tierId, entry.plan, entry.price]),
    [['sub_maker1', 'tier_maker1_2', 'weekly', 2.99]],
  );
  expectNoConsoleErrors(page);
});

test('a checkout started before the return flow has loaded still closes its popup on "Cancel"', async ({
  page,
  signIn,
}) => {
  await signIn(DEMO_LOGINS.newMember);
  // The return flow's code is held until the popup has come back.
  const FLOW = /\/PaymentReturnHandler-[0-9a-f]+\.js$/;
  // Starts as an empty function because TypeScript can't tell that the promise's callback runs at
  // once and fills it in.
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  // Has to be in place before the subscribe screen is opened, or the code might be loaded already.
  // Once let go, the request goes on as usual.
  await page.route(FLOW, async (route) => {
    await released;
    await route.fallback();
  });
  const checkout = await openCheckoutPopup(page);
  await checkout.getByRole('button', { name: 'Cancel' }).click();
  // This window takes the popup's return though its flow is not there yet.
  await checkout.waitForEvent('close');
  // Let go only after the popup has closed, which shows that closing it didn't depend on the held
  // code.
  release();
  // Gives the code that has now arrived time to show an alert. Nothing marks the moment when no
  // alert will come, so a fixed pause stands in for it.
  await page.waitForTimeout(1000);
  assert.equal(await dialog(page).count(), 0, 'a cancelled checkout says nothing');
  await expect(submit(page)).toBeEnabled();
  expectNoConsoleErrors(page);
});

test('"Cancel" on the checkout page shows nothing; the next tap skips the website dialog', async ({
  page,
  standin,
  signIn,
}) => {
  await signIn(DEMO_LOGINS.newMember);
  const checkout = await openCheckoutPopup(page);
  await checkout.getByRole('button', { name: 'Cancel' }).click();
  await checkout.waitForEvent('close');

  await page.waitForTimeout(1000);
  assert.equal(await dialog(page).count(), 0, 'a cancelled checkout says nothing');
  await expect(page.getByTestId('subscribe.offer')).toBeVisible();
  await expect(submit(page)).toBeEnabled();

  // Listens before the tap, and taps directly instead of through `continueToCheckout`, since the
  // dialog isn't expected this time.
  const again = page.waitForEvent('popup');
  await submit(page).click();
  const second = await again;
  await expect(second.getByTestId('checkout.amount')).toHaveText('$9.99');
  // The second tap opened a session of its own rather than reusing the cancelled one.
  assert.equal(standin.checkoutSessions().length, 2);
  await second.close();
  expectNoConsoleErrors(page);
});

test('paid, then the checkout closed without the return: coming back confirms quietly', async ({
  page,
  standin,
  standinServer,
  signIn,
}) => {
  await signIn(DEMO_LOGINS.newMember);
  const checkout = await openCheckoutPopup(page);
  // The amount on screen shows that the checkout has loaded, so the session read on the next line
  // exists.
  await checkout.getByTestId('checkout.amount').waitFor(VISIBLE);
  const [session] = standin.checkoutSessions();
  // Paid on the processor's side; the tab is closed before it could come back.
  const paid = await fetch(`${standinServer.origin}/checkout/c/${session.id}/pay`, {
    method: 'POST',
    redirect: 'manual',
  });
  // 303 is the redirect back to the app. `redirect: 'manual'` keeps it from being followed, so the
  // payment is made while the return address stays unvisited.
  assert.equal(paid.status, 303);
  await checkout.close();

  // Acts out leaving the tab and coming back. The state is normally read-only, so it is defined
  // anew on the document, and `configurable` lets the second call replace the first. Going through
  // hidden makes visible a change rather than a repeat.
  await page.evaluate(() => {
    const setVisibility = (state: DocumentVisibilityState) => {
      Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    };
    setVisibility('hidden');
    setVisibility('visible');
  });
  await expectAlert(page, "You're in");
  await answer(page, 'OK');
  await expect(page.getByText("You're a member")).toBeVisible();
  // The alert must rest on an answer from the server, not on the popup's closing, so the
  // confirming request has to be in the log.
  await until(
    page,
    'the confirmation',
    () => standin.requests({ path: '/payments/confirm' }).length > 0,
  );
  expectNoConsoleErrors(page);
});

test('a free creator joins at once; in waitlist mode a paid one puts the fan on the list', async ({
  page,
  standin,
  signIn,
  a11y,
}) => {
  await signIn(DEMO_LOGINS.newMember);
  await joinFromProfile(page, 'openmic');
  await expect(page.getByTestId('subscribe.subtitle')).toHaveText(
    'This creator offers free membership. Join instantly to unlock member posts, messages, and the lounge.',
  );
  // Joining free brings no website dialog and no popup, so the press is made directly.
  await submit(page).click();
  await expectAlert(page, 'Welcome', "You're now a free member of Open Mic.");
  await answer(page, 'OK');
  await expect(page.getByText("You're a member")).toBeVisible();
  // A free membership is sent with a plan too, monthly, and through the subscriptions endpoint
  // instead of a checkout.
  assert.deepEqual(standin.requests({ method: 'POST', path: '/subscriptions' })[0].body, {
    creatorId: 'u_openmic',
    plan: 'monthly',
  });

  // Changed while the fan is signed in; opening the subscribe screen by its address loads the app
  // again, so it reads the new setting.
  standin.setConfig({ payments: { waitlistMode: true, launchLabel: 'in March' } });
  await openSubscribe(page, 'u_maker2');
  await expect(page.getByText('Subscriptions open in March')).toBeVisible();
  await a11y.scan('the waitlist view');
  await page.getByRole('button', { name: 'Notify me when subscriptions open' }).click();
  await page.getByTestId('waitlist.sheet').waitFor(VISIBLE);
  // Searched inside the sheet, because the page behind has a button whose name also begins with
  // "Notify me".
  await page
    .getByTestId('waitlist.sheet')
    .getByRole('button', { name: /Notify me/ })
    .click();
  await expect(page.getByText(/You're on the list/)).toBeVisible();
  // Covers both halves of the test: neither the free join nor the waitlist may open a checkout.
  assert.equal(standin.checkoutSessions().length, 0);
  expectNoConsoleErrors(page);
});

test('cancel a membership, find it under Expiring, and keep it', async ({ page, signIn, a11y }) => {
  await signIn('fan');
  await page.goto('/memberships');
  await page.getByTestId('memberships').waitFor(VISIBLE);
  await page.getByTestId('memberships.card.sub_maker1').click();
  await page.getByTestId('subscription').waitFor(VISIBLE);
  await page.getByRole('button', { name: 'Cancel subscription' }).click();
  await page.getByTestId('subscription.cancelSheet').waitFor(VISIBLE);
  await a11y.scan('the cancel sheet');
  // Its buttons keep the sheet's side margins, as its title does, instead of touching the edges.
  const width = page.viewportSize()?.width ?? 0;
  // Both edges are measured against a margin of 16. On a screen 400 wide, a button may start at 16
  // and must end by 384. A missing box fails, and so does a missing viewport, since its width of 0
  // leaves no room at all.
  for (const id of ['subscription.keepInSheet', 'subscription.cancelAnyway']) {
    const box = await page.getByTestId(id).boundingBox();
    assert.ok(box && box.x >= 16 && box.x + box.width <= width - 16, `${id} at ${box?.x}`);
  }
  await page.getByRole('button', { name: 'Cancel anyway' }).click();
  await expectAlert(
    page,
    'Cancelled',
    'Your subscription will remain active until the end of the billing period.',
  );
  await answer(page, 'OK');

  // Back on the list, which was fetched again before the alert.
  await page.getByTestId('memberships').waitFor(VISIBLE);
  // The membership was listed before the cancellation, so finding it under this filter shows that
  // the list holds the new state.
  await page.getByTestId('memberships.filter.expiring').click();
  const card = page.getByTestId('memberships.card.sub_maker1');
  await expect(card.getByText(/^Ends /)).toBeVisible();
  await card.click();
  await page.getByRole('button', { name: 'Keep subscription' }).click();
  await expectAlert(page, 'Reactivated', 'Your subscription is active again.');
  await answer(page, 'OK');
  await expect(page.getByRole('button', { name: 'Cancel subscription' })).toBeVisible();
  expectNoConsoleErrors(page);
});

test('an expired membership is offered "Reactivate", not a cancellation the server refuses', async ({
  page,
  signIn,
}) => {
  await signIn('fan');
  await page.goto('/memberships/sub_lumen');
  await page.getByTestId('subscription.details').waitFor(VISIBLE);
  // Row 2 is the status. The drawn text is compared, since styles may change the capitals.
  await expect(page.getByTestId('subscription.row.2')).toHaveText('Expired', {
    useInnerText: true,
  });
  // "Cancel subscription" opened a sheet promising access until the period's end, then failed.
  await expect(page.getByRole('button', { name: 'Cancel subscription' })).toHaveCount(0);
  await page.getByRole('button', { name: 'Reactivate subscription' }).click();
  await expectAlert(page, 'Reactivated', 'Your subscription is active again.');
  await answer(page, 'OK');
  // The same screen turns to the active state without a reload, and the cancel button comes back
  // with it.
  await expect(page.getByTestId('subscription.row.2')).toHaveText('Active', { useInnerText: true });
  await expect(page.getByRole('button', { name: 'Cancel subscription' })).toBeVisible();
  expectNoConsoleErrors(page);
});

test('a creator whose record names no price and no tier is offered neither free nor paid', async ({
  page,
  signIn,
  standin,
}) => {
  // An older server version leaves the price out of the creator's record.
  const creator = { id: 'u_maker2', username: 'maker2', displayName: 'Maker Two' };
  // No `times` is given, so the reply stands for the whole test, however often the creator is
  // asked for.
  standin.addFault({ method: 'GET', path: '/creators/u_maker2', status: 200, body: creator });
  // The tiers can be asked for by id or by username. Both must come back empty, or the second
  // would supply an offer after all.
  for (const handle of ['u_maker2', 'maker2']) {
    standin.addFault({
      method: 'GET',
      path: `/creators/${handle}/tiers`,
      status: 200,
      body: { tiers: [] },
    });
  }
  await signIn('fan');
  await page.goto('/subscribe/u_maker2');
  await page.getByTestId('subscribe.unavailable').waitFor(VISIBLE);
  await expect(page.getByText('Join free')).toHaveCount(0);
  // A missing price must not be read as 0, which would offer a free join, so there must be no
  // button of either kind.
  await expect(submit(page)).toHaveCount(0);
  expect(standin.requests({ method: 'POST', path: '/subscriptions' })).toEqual([]);
});

test('a membership shows the price its record carries, in any shape, and none it was not sent', async ({
  page,
  signIn,
  standin,
  screens,
}) => {
  const creator = { id: 'u_maker1', username: 'maker1', displayName: 'Maker One' };
  const since = '2024-11-01T00:00:00.000Z';
  // Records as a server may send them: the price nested in the plan, in cents, or left out.
  const records = [
    { id: 'sub_nested', status: 'active', plan: { interval: 'yearly', amount: 120 }, creator },
    { id: 'sub_cents', status: 'active', plan: 'monthly', priceCents: 1299, creator },
    { id: 'sub_noprice', status: 'active', plan: 'monthly', creator },
    { id: 'sub_nostatus', plan: 'weekly', price: 5, creator },
  ].map((record) => ({ ...record, createdAt: since }));
  // Stands for the whole test, because the page is loaded again for each detail further down.
  standin.addFault({
    method: 'GET',
    path: '/subscriptions',
    status: 200,
    body: { subscriptions: records },
  });
  await signIn('fan');
  await page.goto('/memberships');
  await page.getByTestId('memberships').waitFor(VISIBLE);
  const planLine = (id: string) => page.getByTestId(`memberships.card.${id}.plan`);
  // The yearly 120 is shown per month: 120 ÷ 12 = $10.00. The plan came as an object without a
  // name, so none stands in front of the price.
  await expect(planLine('sub_nested')).toHaveText('$10.00/mo');
  // 1299 cents become $12.99. The record without a price, checked next, keeps its plan name and
  // gets no amount, not even $0.00.
  await expect(planLine('sub_cents')).toHaveText('Monthly · $12.99/mo');
  await expect(planLine('sub_noprice')).toHaveText('Monthly');
  await expect(planLine('sub_nostatus')).toHaveText('Weekly · $5.00/wk');

  // The detail: plan, price and status rows, "—" for what the record does not hold.
  const cases: [string, string, string, string][] = [
    ['sub_nested', '—', '$10.00/mo', 'Active'],
    ['sub_cents', 'Monthly', '$12.99/mo', 'Active'],
    ['sub_noprice', 'Monthly', '—', 'Active'],
    ['sub_nostatus', 'Weekly', '$5.00/week', '—'],
  ];
  // The weekly record reads "/wk" on its card but "/week" here, so the two screens need their own
  // expectations.
  for (const [id, plan, price, status] of cases) {
    await page.goto(`/memberships/${id}`);
    await page.getByTestId('subscription.details').waitFor(VISIBLE);
    // `entries()` pairs each text with its position, which is also the row's number: 0 for the
    // plan, 1 for the price, 2 for the status.
    for (const [row, text] of [plan, price, status].entries()) {
      await expect(page.getByTestId(`subscription.row.${row}`)).toHaveText(text, {
        useInnerText: true,
      });
    }
  }
  expect(screens.crashes()).toEqual([]);
  expectNoConsoleErrors(page);
});

test('once the subscribe screen has fetched the euro rate, the list it returns to shows every amount in euros', async ({
  page,
  signIn,
  standin,
}) => {
  standin.setPaymentsConfig('eur');
  await signIn('fan');
  await page.goto('/memberships');
  const planLine = page.getByTestId('memberships.card.sub_maker1.plan');
  // Checked before the subscribe screen has been visited, so the change to euros further down can
  // be put down to that visit.
  await expect(planLine).toHaveText('Monthly · $9.99/mo');
  await page.getByTestId('memberships.card.sub_maker1').click();
  await page.getByTestId('subscription.details').waitFor(VISIBLE);
  await page.getByRole('button', { name: 'Manage membership' }).click();
  await page.getByTestId('subscribe').waitFor(VISIBLE);
  // Goes back through the history instead of opening the address, so it is the earlier screens
  // that are looked at and not newly loaded ones.
  await page.goBack();
  await page.getByTestId('subscription.details').waitFor(VISIBLE);
  // The detail already on screen turns to euros too, not only what mounts later.
  await expect(page.getByTestId('subscription.row.1')).toHaveText('≈ €9.19/mo', {
    useInnerText: true,
  });
  await page.goBack();
  await page.getByTestId('memberships').waitFor(VISIBLE);
  // The summary is checked as well as the card, because a list with both currencies on it would be
  // wrong even if each amount were right.
  await expect(page.getByText(/^≈ €\d/).first()).toBeVisible();
  // The cards said dollars beside a summary in euros.
  await expect(planLine).toHaveText('Monthly · ≈ €9.19/mo');
  expectNoConsoleErrors(page);
});

for (const colorScheme of ['light', 'dark'] as const) {
  test.describe(`membership screens by ${colorScheme === 'light' ? 'day' : 'night'}`, () => {
    // Set inside the `describe`, so the scheme holds for this group alone. The same steps run once
    // in light and once in dark, since the accessibility scans also judge colours.
    test.use({ colorScheme });

    test('tiers, every kind of membership, and one membership in detail', async ({
      page,
      signIn,
      a11y,
    }) => {
      await signIn('fan');
      // Tiers that answer only by username: found once the creator has loaded.
      await openSubscribe(page, 'u_atelier');
      await expect(page.getByTestId('subscribe.member')).toBeVisible();
      await page.getByRole('button', { name: 'Change membership tier' }).click();
      // Found by its full accessible name, so name, price and period have to be read out together
      // as one choice.
      await expect(
        page.getByRole('button', { name: 'Select Studio year $50.00/year' }),
      ).toBeVisible();
      await expect(page.getByTestId('subscribe.tier.tier_atelier_year')).toBeVisible();
      await expect(submit(page)).toHaveText('Continue to checkout · $50.00/year');
      await a11y.scan('the tier offer');

      await page.goto('/memberships');
      await expect(page.getByTestId('memberships.card.sub_openmic')).toBeVisible();
      await expect(page.getByTestId('memberships.count')).toHaveText('5');
      await expect(page.getByTestId('memberships.expiringSoon')).toBeVisible();
      await a11y.scan('every kind of membership');
      await page.getByTestId('memberships.card.sub_atelier').click();
      await expect(page.getByText('Cancels at period end')).toBeVisible();
      await a11y.scan('a membership that ends');
      // The tiers asked for by id are refused on purpose (only the username answers).
      const problems = consoleProblems(page).filter(
        (problem) =>
          !(
            FAILED_RESOURCE_LOG.test(problem.text) &&
            /\/api\/creators\/u_atelier\/tiers:/.test(problem.location ?? '')
          ),
      );
      // A problem is set aside only if it is a failed request and its address is this creator's
      // tiers by id. A failed load from elsewhere, or another kind of error, is left in the list
      // and fails here.
      assert.deepEqual(problems, []);
    });
  });
}

test('the tier a fan picked stays picked over a reload; an address naming no offer of this creator opens the first', async ({
  page,
  signIn,
}) => {
  await signIn('newMember');
  await openSubscribe(page, 'u_maker1');
  // The first offer is picked when the screen opens, so the weekly tier chosen next is a real
  // change for the reload to keep.
  await expect(submit(page)).toHaveText('Continue to checkout · $14.99/month');
  await page.getByTestId('subscribe.tier.tier_maker1_2').click();
  await expect(submit(page)).toHaveText('Continue to checkout · $2.99/week');

  await page.reload();
  await page.getByTestId('subscribe').waitFor(VISIBLE);
  await expect(submit(page)).toHaveText('Continue to checkout · $2.99/week');

  // Only ids and plan names are read from the address, and only those this creator offers.
  await page.goto('/subscribe/u_maker1?tierId=tier_maker1_3&plan=yearly&price=0');
  await page.getByTestId('subscribe').waitFor(VISIBLE);
  // The address names the retired tier, a yearly plan and a price of 0. None of them may steer the
  // offer, so the screen falls back to the first tier at its own price.
  await expect(submit(page)).toHaveText('Continue to checkout · $14.99/month');
  // The made-up price is also taken out of the address, so it can't travel on with a reload or a
  // copied link.
  expect(new URL(page.url()).searchParams.get('price')).toBeNull();
});
