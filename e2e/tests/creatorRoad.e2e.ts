import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { openSecondBrowser } from '../harness/secondBrowser';
import { signInThroughForm } from '../harness/signIn';
import { signUpThroughForm } from '../harness/signUp';
import {
  consoleProblems,
  expect,
  expectNoConsoleErrors,
  FAILED_RESOURCE_LOG,
  test,
  until,
  type Page,
} from '../fixtures';

// A creator's whole road in two browsers: a new person signs up, becomes a creator, offers a
// "Gold" tier and posts for members; fan1 joins Gold and tips $50 through the checkout page;
// the creator's earnings hold both sales, the holds clear, payouts are set up behind the
// country gate and the withdrawal of both sales' net is under way.

const PHOTO = join(__dirname, '..', '..', 'standin', 'media', 'demo-1-poster.png');
const VISIBLE = { state: 'visible', timeout: 15000 } as const;
const PERSON = { username: 'novamaker', email: 'novamaker@vorna.test', password: 'Sunrise9' };

/**
 * Takes the first match, so an id that occurs more than once does not trip strict mode. The
 * alert's locators below go without it and stay strict.
 */
const byId = (page: Page, testID: string) => page.getByTestId(testID).first();
const dialog = (page: Page) => page.getByTestId('alert.dialog');
const alertButton = (page: Page, text: string) =>
  dialog(page).getByRole('button', { name: text, exact: true });

/**
 * Waits up to 15 s for the dialog itself before reading the title, since several alerts follow a
 * server round trip.
 */
async function expectAlert(page: Page, title: string) {
  await dialog(page).waitFor(VISIBLE);
  await expect(page.getByTestId('alert.title')).toHaveText(title);
}

/**
 * The chooser is awaited from before the click, because the browser raises it at once. The picture
 * is the same each time; just the file name differs.
 */
async function pickFile(page: Page, testID: string, name: string) {
  const chooser = page.waitForEvent('filechooser');
  await byId(page, testID).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: readFileSync(PHOTO) });
}

/** Pays what the checkout page shows, in the popup the app opened. */
async function payOnCheckoutPage(page: Page) {
  // Expects the app's "Continue" alert to be open already, and listens before pressing it so the
  // popup is caught.
  const popupOpened = page.waitForEvent('popup');
  await alertButton(page, 'Continue').click();
  const checkout = await popupOpened;
  await checkout.getByTestId('checkout.amount').waitFor(VISIBLE);
  // Matches whatever amount stands on the button, so the helper serves both the $9.99 tier and the
  // $50 tip. It returns right after the press; callers wait for the app's next alert to know that
  // the payment arrived.
  await checkout.getByRole('button', { name: /^Pay \$/ }).click();
}

/**
 * Signing up does not sign the person in: the login form is filled separately, and the fan set-up
 * is skipped to reach the tab bar.
 */
async function signUpAndSignIn(page: Page) {
  await signUpThroughForm(page, PERSON, 'United States');
  await byId(page, 'auth.accountCreated.signIn').click();
  await byId(page, 'auth.login.email').fill(PERSON.email);
  await byId(page, 'auth.login.password').fill(PERSON.password);
  await byId(page, 'auth.login.submit').click();
  await byId(page, 'fanSetup').waitFor(VISIBLE);
  await byId(page, 'fanSetup.skip').click();
  await byId(page, 'tabBar').waitFor(VISIBLE);
}

async function onboard(page: Page) {
  await byId(page, 'tabBar.tab.Profile').click();
  await byId(page, 'fanProfile.link.Settings').click();
  await byId(page, 'settings.studio').click();
  await expectAlert(page, 'Become a creator?');
  await alertButton(page, 'Continue').click();
  // Nothing is typed here: the country chosen at sign-up is carried over, and the dial code on the
  // next step follows from it.
  await expect(byId(page, 'creatorOnb.country.value')).toHaveText('United States');
  await byId(page, 'creatorOnb.next').click();
  await expect(byId(page, 'creatorOnb.dialCode')).toHaveText('+1');
  await byId(page, 'creatorOnb.dob').fill('1992-08-30');
  await byId(page, 'creatorOnb.phone').fill('2025550147');
  await byId(page, 'creatorOnb.next').click();
  await pickFile(page, 'creatorOnb.photo', 'me.png');
  // The changed label shows that the first picture has been taken in before the second chooser is
  // opened.
  await expect(byId(page, 'creatorOnb.photo')).toContainText('Change photo', { timeout: 15000 });
  await pickFile(page, 'creatorOnb.cover', 'cover.png');
  await byId(page, 'creatorOnb.cover.image').waitFor(VISIBLE);
  await byId(page, 'creatorOnb.displayName').fill('Nova Maker');
  await byId(page, 'creatorOnb.next').click();
  await byId(page, 'creatorOnb.bio').fill('Synth sketches and the stories behind them.');
  await byId(page, 'creatorOnb.next').click();
  await byId(page, 'creatorOnb.category.Music').click();
  await byId(page, 'creatorOnb.next').click();
  // A second Next in a row: this step is passed without filling anything in.
  await byId(page, 'creatorOnb.next').click();
  // Found by role alone, so strict mode requires the step to hold exactly one checkbox.
  await page.getByRole('checkbox').click();
  await byId(page, 'creatorOnb.next').click();
  await byId(page, 'dashboard').waitFor(VISIBLE);
}

async function offerGold(page: Page) {
  await byId(page, 'dashboard.tool.membership').click();
  await byId(page, 'membership.save').waitFor(VISIBLE);
  await byId(page, 'membership.tiers.add').click();
  await byId(page, 'membership.tierForm.name').fill('Gold');
  await byId(page, 'membership.tierForm.price').fill('9.99');
  await byId(page, 'membership.tierForm.create').click();
  // The new tier's id is not known beforehand, so its row is found by the id prefix and its name.
  // 9.99 as typed must come back as "$9.99/mo".
  await expect(
    page.locator('[data-testid^="membership.tier."]').filter({ hasText: 'Gold' }),
  ).toContainText('$9.99/mo');
  // Creating the tier does not leave the screen; saving does, and the dashboard marks the end.
  await byId(page, 'membership.save').click();
  await byId(page, 'dashboard').waitFor(VISIBLE);
}

async function postForMembers(page: Page) {
  await byId(page, 'tabBar.tab.Create').click();
  await byId(page, 'createPost').waitFor(VISIBLE);
  await pickFile(page, 'createPost.gallery', 'set.png');
  // A picked picture passes through the studio first; it joins the post as media 0 after Done is
  // pressed.
  await byId(page, 'studio.screen').waitFor(VISIBLE);
  await byId(page, 'studio.done').click();
  await byId(page, 'createPost.media.0.image').waitFor(VISIBLE);
  // Limits the post to members, which is what the fan's membership is for.
  await byId(page, 'createPost.audience.fans').click();
  await byId(page, 'ownershipConfirm').click();
  await byId(page, 'createPost.publish').click();
  await expectAlert(page, 'Published');
  await alertButton(page, 'OK').click();
  await byId(page, 'dashboard').waitFor(VISIBLE);
}

/** Failed loads aside (the refused requests are asserted where they happen), no errors. */
function expectOnlyRefusals(page: Page) {
  // Compares the remaining problems with an empty list, so a failure prints their text instead of
  // a bare count.
  expect(consoleProblems(page).filter((p) => !FAILED_RESOURCE_LOG.test(p.text))).toEqual([]);
}

test('a new person signs up, becomes a creator, is paid twice and withdraws the net', async ({
  page,
  standin,
  browser,
  baseUrl,
  standinServer,
}) => {
  // Three minutes, because two sign-ins, the onboarding, two checkouts and the payout set-up run
  // in one test.
  test.setTimeout(180_000);
  await signUpAndSignIn(page);
  await onboard(page);
  const creator = standin.user(PERSON.email);
  expect(creator).toMatchObject({ role: 'creator', creatorSetupCompleted: true });
  await offerGold(page);
  await postForMembers(page);
  // Takes the first published post. With none, post is undefined and the next line fails there,
  // not later where its id goes into an address.
  const [post] = standin.postsOf(creator.id, 'published');
  expect(post).toBeDefined();

  // fan1, in a browser of their own: Gold through the checkout page, then a $50 tip on the post.
  const fan = await openSecondBrowser(browser, baseUrl, standinServer);
  await signInThroughForm(fan.page, 'fan');
  await fan.page.goto(`/subscribe/${creator.id}`);
  await fan.page.getByTestId('subscribe').waitFor(VISIBLE);
  await fan.page.getByRole('button', { name: /^Select Gold/ }).click();
  await expect(fan.page.getByTestId('subscribe.submit')).toContainText('$9.99/mo');
  await fan.page.getByTestId('subscribe.submit').click();
  // Both purchases leave the app through this same alert, which payOnCheckoutPage then continues
  // from.
  await expectAlert(fan.page, 'Continue on vorna.app');
  await payOnCheckoutPage(fan.page);
  await expectAlert(fan.page, "You're in");
  await alertButton(fan.page, 'OK').click();

  await fan.page.goto(`/post/${post.id}`);
  await fan.page.getByTestId('postDetail.tip').click();
  const sheet = fan.page.getByTestId('tip.sheet');
  await sheet.waitFor(VISIBLE);
  await sheet.getByLabel('Custom amount').fill('50');
  await sheet.getByRole('button', { name: /^Continue to checkout/ }).click();
  await expectAlert(fan.page, 'Continue on vorna.app');
  await payOnCheckoutPage(fan.page);
  await expectAlert(fan.page, 'Tip sent');
  // The fan's console has to be checked before the context is closed along with its page.
  expectNoConsoleErrors(fan.page);
  await fan.context.close();

  // Both sales are held; once the holds clear, payouts open behind the country gate.
  await page.goto('/earnings');
  const rows = page.locator('[data-testid^="earnings.transaction."]');
  // One row for the membership and one for the tip.
  await expect(rows).toHaveCount(2);
  await expect(byId(page, 'earnings.pending')).not.toContainText('$0.00');
  // Returns how many holds were released. The net is 9.99 × 0.8 = 7.992, rounded to 7.99, plus 50
  // × 0.8 = 40.00, which gives the 47.99 expected below.
  expect(standin.clearHolds(PERSON.email)).toBe(2);
  // The creator keeps 80% of each: $7.99 of the membership and $40.00 of the tip. That is under
  // the default $50.00 minimum, so this creator's minimum is set to $25.00.
  expect(standin.balances(PERSON.email).available).toBe(47.99);
  // Set before the payouts screen is opened, so the summary it loads already has the lower minimum
  // and 47.99 is enough to withdraw.
  standin.setPayoutSummaryShape(PERSON.email, { minPayout: 25 });

  await page.goto('/creator/payouts');
  await expect(byId(page, 'payments.withdraw')).toContainText('Verify to withdraw · $47.99');
  await byId(page, 'payments.withdraw').click();
  await expectAlert(page, 'Verify to withdraw');
  await alertButton(page, 'Verify').click();
  await expect(byId(page, 'payoutGate.countryName')).toHaveText('United States');
  const setupOpened = page.waitForEvent('popup');
  await byId(page, 'payoutGate.continue').click();
  const setupPage = await setupOpened;
  await setupPage.getByRole('button', { name: 'Finish' }).click();
  await expect(setupPage.getByTestId('connect.done')).toContainText('Payouts enabled');
  await setupPage.close();

  // The set-up was finished in the popup, so the reload fetches the new status and the label
  // changes from "Verify to withdraw" to "Withdraw".
  await page.reload();
  // A locator looks its element up again at each use, so one made right after the reload serves
  // both the check and the click.
  const withdraw = byId(page, 'payments.withdraw');
  await expect(withdraw).toContainText('Withdraw $47.99');
  await withdraw.click();
  await expect(page.getByTestId('alert.message')).toHaveText(
    'Transfer $47.99 to your connected bank?',
  );
  await alertButton(page, 'Withdraw').click();
  await expectAlert(page, 'Withdrawal started');
  await alertButton(page, 'OK').click();
  await expect(byId(page, 'payments.history')).toContainText('Processing');

  // Every write went once.
  await until(
    page,
    'the withdrawal',
    () => standin.requests({ method: 'POST', path: '/creators/me/payouts/withdraw' }).length === 1,
  );
  // The list covers the writes that must not be doubled on the creator's side; the method and path
  // are passed as the message, so a failure names the one that went wrong.
  for (const [method, path] of [
    ['POST', '/creators/setup'],
    ['POST', '/creators/me/tiers'],
    ['POST', '/posts'],
    ['POST', '/creators/me/payouts/withdraw'],
  ] as const) {
    expect(standin.requests({ method, path }), `${method} ${path}`).toHaveLength(1);
  }
  expectOnlyRefusals(page);
});
