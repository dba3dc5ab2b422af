import type { Page } from '@playwright/test';

import { DEMO_LOGINS } from '../../standin/seed';
import { expect, expectNoConsoleErrors, FAILED_RESOURCE_LOG, test, until } from '../fixtures';

// The account screens of the settings against the stand-in: the password change, sign-ins and
// remembered devices, and the recovery contacts.

const byId = (page: Page, testID: string) => page.getByTestId(testID);

/**
 * The search stays inside the dialog because the page behind it can have buttons of its own with
 * similar names, such as the ones that remove a device. The exact match keeps 'OK' from finding a
 * longer label.
 */
const alertButton = (page: Page, text: string) =>
  byId(page, 'alert.dialog').getByRole('button', { name: text, exact: true });

/**
 * Fills all three fields each time, so no value from the previous attempt is left over, and
 * submits without waiting for the outcome.
 */
async function fillPasswords(page: Page, current: string, next: string, confirm: string) {
  await byId(page, 'changePassword.current').fill(current);
  await byId(page, 'changePassword.new').fill(next);
  await byId(page, 'changePassword.confirm').fill(confirm);
  await byId(page, 'changePassword.submit').click();
}

test('the password: each check in the box, then changed, signed out at OK, the new one works', async ({
  page,
  signIn,
  standin,
  a11y,
}) => {
  test.setTimeout(60000);
  const { email, password } = DEMO_LOGINS.fan;
  await signIn('fan');
  await page.goto('/settings');
  await byId(page, 'settings.changePassword').click();
  await expect(byId(page, 'changePassword')).toBeVisible();
  await a11y.scan('change password');

  const box = byId(page, 'changePassword.error');
  // Each attempt breaks one rule: "short1A" has seven characters where eight are needed,
  // NewPass124 differs from NewPass123 in the last digit, and SamePass123 is also given as the
  // current password. Only the fourth attempt, with a wrong current password, gets as far as the
  // server.
  await fillPasswords(page, password, 'short1A', 'short1A');
  await expect(box).toContainText('8+ characters');
  await fillPasswords(page, password, 'NewPass123', 'NewPass124');
  await expect(box).toContainText('do not match');
  await fillPasswords(page, 'SamePass123', 'SamePass123', 'SamePass123');
  await expect(box).toContainText('must be different');
  await fillPasswords(page, 'not-my-password', 'NewPass123', 'NewPass123');
  await expect(box).toContainText('Current password is incorrect');
  await expect(byId(page, 'alert.dialog')).toHaveCount(0);
  // The refusal judged the typed password, not the session: one attempt went out, and the
  // session's tokens were not renewed for it.
  expect(standin.requests({ method: 'POST', path: '/auth/change-password' })).toHaveLength(1);
  expect(standin.requests({ method: 'POST', path: '/auth/refresh' })).toHaveLength(0);

  await fillPasswords(page, password, 'NewPass123', 'NewPass123');
  await expect(byId(page, 'alert.dialog')).toContainText('Password updated');
  // Still signed in until the alert is answered.
  await expect(byId(page, 'changePassword')).toBeVisible();
  await alertButton(page, 'OK').click();
  // The screen goes away only after OK, which is where the session ends; the sign-in that follows
  // has to work with the new password.
  await expect(byId(page, 'changePassword')).toHaveCount(0);
  await signIn({ email, password: 'NewPass123' });
  await expect(byId(page, 'tabBar')).toBeVisible();
  expectNoConsoleErrors(page, { ignore: [FAILED_RESOURCE_LOG] });
});

test('sign-ins and devices: trust this one, remove another; a refused removal is said', async ({
  page,
  signIn,
  standin,
  a11y,
}) => {
  await signIn('fan');
  await page.goto('/settings');
  await byId(page, 'settings.loginActivity').click();
  await expect(byId(page, 'signIn.li_1')).toContainText('Android · VORNA app');
  await expect(byId(page, 'signIn.li_2')).toContainText('iOS · VORNA app');
  // The pattern is tied to the end of the text, so nothing may follow the 2FA note.
  await expect(byId(page, 'signIn.li_4')).toContainText(/ago · verified with 2FA$/);
  await a11y.scan('login activity');

  await byId(page, 'device.dev_this.trust').click();
  await expect(byId(page, 'device.dev_this.trusted')).toHaveText('Trusted');

  await byId(page, 'device.dev_ipad.remove').click();
  await expect(byId(page, 'alert.dialog')).toContainText(
    'Remove "iPad Air" from your trusted devices?',
  );
  await alertButton(page, 'Remove').click();
  await expect(byId(page, 'device.dev_ipad')).toHaveCount(0);

  // The star stands for the device id. The fault is added after the iPad has been removed, so it
  // is spent on the next removal alone.
  standin.addFault({ method: 'DELETE', path: '/auth/trusted-devices/*', status: 500, times: 1 });
  await byId(page, 'device.dev_pixel.remove').click();
  await alertButton(page, 'Remove').click();
  await expect(byId(page, 'alert.dialog')).toContainText('Could not update');
  await alertButton(page, 'OK').click();
  // A refused removal must leave the device in the list.
  await expect(byId(page, 'device.dev_pixel')).toBeVisible();
  expectNoConsoleErrors(page, { ignore: [FAILED_RESOURCE_LOG] });
});

test('recovery contacts: the phone cleared, a trimmed address, kept on the next visit', async ({
  page,
  signIn,
  standin,
  a11y,
}) => {
  // A number is stored before the sign-in, so there is something to clear.
  standin.updateUser(DEMO_LOGINS.fan.email, { phoneNumber: '+15550100' });
  await signIn('fan');
  await page.goto('/settings');
  await byId(page, 'settings.contact').click();
  await expect(byId(page, 'contactInfo.phone')).toHaveValue('+15550100');
  await a11y.scan('contact info');

  await byId(page, 'contactInfo.phone').fill('');
  await byId(page, 'contactInfo.secondaryEmail').fill(' a@b.test ');
  // Emptying the log here makes the count of one, and the entry at index 0, refer to the save.
  standin.clearRequests();
  await byId(page, 'contactInfo.save').click();
  await expect(byId(page, 'alert.dialog')).toContainText('Saved');
  await alertButton(page, 'OK').click();
  await until(
    page,
    'the contact save',
    () => standin.requests({ path: '/users/me/contact' }).length === 1,
  );
  expect(standin.requests({ path: '/users/me/contact' })[0].body).toEqual({
    phoneNumber: null,
    secondaryEmail: 'a@b.test',
  });

  await page.goBack();
  await byId(page, 'settings.contact').click();
  await expect(byId(page, 'contactInfo.phone')).toHaveValue('');
  await expect(byId(page, 'contactInfo.secondaryEmail')).toHaveValue('a@b.test');
  expectNoConsoleErrors(page, { ignore: [FAILED_RESOURCE_LOG] });
});

test('recovery contacts typed and not yet saved outlive a reload, an emptied one too; a save ends that', async ({
  page,
  signIn,
  standin,
}) => {
  // Both contacts start with a stored value, so after the reload an empty e-mail field can only be
  // the unsaved edit and not missing data.
  standin.updateUser(DEMO_LOGINS.fan.email, {
    phoneNumber: '+15550100',
    secondaryEmail: 'old@b.test',
  });
  await signIn('fan');
  await page.goto('/settings/contact');
  await expect(byId(page, 'contactInfo.phone')).toHaveValue('+15550100');
  await byId(page, 'contactInfo.phone').fill('+44 20 7946 0000');
  await byId(page, 'contactInfo.secondaryEmail').fill('');
  await page.reload();
  await expect(byId(page, 'contactInfo.phone')).toHaveValue('+44 20 7946 0000');
  await expect(byId(page, 'contactInfo.secondaryEmail')).toHaveValue('');

  await byId(page, 'contactInfo.save').click();
  await expect(byId(page, 'alert.dialog')).toContainText('Saved');
  await alertButton(page, 'OK').click();
  // The log is not cleared in this test, so a count of exactly one also means that neither the
  // first load nor the reload called this path.
  await until(
    page,
    'the contact save',
    () => standin.requests({ path: '/users/me/contact' }).length === 1,
  );
  expect(standin.requests({ path: '/users/me/contact' })[0].body).toEqual({
    phoneNumber: '+44 20 7946 0000',
    secondaryEmail: null,
  });
  await page.reload();
  await expect(byId(page, 'contactInfo.phone')).toHaveValue('+44 20 7946 0000');
  await expect(byId(page, 'contactInfo.secondaryEmail')).toHaveValue('');
});

test('a slow contact save moves nothing below its button and goes once; one failed offline keeps the typing', async ({
  page,
  signIn,
  standin,
}) => {
  test.setTimeout(60000);
  await signIn('fan');
  await page.goto('/settings/contact');
  const privacy = byId(page, 'contactInfo.privacy');
  await expect(privacy).toBeVisible();
  // The position and size of the block below the button are compared during and after the save, so
  // a label or spinner that changes the layout fails the test.
  const before = await privacy.boundingBox();
  await byId(page, 'contactInfo.phone').fill('+1 555 123 4567');

  // Six seconds hold the save open long enough to check the "Saving…" state; the wait for "Saved"
  // is raised to 15 seconds to outlast it.
  standin.addFault({ method: 'PATCH', path: '/users/me/contact', delayMs: 6000, times: 1 });
  standin.clearRequests();
  // The second click of the pair lands while the first save is under way and must not send another
  // request.
  await byId(page, 'contactInfo.save').dblclick();
  await expect(byId(page, 'contactInfo.save')).toContainText('Saving…');
  expect(await privacy.boundingBox()).toEqual(before);
  await expect(byId(page, 'alert.dialog')).toContainText('Saved', { timeout: 15000 });
  await alertButton(page, 'OK').click();
  expect(standin.requests({ path: '/users/me/contact' })).toHaveLength(1);
  expect(await privacy.boundingBox()).toEqual(before);

  // The server down while the network is up: the save says it failed and keeps what was typed.
  await byId(page, 'contactInfo.phone').fill('+1 555 765 4321');
  // Without a times limit this fault stays on for the rest of the test, so a repeated attempt
  // would fail too.
  standin.addFault({ path: '/*', drop: true });
  await byId(page, 'contactInfo.save').click();
  await expect(byId(page, 'alert.dialog')).toBeVisible({ timeout: 15000 });
  await expect(byId(page, 'alert.dialog')).not.toContainText('Saved');
  await alertButton(page, 'OK').click();
  await expect(byId(page, 'contactInfo.phone')).toHaveValue('+1 555 765 4321');
  expectNoConsoleErrors(page, { ignore: [FAILED_RESOURCE_LOG] });
});
