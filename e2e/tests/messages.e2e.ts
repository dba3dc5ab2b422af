/*
 * Drives the Messages tab, studio inbox, broadcast composer and lounge through the page as a
 * signed-in user, then checks what the screen shows and, where something was sent, what `standin`
 * recorded. Each test signs in first, since the page's role and data follow from that login. Calls
 * such as `setLoungeFails` and `endMembership` change how the server answers and must come before
 * the step that should meet the new answer. Within a test the steps build on each other, so an
 * earlier wait often guards a later check. `answerAlert` is the shared way through the confirm and
 * result dialogs of a broadcast.
 */
import { solidPng } from '../../standin/seedMedia';
import { expect, expectNoConsoleErrors, test, until, type Page } from '../fixtures';

// The conversation lists, broadcasts and the members' lounge against the
// stand-in: the fan's Messages tab, the studio inbox, a scheduled and a paid
// broadcast, and a member's visit to the lounge.

const VISIBLE = { timeout: 15000 } as const;

/**
 * Waits for the dialog, checks its title, then presses the named button. The title check retries,
 * which matters when one alert follows another under the same test id: the second call cannot
 * press a button on the first alert while that one is still closing. The exact name keeps a short
 * label such as "Send" from matching a longer one that contains it.
 */
async function answerAlert(page: Page, title: string | RegExp, button: string) {
  const dialog = page.getByTestId('alert.dialog');
  await expect(dialog).toBeVisible(VISIBLE);
  await expect(page.getByTestId('alert.title')).toHaveText(title);
  await dialog.getByRole('button', { name: button, exact: true }).click();
}

test('a fan searches " anna ", narrows to Unread and opens the chat; the bell caps at 9+', async ({
  page,
  signIn,
  a11y,
}) => {
  await signIn('fan');
  await page.getByTestId('tabBar.tab.Messages').click();
  await expect(page.getByTestId('messagesTab')).toBeVisible(VISIBLE);
  await expect(page.getByTestId('conversations.list')).toBeVisible(VISIBLE);
  await expect(page.getByTestId('conversations.bell.badge')).toHaveText('9+');
  // A hundred unread on one row; unread rows lead.
  await expect(page.getByTestId('conversation.conv_anna.count')).toHaveText('99+');
  await a11y.scan('the fan messages tab');

  // The spaces around the name are part of the test: the search must ignore them. The row pattern
  // used below allows no dot after the id, so it counts `conversation.conv_anna` but not its
  // parts, such as `conversation.conv_anna.count`.
  await page.getByTestId('conversations.search').fill(' anna ');
  // Anna by her name, Juno by "Hanna" in her last message.
  await expect(page.getByTestId(/^conversation\.[^.]+$/)).toHaveCount(2);
  await expect(page.getByTestId('conversation.conv_juno')).toBeVisible();
  // Read while the search shows just two rows, so a value of 8 or more already proves the chip
  // ignores the search. The text is kept to compare again once the Unread filter is on.
  const allCount = await page.getByTestId('conversations.chip.all.count').textContent();
  expect(Number(allCount)).toBeGreaterThanOrEqual(8);

  // The filter works on top of the search: of the two rows found, the read one drops out and
  // Anna's stays.
  await page.getByTestId('conversations.chip.unread').click();
  await expect(page.getByTestId(/^conversation\.[^.]+$/)).toHaveCount(1);
  // The counts are over the whole list, not the search.
  await expect(page.getByTestId('conversations.chip.all.count')).toHaveText(allCount ?? '');

  await page.getByTestId('conversation.conv_anna.open').click();
  await expect(page.getByTestId('chat')).toBeVisible(VISIBLE);
  await expect(page).toHaveURL(/\/chat\/conv_anna/);
  await expect(page.getByTestId('chat.header')).toContainText('Anna Light');
  expectNoConsoleErrors(page);
});

test('maker1 schedules a broadcast from the studio inbox; a double press asks once', async ({
  page,
  signIn,
  standin,
  a11y,
}) => {
  await signIn('creator');
  await page.getByTestId('tabBar.tab.Messages').click();
  await expect(page.getByTestId('inbox.title')).toHaveText('Studio Inbox', VISIBLE);
  await expect(page.getByTestId('conversations.list')).toBeVisible(VISIBLE);
  // Priority first (the superfan flag, or the priority flag alone), each with the gold pill.
  const rows = page.getByTestId(/^conversation\.[^.]+$/);
  // Position is checked by test id, so this fails if the order changes even when all three rows
  // are still present.
  await expect(rows.nth(0)).toHaveAttribute('data-testid', 'conversation.conv_maker1');
  await expect(rows.nth(1)).toHaveAttribute('data-testid', 'conversation.conv_m_priya');
  await expect(rows.nth(2)).toHaveAttribute('data-testid', 'conversation.conv_m_ada');
  for (const id of ['conv_maker1', 'conv_m_priya', 'conv_m_ada']) {
    await expect(page.getByTestId(`conversation.${id}.superfan`)).toContainText('Superfan');
  }
  await expect(page.getByTestId('conversations.bell.badge')).toHaveText('9+');
  await a11y.scan('the studio inbox');

  await page.getByTestId('inbox.broadcast').click();
  await expect(page.getByTestId('broadcast')).toBeVisible(VISIBLE);
  await expect(page.getByTestId('broadcast.audience.list')).toBeVisible();
  await page.getByTestId('broadcast.text').fill('Live Q&A tomorrow, bring questions!');
  await page.getByTestId('broadcast.audience.followers').click();
  await page.getByTestId('broadcast.schedule.switch').click();
  await page.getByTestId('broadcast.preset.1h').click();
  await expect(page.getByTestId('broadcast.schedule.text')).toHaveValue(
    /^\d{4}-\d{2}-\d{2} \d{2}:\d{2}$/,
  );
  await a11y.scan('the broadcast composer');
  const send = page.getByTestId('broadcast.send');
  await expect(send).toHaveText('Schedule broadcast');
  // Both presses land before anyone could answer the dialog, so the composer itself has to drop
  // the second one. The single recorded broadcast checked at the end confirms it.
  await send.dblclick();
  await expect(page.getByTestId('alert.dialog')).toHaveCount(1);
  await expect(page.getByTestId('alert.message')).toContainText('to all followers.');
  await expect(page.getByTestId('alert.message')).toContainText('Scheduled for: ');
  await answerAlert(page, 'Send broadcast?', 'Schedule');
  await answerAlert(page, 'Broadcast scheduled', 'OK');
  await expect(page.getByTestId('inbox.title')).toBeVisible(VISIBLE);

  const [sent] = standin.broadcasts();
  expect(standin.broadcasts()).toHaveLength(1);
  expect(sent).toMatchObject({
    content: 'Live Q&A tomorrow, bring questions!',
    audience: 'followers',
  });
  // The schedule field holds minutes but no seconds, so the time sent can fall short of a full
  // hour. Pressing the preset at 10:00:40 and getting 11:00 leaves 59 minutes 20 seconds. The
  // lower bound of 58 minutes allows for that loss and for the steps since the press; the upper
  // bound fails if the time is rounded up past the hour.
  const ahead = Date.parse(String(sent?.scheduledAt)) - Date.now();
  expect(ahead).toBeGreaterThan(58 * 60000);
  expect(ahead).toBeLessThanOrEqual(60 * 60000);
  expectNoConsoleErrors(page);
});

test('maker1 opens a member’s chat from the studio inbox: the creator’s side, named over a reload', async ({
  page,
  signIn,
  standin,
}) => {
  await signIn('creator');
  await page.getByTestId('tabBar.tab.Messages').click();
  const row = page.getByTestId('conversation.conv_m_priya');
  await row.click();
  const header = page.getByTestId('chat.header').filter({ visible: true });
  await expect(header).toContainText('Priya Raman', VISIBLE);
  // The creator is never offered to tip the member.
  await expect(page.getByTestId('chat.tip')).toHaveCount(0);
  await page.getByTestId('chat.input').filter({ visible: true }).fill('Yes, send me her name!');
  await page.getByTestId('chat.send').filter({ visible: true }).click();
  await expect(page.getByText('Yes, send me her name!')).toBeVisible(VISIBLE);
  // Compares the whole list, so a message sent twice, or one stored under the member's id, fails
  // here.
  expect(standin.chatMessages('conv_m_priya').map((m) => [m.senderId, m.text])).toEqual([
    ['u_maker1', 'Yes, send me her name!'],
  ]);

  // A reload drops what the inbox row handed over in memory, so the name has to be found again
  // from the address alone.
  await page.reload();
  await expect(header).toContainText('Priya Raman', VISIBLE);
  // A count of zero also passes on a page that has not drawn yet. The header wait above is what
  // gives this check its meaning, so keep that order.
  await expect(page.getByTestId('chat.tip')).toHaveCount(0);
  await page.goBack();
  await expect(row).toContainText('Priya Raman', VISIBLE);
  await expect(row).toContainText('Yes, send me her name!');
  expectNoConsoleErrors(page);
});

test('a paid photo broadcast priced "4,99" goes out at 4.99 dollars', async ({
  page,
  signIn,
  standin,
}) => {
  standin.setBroadcastReply('delivered');
  await signIn('creator');
  await page.goto('/creator/broadcast');
  await expect(page.getByTestId('broadcast')).toBeVisible(VISIBLE);
  // The wait starts before the click and is awaited after it; started later, it could miss the
  // event and hang until the timeout.
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('broadcast.attach.photo').click();
  await (
    await chooser
  ).setFiles({ name: 'drop.png', mimeType: 'image/png', buffer: solidPng(64, [120, 60, 200]) });
  await expect(page.getByTestId('broadcast.media')).toBeVisible(VISIBLE);
  await page.getByTestId('broadcast.unlock.switch').click();
  await page.getByTestId('broadcast.unlock.price').fill('4,99');
  await page.getByTestId('broadcast.send').click();
  await answerAlert(page, 'Send broadcast?', 'Send');
  // Read before `answerAlert` presses OK, because the message goes away with the dialog.
  await expect(page.getByTestId('alert.message')).toHaveText('Delivered to 40 of 50 members.');
  const [sent] = standin.broadcasts();
  // No text was typed, so the content here is what the composer fills in for a photo. The price
  // must arrive as the number 4.99, with the comma read as a decimal separator.
  expect(sent).toMatchObject({
    content: 'New photo',
    audience: 'members',
    mediaType: 'image',
    isPpv: true,
    ppvPrice: 4.99,
  });
  // The stored address must carry no query string.
  expect(String(sent?.mediaUrl)).not.toContain('?');
  await answerAlert(page, 'Broadcast sent', 'OK');
  await expect(page.getByTestId('alert.dialog')).toHaveCount(0);
  expectNoConsoleErrors(page);
});

test('a member opens the lounge from the profile, posts, and recovers from a failed read', async ({
  page,
  signIn,
  standin,
  a11y,
}) => {
  await signIn('fan');
  await page.goto('/@maker1');
  await page.getByTestId('profile.lounge').click();
  await expect(page.getByTestId('lounge.title')).toHaveText('Maker One · Members chat', VISIBLE);
  await expect(page.getByTestId('lounge.list')).toBeVisible(VISIBLE);
  await expect(page.getByTestId('lounge.post.lp_1.creator')).toHaveText('CREATOR');
  await expect(page.getByTestId('lounge.post.lp_2.creator')).toHaveCount(0);
  await expect(page.getByTestId('lounge.post.lp_3.time')).toHaveText('just now');
  await a11y.scan('the members lounge');

  const reads = () => standin.requests({ method: 'GET', path: '/lounge/creators/u_maker1/lounge' });
  // Counted before sending, so the later wait needs a fresh read of the lounge and cannot be met
  // by the one that opened it.
  const before = reads().length;
  await page.getByTestId('lounge.field').fill('  See you Friday!  ');
  await page.getByTestId('lounge.send').click();
  await expect(page.getByTestId('lounge.field')).toHaveValue('', VISIBLE);
  await until(page, 'the lounge read again', () => reads().length > before);
  await expect(page.getByText('See you Friday!', { exact: true })).toBeVisible(VISIBLE);
  // The text went in with two spaces at each end and must be stored without them.
  expect(standin.loungePosts('u_maker1').at(-1)).toMatchObject({ body: 'See you Friday!' });

  // A failed read is not a quiet lounge: it says so, and Retry shows the posts.
  standin.setLoungeFails(true);
  await page.reload();
  await expect(page.getByTestId('lounge.error')).toBeVisible(VISIBLE);
  await expect(page.getByTestId('lounge.quiet')).toHaveCount(0);
  await a11y.scan('the members lounge, failed');
  // Reads must work again before Retry is pressed, or the button would only bring the error back.
  standin.setLoungeFails(false);
  await page.getByTestId('lounge.error.action').click();
  await expect(page.getByTestId('lounge.post.lp_1')).toBeVisible(VISIBLE);
});

test('a membership that ends while the lounge is open: the next post meets the way in, not a lost connection', async ({
  page,
  signIn,
  standin,
}) => {
  await signIn('fan');
  await page.goto('/@maker1');
  await page.getByTestId('profile.lounge').click();
  await expect(page.getByTestId('lounge.post.lp_1')).toBeVisible(VISIBLE);

  // Ended only once the posts are on screen and with no reload after it, so the page still
  // believes in the membership when it sends the post.
  standin.endMembership('fan@vorna.test', 'u_maker1');
  await page.getByTestId('lounge.field').fill('Still here?');
  await page.getByTestId('lounge.send').click();
  const refused = page.getByTestId('lounge.membersOnly').filter({ visible: true });
  await expect(refused).toContainText('Members only', VISIBLE);
  await expect(page.getByText('Check your connection')).toHaveCount(0);
  // The members' posts are no longer shown, nor a box whose every post is refused.
  await expect(page.getByTestId('lounge.post.lp_1')).toHaveCount(0);
  await expect(page.getByTestId('lounge.field')).toHaveCount(0);
  // The refusal must hold on the server too, not just on the screen.
  expect(standin.loungePosts('u_maker1').map((post) => post.body)).not.toContain('Still here?');
  // Back on the profile, the members' chat card has gone with the membership.
  await page.getByTestId('lounge.back').click();
  await expect(page.getByTestId('profile.screen').filter({ visible: true })).toBeVisible(VISIBLE);
  await expect(page.getByTestId('profile.lounge')).toHaveCount(0);
});

test('a lounge address naming the creator by handle is that creator’s lounge', async ({
  page,
  signIn,
}) => {
  await signIn('fan');
  await page.goto('/lounge/maker1');
  // The creator badge on the first post and none on the second shows that the handle was resolved
  // to the right creator, not merely that some lounge opened.
  await expect(page.getByTestId('lounge.post.lp_1.creator')).toHaveText('CREATOR', VISIBLE);
  await expect(page.getByTestId('lounge.post.lp_2.creator')).toHaveCount(0);
  await expect(page.getByTestId('lounge.membersOnly')).toHaveCount(0);
  await expect(page.getByTestId('lounge.field')).toBeVisible();
});

test('a lounge the fan is no member of offers to join, not a lost connection, and no message box', async ({
  page,
  signIn,
}) => {
  await signIn('newMember');
  await page.goto('/lounge/u_maker1');
  const refused = page.getByTestId('lounge.membersOnly').filter({ visible: true });
  await expect(refused).toContainText('Members only', VISIBLE);
  await expect(refused).toContainText('Exclusive room — just for subscribers of Maker One');
  await expect(page.getByText('Check your connection')).toHaveCount(0);
  await expect(page.getByTestId('lounge.field')).toHaveCount(0);
  await refused.getByRole('button', { name: 'Join' }).click();
  // Join leads to the subscribe page of this same creator, by id.
  await expect(page).toHaveURL(/\/subscribe\/u_maker1/);
  await page.getByTestId('subscribe').waitFor(VISIBLE);
});
