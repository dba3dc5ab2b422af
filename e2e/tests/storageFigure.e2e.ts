/*
 * Checks the creator's storage figure from both ends: a reply with no size must leave the figure
 * off the screen, and a real upload and deletion must move it off 0 B and back. The first test
 * replaces the usage reply by a fault once a good figure has been seen. The second reads the byte
 * count from the same endpoint and formats it with the app's own formatBytes, so the expected text
 * follows the real size of the photo.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { formatBytes } from '../../src/utils/format/number';
import { DEMO_LOGINS } from '../../standin/seed';
import { expect, expectNoConsoleErrors, test } from '../fixtures';

const PHOTO = join(__dirname, '..', '..', 'standin', 'media', 'demo-1-poster.png');

test('a storage reply without a size shows no storage figure on the vault or the dashboard, never 0 B', async ({
  page,
  signIn,
  standin,
}) => {
  await signIn('creator');
  await page.goto('/creator/vault');
  await expect(page.getByTestId('vault.storage.used')).toHaveText('700 MB');

  // The 700 MB above shows that the figure does appear for a good reply, so its absence below can
  // be put down to the empty body.
  standin.addFault({ method: 'GET', path: '/media/storage-usage', status: 200, body: {} });
  for (const [address, screen, figure] of [
    ['/creator/vault', 'vault.addPhoto', 'vault.storage'],
    ['/creator', 'dashboard.tool.membership', 'dashboard.storage'],
  ] as const) {
    await page.goto(address);
    await expect(page.getByTestId(screen)).toBeVisible();
    await expect
      .poll(() => standin.requests({ method: 'GET', path: '/media/storage-usage' }).length)
      .toBeGreaterThan(0);
    // A count of zero passes at once on a screen still waiting for its reply, so the reply gets
    // time to be drawn first.
    await page.waitForTimeout(500);
    await expect(page.getByTestId(figure)).toHaveCount(0);
    await expect(page.getByText('0 B')).toHaveCount(0);
  }
  expectNoConsoleErrors(page);
});

test("a photo added to a new creator's vault counts in the storage figure at once, and its deletion out", async ({
  page,
  signIn,
  standin,
  standinServer,
}) => {
  await signIn('quietCreator');
  await page.goto('/creator/vault');
  const used = page.getByTestId('vault.storage.used');
  await expect(used).toHaveText('0 B');

  // The wait starts before the click, or the chooser could open unheard.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('vault.addPhoto').click();
  await (
    await chooser
  ).setFiles({
    name: 'first.png',
    mimeType: 'image/png',
    buffer: readFileSync(PHOTO),
  });
  // A session of the test's own lets it ask for the usage beside the page.
  const { accessToken } = standin.createSession(DEMO_LOGINS.quietCreator.email);
  const usage = async () => {
    const reply = await fetch(`${standinServer.origin}/api/media/storage-usage`, {
      headers: { authorization: `Bearer ${accessToken}` },
    });
    return ((await reply.json()) as { usedBytes: number }).usedBytes;
  };
  await expect.poll(usage).toBeGreaterThan(0);
  await expect(used).toHaveText(formatBytes(await usage()));

  await page.getByRole('button', { name: 'Delete media' }).first().click();
  await page.getByTestId('alert.dialog').getByRole('button', { name: 'Delete' }).click();
  await expect(used).toHaveText('0 B');
  expectNoConsoleErrors(page);
});
