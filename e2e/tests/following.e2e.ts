import { expect, expectNoConsoleErrors, test } from '../fixtures';

// The fan's following list from the hub: an unfollow keeps its row, reading
// "Follow", and the hub's count drops.

const VISIBLE = { state: 'visible', timeout: 15000 } as const;

test('fan → Profile → Following → unfollow: the row stays as "Follow"; the count drops', async ({
  page,
  signIn,
  a11y,
}) => {
  await signIn('fan');
  await page.getByTestId('tabBar.tab.Profile').click();
  const count = page.getByTestId('fanProfile.stat.following.value');
  await expect(count).toHaveText(/^[1-9]\d*$/, { timeout: 15000 });
  const before = Number(await count.textContent());

  await page.getByTestId('fanProfile.stat.following').click();
  const button = page.getByTestId('following.follow.u_maker1');
  await button.waitFor(VISIBLE);
  await expect(button).toHaveText('Following');
  await a11y.scan('the following list');

  await button.click();
  await expect(button).toHaveText('Follow');
  await expect(page.getByTestId('following.row.u_maker1')).toBeVisible();

  await page.getByTestId('following.back').click();
  await expect(count).toHaveText(String(before - 1));
  expectNoConsoleErrors(page);
});
