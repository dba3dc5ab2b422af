import type { Page } from '@playwright/test';

import { expect, expectNoConsoleErrors, test, until, type Standin } from '../fixtures';
import { longPress } from '../harness/gestures';

// A like, a save or a comment given in one place shows in the others the fan goes back to
// or opens again, without a reload: the post's own screen, the home feed and the clips.

const byId = (page: Page, testID: string) => page.getByTestId(testID).first();
/**
 * Scoped to one post's card, because other cards in the feed carry the same button id. Unlike byId
 * it does not take the first match, so two cards for one post would make it throw.
 */
const feedLike = (page: Page, postId: string) =>
  page.getByTestId(`postCard.${postId}`).getByTestId('postCard.engagement.like');
const feedSave = (page: Page, postId: string) =>
  page.getByTestId(`postCard.${postId}`).getByTestId('postCard.engagement.save');

/** Home → search → the first post found for the tag → its screen. */
async function openFromSearch(page: Page, tag: string, postId: string) {
  // Has to start on the home screen. It leaves two steps in the history, the search and the post,
  // which is why backHome goes back twice.
  await byId(page, 'home.search').click();
  await page.getByRole('textbox').first().fill(tag);
  await byId(page, `search.post.${postId}`).click();
  await expect(byId(page, 'postDetail.body')).toBeVisible();
}

/** Back from the post's screen and the search to the feed. */
async function backHome(page: Page) {
  await page.goBack();
  await page.goBack();
  await expect(byId(page, 'home')).toBeVisible();
}

/**
 * Counts likes alone; taking one back is a DELETE on the same path and does not change this
 * number.
 */
const likesSent = (standin: Standin, postId: string) =>
  standin.requests({ method: 'POST', path: `/posts/${postId}/like` }).length;
/**
 * Saving and unsaving share a path and differ by method, so the caller names the one to count. The
 * count covers the whole test so far.
 */
const savesSent = (standin: Standin, postId: string, method: 'POST' | 'DELETE') =>
  standin.requests({ method, path: `/posts/${postId}/bookmark` }).length;

test('a like on the post’s screen shows there again and in the feed; one given in the feed shows on the post’s screen', async ({
  page,
  signIn,
  standin,
}) => {
  test.setTimeout(90000);
  await signIn('fan');
  // The accessible name carries both the state and the number, so one check covers whether the
  // post is liked and how often.
  await expect(feedLike(page, 'p01')).toHaveAccessibleName('Like post, 37');

  // Liked on its screen: opened again it still says so, and so does the feed.
  await openFromSearch(page, '#synth', 'p01');
  await byId(page, 'postDetail.like').click();
  await expect(byId(page, 'postDetail.like')).toHaveAccessibleName('Unlike post, 38');
  await until(page, 'the like', () => likesSent(standin, 'p01') === 1);
  // One step back, to the search results, so the post is opened a second time from there and not
  // just returned to.
  await page.goBack();
  await byId(page, 'search.post.p01').click();
  await expect(byId(page, 'postDetail.like')).toHaveAccessibleName('Unlike post, 38');
  await page.goBack();
  await page.goBack();
  await expect(feedLike(page, 'p01')).toHaveAccessibleName('Unlike post, 38');

  // Taken back in the feed: the post's screen, kept from before, agrees.
  await feedLike(page, 'p01').click();
  await expect(feedLike(page, 'p01')).toHaveAccessibleName('Like post, 37');
  await until(
    page,
    'the unlike',
    () => standin.requests({ method: 'DELETE', path: '/posts/p01/like' }).length === 1,
  );
  await openFromSearch(page, '#synth', 'p01');
  await expect(byId(page, 'postDetail.like')).toHaveAccessibleName('Like post, 37');
  await backHome(page);
  await expect(feedLike(page, 'p01')).toHaveAccessibleName('Like post, 37');
  // Still one like sent: showing it on the other screens, and taking it back, did not send it
  // again.
  expect(likesSent(standin, 'p01')).toBe(1);
  expectNoConsoleErrors(page);
});

test('a save on the post’s screen shows there again and in the feed; one taken back in the feed shows on the post’s screen', async ({
  page,
  signIn,
  standin,
}) => {
  test.setTimeout(90000);
  await signIn('fan');
  await expect(feedSave(page, 'p01')).toHaveAccessibleName('Save post');

  await openFromSearch(page, '#synth', 'p01');
  // On the post's screen the state is read from aria-pressed; in the feed it is read from the
  // button's name.
  await expect(byId(page, 'postDetail.save')).toHaveAttribute('aria-pressed', 'false');
  await byId(page, 'postDetail.save').click();
  await expect(byId(page, 'postDetail.save')).toHaveAttribute('aria-pressed', 'true');
  await until(page, 'the save', () => savesSent(standin, 'p01', 'POST') === 1);
  await page.goBack();
  await byId(page, 'search.post.p01').click();
  await expect(byId(page, 'postDetail.save')).toHaveAttribute('aria-pressed', 'true');
  await page.goBack();
  await page.goBack();
  await expect(feedSave(page, 'p01')).toHaveAccessibleName('Remove from saved, Save');

  await feedSave(page, 'p01').click();
  await expect(feedSave(page, 'p01')).toHaveAccessibleName('Save post');
  // Waits for the delete before the post is opened again, so what its screen shows cannot be older
  // than the unsave.
  await until(page, 'the unsave', () => savesSent(standin, 'p01', 'DELETE') === 1);
  await openFromSearch(page, '#synth', 'p01');
  await expect(byId(page, 'postDetail.save')).toHaveAttribute('aria-pressed', 'false');
  // And once more on the post's screen: the feed's card follows again.
  await byId(page, 'postDetail.save').click();
  // 2 because the first save of this test is still in the log.
  await until(page, 'the second save', () => savesSent(standin, 'p01', 'POST') === 2);
  await backHome(page);
  await expect(feedSave(page, 'p01')).toHaveAccessibleName('Remove from saved, Save');
  expectNoConsoleErrors(page);
});

test('a comment posted on the post’s screen counts there again and in the feed; one posted in the feed counts on the post’s screen', async ({
  page,
  signIn,
  standin,
}) => {
  test.setTimeout(90000);
  await signIn('fan');
  const feedComments = page.getByTestId('postCard.p01').getByTestId('postCard.engagement.comment');
  await expect(feedComments).toHaveAccessibleName('Open comments, 60');
  // Opens the sheet the way the caller says, since the button differs between feed and post.
  // `sent` is the total in the log after this comment, 1 for the first and 2 for the second, not
  // the number sent by this call.
  const comment = async (open: () => Promise<void>, text: string, sent: number) => {
    await open();
    await byId(page, 'comments.input').fill(text);
    await byId(page, 'comments.send').click();
    await until(
      page,
      'the comment',
      () => standin.requests({ method: 'POST', path: '/posts/p01/comments' }).length === sent,
    );
    await byId(page, 'comments.sheet.close').click();
  };

  await openFromSearch(page, '#synth', 'p01');
  await comment(() => byId(page, 'postDetail.comments').click(), 'From the post.', 1);
  // 60 at the start and one posted here gives 61; the comment from the feed then takes it to 62.
  await expect(byId(page, 'postDetail.commentCount')).toHaveText('61');
  await page.goBack();
  await byId(page, 'search.post.p01').click();
  await expect(byId(page, 'postDetail.commentCount')).toHaveText('61');
  await page.goBack();
  await page.goBack();
  await expect(feedComments).toHaveAccessibleName('Open comments, 61');

  await comment(() => feedComments.click(), 'From the feed.', 2);
  await expect(feedComments).toHaveAccessibleName('Open comments, 62');
  await openFromSearch(page, '#synth', 'p01');
  await expect(byId(page, 'postDetail.commentCount')).toHaveText('62');
  expectNoConsoleErrors(page);
});

test('a clip liked, saved and commented in the clips shows so on the post’s screen seen before', async ({
  page,
  signIn,
  standin,
}) => {
  test.setTimeout(90000);
  await signIn('fan');
  await page.goto('/post/rl01');
  await expect(byId(page, 'postDetail.like')).toHaveAccessibleName('Like post, 12');
  await expect(byId(page, 'postDetail.save')).toHaveAttribute('aria-pressed', 'false');
  // The starting count is read from the screen instead of being fixed: if it shows 4, the end of
  // the test expects 5. The text must be plain digits for Number to read it.
  const comments = Number(await byId(page, 'postDetail.commentCount').innerText());
  await byId(page, 'postDetail.back').click();
  await expect(byId(page, 'home')).toBeVisible();

  await byId(page, 'tabBar.tab.Reels').click();
  // Other slides may be in the page with the same rail, so the button is looked up inside this
  // clip's slide.
  const rail = page.getByTestId('reelSlide.rl01').getByTestId('reelRail.like');
  await expect(rail).toHaveAccessibleName('Like, 12');
  await rail.click();
  await expect(rail).toHaveAccessibleName('Unlike, 13');
  await until(page, 'the clip’s like', () => likesSent(standin, 'rl01') === 1);
  await page.getByTestId('reelSlide.rl01').getByTestId('reelRail.save').click();
  await until(page, 'the clip’s save', () => savesSent(standin, 'rl01', 'POST') === 1);
  await page.getByTestId('reelSlide.rl01').getByTestId('reelRail.comments').click();
  await byId(page, 'comments.input').fill('From the clips.');
  await byId(page, 'comments.send').click();
  await until(
    page,
    'the clip’s comment',
    () => standin.requests({ method: 'POST', path: '/posts/rl01/comments' }).length === 1,
  );
  await byId(page, 'comments.sheet.close').click();

  // Back to the post's screen, as it was left.
  await page.goBack();
  await page.goBack();
  // Two steps back must end on the post opened at the start. The `$` ties the match to the end of
  // the address, so the checks below cannot run on another screen.
  await expect(page).toHaveURL(/\/post\/rl01$/);
  await expect(byId(page, 'postDetail.like')).toHaveAccessibleName('Unlike post, 13');
  await expect(byId(page, 'postDetail.save')).toHaveAttribute('aria-pressed', 'true');
  await expect(byId(page, 'postDetail.commentCount')).toHaveText(String(comments + 1));
  expectNoConsoleErrors(page);
});

test('a post added to a collection from the feed is in that collection opened before; taken out there, the save sheet agrees', async ({
  page,
  signIn,
  standin,
}) => {
  test.setTimeout(90000);
  await signIn('fan');
  // Adds two steps to the history, the saved collections and the board, so two steps back return
  // to the profile.
  const openWatchLater = async () => {
    await byId(page, 'tabBar.tab.Profile').click();
    await byId(page, 'fanProfile.stat.saved').click();
    await byId(page, 'collections.board.b_later.open').click();
  };
  // Visiting the board while it is empty matters: the later visit must show the new post, not this
  // earlier view.
  await openWatchLater();
  await expect(byId(page, 'collection.empty')).toBeVisible();
  await page.goBack();
  await page.goBack();

  await byId(page, 'tabBar.tab.Home').click();
  await page.getByTestId('postCard.p01').getByTestId('postCard.more').click();
  await byId(page, 'postOptions.row.collection').click();
  await byId(page, 'saveBoard.row.b_later').click();
  await until(
    page,
    'the post added',
    () => standin.requests({ method: 'POST', path: '/boards/b_later/items' }).length > 0,
  );
  await expect(byId(page, 'saveBoard.row.b_later')).toContainText('In collection');
  await byId(page, 'saveBoard.close').click();

  await openWatchLater();
  await expect(byId(page, 'collection.tile.p01')).toBeVisible();

  // Taken out there (a long press), the feed's save sheet no longer ticks it.
  // Once the board's reload has landed (a redraw under the held press would end it).
  await until(
    page,
    'the board reloaded',
    () => standin.requests({ method: 'GET', path: '/boards/b_later' }).length >= 2,
  );
  // The log shows that the second load was asked for, one for each visit, not that it has been
  // drawn. The short pause leaves time for the redraw before the press begins.
  await page.waitForTimeout(300);
  await longPress(page, byId(page, 'collection.tile.p01'));
  await page.getByTestId('alert.dialog').getByRole('button', { name: 'Remove' }).click();
  await expect(byId(page, 'collection.tile.p01')).toHaveCount(0);
  await page.goBack();
  await page.goBack();
  await byId(page, 'tabBar.tab.Home').click();
  await page.getByTestId('postCard.p01').getByTestId('postCard.more').click();
  await byId(page, 'postOptions.row.collection').click();
  // The row said "In collection" before; reading "Tap to add" now means the sheet follows a
  // removal made on the board's own screen.
  await expect(byId(page, 'saveBoard.row.b_later')).toContainText('Tap to add');
  expectNoConsoleErrors(page);
});
