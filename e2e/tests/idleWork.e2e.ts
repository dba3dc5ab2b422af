import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { pageWork, watchPageWork } from '../harness/pageWork';

// What the app leaves running when nothing happens: intervals after screens with
// videos come and go.

const VISIBLE = { timeout: 15000 } as const;

async function openVideoChatAndBack(page: Page) {
  await page.getByTestId('conversation.conv_maker1.open').click();
  await expect(page.getByTestId('chat')).toBeVisible(VISIBLE);
  await expect(page.locator('video').first()).toBeAttached(VISIBLE);
  await page.goBack();
  await expect(page.getByTestId('conversations.list')).toBeVisible(VISIBLE);
}

test('a chat with a video opened and closed ten times leaves no interval behind', async ({
  page,
  signIn,
}) => {
  test.setTimeout(120000);
  await watchPageWork(page);
  await signIn('fan');
  await page.getByTestId('tabBar.tab.Messages').click();
  await expect(page.getByTestId('conversations.list')).toBeVisible(VISIBLE);
  // One visit first, so whatever a first open starts once (and keeps) is in the baseline.
  await openVideoChatAndBack(page);
  const start = (await pageWork(page)).intervals;
  for (let i = 0; i < 10; i++) await openVideoChatAndBack(page);
  expect((await pageWork(page)).intervals).toBe(start);
});

test('the idle fan home, with every tab drawn once behind it, asks for almost no frames', async ({
  page,
  signIn,
}) => {
  test.setTimeout(120000);
  await watchPageWork(page);
  await signIn('fan');
  for (const tab of ['Discover', 'Reels', 'Messages', 'Profile', 'Home']) {
    await page.getByTestId(`tabBar.tab.${tab}`).click();
    await page.waitForTimeout(800);
  }
  // The clips tab's player and the home's list settle; then nothing should move in script.
  await page.waitForTimeout(2000);
  const before = await pageWork(page);
  await page.waitForTimeout(3000);
  const after = await pageWork(page);
  // Decorative loops run as CSS (or not at all in hidden tabs): a few frames of stray work at most.
  expect(after.frames - before.frames).toBeLessThanOrEqual(10);
});
