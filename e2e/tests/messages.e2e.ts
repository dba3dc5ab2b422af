import { expect, expectNoConsoleErrors, test } from '../fixtures';

// The conversation lists against the stand-in: the fan's Messages tab and the
// studio inbox, with their searches, chips and ways out.

const VISIBLE = { timeout: 15000 } as const;

test('a fan searches " anna ", narrows to Unread and opens the chat; the bell caps at 9+', async ({
  page,
  signIn,
  a11y,
}) => {
  await signIn('fan');
  await page.getByTestId('tabBar.tab.Messages').click();
  await expect(page.getByTestId('messagesTab')).toBeVisible(VISIBLE);
  await expect(page.getByTestId('conversations.list')).toBeVisible(VISIBLE);
  await expect(page.getByTestId('conversations.bell.badge')).toHaveText('9+');
  // A hundred unread on one row; unread rows lead.
  await expect(page.getByTestId('conversation.conv_anna.count')).toHaveText('99+');
  await a11y.scan('the fan messages tab');

  await page.getByTestId('conversations.search').fill(' anna ');
  // Anna by her name, Juno by "Hanna" in her last message.
  await expect(page.getByTestId(/^conversation\.[^.]+$/)).toHaveCount(2);
  await expect(page.getByTestId('conversation.conv_juno')).toBeVisible();
  const allCount = await page.getByTestId('conversations.chip.all.count').textContent();
  expect(Number(allCount)).toBeGreaterThanOrEqual(8);

  await page.getByTestId('conversations.chip.unread').click();
  await expect(page.getByTestId(/^conversation\.[^.]+$/)).toHaveCount(1);
  // The counts are over the whole list, not the search.
  await expect(page.getByTestId('conversations.chip.all.count')).toHaveText(allCount ?? '');

  await page.getByTestId('conversation.conv_anna.open').click();
  await expect(page.getByTestId('chat')).toBeVisible(VISIBLE);
  await expect(page).toHaveURL(/\/chat\/conv_anna/);
  await expect(page.getByTestId('chat.header')).toContainText('Anna Light');
  expectNoConsoleErrors(page);
});
