import type { Page } from '@playwright/test';

import { DEMO_LOGINS } from '../../standin/seed';
import { expect, expectNoConsoleErrors, FAILED_RESOURCE_LOG, test, until } from '../fixtures';

// The Studio's membership screen: prices, message prices and tiers.

const MAKER = DEMO_LOGINS.creator.email;
/**
 * No filter for visibility here, so a count of 0 means the element is gone from the page, not
 * merely hidden.
 */
const byId = (page: Page, testID: string) => page.getByTestId(testID);

async function expectAlert(page: Page, title: string) {
  await expect(byId(page, 'alert.dialog')).toBeVisible();
  await expect(byId(page, 'alert.title')).toHaveText(title);
}

/**
 * Waits until the dialog has left, so that a following check for an alert can't pass on the one
 * just answered. The exact name keeps "Delete" from matching a longer label.
 */
async function answer(page: Page, button: string) {
  await byId(page, 'alert.dialog').getByRole('button', { name: button, exact: true }).click();
  await expect(byId(page, 'alert.dialog')).toHaveCount(0);
}

/**
 * Starts from the dashboard, so callers must be there. The Save button marks the screen as open,
 * but the tier list may still be loading or may have failed.
 */
async function openMembership(page: Page) {
  await byId(page, 'dashboard.tool.membership').click();
  await expect(byId(page, 'membership.save')).toBeVisible();
}

test("each tier names its own billing period on the fan's subscribe screen and on the creator's list", async ({
  page,
  signIn,
}) => {
  // The fan's offer words the period out; the creator's list keeps its short units.
  const TIERS: [string, string, string][] = [
    ['tier_maker1_1', '$14.99/month', '$14.99/mo'],
    ['tier_maker1_2', '$2.99/week', '$2.99/wk'],
    ['tier_maker1_4', '$149.00/year', '$149.00/yr'],
  ];
  // Someone who is not a member yet, so the offer is shown.
  await signIn(DEMO_LOGINS.newMember);
  await page.goto('/subscribe/u_maker1');
  // Checks the fan's wording first, while the fan is signed in; the third entry of each row waits
  // for the creator's list below.
  for (const [id, price] of TIERS) {
    await expect(byId(page, `subscribe.tier.${id}`)).toContainText(price);
  }

  // The same device, now the creator's: a fresh load starts without the fan's session.
  await page.evaluate(() => window.localStorage.clear());
  await signIn('creator');
  await openMembership(page);
  // The gap in the pattern skips the fan's wording, leaving the id and the short form.
  for (const [id, , line] of TIERS) {
    await expect(byId(page, `membership.tier.${id}`)).toContainText(line);
  }
  // The check above looks for a part of the text, so "$2.99/wk" would pass even with a stray "/mo"
  // beside it. This rules that out for the weekly tier.
  await expect(byId(page, 'membership.tier.tier_maker1_2')).not.toContainText('/mo');
  expectNoConsoleErrors(page);
});

test('maker1 keeps the paid $9.99, fixes the $1.00 message price, adds and deletes "Gold", saves', async ({
  page,
  signIn,
  standin,
  a11y,
}) => {
  // The stats reply holds no price; the creator's own profile says 9.99.
  standin.setCreatorTerms(MAKER, { subscriptionPrice: 9.99, messagePrice: 1, statsPrice: null });
  await signIn('creator');
  await openMembership(page);
  // With no price in the stats, 9.99 can only have come from the profile. A screen that trusted
  // the stats alone would show the paid plan as free or blank.
  await expect(byId(page, 'membership.hero.price')).toHaveText('$9.99');
  await expect(byId(page, 'membership.plan.paid')).toHaveAttribute('aria-checked', 'true');
  await expect(byId(page, 'membership.price')).toHaveValue('9.99');
  await expect(byId(page, 'membership.messages.paid')).toHaveAttribute('aria-checked', 'true');
  await expect(byId(page, 'membership.messagePrice')).toHaveValue('1');
  // The seeded retired tier is neither listed nor counted.
  await expect(byId(page, 'membership.tiers.header')).toHaveText('Membership tiers (3/15)');
  await expect(byId(page, 'membership.tier.tier_maker1_2')).toContainText('$2.99/wk');
  await expect(byId(page, 'membership.tier.tier_maker1_3')).toHaveCount(0);
  await a11y.scan('the membership screen');

  // The stored $1.00 is below the range: Save waits, the field says why.
  await expect(byId(page, 'membership.messagePrice.error')).toHaveText(
    'Paid message price must be between $1.99 and $199.00.',
  );
  await expect(byId(page, 'membership.save')).toBeDisabled();
  await a11y.scan('the refused message price');
  // No save has gone out so far, so the single PATCH expected at the end comes from the press made
  // there.
  expect(standin.requests({ method: 'PATCH', path: '/creators/me' })).toHaveLength(0);
  await byId(page, 'membership.messagePrice').fill('4.99');

  await byId(page, 'membership.tiers.add').click();
  await expect(byId(page, 'membership.tiers.add')).toHaveText('Cancel');
  await byId(page, 'membership.tierForm.name').fill('Gold');
  await byId(page, 'membership.tierForm.price').fill('9.99');
  await a11y.scan('the tier form');
  await byId(page, 'membership.tierForm.create').click();
  await until(
    page,
    'the new tier',
    () => standin.requests({ method: 'POST', path: '/creators/me/tiers' }).length === 1,
  );
  // The price goes out as a number, not as the typed text. Interval and perks were left alone, so
  // they show the form's defaults: monthly, and an empty list rather than a missing field.
  expect(standin.requests({ method: 'POST', path: '/creators/me/tiers' })[0].body).toEqual({
    name: 'Gold',
    price: 9.99,
    interval: 'monthly',
    perks: [],
  });
  // The seed holds ids 1 to 4, with 3 retired, so the new tier gets 5 while the header goes from 3
  // to 4. Number and count are not the same thing here.
  const gold = byId(page, 'membership.tier.tier_maker1_5');
  await expect(gold).toContainText('Gold');
  await expect(gold).toContainText('$9.99/mo');
  await expect(byId(page, 'membership.tierForm')).toHaveCount(0);
  await expect(byId(page, 'membership.tiers.header')).toHaveText('Membership tiers (4/15)');

  // The button's accessible name carries the tier's name, so the press can't land on another
  // tier's delete.
  await page.getByRole('button', { name: 'Delete Gold', exact: true }).click();
  await expectAlert(page, 'Delete tier?');
  await answer(page, 'Delete');
  await expect(gold).toHaveCount(0);
  expect(
    standin.requests({ method: 'DELETE', path: '/creators/me/tiers/tier_maker1_5' }),
  ).toHaveLength(1);
  await expect(byId(page, 'membership.tiers.header')).toHaveText('Membership tiers (3/15)');

  await byId(page, 'membership.save').click();
  await expect(byId(page, 'dashboard')).toBeVisible();
  // One entry shows that adding and deleting the tier sent no PATCH of their own. Both prices are
  // in the body, the untouched 9.99 as well as the corrected 4.99.
  const saves = standin.requests({ method: 'PATCH', path: '/creators/me' });
  expect(saves.map((save) => save.body)).toEqual([
    { subscriptionPriceMonthly: 9.99, messagePrice: 4.99 },
  ]);
  expectNoConsoleErrors(page, { ignore: [FAILED_RESOURCE_LOG] });
});

test('with 15 tiers on offer the header is full and there is no way to add one', async ({
  page,
  signIn,
  standin,
}) => {
  // Has to run before the screen loads its list. 15 is the limit the header shows after the slash.
  standin.fillTiers(MAKER, 15);
  await signIn('creator');
  await openMembership(page);
  await expect(byId(page, 'membership.tiers.header')).toHaveText('Membership tiers (15/15)');
  await expect(byId(page, 'membership.tiers.add')).toHaveCount(0);
  // Looks by wording too, in case the button is drawn under another test id.
  await expect(page.getByText('+ Add tier')).toHaveCount(0);
  expectNoConsoleErrors(page, { ignore: [FAILED_RESOURCE_LOG] });
});

// Tiers that did not load are not "no tiers": the header gives no count until a list arrives,
// and the list the next load brings shows.
test('a tier priced at a fraction of a cent is refused, not made a free tier; a typed 0 is free', async ({
  page,
  signIn,
  standin,
}) => {
  await signIn('creator');
  await openMembership(page);
  await byId(page, 'membership.tiers.add').click();
  await byId(page, 'membership.tierForm.name').fill('Gold');
  // The two kinds of refusal are told apart: 0.01 has valid cents but lies between free and $2.99,
  // and 19.98 is one cent under the yearly minimum. 0.001 and 0.004 would both round to 0.00,
  // which is a free tier, so they are refused for their digits before a range is looked at.
  for (const [interval, text, refusal] of [
    ['monthly', '0.01', 'Monthly tiers must be $0 (free) or $2.99–$499.99.'],
    ['monthly', '0.001', 'Type at most two digits after the “.”, the cents (for example 4.99).'],
    ['yearly', '0.004', 'Type at most two digits after the “.”, the cents (for example 4.99).'],
    ['yearly', '19.98', 'Annual tiers must be $0 (free) or $19.99–$4,999.00.'],
  ] as const) {
    // The interval is chosen before the price because the allowed range depends on it.
    await byId(page, `membership.tierForm.interval.${interval}`).click();
    await byId(page, 'membership.tierForm.price').fill(text);
    await expect(byId(page, 'membership.tierForm.price.error')).toHaveText(refusal);
    await expect(byId(page, 'membership.tierForm.create')).toBeDisabled();
    // What was typed stays, to be corrected.
    await expect(byId(page, 'membership.tierForm.price')).toHaveValue(text);
  }
  expect(standin.requests({ method: 'POST', path: '/creators/me/tiers' })).toHaveLength(0);

  await byId(page, 'membership.tierForm.interval.monthly').click();
  // Two zeros after the point are still cents, so this is a true 0 and allowed, unlike the 0.001
  // above that would only round to it.
  await byId(page, 'membership.tierForm.price').fill('0.00');
  await expect(byId(page, 'membership.tierForm.price.error')).toHaveCount(0);
  await byId(page, 'membership.tierForm.create').click();
  await until(
    page,
    'the free tier',
    () => standin.requests({ method: 'POST', path: '/creators/me/tiers' }).length === 1,
  );
  // Looks at price and interval alone; the other fields of the body don't matter for a free tier.
  expect(standin.requests({ method: 'POST', path: '/creators/me/tiers' })[0].body).toMatchObject({
    price: 0,
    interval: 'monthly',
  });
  await expect(byId(page, 'membership.tier.tier_maker1_5')).toContainText('Free tier');
  expectNoConsoleErrors(page, { ignore: [FAILED_RESOURCE_LOG] });
});

test('a tier list that failed to load shows no count of 0; a created tier brings the list', async ({
  page,
  signIn,
  standin,
}) => {
  // Spent by the first tier load, so a later fetch of the list gets the real reply.
  standin.addFault({ method: 'GET', path: '/creators/me/tiers', status: 500, times: 1 });
  await signIn('creator');
  await openMembership(page);
  // A header without a count also shows while the list is still loading. Waiting for the request
  // first ties the check below to the load that failed.
  await until(
    page,
    'the failed tier load',
    () => standin.requests({ method: 'GET', path: '/creators/me/tiers' }).length > 0,
  );
  await expect(byId(page, 'membership.tiers.header')).toHaveText('Membership tiers');
  await expect(page.getByText(/\(0\/15\)/)).toHaveCount(0);

  await byId(page, 'membership.tiers.add').click();
  await byId(page, 'membership.tierForm.name').fill('Gold');
  await byId(page, 'membership.tierForm.create').click();
  // Three seeded tiers and the new one make 4. Adding the new row to the list that failed to load
  // would give 1/15, so the count has to come from a fresh list.
  await expect(byId(page, 'membership.tiers.header')).toHaveText('Membership tiers (4/15)');
  expectNoConsoleErrors(page, { ignore: [FAILED_RESOURCE_LOG] });
});

test('a price typed "4,99" is 4.99 and a free plan saves 0', async ({ page, signIn, standin }) => {
  await signIn('creator');
  await openMembership(page);
  await byId(page, 'membership.price').fill('4,99');
  // The comma stays in the field as typed while the headline price already reads it as 4.99; only
  // after saving and opening the screen again does the field show a point.
  await expect(byId(page, 'membership.price')).toHaveValue('4,99');
  await expect(byId(page, 'membership.hero.price')).toHaveText('$4.99');
  await byId(page, 'membership.save').click();
  await expect(byId(page, 'dashboard')).toBeVisible();
  await openMembership(page);
  await expect(byId(page, 'membership.price')).toHaveValue('4.99');
  await byId(page, 'membership.plan.free').click();
  await expect(byId(page, 'membership.hero.price')).toHaveText('Free');
  await byId(page, 'membership.save').click();
  await expect(byId(page, 'dashboard')).toBeVisible();
  // Each save sends both prices, so the seeded message price 4.99 is in both bodies. The free plan
  // goes out as the number 0, not as a missing price.
  expect(standin.requests({ method: 'PATCH', path: '/creators/me' }).map((r) => r.body)).toEqual([
    { subscriptionPriceMonthly: 4.99, messagePrice: 4.99 },
    { subscriptionPriceMonthly: 0, messagePrice: 4.99 },
  ]);
  expectNoConsoleErrors(page, { ignore: [FAILED_RESOURCE_LOG] });
});

test("a tier's delete pressed again while the first is sent asks nothing and sends one DELETE", async ({
  page,
  signIn,
  standin,
}) => {
  const path = '/creators/me/tiers/tier_maker1_2';
  await signIn('creator');
  await openMembership(page);
  const sketchbook = byId(page, 'membership.tier.tier_maker1_2');
  const remove = byId(page, 'membership.tier.tier_maker1_2.delete');
  await expect(sketchbook).toContainText('Lyric sketchbook');
  // A slow reply keeps the first delete out while the creator presses again.
  standin.addFault({ method: 'DELETE', path, delayMs: 1500, times: 1 });
  await remove.click();
  await expectAlert(page, 'Delete tier?');
  await answer(page, 'Delete');
  // The second press has to fall between the request leaving and its reply 1.5 seconds later.
  // Earlier it might not meet a delete under way; later the row is gone.
  await until(page, 'the delete', () => standin.requests({ method: 'DELETE', path }).length === 1);
  await remove.click();
  await expect(byId(page, 'alert.dialog')).toHaveCount(0);
  await expect(sketchbook).toHaveCount(0);
  // The check two steps up can pass before a slow dialog opens. Asking again once the row has gone
  // catches one that came late.
  await expect(byId(page, 'alert.dialog')).toHaveCount(0);
  expect(standin.requests({ method: 'DELETE', path })).toHaveLength(1);
  expectNoConsoleErrors(page);
});

test('a reload keeps the typed price and the open tier form; leaving the screen drops them', async ({
  page,
  signIn,
  standin,
}) => {
  await signIn('creator');
  await openMembership(page);
  // Waits for the stored price before typing over it, so the load can't arrive afterwards and
  // replace the typed text.
  await expect(byId(page, 'membership.price')).toHaveValue('7.99');
  await byId(page, 'membership.price').fill('12.50');
  await byId(page, 'membership.tiers.add').click();
  await byId(page, 'membership.tierForm.name').fill('Gold');
  await byId(page, 'membership.tierForm.interval.yearly').click();
  await byId(page, 'membership.tierForm.price').fill('99');
  await byId(page, 'membership.tierForm.perks').fill('Early demos');

  await page.reload();
  await expect(byId(page, 'membership.price')).toHaveValue('12.50');
  await expect(byId(page, 'membership.hero.price')).toHaveText('$12.50');
  await expect(byId(page, 'membership.tierForm.name')).toHaveValue('Gold');
  await expect(byId(page, 'membership.tierForm.price')).toHaveValue('99');
  await expect(byId(page, 'membership.tierForm.perks')).toHaveValue('Early demos');
  expect(standin.requests({ method: 'POST', path: '/creators/me/tiers' })).toHaveLength(0);

  // The created tier's form is not brought back by the next reload.
  await byId(page, 'membership.tierForm.create').click();
  await expect(byId(page, 'membership.tierForm')).toHaveCount(0);
  await expect(byId(page, 'membership.tiers.header')).toHaveText('Membership tiers (4/15)');
  // The yearly interval wasn't checked on screen after the reload, so this body is what proves it
  // came back. The perks text is sent as a list with one entry.
  expect(standin.requests({ method: 'POST', path: '/creators/me/tiers' })[0].body).toEqual({
    name: 'Gold',
    price: 99,
    interval: 'yearly',
    perks: ['Early demos'],
  });
  await page.reload();
  // The two drafts live apart: creating the tier ended its form, while the unsaved plan price is
  // still there after the next reload.
  await expect(byId(page, 'membership.price')).toHaveValue('12.50');
  await expect(byId(page, 'membership.tierForm')).toHaveCount(0);

  // Left without Save, the screen opens again on the server's price.
  await page.getByRole('button', { name: 'Go back' }).first().click();
  await expect(byId(page, 'dashboard')).toBeVisible();
  await openMembership(page);
  await expect(byId(page, 'membership.price')).toHaveValue('7.99');
  // The typed 12.50 survived two reloads but was not sent, so it was kept on the device alone.
  expect(standin.requests({ method: 'PATCH', path: '/creators/me' })).toHaveLength(0);
  expectNoConsoleErrors(page, { ignore: [FAILED_RESOURCE_LOG] });
});
