import assert from 'node:assert/strict';

import { DEMO_LOGINS } from '../../standin/seed';
import { expect, expectNoConsoleErrors, test, until, type Page } from '../fixtures';

// A fan tips a creator with the card fee on top and unlocks a pay-per-view
// post, each through the browser checkout; in waitlist mode the tip sheet
// only puts the fan on the list.

const VISIBLE = { state: 'visible', timeout: 15000 } as const;

const dialog = (page: Page) => page.getByTestId('alert.dialog');

/**
 * The title check retries, so this also works when one dialog takes the place of another. The
 * message is compared only when one is given.
 */
async function expectAlert(page: Page, title: string, message?: string): Promise<void> {
  await dialog(page).waitFor(VISIBLE);
  await expect(page.getByTestId('alert.title')).toHaveText(title);
  if (message !== undefined) await expect(page.getByTestId('alert.message')).toHaveText(message);
}

/**
 * Waits for the dialog to go away, so it does not suit a button whose answer opens the next dialog
 * straight away; the already-bought test clicks its button directly for that reason.
 */
async function answer(page: Page, button: string): Promise<void> {
  await dialog(page).getByRole('button', { name: button }).click();
  await dialog(page).waitFor({ state: 'hidden' });
}

async function openPost(page: Page, postId: string): Promise<void> {
  await page.goto(`/post/${postId}`);
  await page.getByTestId('postDetail.body').waitFor(VISIBLE);
}

test('a tip from a post: the fee on top, a custom amount, paid on the checkout page', async ({
  page,
  standin,
  signIn,
  a11y,
}) => {
  test.setTimeout(60000);
  await signIn('fan');
  await openPost(page, 'p01');
  await page.getByTestId('postDetail.tip').click();
  const sheet = page.getByTestId('tip.sheet');
  await sheet.waitFor(VISIBLE);
  // A preset is already chosen when the sheet opens, so the total below stands before anything is
  // typed.
  await expect(sheet.getByTestId('tip.preset.t3')).toHaveAttribute('aria-checked', 'true');
  await expect(sheet.getByTestId('tip.summary.total')).toHaveText('$10.61');
  await a11y.scan('the tip sheet');

  // Typing an amount takes over from the preset: $3.00 and its $0.40 fee make the $3.40 on the
  // button.
  await sheet.getByLabel('Custom amount').fill('3');
  await expect(sheet.getByTestId('tip.preset.t3')).not.toHaveAttribute('aria-checked', 'true');
  await expect(sheet.getByTestId('tip.summary.processing')).toHaveText('$0.40');
  const send = sheet.getByRole('button', { name: 'Continue to checkout · $3.40' });
  await send.click();
  await expectAlert(page, 'Continue on vorna.app');
  // Listen for the popup before the click that opens it; a wait started afterwards could miss the
  // event.
  const popupOpened = page.waitForEvent('popup');
  await answer(page, 'Continue');
  const checkout = await popupOpened;
  await expect(checkout.getByTestId('checkout.amount')).toHaveText('$3.40');
  await expect(checkout.getByTestId('checkout.breakdown')).toHaveText(
    'Tip $3.00 + card processing $0.40',
  );
  await checkout.getByRole('button', { name: 'Pay $3.40' }).click();

  await expectAlert(page, 'Tip sent');
  // The request carries the tip alone, 3 and not 3.40, and the exact list also proves that only
  // one link was asked for.
  const links = standin.requests({ method: 'POST', path: '/payments/web-link' });
  assert.deepEqual(
    links.map((request) => request.body),
    [{ type: 'tip', creatorId: 'u_maker1', amount: 3, postId: 'p01' }],
  );
  expectNoConsoleErrors(page);
});

test('an unlock from the feed: what the post holds, its price, and its media once paid', async ({
  page,
  signIn,
  a11y,
}) => {
  test.setTimeout(60000);
  await signIn('fan');
  // There is no navigation here: the card is looked for on the screen that signing in leads to.
  const card = page.getByTestId('postCard.p02');
  await card.waitFor(VISIBLE);
  await card.getByTestId('postCard.locked.action').click();
  const sheet = page.getByTestId('ppv.sheet');
  await sheet.waitFor(VISIBLE);
  await expect(sheet.getByText('Unlock exclusive post')).toBeVisible();
  await expect(sheet.getByTestId('ppv.mediaTitle')).toHaveText('1 photo + 2 videos');
  await a11y.scan('the unlock sheet');

  await sheet.getByRole('button', { name: 'Continue to checkout · $9.99' }).click();
  await expectAlert(page, 'Continue on vorna.app');
  const popupOpened = page.waitForEvent('popup');
  await answer(page, 'Continue');
  const checkout = await popupOpened;
  // The sheet closes once checkout has opened, before anything is paid.
  await expect(sheet).toBeHidden();
  await checkout.getByRole('button', { name: 'Pay $9.99' }).click();

  await expectAlert(page, 'Unlocked');
  await expect(card.getByTestId('postCard.locked')).toHaveCount(0);
  await expect(card.getByTestId('postCard.photo')).toBeVisible();
  await answer(page, 'OK');
  expectNoConsoleErrors(page);
});

test('an unlock of a post already bought elsewhere says so and shows the media', async ({
  page,
  signIn,
  standin,
}) => {
  await signIn('fan');
  const card = page.getByTestId('postCard.p02');
  // The card must be on screen and locked before the purchase is granted, or the feed could load
  // with the post already open and leave nothing to unlock.
  await card.getByTestId('postCard.locked.action').waitFor(VISIBLE);
  standin.grantPurchase(DEMO_LOGINS.fan.email, 'p02');
  await card.getByTestId('postCard.locked.action').click();
  await page
    .getByTestId('ppv.sheet')
    .getByRole('button', { name: 'Continue to checkout · $9.99' })
    .click();
  await expectAlert(page, 'Continue on vorna.app');
  // The server's answer comes at once, in the next dialog.
  await dialog(page).getByRole('button', { name: 'Continue' }).click();
  await expectAlert(page, 'Already unlocked', 'You already own this post.');
  // The sheet has closed and the feed, refreshed, shows the post's media.
  await expect(page.getByTestId('ppv.sheet')).toHaveCount(0);
  // The page is not reloaded here, so the open feed itself has to drop the lock.
  await expect(card.getByTestId('postCard.locked')).toHaveCount(0);
  await expect(card.getByTestId('postCard.photo')).toBeVisible();
  await answer(page, 'OK');
  expectNoConsoleErrors(page);
});

test('in waitlist mode the tip sheet joins the waitlist once for a double tap', async ({
  page,
  signIn,
  standin,
  a11y,
}) => {
  // Set before signing in, so the app has the waitlist settings from the start. The label ends up
  // inside "Payments open in March".
  standin.setConfig({ payments: { waitlistMode: true, launchLabel: 'in March' } });
  await signIn('fan');
  await openPost(page, 'p01');
  await page.getByTestId('postDetail.tip').click();
  const sheet = page.getByTestId('tip.sheet');
  await sheet.waitFor(VISIBLE);
  await expect(sheet.getByText('Tips opening soon')).toBeVisible();
  await expect(sheet.getByText('Payments open in March')).toBeVisible();
  await a11y.scan('the tip sheet in waitlist mode');

  // Holding the first join back for 600 ms keeps it pending while the second click of the double
  // tap lands.
  standin.addFault({ method: 'POST', path: '/waitlist', delayMs: 600, times: 1 });
  await sheet.getByRole('button', { name: 'Notify me' }).dblclick();
  await expect(sheet).toBeHidden();
  await until(
    page,
    'the join',
    () => standin.requests({ method: 'POST', path: '/waitlist' }).length >= 1,
  );
  // Leaves time for a second join to show up; without the pause the count could be taken too early
  // and pass.
  await page.waitForTimeout(500);
  assert.deepEqual(
    standin.requests({ method: 'POST', path: '/waitlist' }).map((request) => request.body),
    [{ creatorId: 'u_maker1' }],
  );
  assert.equal(standin.requests({ method: 'POST', path: '/payments/web-link' }).length, 0);
  expectNoConsoleErrors(page);
});
