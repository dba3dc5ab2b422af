import type { Page } from '@playwright/test';

import { expect, expectNoConsoleErrors, FAILED_RESOURCE_LOG, test, until } from '../fixtures';

// The notification inbox against the stand-in: tabs by mode, a tap marks read and opens what
// the notification is about, "Mark all read", and the Studio's thank-yous to tippers.

const byId = (page: Page, testID: string) => page.getByTestId(testID);

/**
 * Looks inside the dialog only, so a button of the same name on the screen behind it is not
 * pressed.
 */
const alertButton = (page: Page, text: string) =>
  byId(page, 'alert.dialog').getByRole('button', { name: text, exact: true });

test('a fan: tabs, a post and a status opened from the inbox, then everything read', async ({
  page,
  signIn,
  a11y,
}) => {
  test.setTimeout(60000);
  await signIn('fan');
  // Seeing the badge first gives its absence at the end of the test a meaning.
  await expect(byId(page, 'home.notifications.badge')).toBeVisible();
  await byId(page, 'home.notifications').click();
  await expect(byId(page, 'notifications.title')).toHaveText('Alerts');
  for (const tab of ['All', 'Unread', 'Messages', 'Updates']) {
    await expect(page.getByRole('button', { name: tab, exact: true })).toBeVisible();
  }
  await a11y.scan('the fan inbox');

  // An unread post: read once back from its detail.
  await expect(byId(page, 'notification.n_1.unread')).toBeVisible();
  await byId(page, 'notification.n_1').click();
  await expect(byId(page, 'postDetail')).toBeVisible();
  await page.goBack();
  await expect(byId(page, 'notifications')).toBeVisible();
  await expect(byId(page, 'notification.n_1.unread')).toHaveCount(0);

  // A status opens the viewer.
  await byId(page, 'notification.n_3').click();
  await expect(byId(page, 'storyViewer')).toBeVisible();
  await page.goBack();
  await expect(byId(page, 'notifications')).toBeVisible();

  await byId(page, 'notifications.markAllRead').click();
  // Matches the unread mark of whichever row has one, by the start and end of its test id, as in
  // "notification.n_1.unread".
  await expect(page.locator('[data-testid^="notification."][data-testid$=".unread"]')).toHaveCount(
    0,
  );
  await page.goBack();
  await expect(byId(page, 'home.notifications')).toBeVisible();
  // The home screen was not reloaded, so its badge must follow what happened in the inbox.
  await expect(byId(page, 'home.notifications.badge')).toHaveCount(0);

  // A message without its conversation opens the Messages tab.
  await byId(page, 'home.notifications').click();
  await byId(page, 'notifications.tab.messages').click();
  await byId(page, 'notification.n_f1').click();
  await expect(page).toHaveURL(/\/messages$/);
  expectNoConsoleErrors(page, { ignore: [FAILED_RESOURCE_LOG] });
});

test('the Studio: two thank-yous at once, one message each; a payout opens Payouts', async ({
  page,
  signIn,
  standin,
  a11y,
}) => {
  test.setTimeout(60000);
  await signIn('creator');
  // Without the delay the first answer could arrive before the second tap, and the two would never
  // overlap.
  standin.setThankYouDelay(800);
  await page.goto('/notifications');
  await expect(byId(page, 'notifications.title')).toHaveText('Studio alerts');
  await byId(page, 'notifications.tab.money').click();
  await a11y.scan('the Studio inbox, money');

  // The second tap lands while the first thank-you is still out (each takes 800 ms here).
  await byId(page, 'notification.n_c1.thanks').click();
  await byId(page, 'notification.n_c2.thanks').click();
  await expect(byId(page, 'alert.dialog')).toContainText('Thanks sent');
  await until(
    page,
    'both thank-yous',
    () => standin.requests({ path: '/tips/thank-you' }).length === 2,
  );
  // Sorted, because the order of arrival does not matter here; what counts is one request for each
  // notification and no repeat.
  expect(
    standin
      .requests({ path: '/tips/thank-you' })
      .map((r) => (r.body as { notificationId: string }).notificationId)
      .sort(),
  ).toEqual(['n_c1', 'n_c2']);
  // The second thank-you answers its own 800 ms after the first one's alert.
  const fanTwoThanks = () =>
    standin.chatMessages('conv_thanks_u_fan2').filter((m) => /Thank you/.test(m.text));
  await until(page, 'the second thank-you', () => fanTwoThanks().length > 0);
  // The wait above ends at the first message, so the exact count is a check of its own: two
  // messages from one tap would fail here.
  expect(fanTwoThanks()).toHaveLength(1);

  await alertButton(page, 'Open chat').first().click();
  await expect(byId(page, 'chat')).toBeVisible();
  await expect(page.getByText('Thank you so much for the tip! 💜').first()).toBeVisible();
  await page.goBack();
  await expect(byId(page, 'notifications')).toBeVisible();
  // The second alert still waits its turn.
  if (await byId(page, 'alert.dialog').isVisible()) await alertButton(page, 'OK').click();
  await expect(byId(page, 'notification.n_c1.thanks')).toContainText('Thanked');
  // Counted again after the visit to the chat and back, so a thank-you repeated on return would
  // make it three.
  expect(standin.requests({ path: '/tips/thank-you' })).toHaveLength(2);

  await byId(page, 'notification.n_c6').click();
  await expect(byId(page, 'payments').filter({ visible: true })).toBeVisible();
  expectNoConsoleErrors(page, { ignore: [FAILED_RESOURCE_LOG] });
});

test('a thank-you on its way keeps its button’s size: the row’s texts and mark stay put', async ({
  page,
  signIn,
  standin,
}) => {
  await signIn('creator');
  // Leaves 1.5 seconds in which the boxes can be measured before the answer changes the row.
  standin.setThankYouDelay(1500);
  await page.goto('/notifications');
  const button = byId(page, 'notification.n_c1.thanks');
  await expect(button).toContainText('Thanks!');
  const parts = {
    button,
    title: byId(page, 'notification.n_c1').getByText('Fan One tipped $10.00', { exact: true }),
    mark: byId(page, 'notification.n_c1.unread'),
  };
  const boxes = async () => {
    const found: Record<string, string> = {};
    for (const [name, part] of Object.entries(parts)) {
      const box = await part.boundingBox();
      // Rounding hides differences below a pixel: a box at 300.4, 120.6 sized 88 × 32 becomes
      // "300,121,88,32". A part that has vanished reads "gone", so it shows up as a difference
      // instead of throwing.
      found[name] = box
        ? [box.x, box.y, box.width, box.height].map((n) => Math.round(n)).join(',')
        : 'gone';
    }
    return found;
  };
  const before = await boxes();
  await button.click();
  // The progress mark proves the request is pending; measured sooner, the boxes might still be
  // those of the idle button.
  await expect(button.getByRole('progressbar')).toBeVisible();
  // The unread mark is among the parts, so the row also has to stay unread until the answer comes.
  expect(await boxes(), 'while the thank-you is out').toEqual(before);
  await expect(byId(page, 'alert.dialog')).toContainText('Thanks sent');
});
