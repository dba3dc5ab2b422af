import { expect, test, until, type BrowserContext, type Page, type Standin } from '../fixtures';

// Sending from the chat as a fan: nothing typed is lost while a message is on its
// way, the busy Send says so without moving the other controls, and offline a send
// is refused at once with the reason while the text stays.

const VISIBLE = { state: 'visible', timeout: 15000 } as const;
const CHAT = '/chat/conv_maker1';
const SEND_PATH = '/messages/conversations/conv_maker1/messages';

const shown = (page: Page, testID: string) =>
  page.getByTestId(testID).filter({ visible: true }).first();

const sentBodies = (standin: Standin) =>
  standin.requests({ method: 'POST', path: SEND_PATH }).map((r) => r.body);

/** Where the composer's other controls sit. */
const composerLayout = (page: Page) =>
  Promise.all(
    ['chat.attach', 'chat.saveReply', 'chat.input'].map((id) => shown(page, id).boundingBox()),
  );

/**
 * The device loses its network: the browser says so, and (as the suite routes the API itself,
 * past the browser's offline switch) every API call fails as it would offline.
 */
async function goOffline(context: BrowserContext, standin: Standin) {
  standin.addFault({ path: '/*', drop: true });
  await context.setOffline(true);
}

async function goOnline(context: BrowserContext, standin: Standin) {
  standin.clearFaults();
  await context.setOffline(false);
}

async function openChat(page: Page) {
  await page.goto(CHAT);
  await shown(page, 'chat.list').waitFor(VISIBLE);
}

test('text typed while a message is sending stays; only what was sent leaves the box', async ({
  page,
  signIn,
  standin,
}) => {
  await signIn('fan');
  await openChat(page);
  const input = shown(page, 'chat.input');
  const send = shown(page, 'chat.send');
  standin.addFault({ method: 'POST', path: SEND_PATH, delayMs: 3000, times: 1 });

  await input.fill('first');
  const idle = await composerLayout(page);
  await send.click();
  // The busy Send looks busy in its own place.
  await expect(shown(page, 'chat.sending')).toBeVisible();
  await expect(send).toHaveAttribute('aria-busy', 'true');
  await expect(send).toBeDisabled();
  expect(await composerLayout(page)).toEqual(idle);

  await input.pressSequentially(' second thought');
  await expect(input).toHaveValue('first second thought');
  await until(page, 'the send', () =>
    standin.chatMessages('conv_maker1').some((m) => m.text === 'first'),
  );
  await expect(shown(page, 'chat.sending')).toHaveCount(0);
  await expect(input).toHaveValue('second thought');
  expect(sentBodies(standin)).toEqual([expect.objectContaining({ content: 'first' })]);

  // The rest goes as its own message.
  await send.click();
  await until(page, 'the second send', () =>
    standin.chatMessages('conv_maker1').some((m) => m.text === 'second thought'),
  );
  await expect(input).toHaveValue('');
});

test('offline, Send is refused at once with the reason; the text stays and nothing goes later', async ({
  page,
  context,
  signIn,
  standin,
}) => {
  test.setTimeout(60000);
  await signIn('fan');
  await openChat(page);
  const input = shown(page, 'chat.input');
  const send = shown(page, 'chat.send');
  await input.fill('offline msg');

  await goOffline(context, standin);
  const pressed = Date.now();
  await send.click();
  const dialog = page.getByTestId('alert.dialog');
  await dialog.waitFor({ state: 'visible', timeout: 5000 });
  expect(Date.now() - pressed).toBeLessThan(5000);
  await expect(page.getByTestId('alert.title')).toHaveText('Message failed');
  await expect(dialog).toContainText('Check your internet and try again.');
  await dialog.getByRole('button', { name: 'OK' }).click();
  await expect(input).toHaveValue('offline msg');
  await expect(send).toBeEnabled();
  await expect(send).not.toHaveAttribute('aria-busy', 'true');

  // The edit is what counts; coming back online sends nothing on its own.
  await input.fill('offline msg edited');
  const triedOffline = sentBodies(standin).length;
  await goOnline(context, standin);
  await page.waitForTimeout(3000);
  expect(sentBodies(standin)).toHaveLength(triedOffline);
  await expect(input).toHaveValue('offline msg edited');

  await send.click();
  await until(page, 'the send once online', () =>
    standin.chatMessages('conv_maker1').some((m) => m.text === 'offline msg edited'),
  );
  expect(sentBodies(standin).slice(triedOffline)).toEqual([
    expect.objectContaining({ content: 'offline msg edited' }),
  ]);
  expect(standin.chatMessages('conv_maker1').filter((m) => m.text === 'offline msg')).toEqual([]);
  await expect(input).toHaveValue('');
});
