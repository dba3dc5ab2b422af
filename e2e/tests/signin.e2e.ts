import assert from 'node:assert/strict';

import { DEMO_CODE, DEMO_LOGINS } from '../../standin/seed';
import {
  FAILED_RESOURCE_LOG,
  expect,
  expectNoConsoleErrors,
  test,
  until,
  type Page,
  type SignIn,
  type Standin,
} from '../fixtures';

// The main road of signing in, through the real app against the stand-in:
// first run, sign-in with and without a second factor, refusals, the
// signed-in routes and tabs, and what an expired session does.

const VISIBLE = { state: 'visible', timeout: 15000 } as const;
// Refusals (401/403 replies) are logged by the browser as failed loads.
const REFUSALS_LOGGED = { ignore: [FAILED_RESOURCE_LOG] };

const byId = (page: Page, testID: string) => page.getByTestId(testID);
const shows = (page: Page, testID: string) => byId(page, testID).first().waitFor(VISIBLE);

function calls(standin: Standin, method: string, path: string) {
  return standin.requests({ method, path });
}

/** Opens the sign-in screen by its link and signs in with the form. */
async function signIn(page: Page, baseUrl: string, login: { email: string; password: string }) {
  await page.goto(`${baseUrl}/login`);
  await shows(page, 'auth.login.email');
  await byId(page, 'auth.login.email').fill(login.email);
  await byId(page, 'auth.login.password').fill(login.password);
  await byId(page, 'auth.login.submit').click();
}

/** The shared form sign-in (waits for the tab bar), landing on the fan's home. */
async function signInAsFan(page: Page, signIn: SignIn) {
  await signIn('fan');
  await shows(page, 'home');
}

async function expectText(page: Page, testID: string, text: string) {
  await byId(page, testID).filter({ hasText: text }).first().waitFor(VISIBLE);
}

test('first run: splash, three slides, the entry choice; a reload goes straight to the choice', async ({
  page,
  baseUrl,
}) => {
  await page.goto(`${baseUrl}/`);
  await shows(page, 'auth.onboarding.slide.1');
  await expectText(page, 'auth.onboarding.next', 'Continue');
  await byId(page, 'auth.onboarding.next').click();
  await shows(page, 'auth.onboarding.slide.2');
  // A tap while a slide fades in is ignored (a double tap moves one slide on).
  await expect(byId(page, 'auth.onboarding.slide.2')).toHaveCSS('opacity', '1');
  await byId(page, 'auth.onboarding.next').click();
  await shows(page, 'auth.onboarding.slide.3');
  await expectText(page, 'auth.onboarding.next', 'Get started');
  await byId(page, 'auth.onboarding.next').click();
  await shows(page, 'auth.choice');
  await page.getByText('moves you.').first().waitFor(VISIBLE);

  await page.reload();
  await shows(page, 'auth.choice');
  assert.equal(await byId(page, 'auth.onboarding').count(), 0, 'the slides ran once');
  expectNoConsoleErrors(page);
});

test('first run, optional update: "Not now" skips that version for good, a higher one asks again', async ({
  page,
  baseUrl,
  standin,
}) => {
  standin.setConfig({ app: { latestVersion: '99.0.0' } });
  await page.goto(`${baseUrl}/`);
  await shows(page, 'auth.splash.gate');
  await expectText(page, 'auth.splash.gate.title', 'Update available');
  await expectText(page, 'auth.splash.gate.body', 'VORNA v99.0.0 is available.');
  await byId(page, 'auth.splash.gate.secondary').click();
  await shows(page, 'auth.onboarding.slide.1');
  // The choice is stored in the background (a first sealed write makes the device key first):
  // reload once it is there, as a person would not within the same few milliseconds.
  await page.waitForFunction(
    () => localStorage.getItem('vorna.sec.vorna_update_skip_version') !== null,
  );

  await page.reload();
  await shows(page, 'auth.onboarding.slide.1');
  // The gate counts as asking until the stored choice is read back, which on a busy machine can
  // come a moment after the slide: the skipped version then stays quiet.
  await expect(byId(page, 'auth.splash.gate'), 'the skipped version stays quiet').toHaveCount(0);

  standin.setConfig({ app: { latestVersion: '99.1.0' } });
  await page.reload();
  await shows(page, 'auth.splash.gate');
  await expectText(page, 'auth.splash.gate.body', 'VORNA v99.1.0 is available.');
  expectNoConsoleErrors(page);
});

test('a fan signs in to the main stack, and a reload restores the session', async ({
  page,
  baseUrl,
  standin,
}) => {
  await signIn(page, baseUrl, {
    email: `  ${DEMO_LOGINS.fan.email.toUpperCase()} `,
    password: DEMO_LOGINS.fan.password,
  });
  await shows(page, 'tabBar');
  await shows(page, 'home');
  const [login] = calls(standin, 'POST', '/auth/login');
  assert.deepEqual(login.body, {
    identifier: DEMO_LOGINS.fan.email,
    password: DEMO_LOGINS.fan.password,
  });

  standin.clearRequests();
  await page.reload();
  await shows(page, 'tabBar');
  await shows(page, 'home');
  assert.equal(calls(standin, 'GET', '/auth/me').length, 1, 'the stored session was restored');
  assert.equal(calls(standin, 'POST', '/auth/login').length, 0);
  expectNoConsoleErrors(page);
});

test('second factor by e-mail: resend and its countdown, a wrong code, then the right one', async ({
  page,
  baseUrl,
  standin,
}) => {
  await signIn(page, baseUrl, DEMO_LOGINS.twoFactor);
  await shows(page, 'auth.twoFactor');
  await expectText(page, 'auth.twoFactor.subtitle', 'We emailed you a 6-digit 2FA sign-in code.');
  assert.equal(standin.outbox().filter((m) => m.kind === 'login-2fa').length, 1);

  await byId(page, 'auth.twoFactor.resend').click();
  await expectText(page, 'auth.twoFactor.message', 'Code sent to your email.');
  await expectText(page, 'auth.twoFactor.resend', 'Send new email code (30s)');
  await expectText(page, 'auth.twoFactor.resend', 'Send new email code (29s)');
  assert.ok(
    await byId(page, 'auth.twoFactor.resend').isDisabled(),
    'no resend during the cooldown',
  );
  assert.equal(standin.outbox().filter((m) => m.kind === 'login-2fa').length, 2);

  await byId(page, 'auth.twoFactor.code').fill('000000');
  await byId(page, 'auth.twoFactor.submit').click();
  await expectText(
    page,
    'auth.twoFactor.error',
    'That code is wrong or has expired. Check the latest email and try again.',
  );

  await byId(page, 'auth.twoFactor.code').fill(DEMO_CODE);
  await byId(page, 'auth.twoFactor.submit').click();
  // This account follows nobody yet, so the main stack opens on fan setup.
  await shows(page, 'fanSetup');
  const verifies = calls(standin, 'POST', '/auth/login/2fa-verify').map((r) => r.body);
  assert.deepEqual(
    verifies.map((body) => (body as { code: string }).code),
    ['000000', DEMO_CODE],
  );
  expectNoConsoleErrors(page, REFUSALS_LOGGED);
});

test('refusals: a banned account sees the restricted route; an unverified one confirms its e-mail', async ({
  page,
  baseUrl,
  standin,
}) => {
  await signIn(page, baseUrl, DEMO_LOGINS.banned);
  await shows(page, 'restricted');
  await expectText(page, 'restricted.title', 'Account banned');
  await expectText(
    page,
    'restricted.body',
    'This account has been banned for breaking the community rules.',
  );

  // The server answers that the address is unconfirmed and has just mailed a code.
  await signIn(page, baseUrl, DEMO_LOGINS.unverified);
  await shows(page, 'auth.verifyEmail');
  await expectText(
    page,
    'auth.verifyEmail.subtitle',
    `Enter the 6-digit code sent to ${DEMO_LOGINS.unverified.email}.`,
  );
  await expectText(page, 'auth.verifyEmail.resend', 'Send new code (45s)');
  assert.equal(calls(standin, 'POST', '/auth/resend-verification').length, 0);
  await byId(page, 'auth.verifyEmail.code').fill(DEMO_CODE);
  await byId(page, 'auth.verifyEmail.submit').click();
  await shows(page, 'auth.accountCreated');
  assert.deepEqual(calls(standin, 'POST', '/auth/verify-email')[0].body, {
    email: DEMO_LOGINS.unverified.email,
    code: DEMO_CODE,
  });

  // The server refuses instead: the code screen sends a fresh code itself.
  await signIn(page, baseUrl, DEMO_LOGINS.unverifiedRefused);
  await shows(page, 'auth.verifyEmail');
  await until(
    page,
    'the fresh code',
    () => calls(standin, 'POST', '/auth/resend-verification').length > 0,
  );
  await expectText(
    page,
    'auth.verifyEmail.subtitle',
    `Enter the 6-digit code sent to ${DEMO_LOGINS.unverifiedRefused.email}.`,
  );
  assert.deepEqual(
    calls(standin, 'POST', '/auth/resend-verification').map((r) => r.body),
    [{ email: DEMO_LOGINS.unverifiedRefused.email }],
  );
  expectNoConsoleErrors(page, REFUSALS_LOGGED);
});

test('signed in: profile and post links open their routes; the tabs switch and show unread messages', async ({
  page,
  baseUrl,
  signIn,
}) => {
  await signInAsFan(page, signIn);

  for (const path of ['/@maker1', '/u.html?u=maker1']) {
    await page.goto(`${baseUrl}${path}`);
    await shows(page, 'profile.screen');
    await expectText(page, 'profile.masthead', 'Maker One');
  }
  await page.goto(`${baseUrl}/post/42`);
  await shows(page, 'postDetail.body');

  await page.goto(`${baseUrl}/`);
  await shows(page, 'tabBar');
  // 2 + 1 + 100 unread in the stand-in's conversations.
  await expectText(page, 'tabBar.badge.Messages', '9+');
  const built = {
    Home: 'home',
    Discover: 'discover',
    Messages: 'messagesTab',
    Profile: 'fanProfile',
  };
  for (const tab of ['Discover', 'Messages', 'Profile', 'Home'] as const) {
    await byId(page, `tabBar.tab.${tab}`).click();
    await shows(page, built[tab]);
  }
  expectNoConsoleErrors(page);
});

test('an expired token is refreshed once for the next reads; a refused refresh signs out for good', async ({
  page,
  signIn,
  standin,
}) => {
  test.setTimeout(60000);
  // Time runs normally, and the test can jump to the next poll of the conversations.
  await page.clock.install();
  await signInAsFan(page, signIn);
  await expectText(page, 'tabBar.badge.Messages', '9+');

  standin.clearRequests();
  standin.expireAccessTokens();
  await page.clock.fastForward(31000);
  const refreshes = () => calls(standin, 'POST', '/auth/refresh');
  const reads = () => calls(standin, 'GET', '/messages/conversations');
  await until(page, 'the conversations read after the refresh', () => {
    const [refresh] = refreshes();
    return refresh !== undefined && reads().some((read) => read.seq > refresh.seq);
  });
  // The first read after the expiry (the conversations, or the notifications of a tab that
  // mounts meanwhile) is refused; the one refresh follows; the conversations are read again.
  const [refresh] = refreshes();
  const [firstRead] = standin.requests({ method: 'GET' });
  assert.ok(
    firstRead.seq < refresh.seq && reads().some((read) => read.seq > refresh.seq),
    'refused, refreshed, replayed',
  );
  await page.waitForTimeout(500);
  assert.equal(calls(standin, 'POST', '/auth/refresh').length, 1, 'exactly one refresh');
  await shows(page, 'tabBar');
  await expectText(page, 'tabBar.badge.Messages', '9+');

  standin.revokeRefreshTokens();
  standin.expireAccessTokens();
  await page.clock.fastForward(31000);
  await shows(page, 'auth.onboarding');
  assert.equal(await byId(page, 'tabBar').count(), 0);

  standin.clearRequests();
  await page.reload();
  await shows(page, 'auth.onboarding');
  assert.equal(await byId(page, 'tabBar').count(), 0, 'still signed out after a reload');
  assert.equal(calls(standin, 'GET', '/auth/me').length, 0, 'no session is left to restore');
  expectNoConsoleErrors(page, REFUSALS_LOGGED);
});
