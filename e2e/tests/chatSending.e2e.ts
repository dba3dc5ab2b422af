import { goOffline, goOnline } from '../harness/offline';
import { expect, test, until, type BrowserContext, type Page, type Standin } from '../fixtures';

// Sending from the chat as a fan: nothing typed is lost while a message is on its
// way, the busy Send says so without moving the other controls, and offline a send
// waits beside the composer and goes once when the network is back. Enter pressed again while a
// message goes sends what was typed since, after it and once; one's own message just sent is in view.

const VISIBLE = { state: 'visible', timeout: 15000 } as const;
const CHAT = '/chat/conv_maker1';
const SEND_PATH = '/messages/conversations/conv_maker1/messages';

/**
 * A locator is looked up afresh at each use, so one made here may name an element that does not
 * exist yet or has been replaced. Taking the first visible match avoids Playwright's strict-mode
 * error when a test id occurs more than once.
 */
const shown = (page: Page, testID: string) =>
  page.getByTestId(testID).filter({ visible: true }).first();

/**
 * Counts attempts, not deliveries: a send answered with 503 is in this list as well. Checks for
 * delivery use `standin.chatMessages` instead.
 */
const sentBodies = (standin: Standin) =>
  standin.requests({ method: 'POST', path: SEND_PATH }).map((r) => r.body);

/** Where the composer's other controls sit. */
const composerLayout = (page: Page) =>
  Promise.all(
    ['chat.attach', 'chat.saveReply', 'chat.input'].map((id) => shown(page, id).boundingBox()),
  );

/** The network comes back; `refuseSend` makes the server refuse the next send once. */
async function backOnline(context: BrowserContext, standin: Standin, refuseSend = false) {
  // The order matters: clearing after adding would wipe the 503 too, and the refusal must be in
  // place before the network returns, because the waiting message goes out by itself at that
  // moment.
  if (refuseSend) {
    standin.clearFaults();
    standin.addFault({ method: 'POST', path: SEND_PATH, status: 503, times: 1 });
    await context.setOffline(false);
  } else await goOnline(context, standin);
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
  // Three seconds keep the first send open while the busy state is checked and more text is typed;
  // `times: 1` leaves the second send undelayed.
  standin.addFault({ method: 'POST', path: SEND_PATH, delayMs: 3000, times: 1 });

  await input.fill('first');
  // Measured with the text already in the box, so only the busy state can account for a
  // difference. The boxes hold position and size, so a shift or a resize fails the comparison.
  const idle = await composerLayout(page);
  await send.click();
  // The busy Send looks busy in its own place.
  await expect(shown(page, 'chat.sending')).toBeVisible();
  await expect(send).toHaveAttribute('aria-busy', 'true');
  await expect(send).toBeDisabled();
  expect(await composerLayout(page)).toEqual(idle);

  // Typed key by key because `fill` would replace the "first" that is still in the box.
  await input.pressSequentially(' second thought');
  await expect(input).toHaveValue('first second thought');
  await until(page, 'the send', () =>
    standin.chatMessages('conv_maker1').some((m) => m.text === 'first'),
  );
  await expect(shown(page, 'chat.sending')).toHaveCount(0);
  // "first second thought" loses the sent "first" and the space after it, leaving "second
  // thought".
  await expect(input).toHaveValue('second thought');
  expect(sentBodies(standin)).toEqual([expect.objectContaining({ content: 'first' })]);

  // The rest goes as its own message.
  await send.click();
  await until(page, 'the second send', () =>
    standin.chatMessages('conv_maker1').some((m) => m.text === 'second thought'),
  );
  await expect(input).toHaveValue('');
});

test('offline, a message waits beside the composer and goes once when the network is back', async ({
  page,
  context,
  signIn,
  standin,
  a11y,
}) => {
  test.setTimeout(60000);
  await signIn('fan');
  await openChat(page);
  const input = shown(page, 'chat.input');
  const send = shown(page, 'chat.send');
  const held = shown(page, 'chat.held');

  await goOffline(context, standin);
  await input.fill('offline msg');
  await send.click();
  // At once: the text leaves the box for the waiting line, and Send is off meanwhile.
  await expect(held).toBeVisible({ timeout: 1000 });
  await expect(shown(page, 'chat.held.text')).toHaveText('offline msg');
  await expect(shown(page, 'chat.held.status')).toHaveText('Waiting for connection…');
  await expect(input).toHaveValue('');
  // With text in the box, Send cannot be disabled merely for having nothing to send.
  await input.fill('typed meanwhile');
  await expect(send).toBeDisabled();
  await page.screenshot({ path: test.info().outputPath('chat-waiting-390.png') });
  await a11y.scan('the chat with a message waiting for the network');
  await page.waitForTimeout(1500);
  expect(sentBodies(standin)).toEqual([]);

  await backOnline(context, standin);
  await until(page, 'the send once online', () =>
    standin.chatMessages('conv_maker1').some((m) => m.text === 'offline msg'),
  );
  await expect(held).toHaveCount(0);
  await expect(page.getByText('offline msg', { exact: true })).toBeVisible();
  await expect(input).toHaveValue('typed meanwhile');
  await page.waitForTimeout(1500);
  // One attempt and one stored message are checked separately: the first catches a repeated
  // request, the second a duplicate in the conversation.
  expect(sentBodies(standin)).toEqual([expect.objectContaining({ content: 'offline msg' })]);
  expect(standin.chatMessages('conv_maker1').filter((m) => m.text === 'offline msg')).toHaveLength(
    1,
  );
});

test('a waiting message the server refuses is marked not sent; Retry sends it once, Edit gives it back', async ({
  page,
  context,
  signIn,
  standin,
  a11y,
}) => {
  test.setTimeout(60000);
  await signIn('fan');
  await openChat(page);
  const input = shown(page, 'chat.input');
  const send = shown(page, 'chat.send');

  await goOffline(context, standin);
  await input.fill('second try');
  await send.click();
  await expect(shown(page, 'chat.held.status')).toHaveText('Waiting for connection…');
  // Nobody presses Send here: reconnecting triggers the attempt, and the single 503 turns "Waiting
  // for connection…" into "Not sent".
  await backOnline(context, standin, true);
  await expect(shown(page, 'chat.held.status')).toHaveText('Not sent', { timeout: 5000 });
  await page.screenshot({ path: test.info().outputPath('chat-not-sent-390.png') });
  await a11y.scan('the chat with a message not sent');

  // The 503 is used up, so the retry gets through; the double click checks that two quick presses
  // make one request.
  await shown(page, 'chat.held.retry').dblclick();
  await until(page, 'the retry', () =>
    standin.chatMessages('conv_maker1').some((m) => m.text === 'second try'),
  );
  await expect(shown(page, 'chat.held')).toHaveCount(0);
  await page.waitForTimeout(1000);
  // The refused try and the one retry; the message is in the chat once.
  expect(sentBodies(standin)).toHaveLength(2);
  expect(standin.chatMessages('conv_maker1').filter((m) => m.text === 'second try')).toHaveLength(
    1,
  );

  // Edit: a refused message goes back into the box, before what was typed since.
  await goOffline(context, standin);
  await input.fill('third');
  await send.click();
  await backOnline(context, standin, true);
  await expect(shown(page, 'chat.held.status')).toHaveText('Not sent', { timeout: 5000 });
  await input.fill('and more');
  await shown(page, 'chat.held.edit').click();
  await expect(shown(page, 'chat.held')).toHaveCount(0);
  // The returned "third" is put before "and more", joined by a space.
  await expect(input).toHaveValue('third and more');
});

test('Enter pressed again while a message goes sends each line after it, in order, once', async ({
  page,
  signIn,
  standin,
}) => {
  await signIn('fan');
  await openChat(page);
  const input = shown(page, 'chat.input');
  // Without `times` every send is delayed, so three in a row need at least 3.6 seconds, which the
  // 10 second wait for an empty box allows for.
  standin.addFault({ method: 'POST', path: SEND_PATH, delayMs: 1200 });

  await input.click();
  for (const word of ['one', 'two', 'three']) {
    await page.keyboard.type(word);
    await page.keyboard.press('Enter');
  }
  // A second press with nothing new typed asks for nothing more.
  await page.keyboard.press('Enter');
  // What waits its turn stays in view, each on its own line.
  await expect(input).toHaveValue(/two\nthree/);
  await expect(input).toHaveValue('', { timeout: 10000 });
  await page.waitForTimeout(1500);
  // Comparing the whole list in order catches a swapped, repeated or merged send, such as "two"
  // and "three" in one body.
  expect(sentBodies(standin).map((body) => (body as { content?: string }).content)).toEqual([
    'one',
    'two',
    'three',
  ]);
  for (const text of ['one', 'two', 'three']) {
    await expect(page.getByText(text, { exact: true })).toHaveCount(1);
  }
});

test('a refused message among those sent with Enter keeps it and the rest in the box', async ({
  page,
  signIn,
  standin,
}) => {
  await signIn('fan');
  await openChat(page);
  const input = shown(page, 'chat.input');
  standin.addFault({ method: 'POST', path: SEND_PATH, delayMs: 1500, times: 1 });

  await input.click();
  await page.keyboard.type('one');
  await page.keyboard.press('Enter');
  // The refusal is added only once the request for "one" has been recorded, so that it meets "two"
  // instead.
  await until(page, 'the first send', () => sentBodies(standin).length === 1);
  standin.addFault({ method: 'POST', path: SEND_PATH, status: 503, times: 1 });
  await page.keyboard.type('two');
  await page.keyboard.press('Enter');
  await page.keyboard.type('three');
  await page.getByTestId('alert.dialog').waitFor({ state: 'visible', timeout: 10000 });
  await expect(page.getByTestId('alert.title')).toHaveText('Message failed');
  // "three" was typed without Enter, yet it stays on its own line below the refused "two".
  await expect(input).toHaveValue('two\nthree');
  expect(standin.chatMessages('conv_maker1').filter((m) => m.text === 'one')).toHaveLength(1);
  // `includes` also catches "two" arriving joined with "three".
  expect(standin.chatMessages('conv_maker1').some((m) => m.text.includes('two'))).toBe(false);
});

test('a message sent while reading older ones brings the chat to it', async ({
  page,
  signIn,
  standin,
}) => {
  await signIn('fan');
  const ids: string[] = [];
  // Thirty two-line messages make the list taller than the window; index 29 is the newest.
  for (let i = 0; i < 30; i += 1) {
    ids.push(standin.chatReceive('conv_maker1', 'u_maker1', `news ${i}\nmore to read`));
  }
  await openChat(page);
  const message = (index: number) => page.getByTestId(`chat.message.${ids[index]}`);
  await expect(message(29)).toBeInViewport();
  // The wheel acts on whatever is under the pointer, so the pointer has to be over the list first.
  await shown(page, 'chat.list').hover();
  await page.mouse.wheel(0, -2500);
  await expect(message(29)).not.toBeInViewport();
  await page.waitForTimeout(800);
  // Checked again after a pause, so a list that drifts back down by itself is not mistaken for the
  // effect of sending.
  await expect(message(29)).not.toBeInViewport();

  await shown(page, 'chat.input').fill('catching up now');
  await shown(page, 'chat.send').click();
  const sent = shown(page, 'chat.list').getByText('catching up now', { exact: true });
  await sent.waitFor(VISIBLE);
  // Being visible does not require being scrolled into view, so this is the check that proves the
  // list moved.
  await expect(sent).toBeInViewport({
    timeout: 5000,
  });
});
