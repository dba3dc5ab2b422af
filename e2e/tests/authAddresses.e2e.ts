import { DEMO_CODE } from '../../standin/seed';
import { FAILED_RESOURCE_LOG, expect, expectNoConsoleErrors, test, type Page } from '../fixtures';

// Every signed-out screen has an address of its own: a reload stays on it (or
// on the screen it gives way to, when what it needs lived only in memory), and
// Back never strands the visitor on a screen that cannot go on.

const VISIBLE = { state: 'visible', timeout: 15000 } as const;
const REFUSALS_LOGGED = { ignore: [FAILED_RESOURCE_LOG] };

const shown = (page: Page, testID: string) =>
  page.getByTestId(testID).filter({ visible: true }).first();

/** Waits until the screen `testID` is the one in view and the address bar reads `path`. */
async function expectScreen(page: Page, testID: string, path: string) {
  await shown(page, testID).waitFor(VISIBLE);
  await expect(page).toHaveURL((url) => url.pathname + url.search === path);
}

async function signUpUntilCode(page: Page, username: string, email: string) {
  await page.goto('/');
  await shown(page, 'auth.onboarding.skip').click();
  await shown(page, 'auth.choice.getStarted').click();
  await shown(page, 'auth.signUp.username').fill(username);
  await shown(page, 'auth.signUp.email').fill(email);
  await shown(page, 'auth.signUp.password').fill('Sunrise9');
  await shown(page, 'auth.signUp.country').click();
  await page.keyboard.type('guinea');
  await shown(page, 'auth.countryPicker.option.Guinea').click();
  await shown(page, 'auth.signUp.consent').click();
  await shown(page, 'auth.signUp.submit').click();
  await expect(shown(page, 'auth.verifyEmail.subtitle')).toHaveText(
    `Enter the 6-digit code sent to ${email}.`,
  );
}

test('"Account created" keeps its place over a reload, Back leads nowhere dead, and "Sign in" signs in', async ({
  page,
}) => {
  test.setTimeout(60000);
  await signUpUntilCode(page, 'brookfan', 'brook@vorna.test');
  await shown(page, 'auth.verifyEmail.code').fill(DEMO_CODE);
  await shown(page, 'auth.verifyEmail.submit').click();
  await expect(shown(page, 'auth.accountCreated.heading')).toHaveText('Account created');
  await expect(page).toHaveURL(/\/account-created$/);

  await page.reload();
  await expectScreen(page, 'auth.accountCreated', '/account-created');
  await expect(shown(page, 'auth.accountCreated.heading')).toHaveText('Account created');
  await page.screenshot({ path: test.info().outputPath('created-reload.png') });

  // Back leaves the confirmed account's screens: never the code screen with no address to confirm.
  await page.goBack();
  await shown(page, 'auth.signUp').or(shown(page, 'auth.login')).waitFor(VISIBLE);
  await expect(shown(page, 'auth.verifyEmail')).toHaveCount(0);
  await expect(page.getByText('Missing email. Sign in again, then verify.')).toHaveCount(0);
  await expect(page).not.toHaveURL(/verify-email/);
  await page.screenshot({ path: test.info().outputPath('created-back.png') });

  // Once left, the address confirms nothing any more: it leads to sign-in.
  await page.goto('/account-created');
  await expectScreen(page, 'auth.login', '/login');
  await shown(page, 'auth.login.email').fill('brook@vorna.test');
  await shown(page, 'auth.login.password').fill('Sunrise9');
  await shown(page, 'auth.login.submit').click();
  await shown(page, 'fanSetup').waitFor(VISIBLE);
  expectNoConsoleErrors(page, REFUSALS_LOGGED);
});

/** [address opened, then reloaded; the screen in view; the address it settles on]. */
const SIGNED_OUT_ADDRESSES: [string, string, string][] = [
  // The splash hands over to the slides on a first run.
  ['/', 'auth.onboarding', '/welcome'],
  ['/welcome', 'auth.onboarding', '/welcome'],
  ['/start', 'auth.choice', '/start'],
  ['/signup', 'auth.signUp', '/signup'],
  ['/login', 'auth.login', '/login'],
  // Nothing was created in this tab: sign-in (the confirmation's own reload is above).
  ['/account-created', 'auth.login', '/login'],
  ['/role', 'role', '/role'],
  // Nothing to confirm on this device: the screen says so and offers sign-in.
  ['/verify-email', 'auth.verifyEmail', '/verify-email'],
  // The second factor's challenge lived in memory only: sign-in again.
  ['/two-factor', 'auth.login', '/login'],
  ['/forgot-password', 'auth.forgot', '/forgot-password'],
  ['/reset-password', 'auth.reset', '/reset-password'],
  ['/legal/privacy', 'legal', '/legal/privacy'],
  ['/legal/terms', 'legal', '/legal/terms'],
];

for (const [path, testID, settled] of SIGNED_OUT_ADDRESSES) {
  test(`signed out, ${path} opens its screen and a reload keeps it`, async ({ page }) => {
    await page.goto(path);
    await expectScreen(page, testID, settled);
    await page.reload();
    await expectScreen(page, testID, settled);
    // No made-up address from a route's name.
    await expect(page).not.toHaveURL(/[A-Z]/);
    expectNoConsoleErrors(page, REFUSALS_LOGGED);
  });
}

test('a legal document shows the kind its address names, and an unknown kind the terms', async ({
  page,
}) => {
  await page.goto('/legal/privacy');
  await expect(shown(page, 'legal')).toContainText('Privacy Policy');
  await page.goto('/legal/nonsense');
  await expect(shown(page, 'legal')).toContainText('Terms of Service');
});

test('the sign-in road writes clean addresses: choice, sign-in, forgotten password, reset', async ({
  page,
}) => {
  await page.goto('/');
  await shown(page, 'auth.onboarding.skip').click();
  await expectScreen(page, 'auth.choice', '/start');
  await shown(page, 'auth.choice.signIn').click();
  await expectScreen(page, 'auth.login', '/login');
  await shown(page, 'auth.login.forgot').click();
  await expectScreen(page, 'auth.forgot', '/forgot-password');
  await shown(page, 'auth.forgot.email').fill('Sky@Vorna.test');
  await shown(page, 'auth.forgot.submit').click();
  await shown(page, 'auth.forgot.enterCode').click();
  // The address is handed over in memory, never in the address bar.
  await expectScreen(page, 'auth.reset', '/reset-password');
  await expect(shown(page, 'auth.reset.email')).toHaveValue('sky@vorna.test');
  await page.goBack();
  await expectScreen(page, 'auth.forgot.sent', '/forgot-password');
  await page.goBack();
  await expectScreen(page, 'auth.login', '/login');
  expectNoConsoleErrors(page, REFUSALS_LOGGED);
});

test('an update the user has to see holds over a reloaded address, and the address keeps its place', async ({
  page,
  standin,
}) => {
  await page.goto('/start');
  await expectScreen(page, 'auth.choice', '/start');
  standin.setConfig({ app: { minVersion: '99.0.0', latestVersion: '99.1.0' } });
  await page.reload();
  await page.getByText('Update required', { exact: true }).waitFor(VISIBLE);
  await expect(page).toHaveURL(/\/start$/);

  standin.setConfig({ app: { minVersion: '2.0.0', latestVersion: '99.0.0' } });
  await page.reload();
  await expect(shown(page, 'auth.splash.gate')).toContainText('Update available');
  await shown(page, 'auth.splash.gate.secondary').click();
  await expectScreen(page, 'auth.choice', '/start');
  await expect(page.getByTestId('auth.splash.gate')).toHaveCount(0);
  expectNoConsoleErrors(page, REFUSALS_LOGGED);
});

test('the role choice opened by its address leads on to sign-in', async ({ page }) => {
  await page.goto('/role');
  await shown(page, 'role.card.fan').click();
  await shown(page, 'role.continue').click();
  await expectScreen(page, 'auth.login', '/login');
  expectNoConsoleErrors(page, REFUSALS_LOGGED);
});
