import type { Locator, Page } from '@playwright/test';

import type { Standin } from '../fixtures';
import { FAILED_RESOURCE_LOG, expect, expectNoConsoleErrors, test, until } from '../fixtures';

// The clips pager in the fan's tab and as a modal, against the stand-in's clips:
// page 1 (sorted) is rl01, rl03, rl06, then the locked previews rl04 (members,
// 9.99 a month) and rl05 (pay-per-view, 4.99); page 2 holds maker2's rl09.

const byId = (page: Page, testID: string) => page.getByTestId(testID);
const slide = (page: Page, id: string) => byId(page, `reelSlide.${id}`);
const WARM_RANGE = 'bytes=0-1572863';
// Before the clips tab is ever shown, only the first clip's start is warmed.
const START_RANGE = 'bytes=0-524287';

const views = (standin: Standin) =>
  standin
    .requests({ method: 'POST', path: '/growth/events' })
    .filter((r) => (r.body as { event?: string }).event === 'reel_view')
    .map((r) => (r.body as { postId: string }).postId);

const warmups = (standin: Standin, range = WARM_RANGE) =>
  standin
    .requests()
    .filter((r) => r.path.startsWith('/media/files/reels/') && r.headers.range === range);

const firstPages = (standin: Standin) =>
  standin
    .requests({ method: 'GET', path: '/posts/reels' })
    .filter((r) => r.query.page === '1' && r.query.mode === 'for_you');

/** The <video> of a clip page: playing, and where. */
async function playback(video: Locator) {
  return video.evaluate((element: HTMLVideoElement) => ({
    paused: element.paused,
    time: element.currentTime,
  }));
}

/** One page down, the way a wheel or a swipe moves the snapping list. */
async function nextPage(page: Page) {
  await page.mouse.move(150, 420);
  await page.mouse.wheel(0, 844);
}

/** Wheels the list up or down until the clip fills the screen. */
async function scrollUntilShown(page: Page, id: string) {
  for (let i = 0; i < 14; i++) {
    const box = await slide(page, id).boundingBox();
    if (box && Math.abs(box.y) < 20) return;
    await page.mouse.move(150, 420);
    await page.mouse.wheel(0, box && box.y < 0 ? -844 : 844);
    await page.waitForTimeout(600);
  }
  throw new Error(`the clip ${id} never filled the screen`);
}

const reelPagesAsked = (standin: Standin) =>
  standin.requests({ method: 'GET', path: '/posts/reels' });

async function openClipsTab(page: Page) {
  await byId(page, 'tabBar.tab.Reels').click();
  await expect(byId(page, 'reelsScreen.tab')).toBeVisible();
  await expect(slide(page, 'rl01')).toBeVisible();
}

test('fan1 warms the first clips, watches, likes, saves, hides and opens comments', async ({
  page,
  signIn,
  standin,
  a11y,
}) => {
  test.setTimeout(120000);
  await signIn('fan');
  // The tabs' warm hook and the (hidden) clips tab share one request for page 1 of
  // "for you", and warm one thing before the clips tab is shown: the first clip's start.
  await until(page, 'the first-page request', () => firstPages(standin).length >= 1);
  await until(page, 'the warm-up request', () => warmups(standin, START_RANGE).length >= 1);
  await page.waitForTimeout(1500);
  expect(firstPages(standin)).toHaveLength(1);
  expect(warmups(standin, START_RANGE)).toHaveLength(1);
  expect(warmups(standin)).toHaveLength(0);
  expect(warmups(standin, START_RANGE)[0]!.headers.authorization).toBeUndefined();

  await openClipsTab(page);
  // Shown, the pager warms the clips after the first as before.
  await until(page, 'the warm-ups around the first clip', () => warmups(standin).length >= 2);
  expect(standin.reelMediaTraffic().peak).toBeLessThanOrEqual(3);
  for (const request of warmups(standin)) expect(request.headers.authorization).toBeUndefined();
  await until(page, 'one view', () => views(standin).length === 1);
  expect(views(standin)).toEqual(['rl01']);
  await a11y.scan('clips');

  await nextPage(page);
  await until(page, 'a second view', () => views(standin).length === 2);
  expect(views(standin)).toEqual(['rl01', 'rl03']);

  const clip = slide(page, 'rl03');
  const like = clip.getByTestId('reelRail.like');
  const before = Number(await clip.getByTestId('reelRail.like.count').innerText());
  await like.click();
  await expect(clip.getByTestId('reelRail.like.count')).toHaveText(String(before + 1));
  await until(
    page,
    'the like',
    () => standin.requests({ method: 'POST', path: '/posts/rl03/like' }).length === 1,
  );
  await clip.getByTestId('reelRail.save').click();
  await expect(clip.getByLabel('Remove from saved')).toBeVisible();
  await until(
    page,
    'the save',
    () => standin.requests({ method: 'POST', path: '/posts/rl03/bookmark' }).length === 1,
  );

  await clip.getByTestId('reelRail.more').click();
  await page.getByText('Hide post', { exact: true }).click();
  await expect(slide(page, 'rl03')).toHaveCount(0);
  await until(page, 'the next clip current', () => views(standin).at(-1) === 'rl06');
  const video = slide(page, 'rl06').locator('video');
  await expect.poll(async () => (await playback(video)).paused).toBe(false);

  await slide(page, 'rl06').getByTestId('reelRail.comments').click();
  await expect(byId(page, 'comments.sheet')).toBeVisible();
  await expect.poll(async () => (await playback(video)).paused).toBe(true);
  await page.waitForTimeout(800);
  await byId(page, 'comments.sheet.close').click();
  await expect(byId(page, 'comments.sheet')).toHaveCount(0);
  await expect.poll(async () => (await playback(video)).paused).toBe(false);
  expect((await playback(video)).time).toBeLessThan(0.9);
  expectNoConsoleErrors(page);
});

test('locked clips: a members preview ends in the paywall, a pay-per-view sheet leaves the clip playing', async ({
  page,
  signIn,
  standin,
  a11y,
}) => {
  test.setTimeout(120000);
  await signIn('fan');
  await openClipsTab(page);
  // Every page first: a later page's unlocked clips move in front of the locked ones.
  for (let i = 0; i < 12 && !reelPagesAsked(standin).some((r) => r.query.page === '3'); i++) {
    await nextPage(page);
    await page.waitForTimeout(600);
  }
  await page.waitForTimeout(800);
  await scrollUntilShown(page, 'rl04');

  const members = slide(page, 'rl04');
  await expect(members.getByTestId('reelBadges.access')).toHaveText('Members · $9.99/mo');
  await expect(members.getByText('Free preview')).toBeVisible();
  await expect(members.getByTestId('reelPaywall.text')).toHaveText(
    'Preview ended · Members · $9.99/mo',
    {
      timeout: 15000,
    },
  );
  await a11y.scan('clip paywall');
  await members.getByTestId('reelPaywall.action').click();
  await expect(byId(page, 'subscribe')).toBeVisible();
  await page.goBack();
  await expect(members.getByTestId('reelPaywall.next')).toBeVisible();
  await members.getByTestId('reelPaywall.next').click();
  await scrollUntilShown(page, 'rl05');

  const ppv = slide(page, 'rl05');
  await expect(ppv.getByTestId('reelBadges.access')).toHaveText('Unlock · $4.99');
  const video = ppv.locator('video');
  await expect.poll(async () => (await playback(video)).paused).toBe(false);
  await ppv.getByTestId('reel.join').click();
  await expect(byId(page, 'ppv.sheet')).toBeVisible();
  await expect.poll(async () => (await playback(video)).paused).toBe(false);
  await byId(page, 'ppv.sheet.close').click();
  await expect(byId(page, 'ppv.sheet')).toHaveCount(0);

  await byId(page, 'reels.filter.following').click();
  await until(page, 'the following clips', () =>
    reelPagesAsked(standin).some((r) => r.query.mode === 'following'),
  );
  await expect(slide(page, 'rl01')).toBeVisible();
  await expect(slide(page, 'rl06')).toHaveCount(0);
  await byId(page, 'reels.search').click();
  await expect(byId(page, 'search')).toBeVisible();
  expectNoConsoleErrors(page);
});

test('maker2’s grid opens the clips modal on the clip tapped, though the first page does not hold it; back ends the players', async ({
  page,
  signIn,
  standin,
}) => {
  test.setTimeout(120000);
  await signIn('fan');
  await page.goto('/@maker2');
  await byId(page, 'profile.tile.rl09').click();
  await expect(byId(page, 'reelsScreen.modal')).toBeVisible();
  // The clip tapped, not the clip the feed starts with, and it alone counted.
  await expect(slide(page, 'rl09')).toBeInViewport({ ratio: 0.9 });
  await until(page, 'the clip’s view', () => views(standin).includes('rl09'));
  expect(views(standin)).toEqual(['rl09']);
  expect(standin.requests({ method: 'GET', path: '/posts/rl09' })).toHaveLength(1);

  // Below it the feed, from its start; once page 2 (which holds the clip) arrives the clip
  // is not listed twice.
  await nextPage(page);
  await expect(slide(page, 'rl01')).toBeInViewport({ ratio: 0.9 });
  const pageTwo = () => reelPagesAsked(standin).some((r) => r.query.cursor === 'fy-2');
  for (let i = 0; i < 8 && !pageTwo(); i++) {
    await nextPage(page);
    await page.waitForTimeout(600);
  }
  await until(page, 'page 2', pageTwo);
  await expect(slide(page, 'rl07')).toHaveCount(1);
  await expect(slide(page, 'rl09')).toHaveCount(1);
  expect(views(standin).filter((id) => id === 'rl09')).toHaveLength(1);

  await byId(page, 'reels.back').click();
  await expect(byId(page, 'reelsScreen.modal')).toHaveCount(0);
  await expect(page.locator('video')).toHaveCount(0);
  expectNoConsoleErrors(page);
});

test('slow media is cut off at 3.2 s and not asked again; failing clips offer Retry', async ({
  page,
  signIn,
  standin,
}) => {
  test.setTimeout(120000);
  standin.slowReelMedia(6000);
  const aborted: string[] = [];
  page.on('requestfailed', (request) => {
    if (request.url().includes('/reels/') && request.headers().range === WARM_RANGE) {
      aborted.push(request.url());
    }
  });
  standin.addFault({ method: 'GET', path: '/posts/reels', status: 500 });
  await signIn('fan');
  await byId(page, 'tabBar.tab.Reels').click();
  await expect(page.getByText('Couldn’t load clips')).toBeVisible({ timeout: 20000 });
  standin.clearFaults();
  await byId(page, 'reels.retry').click();
  await expect(slide(page, 'rl01')).toBeVisible();

  await until(page, 'cut-off warm-ups', () => aborted.length >= 1, 15000);
  await page.waitForTimeout(1500);
  const asked = warmups(standin).map((r) => r.path);
  expect(new Set(asked).size).toBe(asked.length);
  expect(standin.reelMediaTraffic().peak).toBeLessThanOrEqual(3);
});

test('the clips’ feed mode stays over a reload and Back, in the tab and in the modal; a forged mode is ignored', async ({
  page,
  signIn,
  standin,
}) => {
  test.setTimeout(60000);
  await signIn('fan');
  const modeTab = (root: string, name: string) =>
    byId(page, root).getByRole('tab', { name, exact: true });

  await page.goto('/reels');
  await modeTab('reelsScreen.tab', 'Following').click();
  await expect(modeTab('reelsScreen.tab', 'Following')).toHaveAttribute('aria-selected', 'true');
  await expect(page).toHaveURL(/\/reels\?filter=following$/);
  standin.clearRequests();
  await page.reload();
  await expect(modeTab('reelsScreen.tab', 'Following')).toHaveAttribute('aria-selected', 'true');
  await until(page, 'the following clips', () =>
    reelPagesAsked(standin).some((r) => r.query.mode === 'following'),
  );

  // The modal from a clip link, then a step away and Back.
  await page.goto('/clips/rl03');
  await modeTab('reelsScreen.modal', 'Memberships').click();
  await expect(page).toHaveURL(/\/clips\/rl03\?filter=memberships$/);
  await page.reload();
  await expect(modeTab('reelsScreen.modal', 'Memberships')).toHaveAttribute(
    'aria-selected',
    'true',
  );
  await byId(page, 'reels.search').click();
  await expect(byId(page, 'search')).toBeVisible();
  await page.goBack();
  await expect(modeTab('reelsScreen.modal', 'Memberships')).toHaveAttribute(
    'aria-selected',
    'true',
  );

  // A mode the app does not know is not taken from the address.
  await page.goto('/reels?filter=everything');
  await expect(modeTab('reelsScreen.tab', 'For You')).toHaveAttribute('aria-selected', 'true');
  expectNoConsoleErrors(page);
});

test('the clips tab keeps the clip shown in its address: a reload comes back to it, counted once', async ({
  page,
  signIn,
  standin,
}) => {
  test.setTimeout(90000);
  await signIn('fan');
  await page.goto('/reels');
  await expect(slide(page, 'rl01')).toBeVisible({ timeout: 15000 });
  // The first clip leaves the address as it is.
  await page.waitForTimeout(800);
  expect(new URL(page.url()).searchParams.get('at')).toBeNull();
  await scrollUntilShown(page, 'rl06');
  await expect.poll(() => new URL(page.url()).searchParams.get('at')).toBe('rl06');

  const viewsBefore = views(standin).length;
  await page.reload();
  await expect(slide(page, 'rl06')).toBeInViewport({ ratio: 0.9, timeout: 15000 });
  await until(page, 'the view of the clip come back to', () =>
    views(standin).slice(viewsBefore).includes('rl06'),
  );
  // Counted once, and the first clip was not counted on the way.
  expect(views(standin).slice(viewsBefore)).toEqual(['rl06']);

  // Another tab and back to Clips: the same clip.
  await byId(page, 'tabBar.tab.Home').click();
  await expect(byId(page, 'home')).toBeVisible();
  await byId(page, 'tabBar.tab.Reels').click();
  await expect(slide(page, 'rl06')).toBeInViewport({ ratio: 0.9, timeout: 15000 });
  expect(new URL(page.url()).searchParams.get('at')).toBe('rl06');

  // A clip past the first page is asked for by itself: a reload comes back to it too.
  await page.goto('/reels?at=rl11');
  await expect(slide(page, 'rl11')).toBeInViewport({ ratio: 0.9, timeout: 15000 });
  expect(new URL(page.url()).searchParams.get('at')).toBe('rl11');

  // An id that names no clip starts at the first, and the address follows.
  await page.goto('/reels?at=nope');
  await expect(slide(page, 'rl01')).toBeInViewport({ ratio: 0.9, timeout: 15000 });
  await expect.poll(() => new URL(page.url()).searchParams.get('at')).toBeNull();
  // The one failed load is the look-up of the unknown id.
  expectNoConsoleErrors(page, { ignore: [FAILED_RESOURCE_LOG] });
});

test('the next clip is pre-rolled to its first frame and waits there, silent, while the current one plays', async ({
  page,
  signIn,
}) => {
  await signIn('fan');
  await openClipsTab(page);
  const current = slide(page, 'rl01').locator('video');
  const next = slide(page, 'rl03').locator('video');
  await expect(next).toHaveCount(1);
  await expect.poll(async () => (await playback(current)).time).toBeGreaterThan(2);
  const waiting = await next.evaluate((element: HTMLVideoElement) => ({
    paused: element.paused,
    muted: element.muted,
    time: element.currentTime,
  }));
  expect(waiting).toEqual({ paused: true, muted: true, time: expect.any(Number) });
  expect(waiting.time).toBeLessThan(0.5);
  // Its turn starts it from the beginning, with sound.
  await nextPage(page);
  await expect.poll(async () => (await playback(next)).paused).toBe(false);
  expect((await playback(next)).time).toBeLessThan(1.5);
});

test('the arrow and page keys move one clip at a time wherever the focus is; Escape closes the modal', async ({
  page,
  signIn,
}) => {
  test.setTimeout(90000);
  await signIn('fan');
  // The tab just pressed keeps the focus, outside the list.
  await openClipsTab(page);
  const steps: [string, string][] = [
    ['ArrowDown', 'rl03'],
    ['PageDown', 'rl06'],
    ['ArrowUp', 'rl03'],
    ['PageUp', 'rl01'],
    ['ArrowUp', 'rl01'],
  ];
  for (const [key, id] of steps) {
    await page.keyboard.press(key);
    await expect(slide(page, id)).toBeInViewport({ ratio: 0.9 });
    await expect
      .poll(async () => (await playback(slide(page, id).locator('video'))).paused)
      .toBe(false);
  }
  await page.waitForTimeout(800);
  await expect(slide(page, 'rl01')).toBeInViewport({ ratio: 0.9 });
  // With the focus inside the list (a tap paused the clip), the browser's own key
  // scrolling adds no second page.
  await slide(page, 'rl01').getByTestId('reel.tapArea').click();
  await page.keyboard.press('ArrowDown');
  await page.waitForTimeout(800);
  await expect(slide(page, 'rl03')).toBeInViewport({ ratio: 0.9 });
  await page.keyboard.press('ArrowUp');
  await expect(slide(page, 'rl01')).toBeInViewport({ ratio: 0.9 });

  // Keys typed into the comments sheet stay there.
  await slide(page, 'rl01').getByTestId('reelRail.comments').click();
  await expect(byId(page, 'comments.sheet')).toBeVisible();
  await page.keyboard.press('ArrowDown');
  await page.waitForTimeout(800);
  await byId(page, 'comments.sheet.close').click();
  await expect(slide(page, 'rl01')).toBeInViewport({ ratio: 0.9 });

  await page.goto('/@maker2');
  await byId(page, 'profile.tile.rl09').click();
  await expect(slide(page, 'rl09')).toBeInViewport({ ratio: 0.9 });
  await page.keyboard.press('ArrowDown');
  await expect(slide(page, 'rl01')).toBeInViewport({ ratio: 0.9 });
  await page.keyboard.press('Escape');
  await expect(byId(page, 'reelsScreen.modal')).toHaveCount(0);
  await expect(page.locator('video')).toHaveCount(0);
  expectNoConsoleErrors(page);
});
