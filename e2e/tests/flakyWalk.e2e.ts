import assert from 'node:assert/strict';

import { errorBoundary } from '../../src/i18n/en/errorBoundary';
import type { RandomFaultOptions } from '../../standin/types';
import {
  FAILED_RESOURCE_LOG,
  consoleProblems,
  expect,
  test,
  type Locator,
  type Page,
  type ScreenWatch,
  type Standin,
} from '../fixtures';

// A fan walks Home → a creator's page → a post → its creator → collections
// while the posts, creators, boards and users endpoints fail at random (with a
// fixed seed, so every run meets the same faults). Whatever fails, the app
// must not crash or sign out, each like, save, follow or comment tap may send
// at most one write, and once the server is healthy the app works again.

const FLAKY: RandomFaultOptions = {
  seed: 3232,
  rate: 0.35,
  weights: { status500: 2, status503: 2, drop: 2, delay: 1 },
  // Held replies come back before the client gives up, so the walk stays quick.
  delayMs: 2500,
  perRoute: true,
  paths: ['/posts', '/creators', '/boards', '/users'],
};

const WRITES = new Set(['POST', 'PUT', 'PATCH', 'DELETE']);
/** Time for a tap's request, a held reply and whatever the app does after it. */
const SETTLE_MS = 3500;

// Screens below the top of the stack stay mounted (hidden): only what shows counts.
const byId = (page: Page, testID: string) =>
  page.getByTestId(testID).filter({ visible: true }).first();
const RETRY = /^(Retry|Try again)$/;

function writesTo(standin: Standin, path: RegExp): number {
  return standin.requests().filter((r) => WRITES.has(r.method) && path.test(r.path)).length;
}

/**
 * Waits for `target`, pressing Retry where a failed load offers it, as a
 * person would. Held replies make some loads slow, never endless.
 */
async function showWithRetries(page: Page, target: Locator, what: string): Promise<void> {
  for (let attempt = 0; attempt < 40; attempt++) {
    if (await target.isVisible()) return;
    const retry = page.getByRole('button', { name: RETRY }).first();
    if (await retry.isVisible()) await retry.click().catch(() => undefined);
    await page.waitForTimeout(700);
  }
  assert.fail(`${what} never showed`);
}

/** One tap; the stand-in's log must hold at most one new write to `path` for it. */
async function tapOnce(page: Page, standin: Standin, control: Locator, path: RegExp, what: string) {
  const before = writesTo(standin, path);
  await control.click();
  await page.waitForTimeout(SETTLE_MS);
  const sent = writesTo(standin, path) - before;
  assert.ok(sent <= 1, `${what}: one tap sent ${sent} writes`);
  return sent;
}

async function expectUp(page: Page, screens: ScreenWatch, signedInAt: number) {
  assert.equal(await page.getByText(errorBoundary.message).count(), 0, 'the crash screen shows');
  assert.deepEqual(screens.crashes(), [], 'the crash screen was shown');
  assert.deepEqual(screens.signedOutSince(signedInAt), [], 'a signed-out screen showed');
}

/** Back through the pushed screens to the tabs. */
async function backToTabs(page: Page) {
  for (let back = 0; back < 4 && !(await byId(page, 'tabBar').isVisible()); back++) {
    await page.goBack();
    await page.waitForTimeout(400);
  }
}

/** Closes an alert a failed write may have raised. */
async function dismissAlert(page: Page) {
  const dialog = page.getByTestId('alert.dialog');
  if (await dialog.isVisible()) await byId(page, 'alert.button.0').click();
}

test('with seeded random faults the walk never crashes or signs out, each tap writes at most once, and all recovers', async ({
  page,
  signIn,
  standin,
  screens,
}) => {
  test.setTimeout(240000);
  await signIn('fan');
  const signedInAt = Date.now();
  standin.setRandomFaults(FLAKY);
  const up = () => expectUp(page, screens, signedInAt);
  let taps = 0;

  // Home: reload into the faults, then like and save the first post.
  await page.reload();
  await byId(page, 'tabBar').waitFor({ state: 'visible', timeout: 30000 });
  const card = page.getByTestId('postCard.p01');
  await showWithRetries(page, card, 'the first post');
  await up();
  for (const chip of ['like', 'save', 'like']) {
    const path = chip === 'save' ? /^\/posts\/p01\/bookmark$/ : /^\/posts\/p01\/like$/;
    await tapOnce(page, standin, card.getByTestId(`postCard.engagement.${chip}`), path, chip);
    await dismissAlert(page);
    taps += 1;
  }
  await up();

  // Lumen Studio's page from the second card, then a photo's post.
  const lumenCard = page.getByTestId('postCard.p02');
  await showWithRetries(page, lumenCard, 'the second post');
  await lumenCard.getByTestId('postCard.creator').click();
  await showWithRetries(page, byId(page, 'profile.screen'), "Lumen Studio's page");
  await up();
  await showWithRetries(page, byId(page, 'profile.tile.p11'), 'the photo tile');
  await byId(page, 'profile.tile.p11').click();
  await showWithRetries(page, byId(page, 'postDetail.body'), 'the post');
  await up();

  // On the post: like, then a comment.
  await tapOnce(page, standin, byId(page, 'postDetail.like'), /^\/posts\/p11\/like$/, 'like');
  await dismissAlert(page);
  taps += 1;
  await byId(page, 'postDetail.comments').click();
  await expect(byId(page, 'comments.sheet')).toBeVisible();
  await byId(page, 'comments.input').fill('Lovely light in this one.');
  await tapOnce(page, standin, byId(page, 'comments.send'), /^\/posts\/p11\/comments$/, 'comment');
  await dismissAlert(page);
  taps += 1;
  await byId(page, 'comments.sheet.close').click();
  await up();

  // Its creator, and a follow.
  await byId(page, 'postDetail.creator').click();
  await showWithRetries(page, byId(page, 'follow.button'), 'the follow button');
  await tapOnce(page, standin, byId(page, 'follow.button'), /^\/users\/u_lumen\/follow$/, 'follow');
  await dismissAlert(page);
  taps += 1;
  await up();

  // Collections, from the fan's own hub.
  await backToTabs(page);
  await byId(page, 'tabBar.tab.Profile').click();
  await showWithRetries(page, byId(page, 'fanProfile.stat.saved'), 'the fan hub');
  await byId(page, 'fanProfile.stat.saved').click();
  await showWithRetries(page, byId(page, 'collections.board.b_looks'), 'the collections');
  await up();
  const faults = standin.requests().filter((r) => r.fault);
  assert.ok(faults.length >= 3, `the walk met only ${faults.length} faults`);

  // The server is healthy again: the app works without a reload.
  standin.clearFaults();
  await backToTabs(page);
  await byId(page, 'tabBar.tab.Home').click();
  await showWithRetries(page, card, 'the first post after the faults');
  const likePath = /^\/posts\/p01\/like$/;
  const before = writesTo(standin, likePath);
  const like = card.getByTestId('postCard.engagement.like');
  const wasLiked = /^Unlike post/.test((await like.getAttribute('aria-label')) ?? '');
  await like.click();
  await expect(like).toHaveAttribute('aria-label', wasLiked ? /^Like post/ : /^Unlike post/);
  await page.waitForTimeout(1000);
  assert.equal(writesTo(standin, likePath) - before, 1, 'the healthy like sent one write');
  await expect(like).toHaveAttribute('aria-label', wasLiked ? /^Like post/ : /^Unlike post/);
  await up();
  assert.equal(standin.requests({ method: 'POST', path: '/auth/logout' }).length, 0);
  assert.ok(taps === 6);

  // Failed loads are expected here; an uncaught error never is.
  const problems = consoleProblems(page).filter(
    (p) => p.kind === 'pageerror' || !FAILED_RESOURCE_LOG.test(p.text),
  );
  assert.deepEqual(problems, [], 'the page logged errors beyond failed loads');
});
