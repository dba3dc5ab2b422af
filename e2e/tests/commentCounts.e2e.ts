import type { Locator, Page } from '@playwright/test';

import { expect, expectNoConsoleErrors, test, until } from '../fixtures';
import { longPress } from '../harness/gestures';

// A comment posted and then deleted from a list's comments sheet leaves the sheet's title and
// the list's count where they started, as post detail does.

const byId = (page: Page, testID: string) => page.getByTestId(testID);
const digits = async (locator: Locator) => Number((await locator.innerText()).replace(/\D/g, ''));

type Place = {
  name: string;
  postId: string;
  open: (page: Page) => Promise<Locator>;
  /** The count the list shows beside the post. */
  count: (item: Locator) => Locator;
  comments: (item: Locator) => Locator;
};

const PLACES: readonly Place[] = [
  {
    name: 'the home feed',
    postId: 'p01',
    open: async (page) => byId(page, 'postCard.p01'),
    count: (card) => card.getByTestId('postCard.engagement.comment'),
    comments: (card) => card.getByTestId('postCard.engagement.comment'),
  },
  {
    name: 'the clips tab',
    postId: 'rl01',
    open: async (page) => {
      await byId(page, 'tabBar.tab.Reels').click();
      await expect(byId(page, 'reelsScreen.tab')).toBeVisible();
      return byId(page, 'reelSlide.rl01');
    },
    count: (clip) => clip.getByTestId('reelRail.comments'),
    comments: (clip) => clip.getByTestId('reelRail.comments'),
  },
];

for (const place of PLACES) {
  test(`a comment posted and deleted from ${place.name} leaves its counts as they were`, async ({
    page,
    signIn,
    standin,
  }) => {
    test.setTimeout(90000);
    await signIn('fan');
    const item = await place.open(page);
    await expect(item).toBeVisible();
    const listed = await digits(place.count(item));

    await place.comments(item).click();
    const sheet = byId(page, 'comments.sheet');
    await expect(sheet).toBeVisible();
    const title = sheet.getByText(/^Comments \(\d+\)$/);
    await expect(title).toHaveText(`Comments (${listed})`);

    const text = `Counted once, then gone ${place.postId}`;
    await byId(page, 'comments.input').fill(text);
    await byId(page, 'comments.send').click();
    const path = `/posts/${place.postId}/comments`;
    await until(page, 'the comment', () => standin.requests({ method: 'POST', path }).length === 1);
    await expect(title).toHaveText(`Comments (${listed + 1})`);

    // Newest first, so the new comment is at the top of a long list.
    await byId(page, 'comments.sort.newest').click();
    const row = page.locator('[data-testid^="comments.row."]').filter({ hasText: text }).first();
    await expect(row).toBeVisible();
    // The row stands for the server's comment (not the one drawn while it was on its way).
    await expect.poll(() => row.getAttribute('data-testid')).not.toMatch(/^comments\.row\.tmp-/);
    await longPress(page, row);
    await expect(byId(page, 'alert.dialog')).toBeVisible();
    await page.getByRole('button', { name: 'Delete' }).click();
    await until(
      page,
      'the delete',
      () =>
        standin
          .requests({ method: 'DELETE' })
          .filter((request) => request.path.startsWith(`${path}/`)).length === 1,
    );
    await expect(title).toHaveText(`Comments (${listed})`);

    await byId(page, 'comments.sheet.close').click();
    await expect(sheet).toHaveCount(0);
    await expect.poll(() => digits(place.count(item))).toBe(listed);
    expectNoConsoleErrors(page);
  });
}
