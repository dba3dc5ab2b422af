import {
  expect,
  expectNoConsoleErrors,
  FAILED_RESOURCE_LOG,
  test,
  until,
  type Page,
} from '../fixtures';

// What a block does at once, without a reload: the blocked creator's posts and
// status leave the home feed and search, an unblock brings them back; a creator
// blocks a fan from the chat, and the fan's next message is refused with the
// server's reason, the typed text kept and nothing shown as sent.

const VISIBLE = { state: 'visible', timeout: 15000 } as const;
/**
 * Takes the first match, so a test id present more than once does not trip Playwright's strict
 * mode. A zero count still means that no match is left, since a first match would count as one.
 */
const byId = (page: Page, testID: string) => page.getByTestId(testID).first();
/**
 * Left without first(), so waiting on it also requires a single match on the page.
 */
const makerOnesPost = (page: Page) => page.getByTestId('postCard.p01');
const makerOnesStatus = (page: Page) => page.getByTestId('storiesRow.ring.u_maker1');

test('blocking a creator on their profile takes their posts and status out of the feed at once; unblocking brings them back', async ({
  page,
  signIn,
  standin,
}) => {
  test.setTimeout(90000);
  await page.setViewportSize({ width: 390, height: 844 });
  await signIn('fan');
  await makerOnesPost(page).waitFor(VISIBLE);
  await makerOnesStatus(page).waitFor(VISIBLE);

  // The creator is seen among the trending rows before the block, which gives the later zero count
  // on the same row something to differ from.
  await byId(page, 'home.search').click();
  await byId(page, 'search.trending.u_maker1').waitFor(VISIBLE);
  await page.goBack();
  await byId(page, 'tabBar').waitFor(VISIBLE);

  await page.goto('/@maker1');
  await byId(page, 'profile.options').click();
  await byId(page, 'profile.option.block').click();
  await page.getByTestId('alert.dialog').waitFor(VISIBLE);
  // A double click on the confirming button sends one block.
  await page.getByTestId('alert.dialog').getByRole('button', { name: 'Block' }).dblclick();
  // Waiting for more than zero ends with the first request. The exact count of one is checked
  // further down, once the feed has updated, so that a second request from the double click has
  // had time to be recorded.
  await until(
    page,
    'the block',
    () => standin.requests({ method: 'POST', path: '/users/u_maker1/block' }).length > 0,
  );
  await byId(page, 'tabBar').waitFor(VISIBLE);
  await byId(page, 'tabBar.tab.Home').click();
  await expect(makerOnesPost(page)).toHaveCount(0, { timeout: 10000 });
  await expect(makerOnesStatus(page)).toHaveCount(0);
  // An empty feed would satisfy the two zero counts as well; another post still on screen rules
  // that out.
  await expect(page.getByTestId('postCard.p02')).toBeVisible();
  await page.screenshot({ path: test.info().outputPath('feed-after-block.png') });
  expect(standin.requests({ method: 'POST', path: '/users/u_maker1/block' })).toHaveLength(1);

  await byId(page, 'home.search').click();
  await expect(byId(page, 'search.trending.u_maker1')).toHaveCount(0);
  await page.goBack();

  // F5 keeps it so; unblocking from the blocked list brings both back without a reload.
  await page.reload();
  // Right after a reload nothing is rendered and a zero count would pass at once, so a post that
  // must remain is awaited first.
  await page.getByTestId('postCard.p02').waitFor(VISIBLE);
  await expect(makerOnesPost(page)).toHaveCount(0);
  await byId(page, 'tabBar.tab.Profile').click();
  await byId(page, 'fanProfile.settings').click();
  await byId(page, 'settings.blocked').click();
  await unblockMakerOne(page);
  // Two steps back, from the blocked list to the settings and from there to the profile. Moving
  // inside the app avoids a page load, which could bring the posts back by itself.
  await page.goBack();
  await page.goBack();
  await byId(page, 'tabBar').waitFor(VISIBLE);
  await byId(page, 'tabBar.tab.Home').click();
  await makerOnesPost(page).waitFor(VISIBLE);
  await makerOnesStatus(page).waitFor(VISIBLE);
  expectNoConsoleErrors(page, { ignore: [FAILED_RESOURCE_LOG] });
});

test('blocking a creator from a post’s options takes their status out too, with one request', async ({
  page,
  signIn,
  standin,
}) => {
  test.setTimeout(60000);
  await page.setViewportSize({ width: 390, height: 844 });
  await signIn('fan');
  await makerOnesPost(page).waitFor(VISIBLE);
  await makerOnesStatus(page).waitFor(VISIBLE);

  // Looked up inside the card, because this test id does not say which post it belongs to.
  await makerOnesPost(page).getByTestId('postCard.more').click();
  await byId(page, 'postOptions.row.block').click();
  await page.getByTestId('alert.dialog').waitFor(VISIBLE);
  await page.getByTestId('alert.dialog').getByRole('button', { name: 'Block' }).dblclick();
  // The question and the notice that follows use the same dialog, so the title must change to
  // "Blocked" before OK is pressed.
  await expect(page.getByTestId('alert.title')).toHaveText('Blocked', { timeout: 10000 });
  await page.getByTestId('alert.dialog').getByRole('button', { name: 'OK' }).click();
  await expect(makerOnesPost(page)).toHaveCount(0, { timeout: 10000 });
  await expect(makerOnesStatus(page)).toHaveCount(0, { timeout: 10000 });
  await expect(page.getByTestId('postCard.p02')).toBeVisible();
  expect(standin.requests({ method: 'POST', path: '/users/u_maker1/block' })).toHaveLength(1);
  expectNoConsoleErrors(page, { ignore: [FAILED_RESOURCE_LOG] });
});

/**
 * Works on the open blocked list and returns once the row has gone, so the caller leaves the
 * screen only after the unblock has taken effect there.
 */
async function unblockMakerOne(page: Page) {
  await byId(page, 'blocked.unblock.u_maker1').click();
  await page.getByTestId('alert.dialog').waitFor(VISIBLE);
  await page
    .getByTestId('alert.dialog')
    .getByRole('button', { name: 'Unblock', exact: true })
    .click();
  await expect(page.getByTestId('blocked.row.u_maker1')).toHaveCount(0);
}

test('a creator blocks a fan from the chat; the fan’s message is refused with the reason and the text stays', async ({
  page,
  signIn,
  standin,
}) => {
  test.setTimeout(90000);
  await page.setViewportSize({ width: 390, height: 844 });
  await signIn('creator');
  await page.goto('/chat/conv_maker1');
  await byId(page, 'chat.list').waitFor(VISIBLE);
  // The creator's menu acts on the fan the conversation record names.
  await byId(page, 'chat.options').click();
  await byId(page, 'chat.conversationMenu').waitFor(VISIBLE);
  // Playwright matches a plain name as a substring and ignores case; exact keeps out other buttons
  // whose names merely contain "Block".
  await page.getByRole('button', { name: 'Block', exact: true }).click();
  await page.getByTestId('alert.dialog').waitFor(VISIBLE);
  await page.getByTestId('alert.dialog').getByRole('button', { name: 'Block' }).click();
  await until(
    page,
    'the block of the fan',
    () => standin.requests({ method: 'POST', path: '/users/u_fan1/block' }).length === 1,
  );
  await expect(byId(page, 'chat.list')).toHaveCount(0, { timeout: 10000 });

  // The fan, in a fresh page of this browser (the creator's session left with its storage).
  await page.evaluate(() => window.localStorage.clear());
  await signIn('fan');
  await page.goto('/chat/conv_maker1');
  await byId(page, 'chat.list').waitFor(VISIBLE);
  await byId(page, 'chat.input').fill('are you there?');
  await byId(page, 'chat.send').click();
  await page.getByTestId('alert.dialog').waitFor(VISIBLE);
  await expect(page.getByTestId('alert.dialog')).toContainText(
    'This account is not accepting your messages.',
  );
  await page.screenshot({ path: test.info().outputPath('refused-message.png') });
  await page.getByTestId('alert.dialog').getByRole('button', { name: 'OK' }).click();
  await expect(byId(page, 'chat.input')).toHaveValue('are you there?');
  await expect(byId(page, 'chat.list').getByText('are you there?', { exact: true })).toHaveCount(0);
  // One send, refused; a reload shows nothing was kept.
  expect(
    standin.requests({ method: 'POST', path: '/messages/conversations/conv_maker1/messages' }),
  ).toHaveLength(1);
  await page.reload();
  // The list has to be back before the count below: a page still loading would show no message
  // either.
  await byId(page, 'chat.list').waitFor(VISIBLE);
  await expect(byId(page, 'chat.list').getByText('are you there?', { exact: true })).toHaveCount(0);
  expectNoConsoleErrors(page, { ignore: [FAILED_RESOURCE_LOG] });
});
