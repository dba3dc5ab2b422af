/*
 * Takes fan accounts through the creator set-up in the browser and checks both what the steps show
 * and what the standin was sent. The step's title tells the tests where they are: they press Next,
 * then wait for the next title before touching anything. The long first test fills in each step by
 * hand, while later ones fill the account beforehand and press straight through to the part they
 * are about. Requests recorded by the standin show what was saved, and its user record shows what
 * the account became.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { DEMO_LOGINS } from '../../standin/seed';
import { ONBOARDING_LOGINS } from '../../standin/seedOnboarding';
import {
  expect,
  expectNoConsoleErrors,
  FAILED_RESOURCE_LOG,
  test,
  until,
  type Page,
} from '../fixtures';

// A fan becomes a creator: Settings → "Become a creator" → the seven steps → the Studio. The
// fan's account stores the country as the code "IN" and an Indian phone number.

const PHOTO = join(__dirname, '..', '..', 'standin', 'media', 'demo-1-poster.png');
const VISIBLE = { state: 'visible', timeout: 15000 } as const;
const byId = (page: Page, testID: string) => page.getByTestId(testID);
/**
 * The heading is the one sign of which step is open, as the steps share the same Next and Back
 * buttons.
 */
const title = (page: Page) => byId(page, 'creatorOnb.title');

/**
 * Needs a fan on the Lounge's tabs. The dialog's text is checked before Continue is pressed,
 * because the same settings row asks a different question of someone who is already a creator.
 */
async function startOnboarding(page: Page) {
  await byId(page, 'tabBar.tab.Profile').click();
  await byId(page, 'fanProfile.link.Settings').click();
  await byId(page, 'settings.studio').click();
  await expect(byId(page, 'alert.dialog')).toContainText('Become a creator?');
  await byId(page, 'alert.dialog').getByRole('button', { name: 'Continue', exact: true }).click();
  await byId(page, 'creatorOnboarding').waitFor(VISIBLE);
}

async function choosePicture(page: Page, testID: string, name: string) {
  // The wait is started before the click and awaited after it; started later, it could miss the
  // chooser opening. Both pictures use the same file's bytes and differ only in the name given.
  const chooser = page.waitForEvent('filechooser');
  await byId(page, testID).click();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: readFileSync(PHOTO) });
}

test('the "IN" fan becomes a creator: India, the private details, the look, a typed "4,99", launch', async ({
  page,
  signIn,
  standin,
  a11y,
}) => {
  test.setTimeout(90_000);
  await signIn(ONBOARDING_LOGINS.inFan);
  await startOnboarding(page);

  // Step 1 starts from the stored "IN" as the listed name, with India's payout road.
  await expect(title(page)).toHaveText('Where you live');
  await expect(byId(page, 'creatorOnb.country.value')).toHaveText('India');
  await expect(byId(page, 'creatorOnb.rules')).toContainText('India — payouts available');
  await expect(byId(page, 'creatorOnb.stayInLounge')).toBeVisible();
  await a11y.scan('creator onboarding: country');
  // The browser's Back does not leave an unfinished set-up.
  await page.goBack();
  await expect(title(page)).toHaveText('Where you live');
  await expect(byId(page, 'settings')).toHaveCount(0);
  await byId(page, 'creatorOnb.next').click();

  // Step 2: the stored number without India's code; saved with it.
  await expect(title(page)).toHaveText('About you');
  await expect(byId(page, 'creatorOnb.dialCode')).toHaveText('+91');
  await expect(byId(page, 'creatorOnb.phone')).toHaveValue('9876543210');
  await byId(page, 'creatorOnb.dob').fill('1995-04-21');
  await a11y.scan('creator onboarding: identity');
  // Empties the record so the lists below start at this step: the check after it allows exactly
  // one PATCH, and the later count of three relies on it too.
  standin.clearRequests();
  await byId(page, 'creatorOnb.next').click();
  // The record is read once, without retrying, so the wait for the next step has to come before
  // it.
  await expect(title(page)).toHaveText('Your public profile');
  expect(standin.requests({ method: 'PATCH', path: '/users/me' }).map((r) => r.body)).toEqual([
    { dateOfBirth: '1995-04-21', phoneNumber: '+919876543210' },
  ]);

  // Step 3: photo and cover through the file chooser, each saved without its version query.
  await choosePicture(page, 'creatorOnb.photo', 'me.png');
  await expect(byId(page, 'creatorOnb.photo')).toContainText('Change photo', { timeout: 15000 });
  await choosePicture(page, 'creatorOnb.cover', 'cover.png');
  // Waiting for the cover to be drawn, as for the changed photo button above, comes before the
  // saves are counted.
  await byId(page, 'creatorOnb.cover.image').waitFor(VISIBLE);
  const saved = standin
    .requests({ method: 'PATCH', path: '/users/me' })
    .map((r) => r.body as Record<string, string>);
  // Three saves since the record was emptied, in order: the private details at 0, the photo at 1,
  // the cover at 2.
  expect(saved).toHaveLength(3);
  expect(saved[1].avatarUrl).toMatch(/^https:\/\/[^?]+$/);
  expect(saved[2].bannerUrl).toMatch(/^https:\/\/[^?]+$/);
  await expect(byId(page, 'creatorOnb.displayName')).toHaveValue('Aarav Mehta');
  await a11y.scan('creator onboarding: look');
  await byId(page, 'creatorOnb.next').click();

  await expect(title(page)).toHaveText('About your work');
  await byId(page, 'creatorOnb.bio').fill('Tabla loops and late-night ragas.');
  await byId(page, 'creatorOnb.next').click();

  await expect(title(page)).toHaveText('Your category');
  await byId(page, 'creatorOnb.category.Music').click();
  await a11y.scan('creator onboarding: category');
  await byId(page, 'creatorOnb.next').click();

  // Step 6: a comma is the decimal mark, not a character to drop (4,99 is not 499).
  await expect(title(page)).toHaveText('Membership pricing');
  await byId(page, 'creatorOnb.membership.paid').click();
  await byId(page, 'creatorOnb.price').fill('4,99');
  await expect(byId(page, 'creatorOnb.price')).toHaveValue('4,99');
  await a11y.scan('creator onboarding: membership');
  await byId(page, 'creatorOnb.next').click();

  await expect(title(page)).toHaveText('Review & launch');
  // The field kept the comma as typed; here the same price is shown with a point, and the launch
  // request below carries it as the number 4.99.
  await expect(byId(page, 'creatorOnb.review.membership')).toContainText('4.99/mo');
  const terms = page.getByRole('checkbox');
  // The box must start empty, so that agreeing to the terms is the person's own act.
  await expect(terms).not.toBeChecked();
  await terms.click();
  await expect(terms).toBeChecked();
  await a11y.scan('creator onboarding: review');
  await byId(page, 'creatorOnb.next').click();

  await expect(byId(page, 'creatorOnb.launched')).toContainText('Studio is live');
  await byId(page, 'dashboard').waitFor(VISIBLE);
  // The price travels under two names and both must agree. Fields not listed here may be present
  // without failing the check.
  const [setup] = standin.requests({ method: 'POST', path: '/creators/setup' });
  expect(setup.body).toMatchObject({
    stageName: 'Aarav Mehta',
    bio: 'Tabla loops and late-night ragas.',
    price: 4.99,
    subscriptionPriceMonthly: 4.99,
    category: 'Music',
    country: 'India',
  });
  // Reads the account held by the standin rather than the screen, so the new role is known to be
  // stored and not merely displayed.
  expect(standin.user(ONBOARDING_LOGINS.inFan.email)).toMatchObject({
    role: 'creator',
    creatorSetupCompleted: true,
    phoneNumber: '+919876543210',
  });
  // A reload stays in the Studio.
  await page.reload();
  await byId(page, 'dashboard').waitFor(VISIBLE);
  expectNoConsoleErrors(page);
});

test('Brazil is refused at step 1 with its message, and the ticket link asks for payouts there', async ({
  page,
  signIn,
}) => {
  test.setTimeout(60_000);
  await signIn(ONBOARDING_LOGINS.inFan);
  await startOnboarding(page);
  await byId(page, 'creatorOnb.country').click();
  await expect(page.getByText('Creator countries')).toBeVisible();
  await byId(page, 'creatorOnb.countryPicker.search').fill('braz');
  await byId(page, 'creatorOnb.countryPicker.option.Brazil').click();
  await expect(byId(page, 'creatorOnb.country.value')).toHaveText('Brazil');
  await byId(page, 'creatorOnb.next').click();
  // The title would match even before the click took effect; the error text checked next is what
  // shows that the refusal has arrived.
  await expect(title(page)).toHaveText('Where you live');
  await expect(byId(page, 'creatorOnb.error.country')).toHaveText(
    'Automatic payouts aren’t available in Brazil yet. Raise a help ticket and our team will follow up. You can still create and earn.',
  );
  await byId(page, 'creatorOnb.registerInterest').click();
  await expect(byId(page, 'ticketForm.subject')).toHaveValue(
    'Register interest: payouts in Brazil',
  );
  await expect(byId(page, 'ticketForm.message')).toHaveValue(
    'Hi team — I live in Brazil and would like you to enable ID verification and payouts there. I want to create on VORNA.',
  );
  // Back from the ticket: the onboarding kept the choice.
  await page.goBack();
  // The account's stored country is India, so Brazil here can only be the choice made before
  // leaving for the ticket.
  await expect(byId(page, 'creatorOnb.country.value')).toHaveText('Brazil');
  expectNoConsoleErrors(page);
});

test('a launch answered without the user and a failed reload still opens the Studio, and stays', async ({
  page,
  signIn,
  standin,
}) => {
  test.setTimeout(90_000);
  // Filled in before signing in, so that the steps up to the category can be passed with Next
  // alone. Country and phone number are already on this account.
  standin.updateUser(ONBOARDING_LOGINS.inFan.email, {
    dateOfBirth: '1995-04-21',
    avatarUrl: 'avatars/fan1.png',
    bannerUrl: 'banners/maker1.png',
    bio: 'Tabla loops and late-night ragas.',
  });
  standin.setCreatorSetupReply('withoutUserThenMeFails');
  await signIn(ONBOARDING_LOGINS.inFan);
  await startOnboarding(page);
  // Each title is awaited before the next press, otherwise two presses could land on the same
  // step. The loop ends on the category, and the press after it leads on to membership.
  for (const step of ['About you', 'Your public profile', 'About your work', 'Your category']) {
    await byId(page, 'creatorOnb.next').click();
    await expect(title(page)).toHaveText(step);
  }
  await byId(page, 'creatorOnb.next').click();
  await byId(page, 'creatorOnb.membership.free').click();
  await byId(page, 'creatorOnb.next').click();
  await expect(byId(page, 'creatorOnb.review.membership')).toContainText('Free');
  await page.getByRole('checkbox').click();
  await byId(page, 'creatorOnb.next').click();
  await byId(page, 'dashboard').waitFor(VISIBLE);
  // The dashboard can appear before the user reload has failed. Waiting for the faulted request in
  // the record makes sure the checks below are made after the failure.
  await until(page, 'the failed reload', () =>
    standin.requests({ method: 'GET', path: '/auth/me' }).some((r) => r.fault === 'status'),
  );
  // A free membership is sent as an explicit 0 in both price fields, not left out.
  expect(standin.requests({ method: 'POST', path: '/creators/setup' })[0].body).toMatchObject({
    price: 0,
    subscriptionPriceMonthly: 0,
  });
  // The creator tabs do not send the new creator back to step 1.
  await page.waitForTimeout(500);
  await expect(byId(page, 'creatorOnboarding')).toHaveCount(0);
  await expect(byId(page, 'dashboard')).toBeVisible();
  // The failed request is provoked on purpose and the browser logs it, so that one kind of message
  // is let through.
  expectNoConsoleErrors(page, { ignore: [FAILED_RESOURCE_LOG] });
});

test('"Stay in Lounge instead" goes back to the fan tabs', async ({ page, signIn }) => {
  await signIn(ONBOARDING_LOGINS.inFan);
  await startOnboarding(page);
  await byId(page, 'creatorOnb.stayInLounge').click();
  await byId(page, 'tabBar').waitFor(VISIBLE);
  // Checked along with the tabs, so the set-up is known to be closed and not just covered.
  await expect(byId(page, 'creatorOnboarding')).toHaveCount(0);
  await expect(byId(page, 'tabBar.tab.Home')).toBeVisible();
  expectNoConsoleErrors(page);
});

// The browser's Back does not leave an unfinished set-up, and the address stays the set-up's:
// a reload after it is on the set-up still, not on the Settings it was opened from.
test('Back on an unfinished set-up keeps its address, so a reload stays on the set-up', async ({
  page,
  signIn,
}) => {
  await signIn(ONBOARDING_LOGINS.inFan);
  await startOnboarding(page);
  await expect(page).toHaveURL(/\/creator\/setup$/);
  // Pressed twice because holding the first Back is not enough: the set-up must still hold its
  // place after it has already stopped one.
  for (const press of [1, 2]) {
    await page.goBack();
    await expect(title(page), `Back ${press}`).toHaveText('Where you live');
    await expect(page, `Back ${press}`).toHaveURL(/\/creator\/setup$/);
  }
  await page.reload();
  await byId(page, 'creatorOnboarding').waitFor(VISIBLE);
  await expect(title(page)).toHaveText('Where you live');
  await expect(byId(page, 'settings')).toHaveCount(0);
  expectNoConsoleErrors(page);
});

/** From the first step through to the category, for an account whose details are filled in. */
async function toCategoryStep(page: Page) {
  // Starts on the first step and makes four moves. It stops with the category open and Next not
  // yet pressed, so the caller can pick one or keep what is offered.
  for (const step of ['About you', 'Your public profile', 'About your work', 'Your category']) {
    await byId(page, 'creatorOnb.next').click();
    await expect(title(page)).toHaveText(step);
  }
}

/**
 * Shared by both accounts of the test below. It has no country or phone number, which the second
 * account is therefore given separately.
 */
const READY = {
  dateOfBirth: '1995-04-21',
  avatarUrl: 'avatars/fan1.png',
  bannerUrl: 'banners/maker1.png',
  bio: 'Tabla loops and late-night ragas.',
};

test('the category one account picked stays over a reload but is not offered to the next account', async ({
  page,
  signIn,
  standin,
}) => {
  test.setTimeout(120_000);
  standin.updateUser(ONBOARDING_LOGINS.inFan.email, READY);
  // The next person: a fan with the same details in place.
  standin.updateUser(DEMO_LOGINS.newMember.email, {
    ...READY,
    country: 'IN',
    phoneNumber: '+919876543210',
  });
  await signIn(ONBOARDING_LOGINS.inFan);
  await startOnboarding(page);
  await toCategoryStep(page);
  // ASMR is not what an untouched set-up offers, so finding it in the review later proves that the
  // pick was kept.
  await byId(page, 'creatorOnb.category.ASMR').click();
  await page.reload();
  await byId(page, 'creatorOnboarding').waitFor(VISIBLE);
  // The reload returns to the first step, so the walk is made again; only the pick has to survive,
  // not the place.
  await toCategoryStep(page);
  // The same person finds their choice again.
  await expect(reviewedCategory(page)).resolves.toBe('ASMR');

  // Back to the first step, into the fan tabs, and out.
  for (let step = 0; step < 6; step++) await byId(page, 'creatorOnb.back').click();
  await byId(page, 'creatorOnb.stayInLounge').click();
  await byId(page, 'tabBar.tab.Profile').click();
  // Signs out through the app and goes on in the same browser, so whatever the first account left
  // in it is still there to leak. A fresh context would hide that.
  await byId(page, 'fanProfile.signOut').click();
  await byId(page, 'alert.dialog').getByRole('button', { name: 'Sign out', exact: true }).click();
  await signIn('newMember');
  await startOnboarding(page);
  await toCategoryStep(page);
  // Nobody picked a category this time: Entertainment is what the set-up offers by itself, and
  // ASMR here would mean the first account's choice had carried over.
  await expect(reviewedCategory(page)).resolves.toBe('Entertainment');
  expectNoConsoleErrors(page, { ignore: [FAILED_RESOURCE_LOG] });
});

/** From the category step on to the review, and the category it names. */
async function reviewedCategory(page: Page): Promise<string> {
  // Must be called with the category step open, and leaves the page on the review. Free is chosen
  // because it needs no price typed in.
  await byId(page, 'creatorOnb.next').click();
  await expect(title(page)).toHaveText('Membership pricing');
  await byId(page, 'creatorOnb.membership.free').click();
  await byId(page, 'creatorOnb.next').click();
  await expect(title(page)).toHaveText('Review & launch');
  // The text is taken once, without retrying, which is why the review's title is awaited first.
  const review = await byId(page, 'creatorOnb.review').innerText();
  const line = review.split('\n').findIndex((text) => text.trim().toLowerCase() === 'category');
  return review.split('\n')[line + 1]?.trim() ?? '';
}
