import type { Page } from '@playwright/test';

import { expect, expectNoConsoleErrors, test, until, type Standin } from '../fixtures';

// A like given in one place shows in the others the fan goes back to or opens
// again, without a reload: the post's own screen, the home feed and the clips.

const byId = (page: Page, testID: string) => page.getByTestId(testID).first();
const feedLike = (page: Page, postId: string) =>
  page.getByTestId(`postCard.${postId}`).getByTestId('postCard.engagement.like');

/** Home → search → the first post found for the tag → its screen. */
async function openFromSearch(page: Page, tag: string, postId: string) {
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

const likesSent = (standin: Standin, postId: string) =>
  standin.requests({ method: 'POST', path: `/posts/${postId}/like` }).length;

test('a like on the post’s screen shows there again and in the feed; one given in the feed shows on the post’s screen', async ({
  page,
  signIn,
  standin,
}) => {
  test.setTimeout(90000);
  await signIn('fan');
  await expect(feedLike(page, 'p01')).toHaveAccessibleName('Like post, 37');

  // Liked on its screen: opened again it still says so, and so does the feed.
  await openFromSearch(page, '#synth', 'p01');
  await byId(page, 'postDetail.like').click();
  await expect(byId(page, 'postDetail.like')).toHaveAccessibleName('Unlike post, 38');
  await until(page, 'the like', () => likesSent(standin, 'p01') === 1);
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
  expect(likesSent(standin, 'p01')).toBe(1);
  expectNoConsoleErrors(page);
});

test('a clip liked in the clips shows as liked on the post’s screen seen before', async ({
  page,
  signIn,
  standin,
}) => {
  test.setTimeout(90000);
  await signIn('fan');
  await page.goto('/post/rl01');
  await expect(byId(page, 'postDetail.like')).toHaveAccessibleName('Like post, 12');
  await byId(page, 'postDetail.back').click();
  await expect(byId(page, 'home')).toBeVisible();

  await byId(page, 'tabBar.tab.Reels').click();
  const rail = page.getByTestId('reelSlide.rl01').getByTestId('reelRail.like');
  await expect(rail).toHaveAccessibleName('Like, 12');
  await rail.click();
  await expect(rail).toHaveAccessibleName('Unlike, 13');
  await until(page, 'the clip’s like', () => likesSent(standin, 'rl01') === 1);

  // Back to the post's screen, as it was left.
  await page.goBack();
  await page.goBack();
  await expect(page).toHaveURL(/\/post\/rl01$/);
  await expect(byId(page, 'postDetail.like')).toHaveAccessibleName('Unlike post, 13');
  expectNoConsoleErrors(page);
});
