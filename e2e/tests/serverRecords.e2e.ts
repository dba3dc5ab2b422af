import type { Page } from '@playwright/test';

import { DEMO_LOGINS } from '../../standin/seed';
import { expect, expectNoConsoleErrors, FAILED_RESOURCE_LOG, test } from '../fixtures';

// A screen shows what the server's record says, and nothing in its place while
// that record is missing or loading: not a restriction the address names, not
// a stand-in name, not a form for a target nobody chose.

const VISIBLE = { state: 'visible', timeout: 15000 } as const;
/**
 * Narrowing to visible matches before taking the first skips copies of a screen that are in the
 * document but hidden. The absence checks below call getByTestId directly instead, so a hidden
 * leftover still counts against them.
 */
const shown = (page: Page, testID: string) =>
  page.getByTestId(testID).filter({ visible: true }).first();
// A refused sign-in is logged by the browser as a failed resource.
const REFUSALS_LOGGED = { ignore: [FAILED_RESOURCE_LOG] };

const SUSPENDED_MESSAGE = 'This account is suspended while we review recent activity.';
const BANNED_MESSAGE = 'This account has been banned for breaking the community rules.';

/** [who opens it, the address, the screen they land on instead]. */
const RESTRICTED_LINKS: [string, 'fan' | null, string, string][] = [
  ['an active signed-in fan', 'fan', '/account/restricted?kind=suspended', 'tabBar'],
  ['an active signed-in fan', 'fan', '/account/restricted?kind=banned', 'tabBar'],
  ['nobody signed in', null, '/restricted?kind=banned', 'auth.login'],
  ['nobody signed in', null, '/restricted', 'auth.login'],
];

// Each row becomes its own test, and who plus address keeps the titles distinct, which Playwright
// requires within a file. A null account skips the sign-in, so '/restricted' with nobody signed in
// must land on 'auth.login'.
for (const [who, account, address, landing] of RESTRICTED_LINKS) {
  test(`${who} opening ${address} is shown no restriction`, async ({ page, signIn }) => {
    if (account) await signIn(account);
    await page.goto(address);
    await shown(page, landing).waitFor(VISIBLE);
    await expect(page.getByTestId('restricted')).toHaveCount(0);
    await expect(page.getByText(/Account (suspended|banned)|Posting restricted/)).toHaveCount(0);
    // The pattern is tested against the whole URL, so a leftover path of either form,
    // '/restricted' or '/account/restricted', fails even when the right screen is drawn.
    await expect(page).not.toHaveURL(/restricted/);
    await page.screenshot({ path: test.info().outputPath('landing.png') });
    if (account) {
      // Back does not lead to the restriction either.
      await page.goBack();
      // Absence holds at once, so without this pause the next check could pass before the page
      // reached by Back had drawn anything.
      await page.waitForTimeout(500);
      await expect(page.getByTestId('restricted')).toHaveCount(0);
    }
    expectNoConsoleErrors(page, REFUSALS_LOGGED);
  });
}

/** [account, its title, the server's message]. */
const REFUSED: ['suspended' | 'banned', string, string][] = [
  ['suspended', 'Account suspended', SUSPENDED_MESSAGE],
  ['banned', 'Account banned', BANNED_MESSAGE],
];

// The account name doubles as the kind in the address opened at the end, so the 'banned' row
// finishes on '/restricted?kind=banned'.
for (const [account, title, message] of REFUSED) {
  test(`a ${account} sign-in keeps the server's message over a reload; Back to sign in forgets it`, async ({
    page,
    signIn,
  }) => {
    await signIn(account, { until: 'restricted' });
    await expect(shown(page, 'restricted.title')).toHaveText(title);
    await expect(shown(page, 'restricted.body')).toHaveText(message);

    // A reload discards the page's memory, so the title and message matched after it must come
    // from something that outlives the document.
    await page.reload();
    await shown(page, 'restricted').waitFor(VISIBLE);
    await expect(shown(page, 'restricted.title')).toHaveText(title);
    await expect(shown(page, 'restricted.body')).toHaveText(message);
    await page.screenshot({ path: test.info().outputPath('restricted-reload.png') });

    await shown(page, 'restricted.back').click();
    await shown(page, 'auth.login').waitFor(VISIBLE);
    // Left for the sign-in screen, the restriction is gone from this device.
    await page.goto('/restricted?kind=' + account);
    // The address names the very kind that was shown a moment ago, yet it leads to sign-in: the
    // kind in the query is not enough to bring the screen up.
    await shown(page, 'auth.login').waitFor(VISIBLE);
    await expect(page.getByTestId('restricted')).toHaveCount(0);
    expectNoConsoleErrors(page, REFUSALS_LOGGED);
  });
}

test('browser Back from the restricted screen forgets it: Forward and its address bring it back to nobody', async ({
  page,
  signIn,
}) => {
  await signIn('banned', { until: 'restricted' });
  // A reload is no leave: the restriction stays.
  await page.reload();
  await shown(page, 'restricted').waitFor(VISIBLE);
  await expect(shown(page, 'restricted.title')).toHaveText('Account banned');

  // Three ways back are tried in turn: Back leaves the screen, Forward returns to its history
  // entry, and the later goto loads its address afresh. The message text is checked beside the
  // test id, so it may not turn up on another screen either.
  await page.goBack();
  await shown(page, 'auth.login').waitFor(VISIBLE);
  await page.goForward();
  await shown(page, 'auth.login').waitFor(VISIBLE);
  await expect(page.getByTestId('restricted')).toHaveCount(0);
  await expect(page.getByText(BANNED_MESSAGE)).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('after-forward.png') });

  await page.goto('/restricted?kind=banned');
  await shown(page, 'auth.login').waitFor(VISIBLE);
  await expect(page.getByTestId('restricted')).toHaveCount(0);
  await expect(page.getByText(BANNED_MESSAGE)).toHaveCount(0);
  expectNoConsoleErrors(page, REFUSALS_LOGGED);
});

test('with a banned restriction kept, an address naming another kind is set to "banned"', async ({
  page,
  signIn,
}) => {
  await signIn('banned', { until: 'restricted' });
  // One sign-in serves both addresses, so the second pass also shows that the first left the kept
  // restriction intact. The pattern is anchored at its end: a bare '/restricted' has to gain
  // '?kind=banned', and 'suspended' has to be replaced.
  for (const address of ['/restricted?kind=suspended', '/restricted']) {
    await page.goto(address);
    await shown(page, 'restricted').waitFor(VISIBLE);
    await expect(shown(page, 'restricted.title')).toHaveText('Account banned');
    await expect(page).toHaveURL(/\/restricted\?kind=banned$/);
  }
  expectNoConsoleErrors(page, REFUSALS_LOGGED);
});

test('the appeal starts with the address typed at sign-in, also after a reload', async ({
  page,
  signIn,
}) => {
  const { email } = DEMO_LOGINS.suspended;
  await signIn('suspended', { until: 'restricted' });
  await expect(shown(page, 'restricted.email')).toHaveValue(email);
  await page.reload();
  await shown(page, 'restricted').waitFor(VISIBLE);
  await expect(shown(page, 'restricted.email')).toHaveValue(email);
  // It stays the person's to change.
  await shown(page, 'restricted.email').fill('reach.me@example.com');
  // Reading the value back catches a field that resets itself to the sign-in address after an
  // edit.
  await expect(shown(page, 'restricted.email')).toHaveValue('reach.me@example.com');
  expectNoConsoleErrors(page, REFUSALS_LOGGED);
});

test('a reload after the appeal shows it received, not a form for a second one', async ({
  page,
  signIn,
  standin,
}) => {
  const { email } = DEMO_LOGINS.banned;
  const appeal = 'I believe this was a mistake, please review it.';
  await signIn('banned', { until: 'restricted' });
  await shown(page, 'restricted.email').fill(email);
  await shown(page, 'restricted.message').fill(appeal);
  await shown(page, 'restricted.submit').click();
  // The confirmation must be on screen before the reload, which could otherwise cut off the appeal
  // while it is still being sent.
  await shown(page, 'restricted.received').waitFor(VISIBLE);

  await page.reload();
  await shown(page, 'restricted').waitFor(VISIBLE);
  await expect(shown(page, 'restricted.title')).toHaveText('Account banned');
  await expect(shown(page, 'restricted.received')).toHaveText(
    'Appeal received. We review within 1–2 business days and reply by email.',
  );
  await expect(page.getByTestId('restricted.message')).toHaveCount(0);
  await expect(page.getByTestId('restricted.submit')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('received-reload.png') });
  // Comparing the whole list checks the count and the content together: a second POST, before or
  // after the reload, would make it two entries long and fail.
  expect(
    standin.requests({ method: 'POST', path: '/appeals' }).map((request) => request.body),
  ).toEqual([{ email, message: appeal, kind: 'banned' }]);
  expectNoConsoleErrors(page, REFUSALS_LOGGED);
});

test('a restriction of a refused sign-in is not shown to the account that signs in next', async ({
  page,
  signIn,
}) => {
  await signIn('suspended', { until: 'restricted' });
  // The fan signs in with no step that dismisses the suspended screen first. The address opened
  // next names that same kind, the case in which a leftover restriction would fit best.
  await signIn('fan');
  await page.goto('/account/restricted?kind=suspended');
  await shown(page, 'tabBar').waitFor(VISIBLE);
  await expect(page.getByText(SUSPENDED_MESSAGE)).toHaveCount(0);
  await expect(page.getByTestId('restricted')).toHaveCount(0);
  expectNoConsoleErrors(page, REFUSALS_LOGGED);
});

test('a signed-in account whose record restricts publishing appeals by ticket', async ({
  page,
  signIn,
  standin,
}) => {
  // The record is changed before the sign-in, so the session starts with the restriction already
  // in place. Unlike the suspended and banned accounts this one does get in, hence no
  // failed-resource log is excused at the end.
  standin.updateUser(DEMO_LOGINS.fan.email, {
    restriction: { kind: 'restricted', message: 'Publishing is paused after three strikes.' },
  });
  await signIn('fan');
  // Whatever kind the address names, the record decides.
  await page.goto('/account/restricted?kind=banned');
  await shown(page, 'restricted').waitFor(VISIBLE);
  await expect(shown(page, 'restricted.title')).toHaveText('Posting restricted');
  await expect(shown(page, 'restricted.body')).toHaveText(
    'Publishing is paused after three strikes.',
  );
  await expect(page.getByRole('button', { name: 'Open appeal ticket' })).toBeVisible();
  expectNoConsoleErrors(page);
});

// What the lounge must never name its creator, taken once, not retried until it is gone.
const MADE_UP_NAMES = /Creator · Members chat|Creator’s lounge|Evil/;

test('a lounge link and its reload never name a stand-in creator before the record', async ({
  page,
  signIn,
  standin,
}) => {
  await signIn('fan');
  for (const open of [
    () => page.goto('/lounge/u_maker1?creatorName=Evil&amount=1'),
    () => page.reload(),
  ]) {
    // The fault is used up by one request, so it is set again on each pass; otherwise the reload
    // would get the creator's record without delay. The list has to appear within those 2500 ms
    // for the first name check to fall before the record arrives.
    standin.addFault({ method: 'GET', path: '/creators/u_maker1', delayMs: 2500, times: 1 });
    await open();
    // The lounge's posts are in while the creator's record is still on its way.
    await shown(page, 'lounge.list').waitFor(VISIBLE);
    expect(await page.getByText(MADE_UP_NAMES).count()).toBe(0);
    // This waits out the delay until the real name is drawn. The count after it makes sure that no
    // made-up name remains beside it.
    await expect(page.getByText('Maker One’s lounge').first()).toBeVisible();
    expect(await page.getByText(MADE_UP_NAMES).count()).toBe(0);
  }
  expectNoConsoleErrors(page);
});

/** Report addresses that name no target to report. */
const NO_TARGET = ['/report', '/report?targetType=post', '/report?targetType=user&targetId='];

// The three addresses fail in different ways: no parameters, a type without an id, and an id
// parameter with nothing after the equals sign.
for (const address of NO_TARGET) {
  test(`${address} offers no report form`, async ({ page, signIn, standin }) => {
    await signIn('fan');
    await page.goto(address);
    await shown(page, 'reportContent.missing').waitFor(VISIBLE);
    await expect(shown(page, 'reportContent.missing')).toContainText('Missing content to report.');
    await expect(page.getByTestId('reportContent.submit')).toHaveCount(0);
    await expect(page.getByTestId('reportContent.kicker')).toHaveCount(0);
    await shown(page, 'reportContent.missing.action').click();
    await shown(page, 'tabBar').waitFor(VISIBLE);
    // Counted after the way out has been taken, so a report sent by pressing the action button
    // would be caught as well.
    expect(standin.requests({ method: 'POST', path: '/reports' })).toHaveLength(0);
    expectNoConsoleErrors(page);
  });
}
