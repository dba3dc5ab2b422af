import type { BrowserContext, Page } from '@playwright/test';

import { DEMO_LOGINS } from '../../standin/seed';
import { expect, expectNoConsoleErrors, test } from '../fixtures';

// What an account asked for belongs to its session. When that session ends (here or in another
// tab) while an answer is on its way (a checkout link, a page of the processor signed for the
// account, the account's own record) or the website question is open, nothing of it reaches the
// signed-out screens or the next person: no page opens, no word about it, nobody is signed back
// in, and the next account's own checkout starts as usual.

const VISIBLE = { state: 'visible', timeout: 15000 } as const;
const dialog = (page: Page) => page.getByTestId('alert.dialog');
const shown = (page: Page, testID: string) =>
  page.getByTestId(testID).filter({ visible: true }).first();
const signedOutScreen = (page: Page) =>
  shown(page, 'auth.onboarding').or(shown(page, 'auth.choice')).or(shown(page, 'auth.login'));

/** Opens the unlock sheet of the feed's pay-per-view post and asks for its checkout. */
async function startUnlock(page: Page): Promise<void> {
  await page.getByTestId('postCard.p02').getByTestId('postCard.locked.action').click();
  await page
    .getByTestId('ppv.sheet')
    .getByRole('button', { name: /^Continue to checkout/ })
    .click();
  await dialog(page).waitFor(VISIBLE);
  await expect(page.getByTestId('alert.title')).toHaveText('Continue on vorna.app');
}

/** Signs the browser's session out from a second tab, and waits for this tab to follow. */
async function signOutElsewhere(context: BrowserContext, page: Page): Promise<void> {
  const other = await context.newPage();
  await other.goto('/settings');
  await shown(other, 'settings.logOut').click();
  await dialog(other).getByRole('button', { name: 'Sign out', exact: true }).click();
  await signedOutScreen(other).waitFor(VISIBLE);
  await other.close();
  await signedOutScreen(page).waitFor(VISIBLE);
}

async function signInHere(page: Page, login: { email: string; password: string }) {
  await page.goto('/login');
  await shown(page, 'auth.login.email').fill(login.email);
  await shown(page, 'auth.login.password').fill(login.password);
  await shown(page, 'auth.login.submit').click();
  await shown(page, 'tabBar').waitFor(VISIBLE);
}

test('a checkout link that comes after the session ended opens nothing and says nothing', async ({
  page,
  context,
  signIn,
  standin,
}) => {
  await signIn('fan');
  // The server made the checkout before the sign-out; its answer arrives after it.
  let release!: () => void;
  const answered = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/api/payments/web-link', async (route) => {
    await answered;
    await route.fulfill({
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify({
        checkout: { url: 'https://checkout.paybridge.com/c/cs_late', sessionId: 'cs_late' },
      }),
    });
  });
  const opened: string[] = [];
  await startUnlock(page);
  await dialog(page).getByRole('button', { name: 'Continue', exact: true }).click();
  await signOutElsewhere(context, page);
  context.on('page', (other) => opened.push(other.url()));
  release();

  await page.waitForTimeout(2000);
  expect(opened).toEqual([]);
  expect(context.pages().map((each) => new URL(each.url()).host)).toEqual([
    new URL(page.url()).host,
  ]);
  await expect(dialog(page)).toHaveCount(0);
  await expect(signedOutScreen(page)).toBeVisible();

  await signInHere(page, DEMO_LOGINS.newMember);
  await page.waitForTimeout(1500);
  expect(
    standin
      .requests({ path: '/payments/confirm' })
      .filter((request) => request.query.session_id === 'cs_late'),
  ).toEqual([]);
  expectNoConsoleErrors(page);
});

test('the website question left open at a sign-out does not hold up the next account’s checkout', async ({
  page,
  context,
  signIn,
}) => {
  await signIn('fan');
  await startUnlock(page);
  await signOutElsewhere(context, page);
  await expect(dialog(page)).toHaveCount(0);

  // The next person, in the same tab without a reload: through the signed-out screens.
  if (await shown(page, 'auth.onboarding').isVisible())
    await shown(page, 'auth.onboarding.skip').click();
  if (await shown(page, 'auth.choice').isVisible()) await shown(page, 'auth.choice.signIn').click();
  const login = DEMO_LOGINS.newMember;
  await shown(page, 'auth.login.email').fill(login.email);
  await shown(page, 'auth.login.password').fill(login.password);
  await shown(page, 'auth.login.submit').click();
  await shown(page, 'tabBar').waitFor(VISIBLE);

  await page.getByTestId('postCard.p02').getByTestId('postCard.locked.action').click();
  await page
    .getByTestId('ppv.sheet')
    .getByRole('button', { name: /^Continue to checkout/ })
    .click();
  // Asked again: the consent given, or not, belonged to the account that signed out.
  await dialog(page).waitFor(VISIBLE);
  await expect(page.getByTestId('alert.title')).toHaveText('Continue on vorna.app');
  const popup = page.waitForEvent('popup');
  await dialog(page).getByRole('button', { name: 'Continue', exact: true }).click();
  await (await popup).getByTestId('checkout.amount').waitFor(VISIBLE);
  expectNoConsoleErrors(page);
});

test('a payout account page whose link comes after the session ended never opens', async ({
  page,
  context,
  signIn,
}) => {
  await signIn('creator');
  await page.getByTestId('tabBar.tab.CreatorProfile').click();
  await page.getByTestId('myProfile.menu.payouts').click();
  await expect(page.getByTestId('payments.status.action')).toBeVisible();
  // The processor's sign-in link to the creator's own payout account, made before the sign-out.
  let release!: () => void;
  const answered = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/api/creators/stripe/dashboard', async (route) => {
    await answered;
    await route.fulfill({
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify({ url: 'https://checkout.paybridge.com/c/cs_account_login' }),
    });
  });
  await page.getByTestId('payments.status.action').click();
  await signOutElsewhere(context, page);
  const opened: string[] = [];
  context.on('page', (other) => opened.push(other.url()));
  release();

  await page.waitForTimeout(2000);
  expect(opened).toEqual([]);
  expect(context.pages()).toHaveLength(1);
  await expect(dialog(page)).toHaveCount(0);
  expectNoConsoleErrors(page);
});

test('a profile saved as the session ended elsewhere: its late answer signs nobody back in', async ({
  page,
  context,
  signIn,
}) => {
  await signIn('fan');
  await page.goto('/edit-profile');
  await shown(page, 'editProfile.displayName').fill('Fan Renamed');
  // The server took the change before the sign-out; its answer, the account's record, comes after.
  let release!: () => void;
  const answered = new Promise<void>((resolve) => (release = resolve));
  await page.route('**/api/users/me', async (route) => {
    if (route.request().method() !== 'PATCH') return route.fallback();
    await answered;
    await route.fulfill({
      status: 200,
      contentType: 'application/json',
      body: JSON.stringify({
        user: {
          id: 'u_fan1',
          email: DEMO_LOGINS.fan.email,
          username: 'fan1',
          displayName: 'Fan Renamed',
          role: 'user',
          isVerified: true,
          fanSetupCompleted: true,
        },
      }),
    });
  });
  await shown(page, 'editProfile.save').click();
  await signOutElsewhere(context, page);
  release();

  await page.waitForTimeout(2000);
  await expect(signedOutScreen(page)).toBeVisible();
  await expect(page.getByTestId('tabBar')).toHaveCount(0);
  await page.reload();
  await signedOutScreen(page).waitFor(VISIBLE);
  await expect(page.getByTestId('tabBar')).toHaveCount(0);
  await expect(page.getByText('Fan Renamed')).toHaveCount(0);
});

// The client cancels a reply that outlived its session; a cancellation is nobody's failure, so
// nothing sent then tells the signed-out screen (or the next person) that it failed.
const LATE_WRITES = [
  {
    name: 'the fan’s profile',
    who: 'fan',
    address: '/edit-profile',
    path: '**/api/users/me',
    method: 'PATCH',
    change: (page: Page) => shown(page, 'editProfile.displayName').fill('Fan Renamed'),
    save: 'editProfile.save',
  },
  {
    name: 'the contact details',
    who: 'fan',
    address: '/settings/contact',
    path: '**/api/users/me/contact',
    method: 'PATCH',
    change: (page: Page) => shown(page, 'contactInfo.secondaryEmail').fill('other@vorna.test'),
    save: 'contactInfo.save',
  },
  {
    name: 'a like on the feed',
    who: 'fan',
    address: '/feed',
    path: '**/api/posts/*/like',
    method: 'POST',
    change: (page: Page) => shown(page, 'postCard.engagement.like').waitFor(VISIBLE),
    save: 'postCard.engagement.like',
  },
] as const;

for (const each of LATE_WRITES) {
  test(`${each.name} sent as the session ended elsewhere: its cancelled reply says nothing`, async ({
    page,
    context,
    signIn,
  }) => {
    await signIn(each.who);
    await page.goto(each.address);
    await each.change(page);
    let release!: () => void;
    const answered = new Promise<void>((resolve) => (release = resolve));
    await page.route(each.path, async (route) => {
      if (route.request().method() !== each.method) return route.fallback();
      await answered;
      await route.fallback();
    });
    await shown(page, each.save).click();
    await signOutElsewhere(context, page);
    release();

    await page.waitForTimeout(2000);
    await expect(signedOutScreen(page)).toBeVisible();
    await expect(dialog(page)).toHaveCount(0);
  });
}
