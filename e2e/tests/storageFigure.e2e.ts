import { expect, expectNoConsoleErrors, test } from '../fixtures';

test('a storage reply without a size shows no storage figure on the vault or the dashboard, never 0 B', async ({
  page,
  signIn,
  standin,
}) => {
  await signIn('creator');
  await page.goto('/creator/vault');
  await expect(page.getByTestId('vault.storage.used')).toHaveText('700 MB');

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
    await page.waitForTimeout(500);
    await expect(page.getByTestId(figure)).toHaveCount(0);
    await expect(page.getByText('0 B')).toHaveCount(0);
  }
  expectNoConsoleErrors(page);
});
