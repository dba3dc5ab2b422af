import type { Standin } from '../fixtures';
import { expect, test, until } from '../fixtures';

// What a signed-in start asks the stand-in: every read once, however many parts of
// the start (the root's decision, the home, the tabs mounted hidden behind it) need it.

const VISIBLE = { timeout: 15000 } as const;

const gets = (standin: Standin, path: string) => standin.requests({ method: 'GET', path });
const clipStarts = (standin: Standin) =>
  standin
    .requests()
    .filter((r) => r.path.startsWith('/media/files/reels/') && r.headers.range !== undefined);

test('a fan’s start asks once each for the followed ids, trending and the first clips', async ({
  page,
  signIn,
  standin,
}) => {
  test.setTimeout(90000);
  await signIn('fan');
  await expect(page.getByTestId('tabBar')).toBeVisible(VISIBLE);
  await until(page, 'the first clips page', () => gets(standin, '/posts/reels').length >= 1);
  await until(page, 'the first clip warmed', () => clipStarts(standin).length >= 1);
  // Long enough for every hidden tab and idle prefetch to have asked what it asks.
  await page.waitForTimeout(3000);

  expect(gets(standin, '/users/me/following')).toHaveLength(1);
  expect(gets(standin, '/discover/trending')).toHaveLength(1);
  expect(gets(standin, '/posts/reels').filter((r) => r.query.page === '1')).toHaveLength(1);
  expect(clipStarts(standin).map((r) => r.headers.range)).toEqual(['bytes=0-524287']);
});

test('with data saver on, no clip is fetched ahead', async ({ page, signIn, standin }) => {
  test.setTimeout(90000);
  await page.addInitScript(() => {
    Object.defineProperty(navigator, 'connection', {
      configurable: true,
      value: { saveData: true, effectiveType: '4g' },
    });
  });
  await signIn('fan');
  await until(page, 'the first clips page', () => gets(standin, '/posts/reels').length >= 1);
  await page.waitForTimeout(3000);
  await page.getByTestId('tabBar.tab.Reels').click();
  await expect(page.getByTestId('reelsScreen.tab')).toBeVisible(VISIBLE);
  await page.waitForTimeout(1500);
  // The clip on screen plays (its player asks for it); nothing is fetched ahead of it.
  expect(clipStarts(standin).filter((r) => /^bytes=0-\d+$/.test(r.headers.range ?? ''))).toEqual(
    [],
  );
});
