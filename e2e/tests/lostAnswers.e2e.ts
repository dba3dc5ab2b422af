import type { Page } from '@playwright/test';

import { expect, expectNoConsoleErrors, FAILED_RESOURCE_LOG, test, until } from '../fixtures';
import type { Standin } from '../fixtures';

// A write the server carried out whose answer was lost on the way: the person is told it
// failed, the typed text stays, and the second try must not post a copy.

const byId = (page: Page, testID: string) => page.getByTestId(testID).filter({ visible: true });

type LostCase = {
  name: string;
  path: string;
  text: string;
  open: (page: Page) => Promise<void>;
  field: string;
  send: string;
  failure: string;
  /** How many copies of the text the server holds, as the page or the stand-in tells. */
  copies: (page: Page, standin: Standin, text: string) => Promise<number>;
};

const CASES: LostCase[] = [
  {
    name: 'a comment',
    path: '/posts/p01/comments',
    text: 'Posted once however often it is sent',
    open: async (page) => {
      await byId(page, 'postCard.p01').getByTestId('postCard.engagement.comment').click();
      await expect(byId(page, 'comments.sheet')).toBeVisible();
    },
    field: 'comments.input',
    send: 'comments.send',
    failure: 'Comment failed',
    copies: async (page, _standin, text) => {
      // Newest first and read afresh from the server after the accepted send.
      await byId(page, 'comments.sort.newest').click();
      await expect(page.locator('[data-testid^="comments.row.tmp-"]')).toHaveCount(0);
      return page.locator('[data-testid^="comments.row."]').filter({ hasText: text }).count();
    },
  },
  {
    name: 'a lounge post',
    path: '/lounge/creators/u_maker1/lounge',
    text: 'See you all on Friday',
    open: async (page) => {
      await page.goto('/lounge/u_maker1');
      await expect(byId(page, 'lounge.list')).toBeVisible();
    },
    field: 'lounge.field',
    send: 'lounge.send',
    failure: 'Could not post',
    copies: async (_page, standin, text) =>
      standin.loungePosts('u_maker1').filter((post) => post.body === text).length,
  },
];

for (const each of CASES) {
  test(`${each.name} whose answer was lost, sent again, is posted once`, async ({
    page,
    signIn,
    standin,
  }) => {
    test.setTimeout(60000);
    await signIn('fan');
    await each.open(page);

    standin.addFault({ method: 'POST', path: each.path, drop: true, landed: true, times: 1 });
    await byId(page, each.field).fill(each.text);
    await byId(page, each.send).click();
    await expect(byId(page, 'alert.dialog')).toContainText(each.failure);
    await byId(page, 'alert.dialog').getByRole('button', { name: 'OK' }).click();
    await expect(byId(page, each.field)).toHaveValue(each.text);

    await byId(page, each.send).click();
    await until(
      page,
      'the second try',
      () => standin.requests({ method: 'POST', path: each.path }).length === 2,
    );
    await expect(byId(page, each.field)).toHaveValue('');
    await until(
      page,
      'the list read again',
      () => standin.requests({ method: 'GET', path: each.path }).length >= 2,
    );
    expect(await each.copies(page, standin, each.text)).toBe(1);
    expectNoConsoleErrors(page, { ignore: [FAILED_RESOURCE_LOG, /ERR_CONNECTION_RESET/] });
  });
}
