import { solidPng } from '../../standin/seedMedia';
import { longPress } from '../harness/gestures';
import {
  consoleProblems,
  expect,
  expectNoConsoleErrors,
  FAILED_RESOURCE_LOG,
  test,
  until,
  type Page,
} from '../fixtures';

// maker1's studio library against the stand-in: the published pages, a post
// edited to pay-per-view, a poll draft resumed and published, collections
// made, switched and removed, the drafts list failing and coming back, and a
// status posted from the composer.

const VISIBLE = { state: 'visible', timeout: 15000 } as const;
const byId = (page: Page, testID: string) => page.getByTestId(testID);

/**
 * Needs the tab bar on screen, so it is called after signing in or after going back from a page
 * without it. The metrics row is the sign that the library has opened.
 */
async function openLibrary(page: Page) {
  await byId(page, 'tabBar.tab.Library').click();
  await byId(page, 'library.metrics').waitFor(VISIBLE);
}

/**
 * Returns straight after the click without waiting for the dialog to close. A caller that goes on
 * to press something under it has to check that it is gone.
 */
async function answerAlert(page: Page, title: string, button: string) {
  await byId(page, 'alert.dialog').waitFor(VISIBLE);
  await expect(byId(page, 'alert.title')).toHaveText(title);
  await byId(page, 'alert.dialog').getByRole('button', { name: button }).click();
}

test('the library pages as it scrolls; a post is edited to pay-per-view at 4.99', async ({
  page,
  standin,
  signIn,
  a11y,
}) => {
  test.setTimeout(90000);
  await signIn('creator');
  await openLibrary(page);
  // 20 of 45 posts are in: each figure over the posts says it is at least that.
  await expect(byId(page, 'library.metric.published')).toHaveText('20+Published');
  // Likes are shortened to millions, with at most one decimal: 1M+Likes and 1.2M+Likes both match,
  // 1.25M+Likes does not.
  await expect(byId(page, 'library.metric.likes')).toHaveText(/^1(\.\d)?M\+Likes$/);
  await expect(byId(page, 'library.tab.all.count')).toHaveText('20+');
  // The library's drafts and scheduled posts with the composer's seeded resumes.
  await expect(byId(page, 'library.tab.drafts.count')).toHaveText('10');
  await expect(byId(page, 'library.tab.collections.count')).toHaveText('2');
  await a11y.scan('the studio library');

  // Scrolling towards the end asks for page 2.
  const asked = (n: string) =>
    standin.requests({ path: '/creators/u_maker1/posts' }).some((r) => r.query.page === n);
  // Wheel events go to whatever lies under the pointer, so it is first put over the list.
  await page.mouse.move(195, 600);
  // Scrolling stops as soon as page 2 is asked for. The limit of 12 turns, 10800 px in all, keeps
  // a library that never asks from looping forever; the wait after the loop then reports it.
  for (let i = 0; i < 12 && !asked('2'); i++) {
    await page.mouse.wheel(0, 900);
    await page.waitForTimeout(250);
  }
  await until(page, 'page 2', () => asked('2'));
  await byId(page, 'library.tile.lib14').waitFor(VISIBLE);
  // Two pages of 20 are in and 5 of the 45 posts are still to come, so the figure keeps its plus.
  await expect(byId(page, 'library.metric.published')).toHaveText('40+Published');

  await longPress(page, byId(page, 'library.tile.lib14'));
  await byId(page, 'library.options').waitFor(VISIBLE);
  await a11y.scan('the post options');
  await byId(page, 'library.options.choice.Edit Post').click();
  await byId(page, 'editPost.caption').waitFor(VISIBLE);
  await expect(page).toHaveURL(/\/edit-post\/lib14$/);
  await a11y.scan('the post editor');

  await byId(page, 'editPost.visibility.ppv').click();
  await byId(page, 'editPost.price').fill('4.99');
  await page.getByRole('button', { name: 'Save changes' }).click();
  await byId(page, 'library.metrics').waitFor(VISIBLE);
  const [patch] = standin.requests({ method: 'PATCH', path: '/posts/lib14' });
  // The price typed as text has to go out as the number 4.99, and the edit must not change the
  // post's published status.
  expect(patch.body).toMatchObject({ visibility: 'ppv', ppvPrice: 4.99, status: 'published' });
  // The library refreshed: the tile now carries its price.
  await expect(byId(page, 'library.tile.lib14.audience')).toContainText('$4.99');
  expectNoConsoleErrors(page);
});

test('a post’s unsaved edits come back after a reload, and are gone once the editor is left', async ({
  page,
  standin,
  signIn,
}) => {
  test.setTimeout(60000);
  await signIn('creator');
  await openLibrary(page);
  // Used twice, before the edits and after leaving the editor. It switches to the list view each
  // time because the options button it presses belongs to the list's card.
  const openEditor = async () => {
    await byId(page, 'library.view.list').click();
    await byId(page, 'library.card.lib01.options').click();
    await byId(page, 'library.options.choice.Edit Post').click();
    await byId(page, 'editPost.caption').waitFor(VISIBLE);
  };
  await openEditor();
  // Read before anything is typed, so the later checks compare with what the server sent and not
  // with a caption written into the test.
  const served = await byId(page, 'editPost.caption').inputValue();
  await byId(page, 'editPost.caption').fill('New words for the bridge');
  await byId(page, 'editPost.visibility.ppv').click();
  await byId(page, 'editPost.price').fill('6.50');
  // Nothing has been saved at this point, so the new caption and price can only come back from
  // what the browser kept.
  await page.reload();
  await byId(page, 'editPost.caption').waitFor(VISIBLE);
  await expect(page).toHaveURL(/\/edit-post\/lib01$/);
  await expect(byId(page, 'editPost.caption')).toHaveValue('New words for the bridge');
  await expect(byId(page, 'editPost.price')).toHaveValue('6.50');

  // Left with ← and opened again: the post as the server has it.
  await page.getByRole('button', { name: 'Back' }).first().click();
  await byId(page, 'library.metrics').waitFor(VISIBLE);
  await openEditor();
  await expect(byId(page, 'editPost.caption')).toHaveValue(served);
  // The price field is there only for a pay-per-view post, so its absence shows that the
  // visibility edit was dropped along with the price.
  await expect(byId(page, 'editPost.price')).toHaveCount(0);
  // A second reload inside the reopened editor makes sure that the old edits are not still stored
  // and picked up late.
  await page.reload();
  await expect(byId(page, 'editPost.caption')).toHaveValue(served);
  // Without this check, edits that had been saved by accident could pass for edits that were kept.
  expect(standin.requests({ method: 'PATCH', path: '/posts/lib01' })).toHaveLength(0);
  expectNoConsoleErrors(page);
});

test('a poll draft resumed from Drafts and published leaves the drafts list', async ({
  page,
  standin,
  signIn,
  a11y,
}) => {
  test.setTimeout(90000);
  await signIn('creator');
  await openLibrary(page);
  await byId(page, 'library.tab.drafts').click();
  await byId(page, 'library.draft.draft_poll.open').click();

  await expect(byId(page, 'createPost.title')).toHaveText('Resume Draft');
  await expect(byId(page, 'createPost.pollQuestion')).toHaveValue('Which song comes out next?');
  await expect(byId(page, 'createPost.pollOption.0')).toHaveValue('Northern Line');
  await expect(byId(page, 'createPost.pollOption.1')).toHaveValue('Paper Moons');
  await expect(byId(page, 'createPost.pollOption.2')).toHaveValue('Slow Static');
  await a11y.scan('the resumed draft');
  await byId(page, 'ownershipConfirm').click();
  await byId(page, 'createPost.publish').click();

  await answerAlert(page, 'Published', 'OK');
  const [posted] = standin.requests({ method: 'POST', path: '/posts' });
  // The question and the options go out as the draft held them, in the same order; toMatchObject
  // lets the post carry other fields, but the options list has to match in full.
  expect(posted.body).toMatchObject({
    status: 'published',
    poll: {
      question: 'Which song comes out next?',
      options: ['Northern Line', 'Paper Moons', 'Slow Static'],
    },
  });
  // The draft's deletion is a request of its own, apart from the post, so it is waited for and not
  // read at once.
  await until(
    page,
    'the resumed draft deleted',
    () => standin.requests({ method: 'DELETE', path: '/posts/draft_poll' }).length === 1,
  );
  // Back in the library the published draft's row is gone; the other drafts stay.
  await byId(page, 'library.metrics').waitFor(VISIBLE);
  await byId(page, 'library.draft.draft_photo').waitFor(VISIBLE);
  await expect(byId(page, 'library.draft.draft_poll')).toHaveCount(0);
  // One fewer than the 10 seeded entries: publishing takes out the resumed draft and nothing else.
  await expect(byId(page, 'library.tab.drafts.count')).toHaveText('9');
  expect(standin.postsOf('u_maker1', 'draft').map((post) => post.id)).not.toContain('draft_poll');
  expectNoConsoleErrors(page);
});

test('collections: "Trips" made private, switched to public, removed; failing drafts come back on Retry', async ({
  page,
  standin,
  signIn,
  a11y,
}) => {
  test.setTimeout(90000);
  // Set before signing in, so that the library's very first request for drafts already fails.
  standin.setLibraryShape({ failDrafts: true });
  await signIn('creator');
  await openLibrary(page);

  await byId(page, 'library.tab.collections').click();
  await byId(page, 'library.collection.b_maker_backstage').waitFor(VISIBLE);
  await expect(byId(page, 'library.collection.b_maker_favourites')).toContainText('0 items');
  await byId(page, 'library.newCollection.name').fill('Trips');
  await byId(page, 'library.newCollection.create').click();
  await until(
    page,
    'the new collection',
    () => standin.requests({ method: 'POST', path: '/boards' }).length > 0,
  );
  // toEqual allows no extra fields. The test never touched the privacy control, so isPrivate: true
  // is what a new collection starts with.
  expect(standin.requests({ method: 'POST', path: '/boards' })[0].body).toEqual({
    name: 'Trips',
    isPrivate: true,
  });
  await expect(byId(page, 'library.newCollection.name')).toHaveValue('');
  // The new collection gets a number in its id, which the test can't know beforehand. The pattern
  // takes b_7 but not b_maker_backstage, and its end anchor keeps out inner parts such as
  // b_7.open.
  const trips = page.getByTestId(/^library\.collection\.b_\d+$/);
  await trips.waitFor(VISIBLE);
  await expect(trips).toContainText('Trips');
  // The badge's accessible name is the state a click leads to, while its text is the present
  // state. A private collection's badge is therefore found as "Public" and reads "Private".
  const badge = trips.getByRole('button', { name: 'Public' });
  await expect(badge).toHaveText('Private');
  await a11y.scan('the collections tab');

  await badge.click();
  // Looked up afresh under its new name: a locator searches again on each use, and badge would no
  // longer find a button called "Public".
  await expect(trips.getByRole('button', { name: 'Private' })).toHaveText('Public');
  await longPress(page, page.getByTestId(/^library\.collection\.b_\d+\.open$/));
  await answerAlert(page, 'Delete collection?', 'Remove');
  await expect(trips).toHaveCount(0);

  // Drafts failed when the library opened: an error with Retry, never "No drafts yet".
  await byId(page, 'library.tab.drafts').click();
  await byId(page, 'library.drafts.error').waitFor(VISIBLE);
  await expect(page.getByText('No drafts yet')).toHaveCount(0);
  await a11y.scan('the drafts error');
  // The failure has to be lifted before Retry is pressed, or the retry would meet it as well.
  standin.setLibraryShape({ failDrafts: false });
  await byId(page, 'library.drafts.error').getByRole('button', { name: 'Retry' }).click();
  await byId(page, 'library.draft.draft_poll').waitFor(VISIBLE);
  await expect(byId(page, 'library.draft.sched_tour')).toContainText('Scheduled');
  // The drafts replies the test failed on purpose are the only failed loads.
  expect(
    consoleProblems(page).filter((p) => FAILED_RESOURCE_LOG.test(p.text)).length,
  ).toBeLessThanOrEqual(
    standin.requests({ path: '/creators/u_maker1/posts' }).filter((r) => r.query.status === 'draft')
      .length,
  );
  // The failed loads were counted just above, so only they are passed over here; other console
  // errors still fail the test.
  expectNoConsoleErrors(page, { ignore: [FAILED_RESOURCE_LOG] });
});

test('a status from the composer: gallery → studio → members → share → the viewer', async ({
  page,
  standin,
  signIn,
  a11y,
}) => {
  test.setTimeout(120000);
  await signIn('creator');
  await byId(page, 'tabBar.tab.Create').click();
  await byId(page, 'createPost.format.status').click();
  await byId(page, 'status.capture').waitFor(VISIBLE);
  await a11y.scan('the status capture view');

  // Listening starts before the click so that the chooser's event can't be missed.
  const chooser = page.waitForEvent('filechooser');
  await byId(page, 'status.gallery').click();
  await (
    await chooser
  ).setFiles({ name: 'status.png', mimeType: 'image/png', buffer: solidPng(96, [40, 140, 200]) });
  await byId(page, 'studio.screen').waitFor(VISIBLE);
  await byId(page, 'studio.done').click();

  await byId(page, 'status.audience').waitFor({ state: 'visible', timeout: 30000 });
  await expect(page.getByText('Who can see this?')).toBeVisible();
  await byId(page, 'status.audience.members').click();
  // Choosing an audience is not enough to share: the button stays disabled until the checkbox is
  // ticked.
  await expect(byId(page, 'status.share')).toBeDisabled();
  await page.getByRole('checkbox').click();
  await a11y.scan('the status audience view');
  await byId(page, 'status.share').click();

  await byId(page, 'storyViewer').waitFor(VISIBLE);
  const [posted] = standin.requests({ method: 'POST', path: '/stories' });
  expect(posted.body).toMatchObject({ mediaType: 'image', visibility: 'members' });
  // The address stored with the status must be the bare one, with no query string after it.
  expect(String((posted.body as { mediaUrl: string }).mediaUrl)).not.toContain('?');
  const [story] = standin.postedStories();
  await expect(page).toHaveURL(new RegExp(`/status/${story.id}\\?creatorId=u_maker1$`));
  expectNoConsoleErrors(page);
});

test('a reload before Share keeps the status’s uploaded photo and audience; once shared, nothing is kept', async ({
  page,
  standin,
  signIn,
}) => {
  test.setTimeout(60000);
  await signIn('creator');
  await page.goto('/create-status');
  await byId(page, 'status.capture').waitFor(VISIBLE);
  const chooser = page.waitForEvent('filechooser');
  await byId(page, 'status.gallery').click();
  await (
    await chooser
  ).setFiles({ name: 'status.png', mimeType: 'image/png', buffer: solidPng(96, [40, 140, 200]) });
  await byId(page, 'studio.screen').waitFor(VISIBLE);
  await byId(page, 'studio.done').click();
  await byId(page, 'status.audience').waitFor({ state: 'visible', timeout: 30000 });
  await byId(page, 'status.audience.members').click();
  // Counted before the reload and compared after sharing, so the test doesn't depend on how many
  // requests one photo takes.
  const uploads = standin.requests({ method: 'POST', path: '/media/upload' }).length;

  await page.reload();
  await byId(page, 'status.preview.photo').waitFor(VISIBLE);
  // The tick is not kept over the reload as the photo and the audience are. If it were, this click
  // would clear it and Share would stay disabled.
  await page.getByRole('checkbox').click();
  await byId(page, 'status.share').click();
  await byId(page, 'storyViewer').waitFor(VISIBLE);
  const [posted] = standin.requests({ method: 'POST', path: '/stories' });
  expect(posted.body).toMatchObject({ mediaType: 'image', visibility: 'members' });
  // The file went up once, before the reload.
  expect(standin.requests({ method: 'POST', path: '/media/upload' })).toHaveLength(uploads);

  // Opening the composer anew has to start at the capture view; a status still kept would bring
  // back its preview or audience.
  await page.goto('/create-status');
  await byId(page, 'status.capture').waitFor(VISIBLE);
  await expect(byId(page, 'status.audience')).toHaveCount(0);
  expectNoConsoleErrors(page);
});

test('a double click on a dialog’s "Delete" deletes the post once and opens nothing under the dialog', async ({
  page,
  standin,
  signIn,
}) => {
  await signIn('creator');
  await openLibrary(page);
  await byId(page, 'library.view.list').click();
  await byId(page, 'library.card.lib01.options').click();
  await byId(page, 'library.options.choice.Delete post').click();
  await byId(page, 'alert.dialog').waitFor(VISIBLE);
  // The first click closes the dialog; the second lands where its button was.
  await byId(page, 'alert.dialog').getByRole('button', { name: 'Delete' }).dblclick();
  await until(
    page,
    'the delete',
    () => standin.requests({ method: 'DELETE', path: '/posts/lib01' }).length === 1,
  );
  await expect(byId(page, 'library.card.lib01')).toHaveCount(0);
  // Leaves time for a second delete, or for a page opened by the second click, to show up before
  // the address and the count are checked.
  await page.waitForTimeout(500);
  await expect(page).toHaveURL(/\/creator\/library$/);
  expect(standin.requests({ method: 'DELETE', path: '/posts/lib01' })).toHaveLength(1);
  expectNoConsoleErrors(page);
});

test('a post deleted again while the first delete is out is deleted once', async ({
  page,
  standin,
  signIn,
}) => {
  await signIn('creator');
  await openLibrary(page);
  await byId(page, 'library.view.list').click();
  // A slow reply keeps the first delete out while the creator tries again.
  standin.addFault({ method: 'DELETE', path: '/posts/lib01', delayMs: 2000, times: 1 });
  // Both attempts fit into the 2 seconds of the slow reply. The card has to stay usable for that
  // long, since the second attempt opens its options again, and the dialog must be gone before the
  // next turn.
  for (let attempt = 0; attempt < 2; attempt++) {
    await byId(page, 'library.card.lib01.options').click();
    await byId(page, 'library.options.choice.Delete post').click();
    await byId(page, 'alert.dialog').waitFor(VISIBLE);
    await byId(page, 'alert.dialog').getByRole('button', { name: 'Delete' }).click();
    await expect(byId(page, 'alert.dialog')).toHaveCount(0);
  }
  await expect(byId(page, 'library.card.lib01')).toHaveCount(0);
  await page.waitForTimeout(500);
  expect(standin.requests({ method: 'DELETE', path: '/posts/lib01' })).toHaveLength(1);
  expectNoConsoleErrors(page);
});

async function openOwnPublicPage(page: Page) {
  await byId(page, 'tabBar.tab.CreatorProfile').click();
  await page.getByText('View Public Profile').click();
  await byId(page, 'profile.screen').waitFor(VISIBLE);
}

test('a post deleted in the library leaves the creator’s own public page seen before', async ({
  page,
  standin,
  signIn,
}) => {
  await signIn('creator');
  // This first visit matters: it loads the public page with lib01 on it, so that the later visit
  // would show the post again if the page were drawn from an old copy.
  await openOwnPublicPage(page);
  await byId(page, 'profile.tile.lib01').waitFor(VISIBLE);
  await page.goBack();
  await openLibrary(page);
  await byId(page, 'library.view.list').click();
  await byId(page, 'library.card.lib01.options').click();
  await byId(page, 'library.options.choice.Delete post').click();
  await answerAlert(page, 'Delete post?', 'Delete');
  await expect(byId(page, 'library.card.lib01')).toHaveCount(0);
  expect(standin.requests({ method: 'DELETE', path: '/posts/lib01' })).toHaveLength(1);

  await openOwnPublicPage(page);
  // Waiting for a neighbouring post first makes sure that the grid is filled; on an empty grid
  // lib01 would be missing for the wrong reason.
  await byId(page, 'profile.tile.lib02').waitFor(VISIBLE);
  await expect(byId(page, 'profile.tile.lib01')).toHaveCount(0);
  expectNoConsoleErrors(page);
});

test("a double click on a collection's privacy badge sends one change while the first is out", async ({
  page,
  standin,
  signIn,
}) => {
  const path = '/boards/b_maker_backstage';
  await signIn('creator');
  await openLibrary(page);
  await byId(page, 'library.tab.collections').click();
  const privacy = byId(page, 'library.collection.b_maker_backstage.privacy');
  await privacy.waitFor(VISIBLE);
  // The starting label is read and not assumed, so the check holds whether the collection is
  // seeded private or public.
  const before = await privacy.innerText();
  // A slow reply keeps the first change out while the second click lands.
  standin.addFault({ method: 'PATCH', path, delayMs: 1500, times: 1 });
  await privacy.dblclick();
  await until(page, 'the change', () => standin.requests({ method: 'PATCH', path }).length === 1);
  await expect(privacy).not.toHaveText(before);
  await page.waitForTimeout(500);
  expect(standin.requests({ method: 'PATCH', path })).toHaveLength(1);
  expectNoConsoleErrors(page);
});

test('a collection removed again while the first removal is out is removed once', async ({
  page,
  standin,
  signIn,
}) => {
  const path = '/boards/b_maker_backstage';
  await signIn('creator');
  await openLibrary(page);
  await byId(page, 'library.tab.collections').click();
  const open = byId(page, 'library.collection.b_maker_backstage.open');
  await open.waitFor(VISIBLE);
  // A slow reply keeps the first removal out while the creator tries again.
  standin.addFault({ method: 'DELETE', path, delayMs: 2000, times: 1 });
  for (let attempt = 0; attempt < 2; attempt++) {
    await longPress(page, open);
    await answerAlert(page, 'Delete collection?', 'Remove');
    // answerAlert doesn't wait for the dialog to close, and the next long press would land on it.
    await expect(byId(page, 'alert.dialog')).toHaveCount(0);
  }
  await expect(byId(page, 'library.collection.b_maker_backstage')).toHaveCount(0);
  await page.waitForTimeout(500);
  expect(standin.requests({ method: 'DELETE', path })).toHaveLength(1);
  expectNoConsoleErrors(page);
});

test('in the list view each count stays on the line of its icon at 390 px', async ({
  page,
  signIn,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await signIn('creator');
  await openLibrary(page);
  await byId(page, 'library.view.list').click();
  // Matches the comment count of each card by the start and the end of its test id, whatever the
  // post's id in between.
  const stats = page.locator('[data-testid^="library.card."][data-testid$=".comments"]');
  await stats.first().waitFor(VISIBLE);
  const heights = await stats.evaluateAll((nodes) =>
    nodes.map((node) => Math.round(node.getBoundingClientRect().height)),
  );
  // Guards the check below, which an empty list of heights would pass without measuring anything.
  expect(heights.length).toBeGreaterThan(3);
  // One line of 12 px text: a count wrapped under its icon doubles the height.
  expect(heights.filter((height) => height > 20)).toEqual([]);
});

for (const width of [360, 390]) {
  test(`the new collection row keeps its Create button inside the window at ${width} px`, async ({
    page,
    signIn,
  }) => {
    await page.setViewportSize({ width, height: 844 });
    await signIn('creator');
    await openLibrary(page);
    await byId(page, 'library.tab.collections').click();
    const row = byId(page, 'library.newCollection');
    await row.waitFor(VISIBLE);
    for (const part of ['library.newCollection.privacy', 'library.newCollection.create']) {
      // boundingBox gives null for an element that isn't visible, so the row is waited for first.
      // At 360 px, a button at x 280 and 72 wide ends at 352 and fits; one 90 wide ends at 370 and
      // fails.
      const box = (await byId(page, part).boundingBox())!;
      // The part's name is in both objects only so that a failure tells which of the two controls
      // stuck out.
      expect({ part, right: Math.round(box.x + box.width) <= width }).toEqual({
        part,
        right: true,
      });
    }
    // Nothing pushes the page sideways.
    expect(await page.evaluate(() => document.scrollingElement!.scrollWidth)).toBe(width);
  });
}

test('a pay-per-view price shows its cents, in the grid and in the list', async ({
  page,
  signIn,
}) => {
  await signIn('creator');
  await openLibrary(page);
  // Maker One's pay-per-view note is priced 3.50.
  const badge = byId(page, 'library.tile.pp03.audience').filter({ visible: true }).first();
  await badge.waitFor(VISIBLE);
  // As a plain number the price would print as 3.5; the closing zero is what this test is about.
  await expect(badge).toContainText('$3.50');
  await byId(page, 'library.view.list').click();
  await expect(byId(page, 'library.card.pp03')).toContainText('$3.50');
});

test('a collection the server does not create, change or remove is said so; the typed name stays', async ({
  page,
  standin,
  signIn,
}) => {
  const path = '/boards/b_maker_backstage';
  await signIn('creator');
  await openLibrary(page);
  await byId(page, 'library.tab.collections').click();
  await byId(page, 'library.collection.b_maker_backstage').waitFor(VISIBLE);

  standin.addFault({ method: 'POST', path: '/boards', status: 500, times: 2 });
  await byId(page, 'library.newCollection.name').fill('Trips');
  await byId(page, 'library.newCollection.create').click();
  await answerAlert(page, 'Could not create collection', 'OK');
  // Clearing the field is right only after a success, so here the name must still be there for
  // another try.
  await expect(byId(page, 'library.newCollection.name')).toHaveValue('Trips');

  const privacy = byId(page, 'library.collection.b_maker_backstage.privacy');
  const before = await privacy.innerText();
  standin.addFault({ method: 'PATCH', path, status: 500, times: 1 });
  await privacy.click();
  await answerAlert(page, 'Could not save', 'OK');
  await expect(privacy).toHaveText(before);

  standin.addFault({ method: 'DELETE', path, status: 500, times: 1 });
  await longPress(page, byId(page, 'library.collection.b_maker_backstage.open'));
  await answerAlert(page, 'Delete collection?', 'Remove');
  // Both alerts use the same dialog id. The title check repeats until the failure's title has
  // replaced the question's, so OK is not looked for in the old dialog.
  await answerAlert(page, 'Could not delete', 'OK');
  await expect(byId(page, 'library.collection.b_maker_backstage')).toBeVisible();
  expectNoConsoleErrors(page, { ignore: [FAILED_RESOURCE_LOG] });
});
