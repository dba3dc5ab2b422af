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
