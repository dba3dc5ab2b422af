import { DEMO_LOGINS } from '../../standin/seed';
import { ONBOARDING_LOGINS } from '../../standin/seedOnboarding';
import {
  expect,
  expectNoConsoleErrors,
  FAILED_RESOURCE_LOG,
  test,
  type Page,
  type Standin,
} from '../fixtures';

// A refused form shows why where the person looks: its first error is scrolled into view and
// its field takes the focus, on a 390 px phone where the message would fall below the fold.

const VISIBLE = { state: 'visible', timeout: 15000 } as const;
const byId = (page: Page, testID: string) => page.getByTestId(testID).first();

async function pressOk(page: Page) {
  await byId(page, 'alert.dialog').getByRole('button', { name: 'OK', exact: true }).click();
}

test('creator set-up: Launch with the terms unticked shows the terms error and focuses the box', async ({
  page,
  signIn,
  standin,
}) => {
  // The walk below presses Next without filling these fields, so the account has to hold them
  // before the set-up opens.
  standin.updateUser(ONBOARDING_LOGINS.inFan.email, {
    dateOfBirth: '1995-04-21',
    avatarUrl: 'avatars/fan1.png',
    bannerUrl: 'banners/maker1.png',
    bio: 'Tabla loops and late-night ragas.',
  });
  await signIn(ONBOARDING_LOGINS.inFan);
  await page.goto('/creator/setup');
  await byId(page, 'creatorOnboarding').waitFor(VISIBLE);
  // Five presses lead to the membership choice, and one more after choosing the free one leads to
  // the review step. The same button then launches, so the next press after that is the refused
  // one.
  for (let step = 0; step < 5; step++) await byId(page, 'creatorOnb.next').click();
  await byId(page, 'creatorOnb.membership.free').click();
  await byId(page, 'creatorOnb.next').click();
  await expect(byId(page, 'creatorOnb.title')).toHaveText('Review & launch');
  // The box has to start out of view, or the viewport check after the press would pass without any
  // scrolling.
  await expect(byId(page, 'creatorOnb.terms')).not.toBeInViewport();

  await byId(page, 'creatorOnb.next').click();
  await expect(byId(page, 'creatorOnb.error.terms')).toBeInViewport();
  await expect(page.getByRole('checkbox')).toBeFocused();
  await page.screenshot({ path: test.info().outputPath('launch-refused.png') });
  await page.getByRole('checkbox').click();
  await expect(page.getByRole('checkbox')).toBeChecked();
  await expect(byId(page, 'creatorOnb.error.terms')).toHaveCount(0);
  // An empty log shows that the form refused by itself, before anything was sent.
  expect(standin.requests({ method: 'POST', path: '/creators/setup' })).toEqual([]);
  expectNoConsoleErrors(page);
});

test('creator set-up: a step refused twice over shows its first error, not its last', async ({
  page,
  signIn,
}) => {
  await signIn(ONBOARDING_LOGINS.inFan);
  await page.goto('/creator/setup');
  await byId(page, 'creatorOnb.next').click();
  // Both values are bad at once: the date lacks its leading zeros and the phone number is too
  // short. Code that focused every bad field in turn would end on the phone, which the two focus
  // checks below rule out.
  await byId(page, 'creatorOnb.dob').fill('1990-1-5');
  await byId(page, 'creatorOnb.phone').fill('123');
  await byId(page, 'creatorOnb.next').click();
  await expect(byId(page, 'creatorOnb.dob')).toBeFocused();
  await expect(byId(page, 'creatorOnb.phone')).not.toBeFocused();
  expectNoConsoleErrors(page);
});

test('edit profile: a refused price is scrolled to and focused once the alert is read', async ({
  page,
  signIn,
}) => {
  await signIn('creator', { until: 'dashboard' });
  await page.goto('/edit-profile');
  await byId(page, 'editProfile.category.Music').click();
  await byId(page, 'editProfile.membership.paid').click();
  await byId(page, 'editProfile.price').fill('1');
  // Filling the price brought it into view, so scroll back to the top; otherwise the later
  // viewport check would prove nothing.
  await byId(page, 'editProfile.scroll').evaluate((node) => node.scrollTo({ top: 0 }));
  await expect(byId(page, 'editProfile.price')).not.toBeInViewport();
  await byId(page, 'editProfile.save').click();
  await expect(byId(page, 'alert.title')).toHaveText('Membership price');
  // The alert covers the form, so the focus on the price is checked only after it is closed.
  await pressOk(page);
  await expect(byId(page, 'editProfile.price')).toBeInViewport();
  await expect(byId(page, 'editProfile.price')).toBeFocused();
  await page.screenshot({ path: test.info().outputPath('price-refused.png') });
  expectNoConsoleErrors(page);
});

test('composer: a refused publish shows its message and focuses it', async ({
  page,
  signIn,
  standin,
}) => {
  // The fault's own error text is what the composer must show, so the check below tells the
  // server's message from a general one.
  standin.addFault({
    method: 'POST',
    path: '/posts',
    status: 500,
    body: { error: 'Posting paused' },
  });
  await signIn('creator', { until: 'dashboard' });
  await byId(page, 'tabBar.tab.Create').click();
  await byId(page, 'createPost').waitFor(VISIBLE);
  await byId(page, 'createPost.format.text').click();
  await byId(page, 'createPost.caption').fill('New track drops soon');
  await byId(page, 'ownershipConfirm').click();
  await byId(page, 'createPost.publish').click();
  await expect(byId(page, 'createPost.error')).toHaveText('Posting paused');
  // This refusal belongs to no single field, so the focus goes to the row that holds the message.
  await expect(byId(page, 'createPost.errorRow')).toBeInViewport();
  await expect(byId(page, 'createPost.errorRow')).toBeFocused();
  // The browser logs the 500 reply itself as a failed resource; that one kind of message is
  // expected.
  expectNoConsoleErrors(page, { ignore: [FAILED_RESOURCE_LOG] });
});

test('bank details: Send before the form passes says why and focuses the first field to fix', async ({
  page,
  signIn,
  standin,
}) => {
  standin.setPayoutScenario(DEMO_LOGINS.creator.email, 'india-manual');
  // The request's id is part of the screen's address, so it must be recorded before the page is
  // opened.
  const approved = standin.recordManualRequest(DEMO_LOGINS.creator.email, 75, 'approved');
  await signIn('creator', { until: 'dashboard' });
  await page.goto(`/earnings/payouts/${approved.id}/bank`);
  await byId(page, 'bankDetails').waitFor(VISIBLE);
  await byId(page, 'bank.accountHolder').fill('Asha Rao');
  await byId(page, 'bank.accountNumber').fill('000123456789');
  await byId(page, 'bank.ifsc').fill('SBIN0001234');
  // Holder, account number and IFSC are filled and the PAN is left empty, which makes it the first
  // field to fix.
  await byId(page, 'bank.send').click();
  await expect(byId(page, 'alert.title')).toHaveText('Check your details');
  await pressOk(page);
  await expect(byId(page, 'bank.pan')).toBeInViewport();
  await expect(byId(page, 'bank.pan')).toBeFocused();
  expect(standin.requests({ method: 'POST', path: '/creators/me/payouts/*' })).toEqual([]);
  expectNoConsoleErrors(page);
});

// A screen reader reads what arrives in a live region it already knows, and often not a region
// drawn together with its text: each error line is on the page, empty, before its error comes,
// and the error fills that same element.
type LiveWindow = { knownLiveRegions?: Element[] };

/**
 * Keeps the elements themselves on the window, not their ids. A page load between this call and
 * the check would discard them, so nothing may navigate in between.
 */
const noteLiveRegions = (page: Page) =>
  page.evaluate(() => {
    (window as unknown as LiveWindow).knownLiveRegions = Array.from(
      document.querySelectorAll('[aria-live]'),
    );
  });

const inKnownLiveRegion = (page: Page, testID: string) =>
  byId(page, testID).evaluate((element) => {
    // The search starts at the element itself, so an error line that is its own live region counts
    // too. The comparison is by identity: a region drawn anew along with its text fails, even if
    // it looks the same.
    const region = element.closest('[aria-live]');
    const known = (window as unknown as LiveWindow).knownLiveRegions ?? [];
    return region !== null && region.getAttribute('aria-live') !== 'off' && known.includes(region);
  });

/**
 * In each case `open` stops just short of the error and `act` is the single step that causes it,
 * which leaves room to note the regions in between.
 */
const LIVE_ERRORS = [
  {
    name: 'a refused sign-in',
    open: async (page: Page) => {
      await page.goto('/login');
      await byId(page, 'auth.login.email').fill(DEMO_LOGINS.fan.email);
      await byId(page, 'auth.login.password').fill('not-the-password');
    },
    act: (page: Page) => byId(page, 'auth.login.submit').click(),
    error: 'auth.login.error',
  },
  {
    name: 'a PAN typed in the wrong form',
    open: async (page: Page, signIn: (who: 'creator') => Promise<void>, standin: Standin) => {
      standin.setPayoutScenario(DEMO_LOGINS.creator.email, 'india-manual');
      const approved = standin.recordManualRequest(DEMO_LOGINS.creator.email, 75, 'approved');
      await signIn('creator');
      await page.goto(`/earnings/payouts/${approved.id}/bank`);
      await byId(page, 'bankDetails').waitFor(VISIBLE);
    },
    // Nine characters with four leading letters, where a PAN has ten with five. Typing alone must
    // raise the error; Send is not pressed.
    act: (page: Page) => byId(page, 'bank.pan').fill('abcd1234f'),
    error: 'bank.pan.error',
  },
] as const;

for (const { name, open, act, error } of LIVE_ERRORS) {
  test(`the error of ${name} arrives in a live region already on the page`, async ({
    page,
    signIn,
    standin,
  }) => {
    // The sign-in is wrapped because the creator lands on the dashboard and must be awaited there;
    // the refused sign-in case ignores this argument.
    await open(page, (who) => signIn(who, { until: 'dashboard' }), standin);
    await noteLiveRegions(page);
    await act(page);
    // Wait for the error first, since the region check reads the page once and does not retry.
    await expect(byId(page, error)).toBeVisible();
    expect(await inKnownLiveRegion(page, error)).toBe(true);
    expectNoConsoleErrors(page, { ignore: [FAILED_RESOURCE_LOG] });
  });
}
