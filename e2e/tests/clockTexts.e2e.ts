import { expect, test } from '../fixtures';

// Texts worked out from the clock ("about 2 hours", "Today") on a screen left
// open: they follow the time without anyone touching the screen.

const VISIBLE = { timeout: 15000 } as const;

// A zone where it is about noon now, so the seeded chat's newest message (two hours
// old) is from today and the next midnight is half a day away.
const utcHour = new Date().getUTCHours();
const offset = Math.max(-12, Math.min(14, 12 - utcHour));
const NOON_ZONE = offset === 0 ? 'Etc/GMT' : `Etc/GMT${offset > 0 ? '-' : '+'}${Math.abs(offset)}`;

test.use({ timezoneId: NOON_ZONE });

test.beforeEach(async ({ page, signIn }) => {
  await page.clock.install();
  await signIn('fan');
  await page.getByTestId('tabBar.tab.Messages').click();
  await page.getByTestId('conversations.list').waitFor({ state: 'visible', ...VISIBLE });
});

test('the inbox’s “how long ago” moves on while the list stays open', async ({ page }) => {
  const row = page.getByTestId('conversation.conv_maker1.open');
  await expect(row).toContainText('about 2 hours', VISIBLE);
  await page.clock.fastForward('01:00:00');
  await expect(row).toContainText('about 3 hours', VISIBLE);
});

test('an open chat’s “Today” becomes “Yesterday” after midnight', async ({ page }) => {
  await page.getByTestId('conversation.conv_maker1.open').click();
  const list = page.getByTestId('chat.list');
  await expect(list.getByText('Today', { exact: true })).toBeVisible(VISIBLE);
  await expect(list.getByText('Yesterday', { exact: true })).toHaveCount(1);
  const toMidnight = await page.evaluate(() => {
    const now = new Date();
    return new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1).getTime() - now.getTime();
  });
  await page.clock.fastForward(toMidnight + 60000);
  await expect(list.getByText('Today', { exact: true })).toHaveCount(0, VISIBLE);
  await expect(list.getByText('Yesterday', { exact: true })).toHaveCount(1);
});
