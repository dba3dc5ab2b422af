import { expect, test, until, type Page } from '../fixtures';

// Which chat a fan is shown: the title waits for the conversation record, a
// conversation the fan does not hold or has blocked says it is unavailable and
// offers no message box, and one block leaves the chat once.

const VISIBLE = { state: 'visible', timeout: 15000 } as const;
const BLOCK_PATH = '/users/u_maker1/block';

const shown = (page: Page, testID: string) =>
  page.getByTestId(testID).filter({ visible: true }).first();

/** Records every distinct text the chat's header shows, from the first paint on. */
async function recordTitles(page: Page) {
  await page.addInitScript(() => {
    const seen: string[] = [];
    (window as unknown as { __titles: string[] }).__titles = seen;
    const tick = () => {
      const headers = Array.from(
        document.querySelectorAll<HTMLElement>('[data-testid="chat.header"]'),
      ).filter((el) => el.offsetParent !== null);
      const text = headers.map((el) => el.innerText.replace(/\s+/g, ' ').trim()).join(' | ');
      if (text !== '' && seen.at(-1) !== text) seen.push(text);
      requestAnimationFrame(tick);
    };
    requestAnimationFrame(tick);
  });
}

const titlesSeen = (page: Page) =>
  page.evaluate(() => (window as unknown as { __titles: string[] }).__titles);

async function expectUnavailable(page: Page) {
  await expect(shown(page, 'chat')).toContainText('Conversation unavailable', { timeout: 15000 });
  await expect(shown(page, 'chat')).toContainText('This conversation is not available to you.');
  await expect(page.getByText('Could not load messages')).toHaveCount(0);
  await expect(page.getByTestId('chat.input')).toHaveCount(0);
  await expect(page.getByTestId('chat.send')).toHaveCount(0);
  await expect(page.getByTestId('chat.options')).toHaveCount(0);
}

test('after a reload the title shows nothing until the record names the person, never "Chat"', async ({
  page,
  signIn,
}) => {
  await signIn('fan');
  await page.goto('/chat/conv_maker1');
  await shown(page, 'chat.options').waitFor(VISIBLE);
  await recordTitles(page);
  await page.reload();
  await shown(page, 'chat.options').waitFor(VISIBLE);
  await expect(shown(page, 'chat.header')).toContainText('Maker One');
  const titles = await titlesSeen(page);
  expect(titles.at(-1)).toContain('Maker One');
  expect(titles.filter((text) => /Chat/.test(text))).toEqual([]);
});

test('a conversation the fan does not hold is unavailable: no retry, no message box, titled "Chat"', async ({
  page,
  signIn,
  standin,
}) => {
  await signIn('fan');
  await page.goto('/chat/conv_nope');
  await expectUnavailable(page);
  await expect(shown(page, 'chat.header')).toContainText('Chat');
  expect(
    standin.requests({ method: 'POST', path: '/messages/conversations/conv_nope/messages' }),
  ).toEqual([]);
});

test('a block confirmed twice while the first runs leaves the chat once; its link is then unavailable', async ({
  page,
  signIn,
  standin,
}) => {
  test.setTimeout(90000);
  await signIn('fan');
  await shown(page, 'tabBar.tab.Discover').click();
  await expect(page).toHaveURL(/\/discover/);
  await shown(page, 'tabBar.tab.Messages').click();
  await shown(page, 'conversation.conv_maker1.open').click();
  await shown(page, 'chat.list').waitFor(VISIBLE);
  standin.addFault({ method: 'POST', path: BLOCK_PATH, delayMs: 3000, times: 1 });

  const options = shown(page, 'chat.options');
  const optionsBox = await options.boundingBox();
  await options.click();
  await shown(page, 'chat.conversationMenu').waitFor(VISIBLE);
  await page.getByRole('button', { name: 'Block', exact: true }).click();
  const dialog = page.getByTestId('alert.dialog');
  await dialog.waitFor(VISIBLE);
  await dialog.getByRole('button', { name: 'Block' }).click();
  await dialog.waitFor({ state: 'hidden' });

  // While the block runs, the menu says it is working, in its own place, and stays shut.
  await expect(options).toHaveAttribute('aria-busy', 'true');
  await expect(options).toBeDisabled();
  await expect(shown(page, 'chat.blocking')).toBeVisible();
  expect(await options.boundingBox()).toEqual(optionsBox);
  await options.click({ force: true });
  await page.waitForTimeout(300);
  await expect(page.getByRole('button', { name: 'Block', exact: true })).toHaveCount(0);

  await until(
    page,
    'the block',
    () => standin.requests({ method: 'POST', path: BLOCK_PATH }).length > 0,
  );
  await expect(page).toHaveURL(/\/messages$/, { timeout: 10000 });
  await page.waitForTimeout(1500);
  await expect(page).toHaveURL(/\/messages$/);
  expect(standin.requests({ method: 'POST', path: BLOCK_PATH })).toHaveLength(1);

  // The blocked person's chat by its link: not served, so no history and no message box.
  await page.goto('/chat/conv_maker1');
  await expectUnavailable(page);
  await expect(page.getByTestId('chat.list')).toHaveCount(0);
});

test('another account’s conversation by its link: once refused, nothing of it is asked for or listened to', async ({
  page,
  signIn,
  standin,
}) => {
  await signIn('fan');
  // maker1's conversation with another fan.
  await page.goto('/chat/conv_m_tom');
  await expectUnavailable(page);
  const asked = () =>
    standin
      .requests({ method: 'GET' })
      .filter((r) => r.path.startsWith('/messages/conversations/conv_m_tom')).length;
  const subscribed = () =>
    standin
      .socketFrames()
      .filter(
        (f) =>
          (f.frame as { type?: string; conversationId?: string }).type === 'subscribe' &&
          (f.frame as { conversationId?: string }).conversationId === 'conv_m_tom',
      ).length;
  // The refusal stands: past the typing and message polls, no further request and no new
  // subscription to the conversation's live frames.
  await page.waitForTimeout(1000);
  const [askedThen, subscribedThen] = [asked(), subscribed()];
  await page.waitForTimeout(9000);
  expect(asked()).toBe(askedThen);
  expect(subscribed()).toBe(subscribedThen);
});
