import type { Page } from '@playwright/test';

import { expect, test, type SignIn } from '../fixtures';

// Texts worked out from the clock ("about 2 hours", "Today") on a screen left
// open: they follow the time without anyone touching the screen.

const VISIBLE = { timeout: 15000 } as const;

// A zone where it is about noon now, so the seeded chat's newest message (two hours
// old) is from today and the next midnight is half a day away.
const utcHour = new Date().getUTCHours();
const offset = Math.max(-12, Math.min(14, 12 - utcHour));
const NOON_ZONE = offset === 0 ? 'Etc/GMT' : `Etc/GMT${offset > 0 ? '-' : '+'}${Math.abs(offset)}`;

test.use({ timezoneId: NOON_ZONE });

test.beforeEach(async ({ page }) => {
  await page.clock.install();
});

async function openInbox(page: Page, signIn: SignIn) {
  await signIn('fan');
  await page.getByTestId('tabBar.tab.Messages').click();
  await page.getByTestId('conversations.list').waitFor({ state: 'visible', ...VISIBLE });
}

/** Moves the page's clock a minute past the next local midnight. */
async function pastMidnight(page: Page) {
  const toMidnight = await page.evaluate(() => {
    const now = new Date();
    return new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1).getTime() - now.getTime();
  });
  await page.clock.fastForward(toMidnight + 60000);
}

test('the inbox’s “how long ago” moves on while the list stays open', async ({ page, signIn }) => {
  await openInbox(page, signIn);
  const row = page.getByTestId('conversation.conv_maker1.open');
  await expect(row).toContainText('about 2 hours', VISIBLE);
  await page.clock.fastForward('01:00:00');
  await expect(row).toContainText('about 3 hours', VISIBLE);
});

test('an open chat’s “Today” becomes “Yesterday” after midnight', async ({ page, signIn }) => {
  await openInbox(page, signIn);
  await page.getByTestId('conversation.conv_maker1.open').click();
  const list = page.getByTestId('chat.list');
  await expect(list.getByText('Today', { exact: true })).toBeVisible(VISIBLE);
  await expect(list.getByText('Yesterday', { exact: true })).toHaveCount(1);
  await pastMidnight(page);
  await expect(list.getByText('Today', { exact: true })).toHaveCount(0, VISIBLE);
  await expect(list.getByText('Yesterday', { exact: true })).toHaveCount(1);
});

test('the Studio activity’s “Today” section becomes “Yesterday” after midnight', async ({
  page,
  signIn,
}) => {
  await signIn('creator');
  await page.goto('/creator/activity');
  await expect(page.getByTestId('activity.section.Today')).toBeVisible(VISIBLE);
  await pastMidnight(page);
  await expect(page.getByTestId('activity.section.Today')).toHaveCount(0, VISIBLE);
  await expect(page.getByTestId('activity.section.Yesterday')).toBeVisible();
});

test('a hidden tab leaves its clock texts alone and brings them up to date once shown', async ({
  page,
  signIn,
}) => {
  await openInbox(page, signIn);
  const row = page.getByTestId('conversation.conv_maker1.open');
  await expect(row).toContainText('about 2 hours', VISIBLE);
  const show = (state: 'hidden' | 'visible') =>
    page.evaluate((next) => {
      Object.defineProperty(document, 'visibilityState', { value: next, configurable: true });
      document.dispatchEvent(new Event('visibilitychange'));
    }, state);
  await show('hidden');
  await page.clock.fastForward('02:00:00');
  await expect(row).toContainText('about 2 hours');
  await show('visible');
  await expect(row).toContainText('about 4 hours', VISIBLE);
});
