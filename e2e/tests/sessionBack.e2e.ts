import { DEMO_LOGINS } from '../../standin/seed';
import { expect, expectNoConsoleErrors, test, type Page } from '../fixtures';

// Back across a sign-in or a sign-out leaves the app, as on any web site: it neither does
// nothing (a trap) nor opens the screens of the session that ended.

const VISIBLE = { state: 'visible', timeout: 15000 } as const;
const byId = (page: Page, testID: string) => page.getByTestId(testID).first();

/** The browser's Back, which may leave the app's document. */
async function back(page: Page) {
  await page.goBack({ waitUntil: 'commit' }).catch(() => undefined);
  await page.waitForTimeout(700);
}

test('Back at the signed-in home after a sign-in leaves the app, never through the sign-in screens', async ({
  page,
  screens,
}) => {
  await page.goto('/');
  await byId(page, 'auth.onboarding.skip').click();
  await byId(page, 'auth.choice.signIn').click();
  await byId(page, 'auth.login.email').fill(DEMO_LOGINS.fan.email);
  await byId(page, 'auth.login.password').fill(DEMO_LOGINS.fan.password);
  await byId(page, 'auth.login.submit').click();
  await byId(page, 'home').waitFor(VISIBLE);
  await byId(page, 'tabBar.tab.Profile').click();
  await expect(page).toHaveURL(/\/profile$/);
  const signedInAt = Date.now();

  // Back inside the session is the navigator's.
  await back(page);
  await expect(page).toHaveURL(/\/feed$/);
  await expect(byId(page, 'home')).toBeVisible();
  // Back at the home goes on out of the app, past the sign-in screens.
  await back(page);
  expect(page.url()).toBe('about:blank');
  expect(screens.signedOutSince(signedInAt)).toEqual([]);
  // Forward comes back to the account's app, still signed in.
  await page.goForward({ waitUntil: 'commit' });
  await byId(page, 'tabBar').waitFor(VISIBLE);
  expect(screens.signedOutSince(signedInAt)).toEqual([]);
  expectNoConsoleErrors(page);
});

test('Back after a sign-out leaves the app and never opens the account that signed out', async ({
  page,
  signIn,
}) => {
  await signIn('fan');
  await byId(page, 'tabBar.tab.Profile').click();
  await byId(page, 'fanProfile.link.Settings').click();
  await byId(page, 'settings').waitFor(VISIBLE);
  await byId(page, 'settings.logOut').click();
  await byId(page, 'alert.dialog').getByRole('button', { name: 'Sign out', exact: true }).click();
  await byId(page, 'auth.onboarding').or(byId(page, 'auth.choice')).waitFor(VISIBLE);
  await expect(byId(page, 'tabBar')).toHaveCount(0);

  await back(page);
  expect(page.url()).toBe('about:blank');
  // Forward into the app: still signed out, on a signed-out screen.
  await page.goForward({ waitUntil: 'commit' });
  await byId(page, 'auth.onboarding')
    .or(byId(page, 'auth.choice'))
    .or(byId(page, 'auth.login'))
    .waitFor(VISIBLE);
  await page.waitForTimeout(500);
  await expect(byId(page, 'tabBar')).toHaveCount(0);
  await expect(byId(page, 'settings')).toHaveCount(0);
  expectNoConsoleErrors(page);
});

test('a sign-out in one tab signs the other tab out too: it shows and sends nothing of the account', async ({
  page,
  context,
  signIn,
  standin,
}) => {
  await signIn('fan');
  const other = await context.newPage();
  await other.goto('/chat/conv_maker1');
  await byId(other, 'chat.input').waitFor(VISIBLE);

  await byId(page, 'tabBar.tab.Profile').click();
  await byId(page, 'fanProfile.link.Settings').click();
  await byId(page, 'settings.logOut').click();
  await byId(page, 'alert.dialog').getByRole('button', { name: 'Sign out', exact: true }).click();
  await byId(page, 'auth.onboarding').or(byId(page, 'auth.choice')).waitFor(VISIBLE);

  // The other tab drops the chat for the signed-out screens, without a reload.
  await byId(other, 'auth.onboarding')
    .or(byId(other, 'auth.choice'))
    .or(byId(other, 'auth.login'))
    .waitFor(VISIBLE);
  await expect(other.getByTestId('chat.input')).toHaveCount(0);
  await expect(other.getByTestId('tabBar')).toHaveCount(0);
  expect(
    standin.requests({ method: 'POST', path: '/messages/conversations/conv_maker1/messages' }),
  ).toHaveLength(0);
  expectNoConsoleErrors(page);
  expectNoConsoleErrors(other);
});

// A dialog the other tab has open belongs to the account: its text (an export holds the address)
// and its buttons (they act for that account) go when the session ends there.
const OPEN_DIALOGS = [
  { what: 'the data export being shared', dialog: 'share.dialog', press: 'Export' },
  { what: 'the question before the export', dialog: 'alert.dialog', press: null },
] as const;

for (const open of OPEN_DIALOGS) {
  test(`a sign-out in one tab closes ${open.what} in the other`, async ({
    page,
    context,
    signIn,
  }) => {
    await signIn('fan');
    const other = await context.newPage();
    await other.goto('/settings/privacy');
    await byId(other, 'privacy.export').click();
    if (open.press) {
      await byId(other, 'alert.dialog').getByRole('button', { name: open.press }).click();
    }
    await expect(byId(other, open.dialog)).toContainText(
      open.press ? DEMO_LOGINS.fan.email : 'Export',
    );

    await page.goto('/settings');
    await byId(page, 'settings.logOut').click();
    await byId(page, 'alert.dialog').getByRole('button', { name: 'Sign out', exact: true }).click();

    await byId(other, 'auth.onboarding')
      .or(byId(other, 'auth.choice'))
      .or(byId(other, 'auth.login'))
      .waitFor(VISIBLE);
    await expect(byId(other, 'share.dialog')).toHaveCount(0);
    await expect(byId(other, 'alert.dialog')).toHaveCount(0);
    await expect(other.getByText(DEMO_LOGINS.fan.email)).toHaveCount(0);
    expectNoConsoleErrors(other);
  });
}

test('Back from the next person’s home never lands on the page the last one left in the tab', async ({
  page,
  signIn,
}) => {
  // A creator, in Studio, then an address typed: the tab now holds two pages of that session.
  await signIn('creator');
  await expect(page).toHaveURL(/\/creator$/);
  await page.goto('/settings');
  await byId(page, 'settings').waitFor(VISIBLE);
  await byId(page, 'settings.logOut').click();
  await byId(page, 'alert.dialog').getByRole('button', { name: 'Sign out', exact: true }).click();
  await byId(page, 'auth.onboarding').or(byId(page, 'auth.choice')).waitFor(VISIBLE);

  // A fan signs in on the same tab, then steps Back.
  await page.goto('/login');
  await byId(page, 'auth.login.email').fill(DEMO_LOGINS.fan.email);
  await byId(page, 'auth.login.password').fill(DEMO_LOGINS.fan.password);
  await byId(page, 'auth.login.submit').click();
  await byId(page, 'home').waitFor(VISIBLE);
  for (let step = 0; step < 3 && page.url() !== 'about:blank'; step += 1) {
    await back(page);
    await page.waitForTimeout(800);
    // Wherever Back lands in the app, it is the fan's Lounge, never the creator's Studio place.
    if (page.url() !== 'about:blank') {
      // The page loaded onto the older entry moves to the root once its start has run.
      await expect.poll(() => new URL(page.url()).pathname).not.toMatch(/^\/creator/);
      await expect(page.getByText('Where you live')).toHaveCount(0);
    }
  }
});
