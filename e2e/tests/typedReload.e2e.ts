/*
 * Checks in a real browser that unsent text is stored somewhere that outlives the page's memory,
 * and that it is dropped at the right moment. The tests sign in through a fixture, type, force a
 * full page load and read the field back through locators that look the element up afresh. What
 * was really sent is judged from the standin, which records requests, holds chat messages and can
 * be told to fail or delay a call. Storage is also read directly where an empty field alone would
 * not prove that the text is gone.
 */
import { expect, test, until, type Page } from '../fixtures';

// What a person typed survives a reload of the tab: a chat's unsent text (per account and
// conversation, gone at sign-out and once sent) and the search screen's text (in the address).

const VISIBLE = { state: 'visible', timeout: 15000 } as const;
/**
 * Used both to arm faults and to look up requests, so it has to name the conversation the send
 * tests open, conv_maker1. If the two drift apart, the fault is never used up and the request
 * checks find nothing.
 */
const SEND_PATH = '/messages/conversations/conv_maker1/messages';

/**
 * Skips hidden elements that carry the same test id, and first() avoids Playwright's strict-mode
 * error when several visible ones match. The locator is lazy, so it also finds the new element
 * after a reload.
 */
const shown = (page: Page, testID: string) =>
  page.getByTestId(testID).filter({ visible: true }).first();

/**
 * Scoped to the dialog so that a page button with the same label is not pressed instead; exact
 * stops a short name such as OK from matching a longer label.
 */
const alertButton = (page: Page, text: string) =>
  shown(page, 'alert.dialog').getByRole('button', { name: text, exact: true });

/** The composer's field, once the conversation's record let it show. */
async function composerInput(page: Page) {
  const input = shown(page, 'chat.input');
  await input.waitFor(VISIBLE);
  return input;
}

/**
 * goto loads the whole document, unlike a move inside the app, so a draft found afterwards cannot
 * have come from the page's memory.
 */
async function openChat(page: Page, conversationId: string) {
  await page.goto(`/chat/${conversationId}`);
  return composerInput(page);
}

async function reloadChat(page: Page) {
  await page.reload();
  return composerInput(page);
}

async function signOut(page: Page) {
  await page.goto('/settings');
  await shown(page, 'settings.logOut').click();
  await alertButton(page, 'Sign out').click();
  // Waits for the settings screen to go, because callers read session storage or sign in as
  // someone else straight afterwards.
  await expect(page.getByTestId('settings')).toHaveCount(0);
}

/** Every value the tab's session storage holds. */
const sessionValues = (page: Page) =>
  page.evaluate(() =>
    Object.keys(window.sessionStorage).map((key) => `${key}=${window.sessionStorage.getItem(key)}`),
  );

// The order matters: Lumen's draft is typed midway and read only at the end, which shows that
// Maker's failed and successful sends leave it alone.
test('a chat draft comes back after a reload, stays with its conversation, survives a failed send and goes once sent', async ({
  page,
  signIn,
  standin,
}) => {
  // Seven full page loads, each allowed up to 15 seconds for the composer, need a generous limit.
  test.setTimeout(90000);
  await signIn('fan');
  // Holds an ellipsis, an ampersand and an emoji, so storage that mangles such characters fails
  // the exact comparison.
  const draft = 'Half a thought… see you at 9 & bring the 🎧';
  let input = await openChat(page, 'conv_maker1');
  await input.fill(draft);
  input = await reloadChat(page);
  await expect(input).toHaveValue(draft);

  // Another conversation has a box of its own.
  input = await openChat(page, 'conv_lumen');
  await expect(input).toHaveValue('');
  await input.fill('for Lumen');
  input = await openChat(page, 'conv_maker1');
  await expect(input).toHaveValue(draft);

  // A refused send keeps the text, also over a reload.
  standin.addFault({ method: 'POST', path: SEND_PATH, status: 503, times: 1 });
  // The fault has times: 1, so this press uses it up and the next press reaches the normal answer.
  await shown(page, 'chat.send').click();
  // The alert shows that the refusal has reached the page. Reloading before it would test an
  // interrupted send instead of a failed one.
  await alertButton(page, 'OK').click();
  input = await reloadChat(page);
  await expect(input).toHaveValue(draft);

  // A message the server took leaves the box for good.
  await shown(page, 'chat.send').click();
  // Looks for the message on the server first, so the empty box below stands for a delivered text
  // and not a lost one.
  await until(page, 'the send', () =>
    standin.chatMessages('conv_maker1').some((m) => m.text === draft),
  );
  await expect(input).toHaveValue('');
  input = await reloadChat(page);
  await expect(input).toHaveValue('');
  input = await openChat(page, 'conv_lumen');
  await expect(input).toHaveValue('for Lumen');
});

test('a message the server takes after the chat was left is not offered again', async ({
  page,
  signIn,
  standin,
}) => {
  await signIn('fan');
  const text = 'sent while leaving';
  const input = await openChat(page, 'conv_maker1');
  await input.fill(text);
  // Holds the answer back for 1.5 seconds, which leaves time to go out of the chat while the send
  // is still pending.
  standin.addFault({ method: 'POST', path: SEND_PATH, delayMs: 1500, times: 1 });
  // Starts listening before the click so the answer cannot slip by unseen; it is awaited only
  // after the chat is closed. The method check leaves out a GET on the same path.
  const answered = page.waitForResponse(
    (reply) => reply.request().method() === 'POST' && reply.url().endsWith(SEND_PATH),
  );
  await shown(page, 'chat.send').click();
  // Leaving inside the app: the answer still reaches it.
  await page.getByRole('button', { name: 'Go back' }).click();
  // The chat is off the page before the answer is awaited, so clearing the draft cannot depend on
  // the composer still being there.
  await expect(page.getByTestId('chat')).toHaveCount(0);
  expect((await answered).status()).toBe(201);
  // Polled because the draft may be removed slightly after the response arrives. An entry is
  // key=value, so the text would be caught in either part.
  await expect
    .poll(async () => (await sessionValues(page)).filter((entry) => entry.includes(text)))
    .toEqual([]);
  await expect(await openChat(page, 'conv_maker1')).toHaveValue('');
  await expect(await reloadChat(page)).toHaveValue('');
});

test('a message on its way when the tab reloads goes once, though Send is pressed again after', async ({
  page,
  signIn,
  standin,
}) => {
  await signIn('fan');
  const text = 'sent as the tab reloads';
  const input = await openChat(page, 'conv_maker1');
  await input.fill(text);
  // The delay lets the reload happen between the server receiving the request and answering it.
  standin.addFault({ method: 'POST', path: SEND_PATH, delayMs: 1500, times: 1 });
  await shown(page, 'chat.send').click();
  // Waits until the request has arrived with its body; a reload before that could cancel it, and
  // nothing would be stored.
  await until(page, 'the send on its way', () =>
    standin.requests({ method: 'POST', path: SEND_PATH }).some((r) => r.body !== undefined),
  );
  // No answer reached the tab: the text is still offered, and sending it again is the same send.
  const again = await reloadChat(page);
  await expect(again).toHaveValue(text);
  // The first send must be stored before Send is pressed again, so that the second press is a true
  // repeat.
  await until(page, 'the server took it', () =>
    standin.chatMessages('conv_maker1').some((m) => m.text === text),
  );
  await shown(page, 'chat.send').click();
  await expect(again).toHaveValue('');
  await expect(shown(page, 'chat.list').getByText(text, { exact: true })).toHaveCount(1);
  // Two POSTs arrive but one message is stored: the repeat is answered without adding a copy, and
  // the thread shows the text once as well.
  expect(standin.chatMessages('conv_maker1').filter((m) => m.text === text)).toHaveLength(1);
  expect(standin.requests({ method: 'POST', path: SEND_PATH })).toHaveLength(2);
  expect((await sessionValues(page)).filter((entry) => entry.includes(text))).toEqual([]);
});

test('signing out forgets every draft: the next account, and the same one again, find empty boxes', async ({
  page,
  signIn,
}) => {
  test.setTimeout(120000);
  await signIn('fan');
  const draft = 'private words for Maker only';
  let input = await openChat(page, 'conv_maker1');
  await input.fill(draft);
  input = await openChat(page, 'conv_lumen');
  await input.fill('and for Lumen');
  // Shows that the draft really had been stored, so its absence after sign-out means something.
  input = await reloadChat(page);
  await expect(input).toHaveValue('and for Lumen');

  await signOut(page);
  // Read while nobody is signed in, before another account can write to the same storage. The
  // fragments cover both drafts: 'private words' finds Maker's and 'for Lumen' finds the other.
  const kept = await sessionValues(page);
  expect(
    kept.filter((entry) => entry.includes('private words') || entry.includes('for Lumen')),
  ).toEqual([]);

  // The creator on the other side of the same conversation, on the same browser.
  await signIn('creator');
  input = await openChat(page, 'conv_maker1');
  await expect(input).toHaveValue('');
  await signOut(page);

  // Signing in as the first account again would bring back drafts that had merely been hidden from
  // the creator.
  await signIn('fan');
  input = await openChat(page, 'conv_maker1');
  await expect(input).toHaveValue('');
  input = await openChat(page, 'conv_lumen');
  await expect(input).toHaveValue('');
});

/**
 * Each row becomes one test. path is the screen to open and sendPath the request its button makes;
 * the two differ, so a new row needs both.
 */
const REPLY_BOXES = [
  {
    what: 'a members lounge post',
    path: '/lounge/u_maker1',
    field: 'lounge.field',
    send: 'lounge.send',
    sendPath: '/lounge/creators/u_maker1/lounge',
  },
  {
    what: 'a support ticket reply',
    path: '/support/t_1007',
    field: 'ticket.reply',
    send: 'ticket.send',
    sendPath: '/support/t_1007/messages',
  },
];

for (const box of REPLY_BOXES) {
  test(`${box.what}: the unsent text comes back after a reload and goes once sent`, async ({
    page,
    signIn,
    standin,
  }) => {
    await signIn('fan');
    await page.goto(box.path);
    let field = shown(page, box.field);
    await field.waitFor(VISIBLE);
    const text = 'Four digits: 4242 — and “thanks” 🙏';
    await field.fill(text);
    await page.reload();
    field = shown(page, box.field);
    // From VISIBLE the assertion uses only the timeout, giving the restored text 15 seconds to
    // appear after the reload.
    await expect(field).toHaveValue(text, VISIBLE);

    await shown(page, box.send).click();
    await until(
      page,
      'the send',
      () => standin.requests({ method: 'POST', path: box.sendPath }).length === 1,
    );
    // The emptied field is awaited before reloading, so the reload does not cut off the clearing
    // of the stored text.
    await expect(field).toHaveValue('');
    await page.reload();
    await shown(page, box.field).waitFor(VISIBLE);
    await expect(shown(page, box.field)).toHaveValue('');
  });
}

test('a new support ticket keeps its subject and text over a reload until it is sent', async ({
  page,
  signIn,
  standin,
}) => {
  await signIn('fan');
  // The category comes from the query, which a reload keeps; it turns up as 'bug' in the filed
  // ticket below.
  await page.goto('/support/new?category=bug');
  const subject = 'Clips freeze on the second swipe';
  const message =
    'After two swipes the clip stops — the sound goes on. 100% of the time & on Wi-Fi.';
  await shown(page, 'ticketForm.subject').fill(subject);
  await shown(page, 'ticketForm.message').fill(message);
  await page.reload();
  await expect(shown(page, 'ticketForm.subject')).toHaveValue(subject, VISIBLE);
  await expect(shown(page, 'ticketForm.message')).toHaveValue(message);

  await shown(page, 'ticketForm.submit').click();
  await shown(page, 'ticket.thread').waitFor(VISIBLE);
  // Comparing the whole list checks the content and also that the form was posted exactly once.
  expect(standin.requests({ method: 'POST', path: '/support' }).map((r) => r.body)).toEqual([
    { subject, body: message, category: 'bug' },
  ]);
  await page.goto('/support/new');
  await expect(shown(page, 'ticketForm.subject')).toHaveValue('', VISIBLE);
  await expect(shown(page, 'ticketForm.message')).toHaveValue('');
});

test('a membership’s code keeps over a reload with the plan, per creator, and goes at sign-out', async ({
  page,
  signIn,
}) => {
  await signIn('newMember');
  await page.goto('/subscribe/u_maker2?plan=yearly');
  await shown(page, 'subscribe.code').fill('save10');
  // The field shows the code in capitals, so the later checks, including the one on storage, look
  // for SAVE10 and not for what was typed.
  await expect(shown(page, 'subscribe.code')).toHaveValue('SAVE10');
  await page.reload();
  await expect(shown(page, 'subscribe.code')).toHaveValue('SAVE10', VISIBLE);
  expect(new URL(page.url()).searchParams.get('plan')).toBe('yearly');
  // Another creator's offer has its own box.
  await page.goto('/subscribe/u_maker1');
  await expect(shown(page, 'subscribe.code')).toHaveValue('', VISIBLE);

  await signOut(page);
  expect((await sessionValues(page)).filter((entry) => entry.includes('SAVE10'))).toEqual([]);
});

/** The search text the address holds. */
const addressQuery = (page: Page) => new URL(page.url()).searchParams.get('initialQuery');

test('the search text is in the address: a reload keeps it exactly and searches it again', async ({
  page,
  signIn,
  standin,
}) => {
  test.setTimeout(120000);
  await signIn('fan');
  // Texts that break under careless address handling: repeated and trailing spaces, the delimiters
  // &, #, = and ?, a + that can be read as a space, and %41, which turns into A if decoded once
  // too often.
  const cases = [
    'late night  sessions ',
    'rock & roll',
    'C# tips #fitness',
    '100% real %41 %',
    'a+b=c? /x',
    'café 日本 🎧',
  ];
  for (const text of cases) {
    await test.step(JSON.stringify(text), async () => {
      await page.goto('/search');
      const field = shown(page, 'search.field');
      await field.waitFor(VISIBLE);
      await field.fill(text);
      await expect.poll(() => addressQuery(page)).toBe(text);
      // Forgets the searches made while typing, so the match below has to come from a request made
      // after this point.
      standin.clearRequests();
      await page.reload();
      await expect(shown(page, 'search.field')).toHaveValue(text);
      // The results are the server's, asked again for the text.
      await until(page, 'the search after the reload', () =>
        standin.requests({ path: '/search' }).some((r) => r.query.q === text.trim()),
      );
    });
  }
});

test('Back returns to the search text after a reload elsewhere, and does not step through the letters typed', async ({
  page,
  signIn,
}) => {
  test.setTimeout(90000);
  await signIn('fan');
  // Enters from the home screen so that the history holds the feed just before the search, which
  // the last step relies on.
  await shown(page, 'home.search').click();
  const field = shown(page, 'search.field');
  await field.waitFor(VISIBLE);
  await field.fill('@ma');
  // The shorter text must reach the address before the longer one is typed; otherwise it could
  // never have made a history entry and the last step would prove nothing.
  await expect.poll(() => addressQuery(page)).toBe('@ma');
  await field.fill('@maker');
  await expect.poll(() => addressQuery(page)).toBe('@maker');

  await shown(page, 'search.creator.u_maker2').click();
  await shown(page, 'profile.screen').waitFor(VISIBLE);
  // Reloading on the profile wipes the page's memory, so the text found after Back has to be read
  // from the address.
  await page.reload();
  await shown(page, 'profile.screen').waitFor(VISIBLE);

  await page.goBack();
  await expect(shown(page, 'search.field')).toHaveValue('@maker');
  await expect(shown(page, 'search.creator.u_maker2')).toBeVisible();

  // One step back leaves the search: the shorter text was replaced, not stacked.
  await page.goBack();
  await expect(page.getByTestId('search')).toHaveCount(0);
  expect(new URL(page.url()).pathname).toBe('/feed');
});

test('a category chosen on the ticket form stays chosen over a reload and is the one filed', async ({
  page,
  signIn,
  standin,
}) => {
  await signIn('fan');
  await page.goto('/support/new');
  await shown(page, 'ticketForm.category.payments').click();
  await expect(shown(page, 'ticketForm.category.payments')).toHaveAttribute('aria-checked', 'true');
  await shown(page, 'ticketForm.subject').fill('Charged twice for one month');
  await shown(page, 'ticketForm.message').fill('Two charges on the same day for one membership.');
  await page.reload();
  await expect(shown(page, 'ticketForm.category.payments')).toHaveAttribute(
    'aria-checked',
    'true',
    VISIBLE,
  );
  // Checks that the restored choice is the selected one and that general is not marked beside it.
  await expect(shown(page, 'ticketForm.category.general')).toHaveAttribute('aria-checked', 'false');

  await shown(page, 'ticketForm.submit').click();
  await shown(page, 'ticket.thread').waitFor(VISIBLE);
  expect(standin.requests({ method: 'POST', path: '/support' }).map((r) => r.body)).toEqual([
    {
      subject: 'Charged twice for one month',
      body: 'Two charges on the same day for one membership.',
      category: 'payments',
    },
  ]);
  // Back from the thread leads where the form was opened from, not to a copy of the form.
  await page.goBack();
  await expect(page).not.toHaveURL(/support\/new/);
});
