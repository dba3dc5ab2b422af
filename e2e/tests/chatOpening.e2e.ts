import { expect, expectNoConsoleErrors, test } from '../fixtures';

// Opening a conversation from somewhere else in the app: one tap, one request for it.

const VISIBLE = { state: 'visible', timeout: 15000 } as const;

test('a double tap on a membership’s Message asks for the conversation once and opens it', async ({
  page,
  standin,
  signIn,
}) => {
  await signIn('fan');
  await page.goto('/profile');
  const message = page
    .locator('[data-testid^="fanProfile.membership."][data-testid$=".message"]')
    .first();
  await message.waitFor(VISIBLE);
  // A slow reply leaves the second tap of a double tap to land while the first one waits.
  standin.addFault({ method: 'POST', path: '/messages/conversations', delayMs: 800 });
  await message.dblclick();
  await page.getByTestId('chat.list').waitFor(VISIBLE);
  await expect(page).toHaveURL(/\/chat\/conv_/);
  await page.waitForTimeout(1200);
  expect(standin.requests({ method: 'POST', path: '/messages/conversations' })).toHaveLength(1);
  expectNoConsoleErrors(page);
});

test('a conversation read in the chat is no longer unread in the list when the fan goes back', async ({
  page,
  signIn,
}) => {
  await signIn('fan');
  await page.goto('/messages');
  const row = page.getByTestId('conversation.conv_maker1');
  await expect(row.getByTestId('conversation.conv_maker1.count')).toHaveText('2', VISIBLE);
  await expect(page.getByTestId('conversations.chip.unread')).toContainText('3');
  await page.getByTestId('conversation.conv_maker1.open').click();
  await page.getByTestId('chat.list').waitFor(VISIBLE);
  await expect(page.getByTestId('chat.list')).toContainText('Price soon');
  await page.goBack();
  // Well inside the list's own half-minute refresh.
  await expect(page.getByTestId('conversation.conv_maker1.count')).toHaveCount(0, {
    timeout: 5000,
  });
  await expect(page.getByTestId('conversations.chip.unread')).toContainText('2');
  expectNoConsoleErrors(page);
});
