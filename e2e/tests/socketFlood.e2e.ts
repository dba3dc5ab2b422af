import type { Page } from '@playwright/test';

import { expect, test, until, type Standin } from '../fixtures';

// A hostile or broken socket: a flood of frames costs a few refetches, not one each, and the
// last change of the flood still shows.

const FAN = 'u_fan1';
const MAKER = 'u_maker1';
const CONVERSATION = 'conv_maker1';
const MESSAGES_PATH = `/messages/conversations/${CONVERSATION}`;
const TYPING_PATH = `${MESSAGES_PATH}/typing`;
const INBOX_PATH = '/messages/conversations';
/** The app's least gap between two socket-driven refetches of one thing. */
const REFRESH_GAP_MS = 500;
/**
 * A flood may cost one refetch per gap it lasts and one after it; the change that closes it
 * one more, and the page's own poll one.
 */
const mostRefetches = (floodMs: number) => Math.ceil(floodMs / REFRESH_GAP_MS) + 3;

const subscribed = (standin: Standin) =>
  standin
    .socketFrames()
    .some((f) => f.userId === FAN && (f.frame as { type?: unknown }).type === 'subscribe');

async function openChat(page: Page, standin: Standin) {
  await page.goto(`/chat/${CONVERSATION}`);
  await page.getByTestId('chat.list').first().waitFor({ state: 'visible', timeout: 15000 });
  await until(page, 'the socket subscribes', () => subscribed(standin));
  // The first load's requests are over; only what the frames cause is counted.
  await page.waitForTimeout(500);
}

/** `total` frames spread over about 1.2 s, as a server pushing in bursts would; its length. */
async function flood(
  page: Page,
  standin: Standin,
  total: number,
  frame: () => unknown,
): Promise<number> {
  const began = Date.now();
  const bursts = 12;
  for (let burst = 0; burst < bursts; burst += 1) {
    const share = Math.round(((burst + 1) * total) / bursts) - Math.round((burst * total) / bursts);
    for (let i = 0; i < share; i += 1) standin.sendSocketFrame(FAN, frame());
    await page.waitForTimeout(100);
  }
  return Date.now() - began;
}

const gets = (standin: Standin, path: string) => standin.requests({ method: 'GET', path }).length;

test('500 "message-updated" frames cost a few refetches of the chat, and the last edit shows', async ({
  page,
  signIn,
  standin,
}) => {
  test.setTimeout(60000);
  await signIn('fan');
  await openChat(page, standin);
  standin.clearRequests();

  const floodMs = await flood(page, standin, 499, () => ({
    type: 'message-updated',
    conversationId: CONVERSATION,
  }));
  // The flood's last frame comes with a real change: a new message, as the server would push.
  const last = standin.chatReceive(CONVERSATION, MAKER, 'The last word of the flood');
  await expect(page.getByTestId(`chat.message.${last}`)).toBeVisible({ timeout: 4000 });
  await page.waitForTimeout(1500);

  const refetches = gets(standin, MESSAGES_PATH);
  expect(refetches).toBeGreaterThanOrEqual(1);
  expect(refetches).toBeLessThanOrEqual(mostRefetches(floodMs));
});

test('200 "message" and 200 "typing" frames cost a few refetches each of chat, inbox and typing', async ({
  page,
  signIn,
  standin,
}) => {
  test.setTimeout(60000);
  await signIn('fan');
  await openChat(page, standin);
  standin.clearRequests();

  const messagesMs = await flood(page, standin, 200, () => ({
    type: 'message',
    conversationId: CONVERSATION,
  }));
  const typingMs = await flood(page, standin, 200, () => ({
    type: 'typing',
    conversationId: CONVERSATION,
  }));
  standin.chatTyping(CONVERSATION, MAKER, true);
  await expect(page.getByTestId('chat.typing')).toHaveText('typing…', { timeout: 4000 });
  await page.waitForTimeout(1500);

  for (const path of [MESSAGES_PATH, INBOX_PATH, TYPING_PATH]) {
    const count = gets(standin, path);
    expect(count, path).toBeGreaterThanOrEqual(1);
    // Typing is polled every 3 s on its own: one or two more over these seconds.
    expect(count, path).toBeLessThanOrEqual(mostRefetches(messagesMs + typingMs) + 2);
  }
});
