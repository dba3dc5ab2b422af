import type { Page } from '@playwright/test';

import { expect, expectNoConsoleErrors, FAILED_RESOURCE_LOG, test, until } from '../fixtures';

// A fan's blocked list from Settings; then, as the creator, the Studio's page style and
// the content calendar down to a post's editor.

const byId = (page: Page, testID: string) => page.getByTestId(testID);
const alertButton = (page: Page, text: string) =>
  byId(page, 'alert.dialog').getByRole('button', { name: text, exact: true });

test('Blocked users → unblock; Studio → "Page style" → "Saved"; calendar → a month → an item → Edit post', async ({
  page,
  signIn,
  standin,
  a11y,
}) => {
  test.setTimeout(90000);
  await signIn('fan');
  await byId(page, 'tabBar.tab.Profile').click();
  await byId(page, 'fanProfile.settings').click();
  await byId(page, 'settings.blocked').click();
  await byId(page, 'blocked.unblock.u_spam42').click();
  await alertButton(page, 'Unblock').click();
  // The other row must still be there: a list that was empty or failed to draw would also pass a
  // check for the missing row alone.
  await expect(byId(page, 'blocked.row.u_spam42')).toHaveCount(0);
  await expect(byId(page, 'blocked.row.u_loudmouth')).toBeVisible();
  expect(standin.requests({ method: 'DELETE', path: '/users/u_spam42/block' })).toHaveLength(1);
  await byId(page, 'blocked.back').click();
  await byId(page, 'settings.logOut').click();
  await alertButton(page, 'Sign out').click();
  // Waits until the sign-out has taken the settings away; the next sign-in would otherwise start
  // while the fan's screens are still up.
  await expect(byId(page, 'settings')).toHaveCount(0);

  await signIn('creator');
  await byId(page, 'dashboard.tool.pageStyle').click();
  await byId(page, 'profileLook.tab.coverStyle').click();
  await byId(page, 'coverStylePicker.neonCity').click();
  await byId(page, 'profileLook.save').click();
  await expect(byId(page, 'alert.dialog')).toContainText('Saved');
  await alertButton(page, 'OK').click();
  await expect(byId(page, 'dashboard')).toBeVisible();
  // The poll asks for exactly one PATCH, so a look sent twice before the poll looks would time out
  // here.
  await until(
    page,
    'the look saved',
    () => standin.requests({ method: 'PATCH', path: '/users/me' }).length === 1,
  );

  await byId(page, 'dashboard.tool.calendar').click();
  const month = byId(page, 'calendar.month');
  // Read before the click, because the next check only asks that the label differs from this one.
  const shown = await month.textContent();
  await byId(page, 'calendar.next').click();
  await expect(month).not.toHaveText(shown ?? '');
  await expect(byId(page, 'calendar.item.p16')).toBeVisible();
  await a11y.scan('the content calendar');
  await byId(page, 'calendar.item.p16').click();
  await expect(byId(page, 'editPost.caption')).toBeVisible();
  await expect(page).toHaveURL(/\/edit-post\/p16$/);
  // The set folds repeated reads of one month together: the starting month read twice and the next
  // one once still give 2.
  const months = standin
    .requests({ method: 'GET', path: '/creators/me/calendar' })
    .map((request) => request.query.from);
  expect(new Set(months).size).toBe(2);
  expectNoConsoleErrors(page, { ignore: [FAILED_RESOURCE_LOG] });
});

test('page style choices not yet saved outlive a reload; leaving drops them, saving sends them', async ({
  page,
  signIn,
  standin,
}) => {
  await signIn('creator');
  await page.goto('/creator/customize');
  await byId(page, 'profileLook.tab.coverStyle').click();
  await byId(page, 'coverStylePicker.neonCity').click();
  await byId(page, 'profileLook.tab.category').click();
  await byId(page, 'profileLook.category.Music').click();
  await page.reload();
  await expect(byId(page, 'profileLook.preview.category')).toContainText('Music');
  await byId(page, 'profileLook.tab.coverStyle').click();
  await expect(byId(page, 'coverStylePicker.neonCity')).toHaveAttribute('aria-checked', 'true');

  await byId(page, 'profileLook.save').click();
  await expect(byId(page, 'alert.dialog')).toContainText('Saved');
  await alertButton(page, 'OK').click();
  // Takes the first PATCH of the test. Both choices must be in that one body, though they were
  // made on different tabs, and other fields may travel with them.
  const [saved] = standin.requests({ method: 'PATCH', path: '/users/me' });
  expect(saved.body).toMatchObject({ creatorCategory: 'Music', creatorCoverStyle: 'neonCity' });

  // A choice left unsaved with ← is not offered again.
  await page.goto('/creator/customize');
  await byId(page, 'profileLook.tab.category').click();
  await byId(page, 'profileLook.category.Gaming').click();
  await byId(page, 'profileLook.back').click();
  // Leaving has to be complete before the page is opened again.
  await expect(byId(page, 'tabBar')).toBeVisible();
  await page.goto('/creator/customize');
  // With Gaming dropped, the page falls back to Music, the category saved above.
  await expect(byId(page, 'profileLook.preview.category')).toContainText('Music');
});
