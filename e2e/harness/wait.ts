import assert from 'node:assert/strict';

import type { Page } from '@playwright/test';

/**
 * Waits for a Node-side condition (typically on the stand-in's request log),
 * letting the page run between checks; fails naming `what` after `timeoutMs`.
 */
export async function until(
  page: Page,
  what: string,
  check: () => boolean,
  timeoutMs = 10000,
  everyMs = 50,
): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  while (!check()) {
    assert.ok(Date.now() < deadline, `timed out waiting for ${what}`);
    await page.waitForTimeout(everyMs);
  }
}
