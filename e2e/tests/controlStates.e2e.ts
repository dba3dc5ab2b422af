import type { Page } from '@playwright/test';

import { expect, expectNoConsoleErrors, test } from '../fixtures';

// What a screen reader is told of a control's state on the web: the chosen tab is selected, a
// toggle or a choice among buttons is pressed, an open question is expanded.

const VISIBLE = { timeout: 15000 } as const;
const byId = (page: Page, testID: string) => page.getByTestId(testID).first();

test('the tab bar and the feed’s filters say which tab is chosen, and follow a change', async ({
  page,
  signIn,
}) => {
  await signIn('fan');
  await expect(byId(page, 'tabBar')).toBeVisible(VISIBLE);
  await expect(page.getByRole('tab', { name: 'Home', selected: true })).toBeVisible();
  await expect(byId(page, 'tabBar.tab.Reels')).toHaveAttribute('aria-selected', 'false');
  await expect(byId(page, 'home.filter.all')).toHaveAttribute('aria-selected', 'true');
  await byId(page, 'home.filter.following').click();
  await expect(byId(page, 'home.filter.following')).toHaveAttribute('aria-selected', 'true');
  await expect(byId(page, 'home.filter.all')).toHaveAttribute('aria-selected', 'false');

  await byId(page, 'tabBar.tab.Discover').click();
  await expect(page.getByRole('tab', { name: 'Discover', selected: true })).toBeVisible(VISIBLE);
  await expect(byId(page, 'tabBar.tab.Home')).toHaveAttribute('aria-selected', 'false');
  expectNoConsoleErrors(page);
});

test('a question of the help centre says whether it is open', async ({ page, signIn }) => {
  await signIn('fan');
  await page.goto('/help');
  // The first question stands open; the others closed.
  const first = byId(page, 'help.faq.0.toggle');
  const second = byId(page, 'help.faq.1.toggle');
  await expect(first).toHaveAttribute('aria-expanded', 'true', VISIBLE);
  await expect(second).toHaveAttribute('aria-expanded', 'false');
  await second.click();
  await expect(second).toHaveAttribute('aria-expanded', 'true');
  await second.click();
  await expect(second).toHaveAttribute('aria-expanded', 'false');
  expectNoConsoleErrors(page);
});
