import assert from 'node:assert/strict';

import { solidPng } from '../../standin/seedMedia';
import {
  expect,
  expectNoConsoleErrors,
  FAILED_RESOURCE_LOG,
  test,
  until,
  type Page,
  type Standin,
} from '../fixtures';

// The chat screen against the stand-in: live refreshes over the socket, the
// paid-message unlock, a creator's priced photo and saved replies, the
// reconnect, and the conversation menu.

const VISIBLE = { state: 'visible', timeout: 15000 } as const;
const CHAT = '/chat/conv_maker1';
const FAN = 'u_fan1';
const MAKER = 'u_maker1';

/**
 * Frames stay recorded after a socket drops, so the count grows with each new subscription: one
 * after opening the chat, two after a reconnect.
 */
const subscribes = (standin: Standin, userId = FAN) =>
  standin
    .socketFrames()
    .filter((f) => f.userId === userId && (f.frame as { type?: string }).type === 'subscribe');

async function openChat(page: Page, standin: Standin, userId = FAN) {
  await page.goto(CHAT);
  await page.getByTestId('chat.list').waitFor(VISIBLE);
  // A visible list does not mean that the socket is ready. Since frames pile up, an earlier
  // subscription by the same user also satisfies this wait.
  await until(page, 'the socket subscribes', () => subscribes(standin, userId).length > 0);
}

/**
 * The title is checked before the click, and that check retries, so an earlier alert still closing
 * is not answered by mistake. A string must equal the whole title; a pattern may match part of it.
 */
async function answerAlert(page: Page, title: string | RegExp, button = 'OK') {
  await page.getByTestId('alert.dialog').waitFor(VISIBLE);
  await expect(page.getByTestId('alert.title')).toHaveText(title);
  await page.getByTestId('alert.dialog').getByRole('button', { name: button }).click();
}

test('from a profile to the chat: pushed message and typing show at once; a reaction', async ({
  page,
  standin,
  signIn,
  a11y,
}) => {
  await signIn('fan');
  // maker1 takes free messages: "Message" opens the chat at once.
  await page.goto('/@maker1');
  await page.getByTestId('profile.message').click();
  await page.getByTestId('chat.list').waitFor(VISIBLE);
  await expect(page).toHaveURL(/\/chat\/conv_maker1/);
  await expect(page.getByTestId('chat.header')).toContainText('Maker One');
  await expect(page.getByTestId('chat.options')).toBeVisible();
  await until(page, 'the socket subscribes', () => subscribes(standin).length > 0);
  await a11y.scan('the chat');
  expect(subscribes(standin)[0].frame).toEqual({
    type: 'subscribe',
    conversationId: 'conv_maker1',
  });

  const pushed = Date.now();
  const id = standin.chatReceive('conv_maker1', MAKER, 'Fresh off the socket');
  await page.getByTestId(`chat.message.${id}`).waitFor(VISIBLE);
  // The wait above allows 15 seconds, in which the 8-second poll could deliver the message too.
  // The elapsed time is therefore checked separately, and 4 seconds or more fails.
  assert.ok(Date.now() - pushed < 4000, 'shown well before the 8 s poll');

  standin.chatTyping('conv_maker1', MAKER, true);
  await expect(page.getByTestId('chat.typing')).toHaveText('typing…', { timeout: 2500 });

  await page.getByTestId('chat.input').fill('hi');
  await page.getByTestId('chat.send').click();
  await until(page, 'the send', () =>
    standin.chatMessages('conv_maker1').some((m) => m.senderId === FAN && m.text === 'hi'),
  );
  const sent = standin.chatMessages('conv_maker1').find((m) => m.text === 'hi')!;
  await expect(page.getByTestId('chat.input')).toHaveValue('');
  // The user's own typing signals never read as the other side typing.
  standin.chatTyping('conv_maker1', MAKER, false);
  await expect(page.getByTestId('chat.typing')).toHaveCount(0, { timeout: 5000 });

  // Holds the button down for 800 ms, since the reaction sheet opens on a long press rather than a
  // click.
  await page.getByTestId(`chat.message.${sent.id}`).click({ delay: 800 });
  await page.getByTestId('chat.menu').waitFor(VISIBLE);
  await a11y.scan('the reaction sheet');
  await page.getByTestId('chat.react.🔥').click();
  await expect(page.getByTestId(`chat.message.${sent.id}.reaction`)).toHaveText('🔥');
  expectNoConsoleErrors(page);
});

test('a locked message unlocks through the browser checkout', async ({
  page,
  context,
  standin,
  signIn,
}) => {
  await signIn('fan');
  await openChat(page, standin);
  const tile = page.getByTestId('chat.message.m_ppv1.unlock');
  await expect(tile).toContainText('Unlock · $9.99');
  await expect(page.getByTestId('chat.message.m_ppv1.photo')).toHaveCount(0);

  await tile.click();
  // Listening starts before the alert is answered; a page opened before the listener exists would
  // be missed.
  const popup = context.waitForEvent('page');
  await answerAlert(page, /^Continue on /, 'Continue');
  const checkout = await popup;
  await answerAlert(page, 'Complete purchase in browser');
  await checkout.getByRole('button', { name: 'Pay $9.99' }).click();

  await answerAlert(page, 'Unlocked');
  // Checks that "Unlocked" was the last notice and that no further alert follows it.
  await expect(page.getByTestId('alert.dialog')).toHaveCount(0);
  await page.getByTestId('chat.message.m_ppv1.photo').waitFor(VISIBLE);
  await expect(page.getByTestId('chat.message.m_ppv1.unlock')).toHaveCount(0);
  expectNoConsoleErrors(page);
});

test('a paid message without a price, or priced 0, offers no checkout', async ({
  page,
  standin,
  signIn,
  a11y,
}) => {
  await signIn('fan');
  await openChat(page, standin);
  for (const id of ['m_ppv_none', 'm_ppv_free']) {
    const tile = page.getByTestId(`chat.message.${id}.unlock`);
    await tile.scrollIntoViewIfNeeded();
    await expect(tile).toContainText('Price not set');
    await expect(tile).not.toContainText('Unlock');
    await expect(tile).toHaveAttribute('aria-disabled', 'true');
    await expect(page.getByTestId(`chat.message.${id}.photo`)).toHaveCount(0);
    // A tap anyway starts nothing: no website question, no checkout link.
    await tile.click({ force: true });
  }
  // When nothing should happen there is no event to wait for. Without the pause, the checks below
  // could pass before a late dialog or request arrived.
  await page.waitForTimeout(1000);
  await expect(page.getByTestId('alert.dialog')).toHaveCount(0);
  expect(standin.requests({ method: 'POST', path: '/payments/web-link' })).toHaveLength(0);
  await a11y.scan('locked messages without a price');
  expectNoConsoleErrors(page);
});

test('a creator sends a priced photo and keeps the draft as a saved reply', async ({
  page,
  standin,
  signIn,
  a11y,
}) => {
  await signIn('creator');
  await openChat(page, standin, MAKER);
  await page.getByTestId('chat.attach').click();
  await page.getByTestId('chat.menu').waitFor(VISIBLE);
  await a11y.scan('the attach sheet');
  await page.getByTestId('chat.menu.choice.Add unlock price…').click();
  await expect(page.getByTestId('chat.priceBar.text')).toHaveText(
    'Unlock price · pay-once (separate from Free/Members DMs) · $4.99 USD',
  );

  // The price was set first and stays in the bar, so the sheet is opened a second time to choose
  // the photo it applies to.
  await page.getByTestId('chat.attach').click();
  // Registered before the click, as the chooser event fires while the click is handled.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('chat.menu.choice.Photo').click();
  await (
    await chooser
  ).setFiles({
    name: 'shot.png',
    mimeType: 'image/png',
    buffer: solidPng(64, [200, 80, 120]),
  });
  await until(
    page,
    'the priced photo',
    () =>
      standin.requests({ method: 'POST', path: '/messages/conversations/conv_maker1/messages' })
        .length > 0,
  );
  const [send] = standin.requests({
    method: 'POST',
    path: '/messages/conversations/conv_maker1/messages',
  });
  assert.equal((send.body as { isPpv: boolean }).isPpv, true);
  // The price sent must be the one the bar showed, 4.99, as a number and not as text.
  assert.equal((send.body as { ppvPrice: number }).ppvPrice, 4.99);
  // The media address in the message must carry no query string.
  assert.ok(!String((send.body as { mediaUrl: string }).mediaUrl).includes('?'));
  // The price covers one send; a bar left standing would suggest that the next message is priced
  // too.
  await expect(page.getByTestId('chat.priceBar')).toHaveCount(0);

  await page.getByTestId('chat.input').fill('Thanks for being here!');
  await page.getByTestId('chat.saveReply').click();
  await answerAlert(page, 'Reply saved (1/50)');
  const [reply] = standin.chatSavedReplies(MAKER);
  // Overwrites the draft first, so the text expected below can only have come from the saved
  // reply.
  await page.getByTestId('chat.input').fill('something else');
  await page.getByTestId(`chat.reply.${reply.id}`).click();
  await expect(page.getByTestId('chat.input')).toHaveValue('Thanks for being here!');
  expectNoConsoleErrors(page);
});

test('a dropped socket comes back and refreshes the chat; leaving unsubscribes', async ({
  page,
  standin,
  signIn,
}) => {
  await signIn('fan');
  await openChat(page, standin);
  standin.dropSockets();
  const dropped = Date.now();
  await until(page, 'the reconnect', () => subscribes(standin).length === 2, 5000);
  // The lower bound is 800 ms rather than a full second, which leaves room for timing differences
  // while still catching an immediate reconnect.
  assert.ok(Date.now() - dropped >= 800, 'the first reconnect waits about a second');

  const id = standin.chatReceive('conv_maker1', MAKER, 'After the reconnect');
  // The 4-second limit is half the 8-second poll, which makes the poll an unlikely source of the
  // message.
  await page.getByTestId(`chat.message.${id}`).waitFor({ state: 'visible', timeout: 4000 });

  await page.getByTestId('chat.back').click();
  await until(page, 'the unsubscribe', () =>
    standin.socketFrames().some((f) => (f.frame as { type?: string }).type === 'unsubscribe'),
  );
  expectNoConsoleErrors(page);
});

test('the menu blocks the other party and goes back; a conversation not held has no actions', async ({
  page,
  standin,
  signIn,
  a11y,
}) => {
  await signIn('fan');
  // A conversation that is not the user's: no name to show, nobody to act on, nothing to write.
  await page.goto('/chat/conv_somebody_else');
  // Awaited first, so that the zero counts below describe the settled screen and not one still
  // loading.
  await expect(page.getByText('Conversation unavailable')).toBeVisible({ timeout: 15000 });
  await expect(page.getByTestId('chat.input')).toHaveCount(0);
  await expect(page.getByTestId('chat.header')).toContainText('Chat');
  await expect(page.getByTestId('chat.options')).toHaveCount(0);
  await expect(page.getByTestId('chat.profile')).toHaveCount(0);
  await expect(page.getByTestId('chat.tip')).toHaveCount(0);

  // A bare link names the person from the conversation itself.
  await openChat(page, standin);
  await expect(page.getByTestId('chat.header')).toContainText('Maker One');
  await page.getByTestId('chat.options').click();
  await page.getByTestId('chat.conversationMenu').waitFor(VISIBLE);
  await a11y.scan('the conversation menu');
  await page.getByRole('button', { name: 'Block', exact: true }).click();
  await page.getByTestId('alert.dialog').waitFor(VISIBLE);
  await expect(page.getByTestId('alert.title')).toHaveText('Block Maker One?');
  await page.getByTestId('alert.dialog').getByRole('button', { name: 'Block' }).click();
  // The tab bar shows that the block has led out of the chat.
  await page.getByTestId('tabBar').waitFor(VISIBLE);
  await until(
    page,
    'the block',
    () => standin.requests({ method: 'POST', path: `/users/${MAKER}/block` }).length === 1,
  );
  expectNoConsoleErrors(page, { ignore: [FAILED_RESOURCE_LOG] });
});
