import { goOffline, goOnline } from '../harness/offline';
import { expect, expectNoConsoleErrors, FAILED_RESOURCE_LOG, test } from '../fixtures';

// What the chat says of the other side right now holds only while the app can ask the server.

const VISIBLE = { state: 'visible', timeout: 15000 } as const;

for (const way of ['the device goes offline', 'the server stops answering'] as const) {
  test(`"typing…" does not outlast the connection when ${way}, and comes back with it`, async ({
    page,
    context,
    standin,
    signIn,
  }) => {
    test.setTimeout(60000);
    await signIn('fan');
    await page.goto('/chat/conv_maker1');
    await page.getByTestId('chat.list').waitFor(VISIBLE);
    standin.chatTyping('conv_maker1', 'u_maker1', true);
    await expect(page.getByTestId('chat.typing')).toBeVisible();

    if (way === 'the device goes offline') await goOffline(context, standin);
    else standin.addFault({ path: '/*', drop: true });
    // The other side stops meanwhile; the app cannot hear it, so it claims nothing.
    standin.chatTyping('conv_maker1', 'u_maker1', false, false);
    await expect(page.getByTestId('chat.typing')).toHaveCount(0, { timeout: 12000 });
    // Offline nothing is asked, so the messages stay as they were.
    if (way === 'the device goes offline')
      await expect(page.getByTestId('chat.list')).toContainText('Price soon');

    standin.chatTyping('conv_maker1', 'u_maker1', true, false);
    await goOnline(context, standin);
    await expect(page.getByTestId('chat.typing')).toBeVisible({ timeout: 10000 });
    expectNoConsoleErrors(page, { ignore: [FAILED_RESOURCE_LOG] });
  });
}
