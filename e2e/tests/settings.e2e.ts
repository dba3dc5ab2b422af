import type { Page } from '@playwright/test';

import { DEMO_LOGINS } from '../../standin/seed';
import { expect, expectNoConsoleErrors, FAILED_RESOURCE_LOG, test, until } from '../fixtures';

// The settings hub against the stand-in: appearance kept on the device, notification switches put
// back when refused, quiet hours checked before sending, the mode question, and sign-out
// everywhere that says when it failed.

const byId = (page: Page, testID: string) => page.getByTestId(testID);

const alertButton = (page: Page, text: string) =>
  byId(page, 'alert.dialog').getByRole('button', { name: text, exact: true });

async function openSettings(page: Page) {
  await byId(page, 'tabBar.tab.Profile').click();
  await byId(page, 'fanProfile.link.Settings').click();
  await expect(byId(page, 'settings')).toBeVisible();
}

test('appearance, switches, quiet hours, the mode question and sign-out everywhere', async ({
  page,
  signIn,
  standin,
  a11y,
}) => {
  test.setTimeout(60000);
  const elsewhere = standin.createSession(DEMO_LOGINS.fan.email);
  await signIn('fan');
  await openSettings(page);
  await a11y.scan('settings');

  // "Dark" is kept on the device: a reload of the address still draws the night theme.
  const NIGHT = 'rgb(11, 11, 15)';
  await byId(page, 'settings.appearance.dark').click();
  await expect(byId(page, 'settings')).toHaveCSS('background-color', NIGHT);
  await page.reload();
  await expect(page).toHaveURL(/\/settings$/);
  await expect(byId(page, 'settings')).toHaveCSS('background-color', NIGHT);
  await a11y.scan('settings at night');

  // Push off, refused: the switch comes back on with the error.
  standin.addFault({ method: 'PATCH', path: '/notifications/preferences', status: 500, times: 1 });
  const push = page.getByRole('switch', { name: 'Push notifications' });
  await expect(push).toBeChecked();
  await push.click();
  await expect(byId(page, 'alert.dialog')).toContainText('Could not update');
  await alertButton(page, 'OK').click();
  await expect(push).toBeChecked();

  // Quiet hours on with the defaults; a one-digit hour is refused when the field is left.
  standin.clearRequests();
  await page.getByRole('switch', { name: 'Quiet hours' }).click();
  await until(
    page,
    'the quiet hours change',
    () => standin.requests({ method: 'PATCH', path: '/notifications/preferences' }).length === 1,
  );
  expect(standin.requests({ method: 'PATCH', path: '/notifications/preferences' })[0].body).toEqual(
    {
      quietHoursEnabled: true,
      quietHoursStart: '22:00',
      quietHoursEnd: '08:00',
    },
  );
  const start = page.getByLabel('Quiet hours start');
  await start.fill('7:30');
  await start.blur();
  await expect(byId(page, 'alert.dialog')).toContainText('Invalid time');
  await alertButton(page, 'OK').click();
  expect(standin.requests({ method: 'PATCH', path: '/notifications/preferences' })).toHaveLength(1);

  // The mode question, cancelled.
  await byId(page, 'settings.studio').click();
  await expect(byId(page, 'alert.dialog')).toContainText('Become a creator?');
  await alertButton(page, 'Cancel').click();
  await expect(byId(page, 'settings')).toBeVisible();

  // Sign-out everywhere fails once: said, then "Try again" ends every session.
  standin.addFault({ method: 'POST', path: '/auth/logout-all', status: 503, times: 1 });
  await byId(page, 'settings.signOutAll').click();
  await alertButton(page, 'Sign out').click();
  await expect(byId(page, 'alert.dialog')).toContainText('Could not sign out everywhere');
  await alertButton(page, 'Try again').click();
  // Signed out: the first-run slides of a device that never skipped them.
  await expect(page.getByRole('button', { name: 'Skip', exact: true })).toBeVisible();
  await expect(byId(page, 'settings')).toHaveCount(0);
  // The other device's session is refused too.
  const other = await page.evaluate(
    async (token) =>
      (
        await fetch('https://api.vorna.app/api/auth/me', {
          headers: { Authorization: `Bearer ${token}` },
        })
      ).status,
    elsewhere.accessToken,
  );
  expect(other).toBe(401);
  expectNoConsoleErrors(page, { ignore: [FAILED_RESOURCE_LOG] });
});

// A double click on a switch whose first write is slow: the second press must not send a write
// of its own, which could reach the server first and leave it holding the other value.
const SWITCHES = [
  { screen: '/settings', name: 'Push notifications', sent: { pushEnabled: false } },
  {
    screen: '/settings',
    name: 'Quiet hours',
    sent: { quietHoursEnabled: true, quietHoursStart: '22:00', quietHoursEnd: '08:00' },
  },
  {
    screen: '/settings/privacy',
    name: 'Product updates',
    sent: { marketingEmailEnabled: true },
  },
  {
    screen: '/settings/privacy',
    name: 'Show membership badge',
    sent: { showMembershipBadge: false },
  },
] as const;

for (const item of SWITCHES) {
  test(`a double click on "${item.name}" sends one write, and the server holds what it shows`, async ({
    page,
    signIn,
    standin,
  }) => {
    await signIn('fan');
    await page.goto(item.screen);
    const toggle = page.getByRole('switch', { name: item.name }).first();
    await toggle.waitFor();
    const was = await toggle.isChecked();
    // The preferences the screen loads on opening have come back before the double click.
    await until(
      page,
      'the preferences',
      () => standin.requests({ method: 'GET', path: '/notifications/preferences' }).length > 0,
    );
    await page.waitForTimeout(500);
    standin.clearRequests();
    standin.addFault({
      method: 'PATCH',
      path: '/notifications/preferences',
      delayMs: 800,
      times: 1,
    });
    await toggle.dblclick();
    await until(
      page,
      'the write',
      () => standin.requests({ method: 'PATCH', path: '/notifications/preferences' }).length > 0,
    );
    await page.waitForTimeout(1500);
    expect(
      standin.requests({ method: 'PATCH', path: '/notifications/preferences' }).map((r) => r.body),
    ).toEqual([item.sent]);
    if (was) await expect(toggle).not.toBeChecked();
    else await expect(toggle).toBeChecked();
  });
}

test('two quiet-hours edits in a row: the server keeps the last, also when the first is slow', async ({
  page,
  signIn,
  standin,
}) => {
  await signIn('fan');
  await page.goto('/settings');
  await page.getByRole('switch', { name: 'Quiet hours' }).click();
  const patches = () =>
    standin.requests({ method: 'PATCH', path: '/notifications/preferences' }).map((r) => r.body);
  await until(page, 'quiet hours on', () => patches().length === 1);

  standin.clearRequests();
  standin.addFault({ method: 'PATCH', path: '/notifications/preferences', delayMs: 800, times: 1 });
  const start = page.getByLabel('Quiet hours start');
  const end = page.getByLabel('Quiet hours end');
  await start.fill('21:00');
  await start.blur();
  await end.fill('07:00');
  await end.blur();
  await until(page, 'both edits', () => patches().length === 2);
  expect(patches()).toEqual([
    { quietHoursEnabled: true, quietHoursStart: '21:00', quietHoursEnd: '08:00' },
    { quietHoursEnabled: true, quietHoursStart: '21:00', quietHoursEnd: '07:00' },
  ]);

  // What a fresh visit reads from the server is what the fields last showed.
  await page.waitForTimeout(1000);
  await page.reload();
  await expect(page.getByLabel('Quiet hours start')).toHaveValue('21:00');
  await expect(page.getByLabel('Quiet hours end')).toHaveValue('07:00');
});

test('a switch the server has not told stands for nothing: a failed read says so, Retry shows its value', async ({
  page,
  signIn,
  standin,
}) => {
  await signIn('fan');
  await page.goto('/settings');
  const push = page.getByRole('switch', { name: 'Push notifications' });
  await push.click();
  await expect(push).not.toBeChecked();
  await until(
    page,
    'push off on the server',
    () => standin.requests({ method: 'PATCH', path: '/notifications/preferences' }).length === 1,
  );

  // The read fails after a reload: no switch shows the default "on" as the account's choice.
  standin.addFault({ method: 'GET', path: '/notifications/preferences', status: 500, times: 1 });
  await page.reload();
  await expect(byId(page, 'settings.notify.failed')).toContainText(
    'Your notification settings could not be loaded.',
  );
  await expect(push).toHaveCount(0);
  await expect(page.getByRole('switch', { name: 'Quiet hours' })).toHaveCount(0);

  await byId(page, 'settings.notify.retry').click();
  await expect(push).not.toBeChecked();
  await expect(page.getByRole('switch', { name: 'Email notifications' })).toBeChecked();
  expectNoConsoleErrors(page, { ignore: [FAILED_RESOURCE_LOG] });
});
