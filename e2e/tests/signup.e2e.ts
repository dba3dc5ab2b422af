import assert from 'node:assert/strict';

import type { Page } from 'playwright-core';

import { DEMO_CODE, DEMO_LOGINS, TAKEN_AT_SIGNUP } from '../../standin/seed';
import { FAILED_RESOURCE_LOG, expectNoConsoleErrors } from '../harness/consoleLog';
import { test, type TestFixtures } from '../harness/registry';

// Getting an account and getting back into one: sign-up with the username
// rules and the country picker through the e-mail code to "account created",
// and a forgotten password replaced with a mailed code.

const VISIBLE = { state: 'visible', timeout: 15000 } as const;
// The stand-in's refusals (409, 400) are logged by the browser as failed loads.
const REFUSALS_LOGGED = { ignore: [FAILED_RESOURCE_LOG] };

type Standin = TestFixtures['standin'];

const byId = (page: Page, testID: string) => page.getByTestId(testID).first();
const shows = (page: Page, testID: string) => byId(page, testID).waitFor(VISIBLE);

async function expectText(page: Page, testID: string, text: string) {
  await page.getByTestId(testID).filter({ hasText: text }).first().waitFor(VISIBLE);
}

const calls = (standin: Standin, method: string, path: string) =>
  standin.requests({ method, path });

test('sign-up: username rules, the country picker, a taken name, the code, then sign in', async ({
  page,
  baseUrl,
  standin,
}) => {
  await page.goto(`${baseUrl}/`);
  await shows(page, 'auth.onboarding.skip');
  await byId(page, 'auth.onboarding.skip').click();
  await shows(page, 'auth.choice.getStarted');
  await byId(page, 'auth.choice.getStarted').click();
  await shows(page, 'auth.signUp.username');

  // Key by key, as a person types: the field only ever holds the normalised name.
  await byId(page, 'auth.signUp.username').pressSequentially('@Admin_01');
  assert.equal(await byId(page, 'auth.signUp.username').inputValue(), 'admin_01');
  // Enter moves on to the next field.
  await byId(page, 'auth.signUp.username').press('Enter');
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('data-testid') === 'auth.signUp.email',
  );
  await page.keyboard.type(' Sky@Vorna.TEST ');
  await byId(page, 'auth.signUp.password').fill('Sunrise9');
  await shows(page, 'auth.signUp.checks.upper.met');

  await byId(page, 'auth.signUp.country').click();
  await shows(page, 'auth.countryPicker.search');
  await page.waitForFunction(
    () => document.activeElement?.getAttribute('data-testid') === 'auth.countryPicker.search',
  );
  await page.keyboard.type(' guinea ');
  const options = page.getByTestId(/^auth\.countryPicker\.option\./);
  await page.waitForFunction(
    () => document.querySelectorAll('[data-testid^="auth.countryPicker.option."]').length === 4,
  );
  assert.deepEqual(await options.allInnerTexts(), [
    'Equatorial Guinea',
    'Guinea',
    'Guinea-Bissau',
    'Papua New Guinea',
  ]);
  await byId(page, 'auth.countryPicker.option.Guinea').click();
  await byId(page, 'auth.countryPicker').waitFor({ state: 'hidden' });
  await expectText(page, 'auth.signUp.country.value', 'Guinea');

  await byId(page, 'auth.signUp.consent').click();
  await byId(page, 'auth.signUp.submit').click();
  await expectText(page, 'auth.signUp.error', 'This username is already used');
  assert.equal(calls(standin, 'POST', '/auth/register').length, 0, 'a reserved name is not sent');

  // A name the server already holds: its refusal, in its own words.
  await byId(page, 'auth.signUp.username').fill(TAKEN_AT_SIGNUP.username);
  // Enter in the password field sends the form, as the button does.
  await byId(page, 'auth.signUp.password').press('Enter');
  await expectText(page, 'auth.signUp.error', 'Username is already taken');

  await byId(page, 'auth.signUp.username').fill('skyfan');
  await byId(page, 'auth.signUp.submit').click();
  await shows(page, 'auth.verifyEmail.code');
  await expectText(
    page,
    'auth.verifyEmail.subtitle',
    'Enter the 6-digit code sent to sky@vorna.test.',
  );
  const registered = calls(standin, 'POST', '/auth/register');
  assert.equal(registered.length, 2);
  assert.deepEqual(registered[1].body, {
    email: 'sky@vorna.test',
    password: 'Sunrise9',
    username: 'skyfan',
    displayName: 'skyfan',
    acceptTerms: true,
    confirmAdult: true,
    country: 'Guinea',
  });
  // The sign-up sent the code; the code screen does not send a second one.
  assert.deepEqual(
    standin.outbox().filter((m) => m.to === 'sky@vorna.test'),
    [{ to: 'sky@vorna.test', kind: 'verify-email', code: DEMO_CODE }],
  );
  assert.equal(calls(standin, 'POST', '/auth/resend-verification').length, 0);

  await byId(page, 'auth.verifyEmail.code').fill(DEMO_CODE);
  await byId(page, 'auth.verifyEmail.submit').click();
  await expectText(page, 'auth.accountCreated.heading', 'Account created');
  await byId(page, 'auth.accountCreated.signIn').click();
  await shows(page, 'auth.login.email');

  // "Account created" was replaced: back from sign-in returns to the form below it.
  await byId(page, 'auth.login.back').click();
  await shows(page, 'auth.signUp.username');
  assert.equal(await page.getByTestId('auth.accountCreated').count(), 0);
  expectNoConsoleErrors(page, REFUSALS_LOGGED);
});

test('password reset: the code request, a mismatch, a wrong code, then the new password signs in', async ({
  page,
  baseUrl,
  standin,
}) => {
  await page.goto(`${baseUrl}/login`);
  await shows(page, 'auth.login.forgot');
  await byId(page, 'auth.login.forgot').click();
  await shows(page, 'auth.forgot.email');
  await byId(page, 'auth.forgot.email').fill(' Fan@Vorna.TEST ');
  await byId(page, 'auth.forgot.submit').click();
  await expectText(
    page,
    'auth.forgot.sent.subtitle',
    'If an account exists for fan@vorna.test, we sent a 6-digit reset code.',
  );
  assert.deepEqual(
    calls(standin, 'POST', '/auth/forgot-password').map((r) => r.body),
    [{ email: DEMO_LOGINS.fan.email }],
  );
  assert.deepEqual(standin.outbox(), [
    { to: DEMO_LOGINS.fan.email, kind: 'reset-password', code: DEMO_CODE },
  ]);

  await byId(page, 'auth.forgot.enterCode').click();
  await shows(page, 'auth.reset.code');
  assert.equal(await byId(page, 'auth.reset.email').inputValue(), DEMO_LOGINS.fan.email);

  await byId(page, 'auth.reset.code').fill('000000');
  await byId(page, 'auth.reset.password').fill('Brand-new1');
  await byId(page, 'auth.reset.confirm').fill('Brand-new2');
  await byId(page, 'auth.reset.submit').click();
  await expectText(page, 'auth.reset.error', 'Passwords do not match.');
  assert.equal(calls(standin, 'POST', '/auth/reset-password').length, 0);

  // Enter in the last field sends the form, with the same checks as the button.
  await byId(page, 'auth.reset.confirm').fill('Brand-new1');
  await byId(page, 'auth.reset.confirm').press('Enter');
  await expectText(
    page,
    'auth.reset.error',
    'That code is wrong or has expired. Check the latest email and try again.',
  );

  await byId(page, 'auth.reset.code').fill(DEMO_CODE);
  await byId(page, 'auth.reset.submit').click();
  await expectText(page, 'auth.reset.done.title', 'Password updated');
  assert.deepEqual(calls(standin, 'POST', '/auth/reset-password').at(-1)?.body, {
    email: DEMO_LOGINS.fan.email,
    code: DEMO_CODE,
    password: 'Brand-new1',
  });

  await byId(page, 'auth.reset.signIn').click();
  await shows(page, 'auth.login.email');
  await byId(page, 'auth.login.email').fill(DEMO_LOGINS.fan.email);
  await byId(page, 'auth.login.password').fill(DEMO_LOGINS.fan.password);
  await byId(page, 'auth.login.submit').click();
  await expectText(page, 'auth.login.error', 'Wrong email or password.');
  await byId(page, 'auth.login.password').fill('Brand-new1');
  await byId(page, 'auth.login.submit').click();
  await shows(page, 'tabBar');
  expectNoConsoleErrors(page, REFUSALS_LOGGED);
});
