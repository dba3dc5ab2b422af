import { mkdir, writeFile } from 'node:fs/promises';
import path from 'node:path';

import { expect, expectNoConsoleErrors, test, type Page } from '../fixtures';

// The night theme on a small phone (360 × 700): every screen of the feed and
// the profiles draws without console errors and without anything wider than
// the window. Each screen's picture is kept for review, attached to the test
// and written to .test-results/screens/night-360x700/.

const WIDTH = 360;
const HEIGHT = 700;
const SHOTS_DIR = path.join(__dirname, '..', '..', '.test-results', 'screens', 'night-360x700');
const VISIBLE = { state: 'visible', timeout: 15000 } as const;

test.use({ colorScheme: 'dark', viewport: { width: WIDTH, height: HEIGHT } });

const shown = (page: Page, testID: string) =>
  page.getByTestId(testID).filter({ visible: true }).first();

/** Nothing drawn past the window's right edge, and the page is dark. */
async function expectFitsAtNight(page: Page, screen: string) {
  const { overflow, background } = await page.evaluate(() => {
    const root = document.documentElement;
    const body = getComputedStyle(document.body).backgroundColor;
    const app = document.getElementById('root');
    const first = app?.firstElementChild
      ? getComputedStyle(app.firstElementChild).backgroundColor
      : '';
    return { overflow: root.scrollWidth - root.clientWidth, background: [body, first] };
  });
  expect(overflow, `${screen}: wider than the window`).toBeLessThanOrEqual(0);
  const rgb = background
    .map((colour) => colour.match(/\d+(\.\d+)?/g)?.map(Number) ?? [])
    .find((parts) => parts.length >= 3 && (parts.length < 4 || parts[3] > 0));
  if (rgb) {
    const light = (rgb[0] * 299 + rgb[1] * 587 + rgb[2] * 114) / 1000;
    expect(light, `${screen}: the background is not dark`).toBeLessThan(80);
  }
}

async function keep(page: Page, name: string, testID: string) {
  await shown(page, testID).waitFor(VISIBLE);
  await expect(page.getByTestId('screen.loading')).toHaveCount(0);
  // Images and the first frame of the animated covers settle.
  await page.waitForTimeout(600);
  await expectFitsAtNight(page, name);
  const shot = await page.screenshot({ fullPage: false });
  await mkdir(SHOTS_DIR, { recursive: true });
  await writeFile(path.join(SHOTS_DIR, `${name}.png`), shot);
  await test.info().attach(name, { body: shot, contentType: 'image/png' });
}

test('night theme at 360 × 700: home, a post, a creator page, both hubs, edit profile and collections draw cleanly', async ({
  page,
  signIn,
  a11y,
}) => {
  test.setTimeout(90000);
  // Maker One has both sides: the Studio hub first, then the Lounge.
  await signIn('creator');
  await shown(page, 'tabBar.tab.CreatorProfile').click();
  await keep(page, '1-creator-hub', 'myProfile');
  await a11y.scan('the creator hub at night, 360 wide');
  await shown(page, 'myProfile.editProfile').click();
  await keep(page, '2-edit-profile', 'editProfile');
  await a11y.scan('edit profile at night, 360 wide');
  await shown(page, 'editProfile.back').click();
  await shown(page, 'myProfile.switch').click();

  await shown(page, 'tabBar.tab.Home').waitFor(VISIBLE);
  await keep(page, '3-home', 'home');
  await a11y.scan('home at night, 360 wide');
  const card = page.getByTestId('postCard.p02');
  await card.waitFor(VISIBLE);
  await card.getByTestId('postCard.creator').click();
  await keep(page, '4-creator-profile', 'profile.screen');
  await a11y.scan('a creator page at night, 360 wide');
  await shown(page, 'profile.tile.p11').click();
  await keep(page, '5-post-detail', 'postDetail.body');
  await a11y.scan('a post at night, 360 wide');

  await page.goBack();
  await page.goBack();
  await shown(page, 'tabBar.tab.Profile').click();
  await keep(page, '6-fan-hub', 'fanProfile');
  await a11y.scan('the fan hub at night, 360 wide');
  await shown(page, 'fanProfile.stat.saved').click();
  await keep(page, '7-collections', 'collections');
  await a11y.scan('collections at night, 360 wide');
  expectNoConsoleErrors(page);
});
