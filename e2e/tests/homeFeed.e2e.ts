import assert from 'node:assert/strict';

import type { Page } from '@playwright/test';

import { expect, expectNoConsoleErrors, test, until } from '../fixtures';

// The fan's home feed and one post by link, through the real app against the stand-in.

const byId = (page: Page, testID: string) => page.getByTestId(testID);

test('a fan walks the home feed: filters, like, comments, save, boards, share, hide', async ({
  page,
  signIn,
  standin,
  a11y,
}) => {
  test.setTimeout(90000);
  await signIn('fan');
  await expect(byId(page, 'homeDiscovery')).toBeVisible();
  await expect(byId(page, 'postCard.p01')).toBeVisible();
  await expect(byId(page, 'storiesRow')).toBeVisible();
  await a11y.scan('home feed');

  // Following shows only the followed creator's posts; Memberships only members' posts.
  await byId(page, 'home.filter.following').click();
  await expect(byId(page, 'postCard.p01')).toBeVisible();
  await expect(byId(page, 'postCard.p02')).toHaveCount(0);
  // The fan is a member of Maker One but not of Lumen Studio.
  await byId(page, 'home.filter.subscribed').click();
  await expect(byId(page, 'postCard.p01')).toBeVisible();
  await expect(byId(page, 'postCard.p02')).toHaveCount(0);
  await byId(page, 'home.filter.all').click();
  // A locator is looked up again at each use, so this one keeps working after the list redraws, up
  // to the step that hides the post.
  const card = byId(page, 'postCard.p01');
  await expect(card).toBeVisible();

  // A like counts at once.
  const like = card.getByTestId('postCard.engagement.like');
  // The chip's text is the icon glyph and the count.
  const before = Number((await like.innerText()).replace(/\D/g, ''));
  await like.click();
  // If the chip read 12, this waits for text containing 13. It is a substring match because the
  // icon glyph shares the chip's text.
  await expect(like).toContainText(String(before + 1));
  // The page may count the like before the server has it, so the request is awaited separately.
  // The condition is exactly one: a like sent twice does not satisfy it.
  await until(
    page,
    'the like',
    () => standin.requests({ method: 'POST', path: '/posts/p01/like' }).length === 1,
  );

  // Comments: sort, then the long-press menu of a comment.
  await card.getByTestId('postCard.engagement.comment').click();
  await expect(byId(page, 'comments.sheet')).toBeVisible();
  // The prefix alone would also match the like and reply buttons, whose ids extend their row's id.
  // Excluding the two suffixes leaves one element per comment, which the order comparison below
  // needs.
  const rows = page.locator(
    '[data-testid^="comments.row."]:not([data-testid$=".like"]):not([data-testid$=".reply"])',
  );
  // `evaluateAll` does not wait for elements. Without this line `topOrder` could be an empty list,
  // and the comparison after sorting would pass as soon as any row appeared.
  await expect(rows.first()).toBeVisible();
  const ids = () => rows.evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));
  const topOrder = await ids();
  await byId(page, 'comments.sort.newest').click();
  // Newest first: another order.
  await expect.poll(ids).not.toEqual(topOrder);
  // Taken as a locator, this is whichever row is first under the new order, not the row that led
  // before the sort.
  const firstComment = rows.first();
  await a11y.scan('comments sheet');
  // A long press opens the comment's menu.
  const box = await firstComment.boundingBox();
  // `boundingBox` gives null for an element that is not visible; the assertion stops there and
  // narrows the type for the coordinates below.
  assert.ok(box);
  // The press lands just inside the row's top left corner: a row at 16, 300 is pressed at 40, 312.
  await page.mouse.move(box.x + 24, box.y + 12);
  await page.mouse.down();
  // The button stays down for 900 ms between press and release. The hold must outlast the app's
  // long-press delay, or the menu does not open.
  await page.waitForTimeout(900);
  await page.mouse.up();
  await expect(byId(page, 'alert.dialog')).toBeVisible();
  await page.getByRole('button', { name: 'Cancel' }).click();
  await expect(byId(page, 'alert.dialog')).toHaveCount(0);
  await byId(page, 'comments.sheet.close').click();
  await expect(byId(page, 'comments.sheet')).toHaveCount(0);

  // The save chip, then options → Save to collection → a board.
  await card.getByTestId('postCard.engagement.save').click();
  await until(
    page,
    'the save',
    () => standin.requests({ method: 'POST', path: '/posts/p01/bookmark' }).length === 1,
  );
  await card.getByTestId('postCard.more').click();
  await byId(page, 'postOptions.row.collection').click();
  const board = page.locator('[data-testid^="saveBoard.row."]').first();
  await expect(board).toBeVisible();
  await a11y.scan('save to board sheet');
  await board.click();
  // The board is simply the first one listed, so its id is unknown here and the request is
  // recognised by the start of its path.
  await until(page, 'the board tick', () =>
    standin.requests({ method: 'POST' }).some((r) => r.path.startsWith('/boards/')),
  );
  await byId(page, 'saveBoard.close').click();

  // Share to a conversation.
  await card.getByTestId('postCard.engagement.share').click();
  await expect(byId(page, 'shareSheet')).toBeVisible();
  await a11y.scan('share sheet');
  await byId(page, 'shareSheet.conversation.conv_maker1').click();
  await expect(byId(page, 'alert.title')).toHaveText('Sent');
  await byId(page, 'alert.button.0').click();
  // The sheet closes itself once the link is sent.
  await expect(byId(page, 'shareSheet')).toHaveCount(0);

  // Hide: the post leaves the feed.
  await card.getByTestId('postCard.more').click();
  await byId(page, 'postOptions.row.hide').click();
  // `toHaveCount(0)` retries until the card has left the page, so the removal may take a moment.
  await expect(byId(page, 'postCard.p01')).toHaveCount(0);
  expectNoConsoleErrors(page);
});

test('scrolling loads page 2; the first visible video plays and stops on a tab switch', async ({
  page,
  signIn,
  standin,
}) => {
  test.setTimeout(60000);
  await signIn('fan');
  await expect(byId(page, 'postCard.p01')).toBeVisible();
  const list = byId(page, 'home.list');
  // The first video of page 1 is p04's member preview; scroll until a video card is in view.
  const video = page.locator('video').first();
  // At most 40 steps of 500 px, 20000 px in all, with a pause after each so the list can draw what
  // came into view. Running out of steps raises nothing here; the assertion after the loop reports
  // it.
  for (let i = 0; i < 40 && (await video.count()) === 0; i++) {
    await list.evaluate((node) => node.scrollBy(0, 500));
    await page.waitForTimeout(150);
  }
  await expect(video).toBeAttached();
  // Reading `paused` can fail if the list replaces the element meanwhile. The catch turns that
  // into "not playing yet", so polling goes on instead of ending the test.
  await expect
    .poll(() => video.evaluate((node) => !(node as HTMLVideoElement).paused).catch(() => false), {
      timeout: 15000,
    })
    .toBe(true);

  // Leaving the tab stops it.
  await byId(page, 'tabBar.tab.Discover').click();
  // This looks at the videos in the whole document, not just the first. `every` is true for an
  // empty list, so removing the players on a tab switch passes as well as pausing them.
  await expect
    .poll(
      () =>
        page.evaluate(() =>
          Array.from(document.querySelectorAll('video')).every((node) => node.paused),
        ),
      { timeout: 10000 },
    )
    .toBe(true);
  await byId(page, 'tabBar.tab.Home').click();

  // Scrolling on reaches the end of page 1 and asks for page 2.
  for (let i = 0; i < 80; i++) {
    // The loop stops as soon as page 2 has been asked for. Query values are compared as strings,
    // hence '2' and not 2.
    if (standin.requests({ path: '/posts/feed' }).some((r) => r.query.page === '2')) break;
    await list.evaluate((node) => node.scrollBy(0, 1200));
    await page.waitForTimeout(100);
  }
  await until(page, 'page 2', () =>
    standin.requests({ path: '/posts/feed' }).some((r) => r.query.page === '2'),
  );
  // The request alone does not prove the rows arrived, so a card must also be in the page.
  await expect(byId(page, 'postCard.p16')).toBeAttached();
  expectNoConsoleErrors(page);
});

test('/post/42: like, comment count after posting, share; /post/nope is unavailable', async ({
  page,
  signIn,
  baseUrl,
  standin,
  a11y,
}) => {
  test.setTimeout(60000);
  await signIn('fan');
  await page.goto(`${baseUrl}/post/42`);
  await expect(byId(page, 'postDetail.body')).toBeVisible();
  await a11y.scan('post detail');

  const count = byId(page, 'postDetail.likeCount');
  // The count stands alone in its element here, so the whole text is converted without stripping
  // an icon as on the feed card.
  const likes = Number(await count.innerText());
  await byId(page, 'postDetail.like').click();
  await expect(count).toHaveText(String(likes + 1));

  const comments = byId(page, 'postDetail.commentCount');
  const before = Number(await comments.innerText());
  await byId(page, 'postDetail.comments').click();
  await expect(byId(page, 'comments.sheet')).toBeVisible();
  await byId(page, 'comments.input').fill('Love this room.');
  await byId(page, 'comments.send').click();
  await until(
    page,
    'the comment',
    () => standin.requests({ method: 'POST', path: '/posts/42/comments' }).length === 1,
  );
  await byId(page, 'comments.sheet.close').click();
  // `before` was read before the sheet opened, so 7 comments must now read 8 on the same page,
  // without a reload.
  await expect(comments).toHaveText(String(before + 1));

  await byId(page, 'postDetail.share').click();
  await expect(byId(page, 'shareSheet')).toBeVisible();
  await a11y.scan('share sheet');
  await byId(page, 'shareSheet.close').click();

  await page.goto(`${baseUrl}/post/nope`);
  await expect(page.getByText('Post unavailable')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Retry' })).toBeVisible();
  await a11y.scan('post unavailable');
  // At least one, not exactly one, so a client that asks again after a failure still passes.
  assert.ok(standin.requests({ path: '/posts/nope' }).length >= 1);
});

test('a double tap on a feed photo likes the post once and selects no text', async ({
  page,
  signIn,
  standin,
}) => {
  await signIn('fan');
  const card = byId(page, 'postCard.p01');
  const photo = card.getByTestId('postCard.photo');
  await expect(photo).toBeVisible();
  const like = card.getByTestId('postCard.engagement.like');
  const before = Number((await like.innerText()).replace(/\D/g, ''));
  // A double click also delivers two single clicks. The count of one request below shows that the
  // pair did not send two likes.
  await photo.dblclick();
  await expect(like).toContainText(String(before + 1));
  await until(
    page,
    'the like',
    () => standin.requests({ method: 'POST', path: '/posts/p01/like' }).length === 1,
  );
  // A browser's double click selects the word under it; on a photo that is the caption's.
  expect(await page.evaluate(() => window.getSelection()?.isCollapsed ?? true)).toBe(true);
  expectNoConsoleErrors(page);
});

test('the report form of a post opens at its top after the options list was scrolled to Report', async ({
  page,
  signIn,
}) => {
  await signIn('fan');
  await byId(page, 'postCard.p02').getByTestId('postCard.more').click();
  const report = byId(page, 'postOptions.row.report');
  // The row sits below the sheet's fold at this size: reaching it scrolls the list.
  await report.scrollIntoViewIfNeeded();
  await report.click();
  await expect(byId(page, 'postOptions')).toContainText('Report post');
  // Being visible is not enough: an element scrolled out of sight still counts as visible to
  // Playwright. Only a viewport check tells whether the form opened at its top.
  await expect(
    page.getByText("Tell us why you're reporting this.", { exact: false }),
  ).toBeInViewport();
  // A ratio of 1 asks for the whole row in view, where the default accepts any overlap.
  await expect(byId(page, 'postOptions.reason.Spam or misleading content')).toBeInViewport({
    ratio: 1,
  });
  expectNoConsoleErrors(page);
});

test('a poll vote on a slow server goes once and moves nothing below the poll', async ({
  page,
  signIn,
  standin,
}) => {
  test.setTimeout(60000);
  await signIn('fan');
  const card = byId(page, 'postCard.p07');
  // `isVisible` answers at once without waiting, so the loop turns the wheel until the card is
  // drawn, 20 times at most.
  for (let i = 0; i < 20 && !(await card.isVisible()); i++) await page.mouse.wheel(0, 800);
  await card.scrollIntoViewIfNeeded();
  const actions = card.getByTestId('postCard.engagement').first();
  // The box is relative to the viewport, so it is measured after the last scroll. Any scrolling
  // between here and the comparison would look like a moved layout.
  const before = await actions.boundingBox();

  // The delay must be registered before the vote. Five seconds keep the vote pending long enough
  // to measure the layout, and `times: 1` limits the fault to one request.
  standin.addFault({ method: 'POST', path: '/posts/p07/poll/vote', delayMs: 5000, times: 1 });
  await card.getByTestId('poll.option.0').dblclick();
  await expect(card.getByTestId('poll.pending')).toBeVisible();
  // The post's like and comment buttons stay under the thumb while the vote is on its way.
  expect(await actions.boundingBox()).toEqual(before);
  // The limit of 10 seconds leaves room for the 5 second delay. The requests are counted after
  // this, when the first vote has been settled.
  await expect(card.getByTestId('poll.pending')).toHaveCount(0, { timeout: 10000 });
  expect(standin.requests({ method: 'POST', path: '/posts/p07/poll/vote' })).toHaveLength(1);
  expectNoConsoleErrors(page);
});
