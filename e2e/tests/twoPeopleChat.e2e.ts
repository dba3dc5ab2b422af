import { openSecondBrowser } from '../harness/secondBrowser';
import { signInThroughForm } from '../harness/signIn';
import { expect, expectNoConsoleErrors, test, type Page } from '../fixtures';

// A fan and a creator in one chat at the same time, each in their own browser, as the live
// service serves them: what one writes or reads, the other's open chat shows within moments.

const VISIBLE = { state: 'visible', timeout: 15000 } as const;
/** Sooner than the chat's own poll (8 s): only the socket brings it this fast. */
const AT_ONCE = { timeout: 5000 } as const;

const openChat = async (page: Page) => {
  await page.goto('/chat/conv_maker1');
  await page.getByTestId('chat.list').waitFor(VISIBLE);
};

const send = async (page: Page, text: string) => {
  await page.getByTestId('chat.input').fill(text);
  await page.getByTestId('chat.send').click();
  await expect(page.getByTestId('chat.list')).toContainText(text);
};

test('a message the other side opens turns its sender’s check into “Read” at once', async ({
  page,
  signIn,
  browser,
  baseUrl,
  standinServer,
  standin,
}) => {
  test.setTimeout(90000);
  const { context: makerContext, page: maker } = await openSecondBrowser(
    browser,
    baseUrl,
    standinServer,
  );
  await signIn('fan');
  await signInThroughForm(maker, 'creator');
  await openChat(page);

  await send(page, 'Are you there?');
  const sent = standin.chatMessages('conv_maker1').find((m) => m.text === 'Are you there?');
  const fansRow = page.getByTestId(`chat.message.${sent?.id}`);
  await expect(fansRow.getByLabel('Sent', { exact: true })).toBeVisible();

  // The creator opens the chat: the fan's open chat shows the message read.
  await openChat(maker);
  await expect(maker.getByTestId('chat.list')).toContainText('Are you there?');
  await expect(fansRow.getByLabel('Read', { exact: true })).toBeVisible(AT_ONCE);

  // The other way round, with both chats open: the reply arrives and is read as it shows.
  await send(maker, 'Right here');
  await expect(page.getByTestId('chat.list')).toContainText('Right here', AT_ONCE);
  const reply = standin.chatMessages('conv_maker1').find((m) => m.text === 'Right here');
  await expect(
    maker.getByTestId(`chat.message.${reply?.id}`).getByLabel('Read', { exact: true }),
  ).toBeVisible(AT_ONCE);

  expectNoConsoleErrors(page);
  expectNoConsoleErrors(maker);
  await makerContext.close();
});

test('a creator who writes to a member first stays the creator of that chat on both sides', async ({
  page,
  signIn,
  browser,
  baseUrl,
  standinServer,
}) => {
  test.setTimeout(90000);
  const { context: fanContext, page: fan } = await openSecondBrowser(
    browser,
    baseUrl,
    standinServer,
  );
  await signInThroughForm(fan, 'newMember');

  await signIn('creator');
  await page.goto('/creator/fans');
  await page.getByTestId('fans.message.u_fan2').click();
  await page.getByTestId('chat').waitFor(VISIBLE);
  await expect(page.getByTestId('chat.options')).toBeVisible();
  // The member is no creator: no page of theirs to open, no tip to send them.
  await expect(page.getByTestId('chat.profile')).toHaveCount(0);
  await expect(page.getByTestId('chat.tip')).toHaveCount(0);
  await send(page, 'Welcome aboard');

  await fan.goto('/messages');
  const row = fan.locator('[data-testid^="conversation."][data-testid$=".open"]', {
    hasText: 'Maker One',
  });
  await expect(row).toContainText('Welcome aboard', { timeout: 15000 });
  await row.click();
  await expect(fan.getByTestId('chat.list')).toContainText('Welcome aboard');
  // The fan's side names the creator: their page and a tip are one tap away.
  await fan.getByTestId('chat.profile').click();
  await expect(fan).toHaveURL(/\/profile\/u_maker1$/);

  expectNoConsoleErrors(page);
  expectNoConsoleErrors(fan);
  await fanContext.close();
});
