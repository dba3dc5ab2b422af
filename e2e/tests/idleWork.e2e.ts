import type { Page } from '@playwright/test';

import { expect, test } from '../fixtures';
import { pageWork, watchPageWork } from '../harness/pageWork';

// What the app leaves running when nothing happens: intervals after screens with
// videos come and go.

const VISIBLE = { timeout: 15000 } as const;

// Every test here watches the page's work from before its first script, as the seeded fan.
test.beforeEach(async ({ page, signIn }) => {
  await watchPageWork(page);
  await signIn('fan');
});

async function openVideoChatAndBack(page: Page) {
  await page.getByTestId('conversation.conv_maker1.open').click();
  await expect(page.getByTestId('chat')).toBeVisible(VISIBLE);
  await expect(page.locator('video').first()).toBeAttached(VISIBLE);
  await page.goBack();
  await expect(page.getByTestId('conversations.list')).toBeVisible(VISIBLE);
}

test('a chat with a video opened and closed ten times leaves no interval behind', async ({
  page,
}) => {
  test.setTimeout(120000);
  await page.getByTestId('tabBar.tab.Messages').click();
  await expect(page.getByTestId('conversations.list')).toBeVisible(VISIBLE);
  // One visit first, so whatever a first open starts once (and keeps) is in the baseline.
  await openVideoChatAndBack(page);
  const start = (await pageWork(page)).intervals;
  for (let i = 0; i < 10; i++) await openVideoChatAndBack(page);
  expect((await pageWork(page)).intervals).toBe(start);
});

test('the idle fan home, with every tab drawn once behind it, asks for almost no frames', async ({
  page,
}) => {
  test.setTimeout(120000);
  for (const tab of ['Discover', 'Reels', 'Messages', 'Profile', 'Home']) {
    await page.getByTestId(`tabBar.tab.${tab}`).click();
    await page.waitForTimeout(800);
  }
  // The clips tab's player and the home's list settle; then nothing should move in script.
  await page.waitForTimeout(2000);
  const before = await pageWork(page);
  await page.waitForTimeout(3000);
  const after = await pageWork(page);
  // Decorative loops run as CSS (or not at all in hidden tabs): a few frames of stray work at most.
  expect(after.frames - before.frames).toBeLessThanOrEqual(10);
});

/** The page's running CSS animations, each with the properties its keyframes move. */
function cssAnimations(page: Page) {
  return page.evaluate(() =>
    document.getAnimations().map((animation) => {
      const effect = animation.effect as KeyframeEffect;
      const moved = new Set<string>();
      for (const frame of effect.getKeyframes())
        for (const key of Object.keys(frame))
          if (!['offset', 'computedOffset', 'easing', 'composite'].includes(key)) moved.add(key);
      return {
        element: effect.target?.getAttribute('data-testid') ?? '',
        moved: [...moved].sort(),
      };
    }),
  );
}

/** Animation frames the page asks for over `ms` once it has settled. */
async function framesOver(page: Page, ms: number): Promise<number> {
  const before = await pageWork(page);
  await page.waitForTimeout(ms);
  return (await pageWork(page)).frames - before.frames;
}

test('a creator page’s animated cover and badges move in CSS, with almost no frames', async ({
  page,
}) => {
  test.setTimeout(60000);
  // Neither banner nor picture: the page draws the animated cover, its dots and its band.
  await page.goto('/profile/u_ivy');
  await expect(page.getByTestId('profile.cover.animated')).toBeAttached(VISIBLE);
  await page.waitForTimeout(1000);
  // The cover moves in CSS: the compositor runs it, not the page's script.
  expect(await framesOver(page, 3000)).toBeLessThanOrEqual(10);
  // Every dot drifts and twinkles, and the band slides and breathes: no keyframes left empty.
  const cover = (await cssAnimations(page)).filter(({ element }) => element.startsWith('cover.'));
  expect(cover.length).toBeGreaterThanOrEqual(2 * 18 + 2);
  for (const { moved } of cover) expect(moved.length).toBeGreaterThan(0);
  expect(cover.filter(({ moved }) => moved.includes('transform')).length).toBe(cover.length / 2);

  // A verified creator's badges breathe in size as well.
  await page.goto('/profile/u_lumen');
  await expect(page.getByTestId('verifiedBadge').first()).toBeVisible(VISIBLE);
  const badges = (await cssAnimations(page)).filter(({ element }) => /Badge/.test(element));
  expect(badges.map(({ moved }) => moved)).toEqual(
    expect.arrayContaining([['transform'], ['opacity', 'transform']]),
  );
});

test('the home waiting for its feed pulses its placeholders without script frames', async ({
  page,
}) => {
  test.setTimeout(60000);
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(/\/api\/posts\/feed/, async (route) => {
    await released;
    await route.fallback();
  });
  await page.reload();
  await expect(page.getByTestId('feedSkeleton')).toBeVisible(VISIBLE);
  await page.waitForTimeout(1000);
  expect(await framesOver(page, 2000)).toBeLessThanOrEqual(10);
  release();
  await expect(page.getByTestId('feedSkeleton')).toBeHidden(VISIBLE);
});
