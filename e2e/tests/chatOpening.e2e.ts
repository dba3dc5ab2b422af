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
