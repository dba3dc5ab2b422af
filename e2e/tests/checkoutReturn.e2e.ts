import assert from 'node:assert/strict';

import { DEMO_LOGINS } from '../../standin/seed';
import { scanAccessibility } from '../harness/accessibility';
import {
  expect,
  expectNoConsoleErrors,
  test,
  until,
  type Page,
  type SignIn,
  type Standin,
} from '../fixtures';
import { loseReplies } from '../harness/routing';

// A checkout paid in its popup while the app's tab was reloaded, left or sat
// unfocused: the purchase reaches the app without another reload, and what
// was bought opens wherever the app had it cached.

const VISIBLE = { state: 'visible', timeout: 15000 } as const;
const SHOTS = '.test-results/checkoutReturn';

const dialog = (page: Page) => page.getByTestId('alert.dialog');

async function expectAlert(page: Page, title: string, message?: string): Promise<void> {
  await dialog(page).waitFor(VISIBLE);
  await expect(page.getByTestId('alert.title')).toHaveText(title);
  if (message !== undefined) await expect(page.getByTestId('alert.message')).toHaveText(message);
}

async function answer(page: Page, button: string): Promise<void> {
  await dialog(page).getByRole('button', { name: button, exact: true }).click();
  await dialog(page).waitFor({ state: 'hidden' });
}

const confirmsOf = (standin: Standin, sessionId: string) =>
  standin
    .requests({ method: 'GET', path: '/payments/confirm' })
    .filter((request) => request.query.session_id === sessionId).length;

/** "Continue" on the website dialog; gives the checkout popup and its session id. */
async function continueToPopup(page: Page): Promise<{ checkout: Page; sessionId: string }> {
  await expectAlert(page, 'Continue on vorna.app');
  const popupOpened = page.waitForEvent('popup');
  await answer(page, 'Continue');
  const checkout = await popupOpened;
  await checkout.getByTestId('checkout.amount').waitFor(VISIBLE);
  const sessionId = new URL(checkout.url()).pathname.split('/').pop() ?? '';
  assert.match(sessionId, /^cs_/);
  return { checkout, sessionId };
}

/** Counts the page loads of the app's tab from now on. */
function countLoads(page: Page): () => number {
  let loads = 0;
  page.on('load', () => (loads += 1));
  return () => loads;
}

type Kind = {
  name: string;
  who: Parameters<SignIn>[0];
  /** Opens the paid action and presses its checkout button. */
  start: (page: Page) => Promise<void>;
  /** What the app's tab shows once it is ready after a reload. */
  ready: string;
  title: string;
  message: string;
  /** What shows the purchase delivered once the alert is gone. */
  delivered: (page: Page) => Promise<void>;
};

const KINDS: Kind[] = [
  {
    name: 'an unlock from the feed',
    who: DEMO_LOGINS.fan,
    start: async (page) => {
      const card = page.getByTestId('postCard.p02');
      await card.getByTestId('postCard.locked.action').click();
      await page
        .getByTestId('ppv.sheet')
        .getByRole('button', { name: /^Continue to checkout/ })
        .click();
    },
    ready: 'postCard.p02',
    title: 'Unlocked',
    message: 'Your purchase is ready.',
    delivered: async (page) => {
      const card = page.getByTestId('postCard.p02');
      await expect(card.getByTestId('postCard.locked')).toHaveCount(0);
      await expect(card.getByTestId('postCard.photo')).toBeVisible();
    },
  },
  {
    name: 'a membership from the profile',
    who: DEMO_LOGINS.newMember,
    start: async (page) => {
      await page.goto('/profile/maker1');
      await page.getByTestId('profile.membership.cta').click();
      await page.getByTestId('subscribe.submit').click();
    },
    ready: 'subscribe',
    title: "You're in",
    message: 'Your membership is active. Enjoy the exclusive content.',
    delivered: async (page) => {
      await expect(page.getByText("You're a member")).toBeVisible();
    },
  },
  {
    name: 'a tip from a post',
    who: DEMO_LOGINS.fan,
    start: async (page) => {
      await page.goto('/post/p01');
      await page.getByTestId('postDetail.tip').click();
      await page
        .getByTestId('tip.sheet')
        .getByRole('button', { name: /^Continue to checkout/ })
        .click();
    },
    ready: 'postDetail.body',
    title: 'Tip sent',
    message: 'Thanks — your tip was sent to the creator.',
    delivered: async (page) => {
      await expect(page.getByTestId('postDetail.body')).toBeVisible();
    },
  },
];

for (const kind of KINDS) {
  test(`${kind.name}: the app's tab reloaded during checkout, paid in the popup, delivered without another reload`, async ({
    page,
    standin,
    signIn,
    a11y,
  }) => {
    test.setTimeout(60000);
    await signIn(kind.who);
    await kind.start(page);
    const { checkout, sessionId } = await continueToPopup(page);

    // F5 in the app's tab while the checkout is open; the check at start finds it still open.
    await page.reload();
    await page.getByTestId(kind.ready).first().waitFor(VISIBLE);
    await until(page, 'the check at start', () => confirmsOf(standin, sessionId) >= 1);
    await page.waitForTimeout(500);
    await expect(dialog(page)).toHaveCount(0);
    const loads = countLoads(page);

    // A double click on "Pay", as an impatient fan would.
    const closed = checkout.waitForEvent('close', { timeout: 15000 });
    await checkout.getByRole('button', { name: /^Pay / }).dblclick();

    await expectAlert(page, kind.title, kind.message);
    await page.screenshot({ path: `${SHOTS}/${kind.ready}-delivered.png` });
    await a11y.scan(`${kind.name}: delivered after a reload`);
    // The app took the popup's return, and the popup closed.
    await closed;
    await answer(page, 'OK');
    await kind.delivered(page);
    assert.equal(loads(), 0, 'the app was not loaded again');
    assert.equal(
      standin.checkoutSessions().filter((session) => session.id === sessionId)[0]?.status,
      'paid',
    );
    expectNoConsoleErrors(page);
  });
}

test('a popup whose opener no longer runs the app confirms the purchase itself', async ({
  page,
  standin,
  signIn,
  baseUrl,
}) => {
  test.setTimeout(60000);
  await signIn('fan');
  await KINDS[0].start(page);
  const { checkout, sessionId } = await continueToPopup(page);
  // The app's tab went elsewhere on the same site (no app listens there any more).
  await page.goto(`${baseUrl}/metadata.json`);

  await checkout.getByRole('button', { name: /^Pay / }).click();
  await expectAlert(checkout, 'Unlocked', 'Your purchase is ready.');
  await checkout.screenshot({ path: `${SHOTS}/popup-confirms-itself.png` });
  assert.ok(confirmsOf(standin, sessionId) >= 1);
  await answer(checkout, 'OK');
  // The way back: the app itself, in this window, at its home with the post open.
  await expect(checkout).not.toHaveURL(/payment\/success/);
  const card = checkout.getByTestId('postCard.p02');
  await expect(card.getByTestId('postCard.photo')).toBeVisible();
  expectNoConsoleErrors(checkout);
});

test('a popup whose browser keeps it open after the app took its return says where to go on', async ({
  page,
  signIn,
}) => {
  test.setTimeout(60000);
  await signIn('fan');
  await KINDS[0].start(page);
  const { checkout } = await continueToPopup(page);
  // A browser that refuses to let the page close its own window.
  await checkout.addInitScript(() => {
    window.close = () => undefined;
  });
  await checkout.getByRole('button', { name: /^Pay / }).click();

  await expectAlert(page, 'Unlocked', 'Your purchase is ready.');
  const done = checkout.getByTestId('checkoutPopupDone');
  await done.waitFor(VISIBLE);
  await expect(done.getByRole('heading')).toHaveText('Payment complete');
  await checkout.screenshot({ path: `${SHOTS}/popup-kept-open.png` });
  await scanAccessibility(checkout, 'the checkout popup kept open');
  await answer(page, 'OK');
  await KINDS[0].delivered(page);

  await done.getByRole('button', { name: 'Open VORNA here' }).click();
  await checkout.getByTestId('tabBar').waitFor(VISIBLE);
  await expect(checkout.getByTestId('postCard.p02').getByTestId('postCard.photo')).toBeVisible();
  await scanAccessibility(checkout, 'the app opened in the checkout window');
  expectNoConsoleErrors(page);
});

test('paid in the popup whose return never came back: the app confirms it when its window gets the focus', async ({
  page,
  standin,
  signIn,
  standinServer,
}) => {
  test.setTimeout(60000);
  await signIn('fan');
  await KINDS[0].start(page);
  const { checkout, sessionId } = await continueToPopup(page);
  await page.reload();
  await page.getByTestId('postCard.p02').waitFor(VISIBLE);
  await until(page, 'the check at start', () => confirmsOf(standin, sessionId) >= 1);

  // The processor takes the payment, and its way back to the app never loads in the popup (the
  // fan closed it too early).
  await checkout.route('**/c/*/pay', loseReplies(standinServer.origin));
  const returnPages: string[] = [];
  checkout.on('request', (request) => {
    if (new URL(request.url()).pathname === '/payment/success') returnPages.push(request.url());
  });
  await checkout.getByRole('button', { name: /^Pay / }).click();
  await until(page, 'the payment', () =>
    standin.checkoutSessions().some((s) => s.id === sessionId && s.status === 'paid'),
  );
  await checkout.close();
  assert.deepEqual(returnPages, []);
  await page.waitForTimeout(500);
  await expect(dialog(page)).toHaveCount(0);

  // Back in the app's window.
  await page.bringToFront();
  await page.evaluate(() => window.dispatchEvent(new Event('focus')));
  await expectAlert(page, 'Unlocked', 'Your purchase is ready.');
  await answer(page, 'OK');
  await KINDS[0].delivered(page);

  // Focus again: the purchase is finished, nothing is asked or said twice.
  const asked = confirmsOf(standin, sessionId);
  await page.evaluate(() => window.dispatchEvent(new Event('focus')));
  await page.waitForTimeout(800);
  assert.equal(confirmsOf(standin, sessionId), asked);
  await expect(dialog(page)).toHaveCount(0);
  expectNoConsoleErrors(page);
});

test('a checkout cancelled in the popup after a reload closes it, and the app forgets it at the next focus', async ({
  page,
  standin,
  signIn,
}) => {
  test.setTimeout(60000);
  await signIn('fan');
  await KINDS[0].start(page);
  const { checkout, sessionId } = await continueToPopup(page);
  await page.reload();
  await page.getByTestId('postCard.p02').waitFor(VISIBLE);
  await until(page, 'the check at start', () => confirmsOf(standin, sessionId) >= 1);

  const closed = checkout.waitForEvent('close', { timeout: 15000 });
  await checkout.getByRole('button', { name: 'Cancel' }).click();
  await closed;
  const focus = () => page.evaluate(() => window.dispatchEvent(new Event('focus')));
  await focus();
  await until(page, 'the check on focus', () => confirmsOf(standin, sessionId) >= 2);
  await page.waitForTimeout(500);
  // Cancelled: forgotten without a word, and not asked about again.
  await focus();
  await page.waitForTimeout(800);
  assert.equal(confirmsOf(standin, sessionId), 2);
  await expect(dialog(page)).toHaveCount(0);
  await expect(page.getByTestId('postCard.p02').getByTestId('postCard.locked')).toBeVisible();
  expectNoConsoleErrors(page);
});

/** A fresh load of the same profile in another tab: what the grid must show after the purchase. */
async function freshProfile(page: Page, handle: string) {
  const fresh = await page.context().newPage();
  await fresh.goto(`/profile/${handle}`);
  await fresh.getByTestId('profile.membership').waitFor(VISIBLE);
  await expect(fresh.getByTestId('profile.membership.cta')).toHaveText('Member');
  // The grid's tiles draw over a few frames: the reference is the grid once it holds still.
  let snapshot = await gridOf(fresh);
  for (let read = 0; read < 20; read += 1) {
    await fresh.waitForTimeout(250);
    const next = await gridOf(fresh);
    if (JSON.stringify(next) === JSON.stringify(snapshot)) break;
    snapshot = next;
  }
  await fresh.close();
  return snapshot;
}

async function gridOf(page: Page) {
  await page.getByTestId('profile.membership').waitFor(VISIBLE);
  return {
    locks: await page.locator('[data-testid^="profile.tile."][data-testid$=".lock"]').count(),
    perks: await page.getByText(/locked posts in feed/).allTextContents(),
  };
}

test("after \"You're in\", the creator's profile opens the members' posts without a reload", async ({
  page,
  signIn,
}) => {
  test.setTimeout(60000);
  await signIn(DEMO_LOGINS.newMember);
  await page.goto('/profile/maker1');
  await expect(page.getByText('9 locked posts in feed')).toBeVisible();
  const before = await gridOf(page);
  const loads = countLoads(page);

  await page.getByTestId('profile.membership.cta').click();
  await page.getByTestId('subscribe.submit').click();
  const { checkout } = await continueToPopup(page);
  await checkout.getByRole('button', { name: /^Pay / }).click();
  await expectAlert(page, "You're in");
  await answer(page, 'OK');
  // Back to the profile the way a fan would: the browser's Back.
  await page.goBack();
  await expect(page.getByTestId('profile.membership.cta')).toHaveText('Member');

  const expected = await freshProfile(page, 'maker1');
  assert.ok(expected.locks < before.locks, 'the membership opens some of the locked tiles');
  await expect(page.getByText('9 locked posts in feed')).toHaveCount(0);
  await expect
    .poll(() => gridOf(page), { message: 'the grid as a fresh load shows it' })
    .toEqual(expected);
  await page.screenshot({ path: `${SHOTS}/profile-after-membership.png`, fullPage: true });
  assert.equal(loads(), 0, 'the app was not loaded again');
  expectNoConsoleErrors(page);
});

test("after an unlock from the post, the creator's grid shows the post open without a reload", async ({
  page,
  signIn,
}) => {
  test.setTimeout(60000);
  await signIn('fan');
  await page.goto('/profile/lumen');
  const tile = page.getByTestId('profile.tile.p02');
  await expect(tile.getByTestId('profile.tile.p02.lock')).toBeVisible();
  const loads = countLoads(page);

  await tile.click();
  await page.getByTestId('postDetail.locked.action').click();
  await page
    .getByTestId('ppv.sheet')
    .getByRole('button', { name: /^Continue to checkout/ })
    .click();
  const { checkout } = await continueToPopup(page);
  await checkout.getByRole('button', { name: /^Pay / }).click();
  await expectAlert(page, 'Unlocked');
  await answer(page, 'OK');
  await expect(page.getByTestId('postDetail.locked')).toHaveCount(0);

  await page.goBack();
  await expect(tile).toBeVisible();
  await expect(tile.getByTestId('profile.tile.p02.lock')).toHaveCount(0);
  assert.equal(loads(), 0, 'the app was not loaded again');
  expectNoConsoleErrors(page);
});

test('a sign-out closes the checkout its session opened: the next person meets no popup of it', async ({
  page,
  standin,
  signIn,
}) => {
  test.setTimeout(60000);
  await signIn('fan');
  await KINDS[0].start(page);
  const { checkout, sessionId } = await continueToPopup(page);

  // Within the app (a page load would start a new app, which never held this popup).
  await page.getByTestId('tabBar.tab.Profile').filter({ visible: true }).first().click();
  await page.getByTestId('fanProfile.signOut').filter({ visible: true }).first().click();
  await dialog(page).getByRole('button', { name: 'Sign out', exact: true }).click();
  await until(page, 'the checkout popup to close', () => checkout.isClosed());
  expect(
    await page.evaluate(() =>
      Object.keys(localStorage).filter((key) => /^ExpoWebBrowser/.test(key)),
    ),
  ).toEqual([]);

  await signIn('newMember');
  await page.waitForTimeout(1500);
  expect(confirmsOf(standin, sessionId)).toBe(0);
  expectNoConsoleErrors(page);
});
