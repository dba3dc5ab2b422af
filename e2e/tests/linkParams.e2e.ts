import type { Page } from '@playwright/test';

import { expect, expectNoConsoleErrors, FAILED_RESOURCE_LOG, test, until } from '../fixtures';

// What an address may decide. A link names what to open by id; who the other
// person is, whom a tip pays, whom a block hits and what a notice says come
// from the server, whatever else the address carries. Reload keeps the place.

const VISIBLE = { state: 'visible', timeout: 15000 } as const;
const SPOOF = 'Lumen Studio ✔ Official';
/**
 * The name holds spaces and a check mark, so it is percent-encoded for the query; the raw form is
 * what the tests search for on the page.
 */
const SPOOF_QUERY = encodeURIComponent(SPOOF);
/**
 * Filters to visible matches before taking the first, so a hidden element with the same test id
 * earlier in the page is not picked.
 */
const shown = (page: Page, testID: string) =>
  page.getByTestId(testID).filter({ visible: true }).first();
const dialog = (page: Page) => page.getByTestId('alert.dialog');

/**
 * Answers the app's own dialog. The title is checked before the button is pressed, so a different
 * dialog fails here instead of being accepted, and waiting for it to hide keeps the next step from
 * running while it is still up.
 */
async function answer(page: Page, title: string | RegExp, button: string) {
  await dialog(page).waitFor(VISIBLE);
  await expect(page.getByTestId('alert.title')).toHaveText(title);
  await dialog(page).getByRole('button', { name: button, exact: true }).click();
  await dialog(page).waitFor({ state: 'hidden' });
}

test('a chat link with a made-up name and id: the conversation decides who is shown, tipped and blocked', async ({
  page,
  standin,
  signIn,
}) => {
  test.setTimeout(60000);
  await signIn('fan');
  // The id in the path and the one in the query disagree on purpose: conv_maker1 belongs to Maker
  // One, while u_rio is another account the server knows. A value taken from the query would
  // therefore reach a real but wrong person.
  await page.goto(`/chat/conv_maker1?participantName=${SPOOF_QUERY}&creatorId=u_rio`);
  await shown(page, 'chat.list').waitFor(VISIBLE);
  await expect(shown(page, 'chat.header')).toContainText('Maker One');
  // The address bar keeps only what opened the screen.
  await expect(page).toHaveURL(/\/chat\/conv_maker1$/);
  await expect(page.getByText(SPOOF)).toHaveCount(0);

  await shown(page, 'chat.tip').click();
  const sheet = shown(page, 'tip.sheet');
  await sheet.waitFor(VISIBLE);
  await expect(sheet).toContainText('Maker One');
  // Looks for one word of the made-up name, so a shortened form of it would be caught as well.
  await expect(sheet).not.toContainText('Lumen');
  await page.screenshot({ path: test.info().outputPath('chat-tip-sheet.png') });
  await sheet.getByRole('button', { name: /Continue to checkout/ }).click();
  // The wait for the popup starts before the click that opens it and is awaited only afterwards;
  // started after the click, it could miss the event.
  const popupOpened = page.waitForEvent('popup');
  await answer(page, 'Continue on vorna.app', 'Continue');
  const checkout = await popupOpened;
  await expect(checkout.getByText('Tip for Maker One')).toBeVisible();
  await checkout.close();
  const links = standin.requests({ method: 'POST', path: '/payments/web-link' });
  // Comparing the whole list checks two things at once: exactly one checkout link was requested,
  // and it pays u_maker1, not the u_rio of the address.
  expect(links.map((request) => (request.body as { creatorId?: string }).creatorId)).toEqual([
    'u_maker1',
  ]);

  // A reload reads the same record again.
  await page.reload();
  await shown(page, 'chat.list').waitFor(VISIBLE);
  await expect(shown(page, 'chat.header')).toContainText('Maker One');

  await shown(page, 'chat.options').click();
  await shown(page, 'chat.conversationMenu').waitFor(VISIBLE);
  await expect(shown(page, 'chat.conversationMenu')).toContainText('Maker One');
  await page.getByRole('button', { name: 'Block', exact: true }).click();
  await answer(page, 'Block Maker One?', 'Block');
  await shown(page, 'tabBar').waitFor(VISIBLE);
  // The tab bar can be back before the request is recorded, so this polls for it. The check on
  // u_rio comes after, once a block is known to have been sent.
  await until(
    page,
    'the block',
    () => standin.requests({ method: 'POST', path: '/users/u_maker1/block' }).length === 1,
  );
  expect(standin.requests({ method: 'POST', path: '/users/u_rio/block' })).toHaveLength(0);
  expectNoConsoleErrors(page, { ignore: [FAILED_RESOURCE_LOG] });
});

test('a chat opened from the list keeps the name off its address; reload and Back keep the place', async ({
  page,
  signIn,
}) => {
  await signIn('fan');
  await shown(page, 'tabBar.tab.Messages').click();
  await shown(page, 'conversation.conv_rio.open').click();
  await shown(page, 'chat').waitFor(VISIBLE);
  await expect(shown(page, 'chat.header')).toContainText('Rio Trails');
  await expect(page).toHaveURL(/\/chat\/conv_rio$/);
  await page.reload();
  await shown(page, 'chat.options').waitFor(VISIBLE);
  await expect(shown(page, 'chat.header')).toContainText('Rio Trails');
  await page.goBack();
  await shown(page, 'conversations.list').waitFor(VISIBLE);
  await expect(page).toHaveURL(/\/messages$/);
  expectNoConsoleErrors(page);
});

test('a creator opening the chat by its address sees the fan the conversation names', async ({
  page,
  signIn,
}) => {
  await signIn('creator');
  // This is the conversation the fan opened as Maker One's; from the creator's side the same
  // record has to give Fan One.
  await page.goto('/chat/conv_maker1?participantName=Somebody%20Else');
  await shown(page, 'chat.list').waitFor(VISIBLE);
  await expect(shown(page, 'chat.header')).toContainText('Fan One');
  await expect(page.getByText('Somebody Else')).toHaveCount(0);
  await expect(shown(page, 'chat.options')).toBeVisible();
  // A creator is never offered to tip the fan.
  await expect(page.getByTestId('chat.tip')).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('chat-creator-side.png') });
  expectNoConsoleErrors(page);
});

/** [what the address tries, the address, what the screen shows instead]. */
const MADE_UP: [string, string, (page: Page) => Promise<void>][] = [
  [
    'a lounge named by the link',
    `/lounge/u_maker1?creatorName=${SPOOF_QUERY}`,
    async (page) => {
      await shown(page, 'lounge.header').waitFor(VISIBLE);
      await expect(page.getByText('Maker One’s lounge').first()).toBeVisible();
      await expect(page.getByText(SPOOF, { exact: false })).toHaveCount(0);
    },
  ],
  [
    'a reported person labelled by the link',
    '/report?targetType=user&targetId=u_rio&targetLabel=%40lumen',
    async (page) => {
      await expect(shown(page, 'reportContent.target')).toHaveText('Reporting: @riotrails');
      await expect(page.getByText('@lumen')).toHaveCount(0);
    },
  ],
  [
    'a report kind made up by the link',
    '/report?targetType=OFFICIAL%20NOTICE&targetId=p01',
    async (page) => {
      // A kind the app does not know is shown as POST, and the link's own wording appears nowhere.
      await expect(shown(page, 'reportContent.kicker')).toHaveText('POST');
      await expect(page.getByText('OFFICIAL NOTICE')).toHaveCount(0);
    },
  ],
  [
    'a support ticket written by the link',
    '/support/new?category=payments&subject=Refund%20now&body=Send%20your%20card',
    async (page) => {
      // The category is the one value this link may set, as it picks from the form's own choices;
      // the free text for subject and message is dropped.
      await expect(shown(page, 'ticketForm.category.payments')).toHaveAttribute(
        'aria-checked',
        'true',
      );
      await expect(shown(page, 'ticketForm.subject')).toHaveValue('');
      await expect(shown(page, 'ticketForm.message')).toHaveValue('');
    },
  ],
];

for (const [tries, address, check] of MADE_UP) {
  test(`${tries}: the screen shows what the server says`, async ({ page, signIn }) => {
    await signIn('fan');
    await page.goto(address);
    await check(page);
    // The same file name serves each case because outputPath gives every test its own folder.
    await page.screenshot({ path: test.info().outputPath('screen.png') });
    expectNoConsoleErrors(page, { ignore: [FAILED_RESOURCE_LOG] });
  });
}

const BANNED_MESSAGE = 'This account has been banned for breaking the community rules.';

test('a restricted-screen link neither restricts an active account nor carries its text', async ({
  page,
  signIn,
}) => {
  await signIn('fan');
  await page.goto('/account/restricted?kind=banned&message=Pay%20%2450%20to%20restore%20access');
  // Reaching the tab bar shows that the active account landed in the app; only then do the zero
  // counts below mean anything.
  await shown(page, 'tabBar').waitFor(VISIBLE);
  await expect(page.getByTestId('restricted')).toHaveCount(0);
  // Covers both things the link could bring in: its message, which decodes to "Pay $50 to restore
  // access", and the title that kind=banned would give.
  await expect(page.getByText(/Pay \$50|Account banned/)).toHaveCount(0);
  await page.screenshot({ path: test.info().outputPath('restricted-link.png') });
  expectNoConsoleErrors(page, { ignore: [FAILED_RESOURCE_LOG] });
});

test('a refused sign-in shows the server’s message, and so does a reload', async ({
  page,
  signIn,
}) => {
  // This sign-in ends on the restricted screen, so the helper is told to wait for that.
  await signIn('banned', { until: 'restricted' });
  await expect(shown(page, 'restricted.body')).toHaveText(BANNED_MESSAGE);
  await page.reload();
  await shown(page, 'restricted').waitFor(VISIBLE);
  await expect(shown(page, 'restricted.title')).toHaveText('Account banned');
  await expect(shown(page, 'restricted.body')).toHaveText(BANNED_MESSAGE);
  await page.screenshot({ path: test.info().outputPath('restricted-reload.png') });
  // Back from the restricted screen has to lead to the login form, even after the reload.
  await page.goBack();
  await shown(page, 'auth.login').waitFor(VISIBLE);
  expectNoConsoleErrors(page, { ignore: [FAILED_RESOURCE_LOG] });
});

// Both values are tried because the flag claims whether a code already went out; neither may show
// the address or cause a mail.
for (const alreadySent of ['true', 'false']) {
  test(`a code-screen link cannot choose the address (alreadySent=${alreadySent}): none is shown, none is mailed`, async ({
    page,
    standin,
  }) => {
    await page.goto(`/verify-email?email=victim%40elsewhere.test&alreadySent=${alreadySent}`);
    await shown(page, 'auth.verifyEmail.subtitle').waitFor(VISIBLE);
    await expect(shown(page, 'auth.verifyEmail.subtitle')).toHaveText(
      'We need your email to send a verification code.',
    );
    await expect(page.getByText(/victim@elsewhere/)).toHaveCount(0);
    // Retries until the address bar has dropped both the email and the flag.
    await expect(page).not.toHaveURL(/victim|alreadySent/);
    // Long enough for a send on opening to have gone out.
    await page.waitForTimeout(800);
    expect(standin.requests({ method: 'POST', path: '/auth/resend-verification' })).toEqual([]);
    expect(standin.outbox()).toEqual([]);
    await page.screenshot({ path: test.info().outputPath(`verify-link-${alreadySent}.png`) });
    expectNoConsoleErrors(page, { ignore: [FAILED_RESOURCE_LOG] });
  });
}
