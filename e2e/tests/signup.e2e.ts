import { DEMO_CODE, DEMO_LOGINS, TAKEN_AT_SIGNUP } from '../../standin/seed';
import {
  FAILED_RESOURCE_LOG,
  expect,
  expectNoConsoleErrors,
  test,
  type Page,
  type Standin,
} from '../fixtures';

// Getting an account and getting back into one: sign-up with the username
// rules and the country picker through the e-mail code to "account created",
// and a forgotten password replaced with a mailed code.

// The stand-in's refusals (409, 400) are logged by the browser as failed loads.
const REFUSALS_LOGGED = { ignore: [FAILED_RESOURCE_LOG] };

/**
 * Narrowed to the first match, so an action does not fail when several elements carry the same id.
 * Checks that need the whole set, such as the country options, call getByTestId directly.
 */
const byId = (page: Page, testID: string) => page.getByTestId(testID).first();

/**
 * The tests read the result as oldest first: index 1 is the second call and at(-1) the latest.
 */
const calls = (standin: Standin, method: string, path: string) =>
  standin.requests({ method, path });

test('sign-up: username rules, the country picker, a taken name, the code, then sign in', async ({
  page,
  standin,
  a11y,
}) => {
  await page.goto('/');
  await byId(page, 'auth.onboarding.skip').click();
  await byId(page, 'auth.choice.getStarted').click();
  // A locator looks its element up again at each use, so this one still serves at the end of the
  // test, after other screens have come and gone.
  const username = byId(page, 'auth.signUp.username');

  // Key by key, as a person types: the field only ever holds the normalised name.
  await username.pressSequentially('@Admin_01');
  await expect(username).toHaveValue('admin_01');
  // In a browser Enter sends the form from any field, with the button's checks.
  await username.press('Enter');
  // Only the username is filled by now. The missing fields are reported before the name itself,
  // whose own refusal comes further down.
  await expect(byId(page, 'auth.signUp.error.text')).toHaveText(
    'Fill in every field, including your country.',
  );
  await a11y.scan('sign-up with its error');
  await byId(page, 'auth.signUp.email').fill(' Sky@Vorna.TEST ');
  await byId(page, 'auth.signUp.password').fill('Sunrise9');
  await expect(byId(page, 'auth.signUp.checks.upper.met')).toBeVisible();

  await byId(page, 'auth.signUp.country').click();
  // The keyboard types into whatever has the focus, so the search field must hold it before the
  // next keys are sent.
  await expect(byId(page, 'auth.countryPicker.search')).toBeFocused();
  await a11y.scan('the country picker');
  await page.keyboard.type(' guinea ');
  // An array here demands the same number of options in the same order. The search ignores the
  // outer spaces and the case, and matches anywhere in a name: at the end of 'Equatorial Guinea',
  // at the start of 'Guinea-Bissau'.
  await expect(page.getByTestId(/^auth\.countryPicker\.option\./)).toHaveText([
    'Equatorial Guinea',
    'Guinea',
    'Guinea-Bissau',
    'Papua New Guinea',
  ]);
  await byId(page, 'auth.countryPicker.option.Guinea').click();
  await expect(page.getByTestId('auth.countryPicker')).toHaveCount(0);
  await expect(byId(page, 'auth.signUp.country.value')).toHaveText('Guinea');

  await byId(page, 'auth.signUp.consent').click();
  await expect(byId(page, 'auth.signUp.consent')).toHaveAttribute('aria-checked', 'true');
  await byId(page, 'auth.signUp.submit').click();
  // The form is complete now, so the 'admin_01' typed at the start is what stops it.
  await expect(byId(page, 'auth.signUp.error.text')).toHaveText('This username is already used');
  expect(calls(standin, 'POST', '/auth/register'), 'a reserved name is not sent').toHaveLength(0);

  // A name the server already holds: its refusal, in its own words. Enter in
  // the password field sends the form, as the button does.
  await username.fill(TAKEN_AT_SIGNUP.username);
  await byId(page, 'auth.signUp.password').press('Enter');
  await expect(byId(page, 'auth.signUp.error.text')).toHaveText('Username is already taken');

  await username.fill('skyfan');
  await byId(page, 'auth.signUp.submit').click();
  await expect(byId(page, 'auth.verifyEmail.subtitle')).toHaveText(
    'Enter the 6-digit code sent to sky@vorna.test.',
  );
  await a11y.scan('the e-mail code after sign-up');
  const registered = calls(standin, 'POST', '/auth/register');
  // The taken name and 'skyfan' make two; the reserved name never left the app.
  expect(registered).toHaveLength(2);
  // An exact comparison, so an unexpected extra field would fail it. The display name starts as a
  // copy of the username, and the single consent box stands behind both acceptTerms and
  // confirmAdult.
  expect(registered[1].body).toEqual({
    email: 'sky@vorna.test',
    password: 'Sunrise9',
    username: 'skyfan',
    displayName: 'skyfan',
    acceptTerms: true,
    confirmAdult: true,
    country: 'Guinea',
  });
  // The sign-up sent the code; the code screen does not send a second one.
  expect(standin.outbox().filter((m) => m.to === 'sky@vorna.test')).toEqual([
    { to: 'sky@vorna.test', kind: 'verify-email', code: DEMO_CODE },
  ]);
  expect(calls(standin, 'POST', '/auth/resend-verification')).toHaveLength(0);

  await byId(page, 'auth.verifyEmail.code').fill(DEMO_CODE);
  await byId(page, 'auth.verifyEmail.submit').click();
  await expect(byId(page, 'auth.accountCreated.heading')).toHaveText('Account created');
  await a11y.scan('account created');
  await byId(page, 'auth.accountCreated.signIn').click();
  await expect(byId(page, 'auth.login.email')).toBeVisible();

  // "Account created" was replaced: back from sign-in returns to the form below it.
  await byId(page, 'auth.login.back').click();
  // The form was kept underneath all along, which is why the locator made at the start finds it
  // again.
  await expect(username).toBeVisible();
  await expect(page.getByTestId('auth.accountCreated')).toHaveCount(0);
  expectNoConsoleErrors(page, REFUSALS_LOGGED);
});

test('password reset: the code request, a mismatch, a wrong code, then the new password signs in', async ({
  page,
  standin,
  signIn,
  a11y,
}) => {
  await page.goto('/login');
  await byId(page, 'auth.login.forgot').click();
  await a11y.scan('forgot password');
  await byId(page, 'auth.forgot.email').fill(' Fan@Vorna.TEST ');
  await byId(page, 'auth.forgot.submit').click();
  await expect(byId(page, 'auth.forgot.sent.subtitle')).toHaveText(
    'If an account exists for fan@vorna.test, we sent a 6-digit reset code.',
  );
  await a11y.scan('the reset code sent');
  expect(calls(standin, 'POST', '/auth/forgot-password').map((r) => r.body)).toEqual([
    { email: DEMO_LOGINS.fan.email },
  ]);
  // The whole outbox is compared, unfiltered: a second mail to anyone would fail this.
  expect(standin.outbox()).toEqual([
    { to: DEMO_LOGINS.fan.email, kind: 'reset-password', code: DEMO_CODE },
  ]);

  await byId(page, 'auth.forgot.enterCode').click();
  await expect(byId(page, 'auth.reset.email')).toHaveValue(DEMO_LOGINS.fan.email);

  // This wrong code stays in the form through the mismatch below. Once the passwords agree, it is
  // the only thing left to refuse.
  await byId(page, 'auth.reset.code').fill('000000');
  await byId(page, 'auth.reset.password').fill('Brand-new1');
  await byId(page, 'auth.reset.confirm').fill('Brand-new2');
  await byId(page, 'auth.reset.submit').click();
  await expect(byId(page, 'auth.reset.error.text')).toHaveText('Passwords do not match.');
  await a11y.scan('the new password with its error');
  // The mismatch is caught in the app, so no code has been tried against the server yet.
  expect(calls(standin, 'POST', '/auth/reset-password')).toHaveLength(0);

  // Enter in the last field sends the form, with the same checks as the button.
  await byId(page, 'auth.reset.confirm').fill('Brand-new1');
  await byId(page, 'auth.reset.confirm').press('Enter');
  await expect(byId(page, 'auth.reset.error.text')).toHaveText(
    'That code is wrong or has expired. Check the latest email and try again.',
  );

  await byId(page, 'auth.reset.code').fill(DEMO_CODE);
  await byId(page, 'auth.reset.submit').click();
  await expect(byId(page, 'auth.reset.done.title')).toHaveText('Password updated');
  await a11y.scan('password updated');
  // The attempt with '000000' was sent too, so the accepted one is the last. If there were no
  // request at all, the body would be undefined and the comparison would fail.
  expect(calls(standin, 'POST', '/auth/reset-password').at(-1)?.body).toEqual({
    email: DEMO_LOGINS.fan.email,
    code: DEMO_CODE,
    password: 'Brand-new1',
  });
  await byId(page, 'auth.reset.signIn').click();
  await expect(byId(page, 'auth.login.email')).toBeVisible();

  // The old password is refused, the new one signs in.
  await signIn('fan', { until: null });
  // The sign-in above is told to wait for nothing, since a refused one stays on the form with this
  // message.
  await expect(byId(page, 'auth.login.error.text')).toContainText('Wrong email or password.');
  // Given as an object because the 'fan' shorthand still stands for the old password.
  await signIn({ email: DEMO_LOGINS.fan.email, password: 'Brand-new1' });
  expectNoConsoleErrors(page, REFUSALS_LOGGED);
});

test('a reload of the code screen after sign-up keeps the address, sends no second code, and the code still works', async ({
  page,
  standin,
}) => {
  await page.goto('/');
  await byId(page, 'auth.onboarding.skip').click();
  await byId(page, 'auth.choice.getStarted').click();
  await byId(page, 'auth.signUp.username').fill('dawnfan');
  await byId(page, 'auth.signUp.email').fill('dawn@vorna.test');
  await byId(page, 'auth.signUp.password').fill('Sunrise9');
  await byId(page, 'auth.signUp.country').click();
  await page.keyboard.type('guinea');
  await byId(page, 'auth.countryPicker.option.Guinea').click();
  await byId(page, 'auth.signUp.consent').click();
  await byId(page, 'auth.signUp.submit').click();
  const subtitle = byId(page, 'auth.verifyEmail.subtitle');
  await expect(subtitle).toHaveText('Enter the 6-digit code sent to dawn@vorna.test.');
  // The address bar names the screen only.
  await expect(page).toHaveURL(/\/verify-email$/);

  await page.reload();
  // Allows longer than usual, as the app starts from nothing after a reload.
  await expect(subtitle).toHaveText('Enter the 6-digit code sent to dawn@vorna.test.', {
    timeout: 15000,
  });
  // A request that is not made leaves nothing to wait for, so a late resend gets half a second to
  // appear before the count.
  await page.waitForTimeout(500);
  expect(calls(standin, 'POST', '/auth/resend-verification')).toHaveLength(0);
  expect(standin.outbox().filter((m) => m.to === 'dawn@vorna.test')).toHaveLength(1);

  await byId(page, 'auth.verifyEmail.code').fill(DEMO_CODE);
  await byId(page, 'auth.verifyEmail.submit').click();
  await expect(byId(page, 'auth.accountCreated.heading')).toHaveText('Account created');
  // One entry in the list also shows that the reload did not submit anything by itself.
  expect(calls(standin, 'POST', '/auth/verify-email').map((request) => request.body)).toEqual([
    { email: 'dawn@vorna.test', code: DEMO_CODE },
  ]);
  // Confirmed: a reload of that address has nothing left to confirm.
  await page.goto('/verify-email');
  await expect(subtitle).toHaveText('We need your email to send a verification code.');
  expectNoConsoleErrors(page, REFUSALS_LOGGED);
});

test('a reload on either reset step keeps the address the code went to; a used code is refused', async ({
  page,
  standin,
}) => {
  await page.goto('/forgot-password');
  await byId(page, 'auth.forgot.email').fill(DEMO_LOGINS.fan.email);
  await byId(page, 'auth.forgot.submit').click();
  await byId(page, 'auth.forgot.sent.subtitle').waitFor();
  await page.reload();
  // The reload goes back to the request form rather than the "sent" step, so the form is submitted
  // again to reach the link to the code.
  await expect(byId(page, 'auth.forgot.email')).toHaveValue(DEMO_LOGINS.fan.email);
  await byId(page, 'auth.forgot.submit').click();
  await byId(page, 'auth.forgot.enterCode').click();
  await page.reload();
  await expect(byId(page, 'auth.reset.email')).toHaveValue(DEMO_LOGINS.fan.email);

  await byId(page, 'auth.reset.code').fill(DEMO_CODE);
  await byId(page, 'auth.reset.password').fill('Brand-new1');
  await byId(page, 'auth.reset.confirm').fill('Brand-new1');
  await byId(page, 'auth.reset.submit').click();
  await expect(byId(page, 'auth.reset.done.title')).toHaveText('Password updated');

  // The address goes with the reset done: the next visit of the steps starts empty, and the
  // code already used is refused.
  await page.goto('/reset-password');
  await expect(byId(page, 'auth.reset.email')).toHaveValue('');
  await byId(page, 'auth.reset.email').fill(DEMO_LOGINS.fan.email);
  // The address is right and the two passwords agree, which leaves the spent code as the only
  // reason for the refusal.
  await byId(page, 'auth.reset.code').fill(DEMO_CODE);
  await byId(page, 'auth.reset.password').fill('Other-new2');
  await byId(page, 'auth.reset.confirm').fill('Other-new2');
  await byId(page, 'auth.reset.submit').click();
  await expect(byId(page, 'auth.reset.error.text')).toHaveText(
    'That code is wrong or has expired. Check the latest email and try again.',
  );
  // One for the reset that worked and one for the refusal: the used code is turned down by the
  // server, not by the form.
  expect(calls(standin, 'POST', '/auth/reset-password')).toHaveLength(2);

  // A reset given up for sign-in leaves its address to nobody either.
  await page.goto('/forgot-password');
  await byId(page, 'auth.forgot.email').fill(DEMO_LOGINS.creator.email);
  await byId(page, 'auth.forgot.submit').click();
  await byId(page, 'auth.forgot.backToSignIn').click();
  await byId(page, 'auth.login.forgot').click();
  // Reached by links within the running app, without a reload. The visit that follows loads the
  // page anew, so the address must be gone from both the running app and whatever outlives a
  // reload.
  await expect(byId(page, 'auth.forgot.email')).toHaveValue('');
  await page.goto('/reset-password');
  await expect(byId(page, 'auth.reset.email')).toHaveValue('');
  expectNoConsoleErrors(page, REFUSALS_LOGGED);
});
