import type { Page } from '@playwright/test';

import { DEMO_CODE, TAKEN_AT_SIGNUP } from '../../standin/seed';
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

// A sign-up whose answer was lost made the account; its second try (the client's own on the
// other API base, or the person's) is refused as taken, by that very account.

async function fillSignUp(page: Page, username: string, email: string) {
  await page.goto('/signup');
  await byId(page, 'auth.signUp.username').fill(username);
  await byId(page, 'auth.signUp.email').fill(email);
  await byId(page, 'auth.signUp.password').fill('Lost-answer-1');
  await byId(page, 'auth.signUp.country').click();
  await page.keyboard.type('Germany');
  await byId(page, 'auth.countryPicker.option.Germany').click();
  await byId(page, 'auth.signUp.consent').click();
}

const SIGN_UPS = [
  {
    name: 'resent by the app on the other address',
    faults: [{ drop: true, landed: true }],
    taps: 1,
  },
  {
    name: 'sent again by the person after no answer came',
    // The second address gets nothing either, so the person sees the failure and taps again.
    faults: [{ drop: true, landed: true }, { drop: true }],
    taps: 2,
  },
] as const;

for (const each of SIGN_UPS) {
  test(`a sign-up whose answer was lost, ${each.name}, goes on to its e-mail code`, async ({
    page,
    standin,
  }) => {
    test.setTimeout(60000);
    await fillSignUp(page, 'lostanswer', 'lost@vorna.test');
    for (const fault of each.faults)
      standin.addFault({ method: 'POST', path: '/auth/register', times: 1, ...fault });
    await byId(page, 'auth.signUp.submit').click();
    if (each.taps === 2) {
      await expect(byId(page, 'auth.signUp.error')).toBeVisible();
      await byId(page, 'auth.signUp.submit').click();
    }
    await expect(byId(page, 'auth.verifyEmail.subtitle')).toHaveText(
      'Enter the 6-digit code sent to lost@vorna.test.',
    );
    await expect(page.getByText('Username is already taken')).toHaveCount(0);
    await byId(page, 'auth.verifyEmail.code').fill(DEMO_CODE);
    await byId(page, 'auth.verifyEmail.submit').click();
    await expect(byId(page, 'auth.accountCreated.heading')).toHaveText('Account created');
    expectNoConsoleErrors(page, { ignore: [FAILED_RESOURCE_LOG, /ERR_CONNECTION_RESET/] });
  });
}

test('a name that is someone else’s stays taken when the first answer was lost', async ({
  page,
  standin,
}) => {
  await fillSignUp(page, TAKEN_AT_SIGNUP.username, 'other@vorna.test');
  standin.addFault({ method: 'POST', path: '/auth/register', drop: true, times: 1 });
  await byId(page, 'auth.signUp.submit').click();
  await expect(byId(page, 'auth.signUp.error.text')).toHaveText('Username is already taken');
  await expect(page).toHaveURL(/\/signup$/);
  expectNoConsoleErrors(page, { ignore: [FAILED_RESOURCE_LOG, /ERR_CONNECTION_RESET/] });
});
