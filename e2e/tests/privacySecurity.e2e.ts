import type { Page } from '@playwright/test';

import { DEMO_CODE, DEMO_LOGINS } from '../../standin/seed';
import { totpCode } from '../../standin/totp';
import { expect, expectNoConsoleErrors, FAILED_RESOURCE_LOG, test, until } from '../fixtures';

// Privacy and security against the stand-in: two-factor sign-in by authenticator app and by
// e-mail code, backup codes, who may reach the account per account, export and deletion.

const byId = (page: Page, testID: string) => page.getByTestId(testID);

/**
 * By default Playwright matches a name as a case-insensitive substring; exact keeps a short label
 * such as "OK" from hitting a longer one that contains it.
 */
const alertButton = (page: Page, text: string) =>
  byId(page, 'alert.dialog').getByRole('button', { name: text, exact: true });

/**
 * The text is checked before the click because dialogs can follow one another: after enabling the
 * app, "Success" is replaced by "Backup codes", and a blind click on OK could close the wrong one.
 */
async function dismiss(page: Page, title: string) {
  await expect(byId(page, 'alert.dialog')).toContainText(title);
  await alertButton(page, 'OK').click();
}

async function openPrivacy(page: Page) {
  await page.goto('/settings');
  await byId(page, 'settings.privacy').click();
  await expect(byId(page, 'privacy')).toBeVisible();
}

/**
 * Waiting until the settings screen has left the DOM, not merely been hidden, means sign-out has
 * taken effect before a test goes on to sign in as someone else.
 */
async function signOut(page: Page) {
  await page.goto('/settings');
  await byId(page, 'settings.logOut').click();
  await alertButton(page, 'Sign out').click();
  await expect(byId(page, 'settings')).toHaveCount(0);
}

const twoFactorSwitch = (page: Page) =>
  page.getByRole('switch', { name: 'Two-factor authentication (2FA)' });

test('an authenticator app: set up with the copied key, signed in with its code, then removed', async ({
  page,
  context,
  signIn,
  a11y,
}) => {
  test.setTimeout(90000);
  // Without these grants the clipboard read further down, which runs inside the page, could be
  // refused.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await signIn('fan');
  await openPrivacy(page);
  await a11y.scan('privacy and security');

  await twoFactorSwitch(page).click();
  await alertButton(page, 'Authenticator app').click();
  // Read from the card while it is showing and kept for the rest of the test: the same key yields
  // the code for set-up, for the later sign-in and for switching off.
  const key = (await byId(page, 'twoFactor.key').innerText()).trim();
  await byId(page, 'twoFactor.copyKey').click();
  await dismiss(page, 'Copied');
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(key);
  await a11y.scan('the authenticator set-up card');

  // A TOTP code holds only for a short time window, so it is computed afresh at each use. One code
  // stored at the start could have expired by the sign-in step.
  await byId(page, 'twoFactor.code').fill(totpCode(key, Date.now()));
  await byId(page, 'twoFactor.verify').click();
  await dismiss(page, 'Success');
  await dismiss(page, 'Backup codes');
  await expect(byId(page, 'privacy.twoFactor')).toContainText('On — authenticator app');

  // The reload drops what the page held in memory, so a switch that is still on shows that the
  // setting was stored.
  await page.reload();
  await expect(byId(page, 'privacy')).toBeVisible();
  await expect(twoFactorSwitch(page)).toBeChecked();

  await signOut(page);
  // This sign-in ends at the second step instead of the tab bar, so the wait target is the code
  // screen.
  await signIn('fan', { until: 'auth.twoFactor' });
  await byId(page, 'auth.twoFactor.code').fill(totpCode(key, Date.now()));
  await byId(page, 'auth.twoFactor.submit').click();
  await expect(byId(page, 'tabBar')).toBeVisible();

  await openPrivacy(page);
  // Switching off also asks for a current code; the switch turns off only after that code is
  // verified.
  await twoFactorSwitch(page).click();
  await byId(page, 'twoFactor.code').fill(totpCode(key, Date.now()));
  await byId(page, 'twoFactor.verify').click();
  await expect(byId(page, 'alert.dialog')).toContainText('2FA is disabled.');
  await alertButton(page, 'OK').click();
  await expect(twoFactorSwitch(page)).not.toBeChecked();
  expectNoConsoleErrors(page);
});

test('e-mail codes: one mail per "Send new code", new backup codes void the old ones', async ({
  page,
  signIn,
  standin,
}) => {
  test.setTimeout(90000);
  // A function rather than a stored list, so each call reads the outbox as it is then. Filtering
  // by recipient leaves out mail to other accounts.
  const mails = () => standin.outbox().filter((m) => m.to === DEMO_LOGINS.fan.email);
  await signIn('fan');
  await openPrivacy(page);
  await twoFactorSwitch(page).click();
  await alertButton(page, 'Email code').click();
  await dismiss(page, 'Verification');
  expect(mails()).toHaveLength(1);

  // Choosing e-mail codes has sent one mail already. The double click may add just one more, so
  // the count goes from 1 to 2, not 3.
  await byId(page, 'twoFactor.resend').dblclick();
  await dismiss(page, 'Code sent');
  expect(mails()).toHaveLength(2);

  await byId(page, 'twoFactor.code').fill(DEMO_CODE);
  await byId(page, 'twoFactor.verify').click();
  await dismiss(page, 'Success');
  // With "Success" dismissed, this reads the message of the dialog that follows. Its last line is
  // taken as a backup code: a text of "intro\naaa\nbbb" would give "bbb". The code must be noted
  // now, before regenerating replaces it.
  const firstCodes = await byId(page, 'alert.message').innerText();
  const oldCode = firstCodes.trim().split('\n').at(-1) ?? '';
  await alertButton(page, 'OK').click();
  await expect(byId(page, 'privacy.twoFactor')).toContainText('On — email codes');

  await byId(page, 'privacy.regenerate').click();
  await alertButton(page, 'Regenerate').click();
  await expect(byId(page, 'alert.dialog')).toContainText('Save these one-time codes:');
  await alertButton(page, 'OK').click();

  await signOut(page);
  await signIn('fan', { until: 'auth.twoFactor' });
  await byId(page, 'auth.twoFactor.code').fill(oldCode);
  await byId(page, 'auth.twoFactor.submit').click();
  await expect(byId(page, 'auth.twoFactor.error')).toBeVisible();
  // The refused code is answered with an error status, which the browser logs as a failed
  // resource; that one message is expected here.
  expectNoConsoleErrors(page, { ignore: [FAILED_RESOURCE_LOG] });
});

test('who may reach the account is each account’s; export; deletion with the password as typed', async ({
  page,
  signIn,
  standin,
}) => {
  test.setTimeout(90000);
  await signIn('fan');
  await openPrivacy(page);

  // Refused: the choice comes back to "Everyone".
  standin.addFault({ method: 'PATCH', path: '/messages/privacy', status: 500, times: 1 });
  const membersOnly = page.getByRole('radio', { name: 'Follow me: Members only' });
  const everyone = page.getByRole('radio', { name: 'Follow me: Everyone' });
  // The fault is limited to one use: this click meets the 500 and the choice falls back, while the
  // same click further down gets through.
  await membersOnly.click();
  await dismiss(page, 'Could not update');
  await expect(everyone).toHaveAttribute('aria-checked', 'true');

  // Empties the log of the refused PATCH, so the wait for exactly one request counts the second
  // attempt alone.
  standin.clearRequests();
  await membersOnly.click();
  await until(
    page,
    'the privacy change',
    () => standin.requests({ path: '/messages/privacy' }).length === 1,
  );
  // The whole set of four choices is sent even though one changed, and "Members only" travels as
  // "subscribers". The other three must go out unchanged, or saving one choice would overwrite
  // them.
  expect(standin.requests({ path: '/messages/privacy' })[0].body).toEqual({
    whoCanMessage: 'everyone',
    whoCanFollow: 'subscribers',
    whoCanMention: 'everyone',
    whoCanComment: 'everyone',
  });
  await expect(membersOnly).toHaveAttribute('aria-checked', 'true');

  // Another account on this device: its own choices, not the fan's.
  await signOut(page);
  await signIn('creator');
  await openPrivacy(page);
  await expect(page.getByRole('radio', { name: 'Message me: Creators I follow' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await expect(page.getByRole('radio', { name: 'Follow me: Everyone' })).toHaveAttribute(
    'aria-checked',
    'true',
  );

  await byId(page, 'privacy.export').click();
  await alertButton(page, 'Export').click();
  await expect(byId(page, 'share.dialog')).toContainText('VORNA Data Export');
  await expect(byId(page, 'share.message')).toContainText('"username": "maker1"');
  await byId(page, 'share.close').click();

  // The password ends in a space and is sent so.
  await signOut(page);
  // This account follows nobody: its own first run, not the earlier accounts' finished one.
  await signIn('spacedPassword', { until: 'fanSetup.skip' });
  await byId(page, 'fanSetup.skip').click();
  await byId(page, 'tabBar').waitFor();
  await openPrivacy(page);
  await byId(page, 'privacy.delete').click();
  await byId(page, 'privacy.deletePassword').fill(DEMO_LOGINS.spacedPassword.password);
  await byId(page, 'privacy.deleteConfirm').click();
  await expect(byId(page, 'alert.dialog')).toContainText('Account deleted');
  await alertButton(page, 'OK').click();
  // Closing the dialog must leave neither the privacy screen nor the tab bar, so the deleted
  // account is no longer signed in on this page.
  await expect(byId(page, 'privacy')).toHaveCount(0);
  await expect(byId(page, 'tabBar')).toHaveCount(0);
  // Comparing the whole list proves two things at once: a single deletion request was sent, and
  // its password was not trimmed on the way.
  expect(standin.requests({ method: 'POST', path: '/users/me/delete' }).map((r) => r.body)).toEqual(
    [{ password: DEMO_LOGINS.spacedPassword.password }],
  );
  expectNoConsoleErrors(page, { ignore: [FAILED_RESOURCE_LOG] });
});

test('another account whose choices could not be read is shown no defaults as its own, over a reload too', async ({
  page,
  signIn,
  standin,
}) => {
  await signIn('fan');
  await openPrivacy(page);
  // The fan's choices have to load first, so that there is something on the device that could
  // wrongly be shown to the next account.
  await expect(page.getByRole('radio', { name: 'Follow me: Everyone' })).toBeVisible();
  await signOut(page);

  // No times limit is given, so the fault outlasts the reload below and ends at clearFaults. A
  // single-use fault would let the reload succeed and the second check would prove nothing.
  standin.addFault({ method: 'GET', path: '/messages/privacy', status: 500 });
  await signIn('creator');
  await openPrivacy(page);
  const failed = byId(page, 'privacy.whoCan.failed');
  await expect(failed).toContainText('Who can reach you could not be loaded.');
  // Counting zero radios means something only after the failure notice is visible; on a page still
  // loading it would pass at once. The pattern covers whichever "Message me" option might be
  // drawn.
  await expect(page.getByRole('radio', { name: /^Message me:/ })).toHaveCount(0);
  await page.reload();
  await expect(failed).toBeVisible();
  await expect(page.getByRole('radio', { name: /^Message me:/ })).toHaveCount(0);

  // The fault has to go before Retry, or the retry would fail as well.
  standin.clearFaults();
  await byId(page, 'privacy.whoCan.retry').click();
  await expect(page.getByRole('radio', { name: 'Message me: Creators I follow' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  await page.reload();
  await expect(page.getByRole('radio', { name: 'Message me: Creators I follow' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
  expectNoConsoleErrors(page, { ignore: [FAILED_RESOURCE_LOG] });
});

test('the first account on a new device is shown the choices the server holds, not the defaults', async ({
  page,
  signIn,
}) => {
  await signIn('creator');
  await openPrivacy(page);
  await expect(page.getByRole('radio', { name: 'Message me: Creators I follow' })).toHaveAttribute(
    'aria-checked',
    'true',
  );
});
