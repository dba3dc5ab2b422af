import { FAMILIES } from '../../src/i18n/en/families';
import { ENTRY_PARTS } from '../../scripts/splitEntry';
import { expect, expectNoConsoleErrors, test, type Page } from '../fixtures';

// Which code files each first screen fetches: the sign-in form only its own file and the
// shared code's part for the forms; a restored fan start no creator screen.

const VISIBLE = { timeout: 15000 } as const;

function watchScripts(page: Page): string[] {
  const fetched: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.endsWith('.js'))
      fetched.push(path.slice(path.lastIndexOf('/') + 1).replace(/-[0-9a-f]{16,}\.js$/, ''));
  });
  return fetched;
}

test('/login draws with the forms’ file and the forms’ part of the shared code, then warms the home', async ({
  page,
}) => {
  const fetched = watchScripts(page);
  await page.goto('/login');
  await expect(page.getByTestId('auth.login.email')).toBeVisible(VISIBLE);
  const atForm = [...fetched];
  expect(atForm).toContain('authForms');
  expect(atForm.filter((name) => name.startsWith('__common'))).toEqual([
    '__common.0',
    '__common.1',
  ]);
  // The forms draw with the entry's texts: the rest of the dictionary is not waited for.
  for (const later of ['homeTabs', 'HomeFeedScreen', '__common.2', '__common.3', 'families'])
    expect(atForm).not.toContain(later);
  // Once the form is drawn and the page idle, the fan home's code follows.
  await expect.poll(() => fetched).toContain('HomeFeedScreen');
  expectNoConsoleErrors(page);
});

/** Holds the page's requests to `pattern` until the returned release is called. */
async function holdRequests(page: Page, pattern: RegExp): Promise<() => void> {
  let release: () => void = () => undefined;
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(pattern, async (route) => {
    await released;
    await route.fallback();
  });
  return release;
}

test('a restored fan start draws its home without the forms’ code or the dashboard’s', async ({
  page,
  signIn,
}) => {
  await signIn('fan');
  await expect(page.getByTestId('tabBar')).toBeVisible(VISIBLE);
  const fetched = watchScripts(page);
  const texts: Promise<string>[] = [];
  page.on('response', (response) => {
    if (!new URL(response.url()).pathname.endsWith('.js')) return;
    // A file the signed-in page was still fetching when the reload began has no body to read;
    // the reloaded page's files are what this test reads.
    texts.push(
      response.text().catch((error: unknown) => {
        if (/navigat|not available/i.test(String(error))) return '';
        throw error;
      }),
    );
  });
  // The dashboard's part is held: the later dictionary asks for it once the app is idle.
  const release = await holdRequests(page, /\/__common\.4-[0-9a-f]+\.js$/);
  // A script held while the app asks for it before the page's load event holds that event too.
  await page.reload({ waitUntil: 'commit' });
  await expect(page.getByTestId('postCard.p01')).toBeVisible(VISIBLE);
  const arrived = await Promise.all(texts);
  // A payout status only the dashboard reads is in none of the files the home drew with.
  expect(arrived.filter((text) => text.includes('Verify to unlock India payouts'))).toEqual([]);
  // Nor the sign-up form's list of countries.
  expect(arrived.filter((text) => text.includes('Liechtenstein'))).toEqual([]);
  release();
  await page.waitForTimeout(1500);
  expect(fetched).toContain('HomeFeedScreen');
  expect(fetched).not.toContain('CreatorDashboardScreen');
  expectNoConsoleErrors(page);
});

// The entry's parts (the export cuts the entry file in a few).
const ENTRY = /\/index\.\d+-[0-9a-f]+\.js$/;
// The homes' shared code and tab navigators (the icons of their tab bar follow once the page has
// painted, which webDelivery.e2e.ts checks).
const HOMES_CODE = ['__common.0', '__common.2', 'homeTabs'];

/** A script's name without its folder and content hash. */
const scriptName = (path: string): string =>
  path.slice(path.lastIndexOf('/') + 1).replace(/-[0-9a-f]{16,}\.js$/, '');

/**
 * Holds the entry's scripts back for `ms`; the scripts and fonts the page asks for meanwhile, by
 * name (the interface faces, which every start asks for, left out).
 */
async function scriptsWhileEntryHeld(page: Page, ms: number): Promise<string[]> {
  let held = false;
  const asked: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    const name = path.slice(path.lastIndexOf('/') + 1);
    if (!held || ENTRY.test(path) || name.startsWith('Inter_')) return;
    if (path.endsWith('.js')) asked.push(scriptName(path));
    if (path.endsWith('.woff2')) asked.push(name.replace(/\.[0-9a-f]{32}\.woff2$/, ''));
  });
  await page.route(ENTRY, async (route) => {
    held = true;
    await new Promise((resolve) => setTimeout(resolve, ms));
    held = false;
    await route.continue();
  });
  return asked;
}

test('the entry carries the icon glyphs the code names, not the whole font’s, and no checkout browser', async ({
  page,
}) => {
  const parts = new Map<string, string>();
  page.on('response', async (response) => {
    const path = new URL(response.url()).pathname;
    if (ENTRY.test(path)) parts.set(path, await response.text());
  });
  await page.goto('/login');
  await expect(page.getByTestId('auth.login.email')).toBeVisible(VISIBLE);
  await expect.poll(() => parts.size).toBe(ENTRY_PARTS);
  const entry = [...parts.values()].join('\n');
  expect(entry).toMatch(/\bhome:\d+,'home-outline':\d+/);
  // A glyph no screen draws, and the whole font's loader, stay out of it.
  expect(entry).not.toContain('logo-tux');
  expect(entry).not.toContain('renderToImageAsync');
  // The checkout browser comes with a screen that opens a checkout.
  expect(entry).not.toContain('ERR_WEB_BROWSER_BLOCKED');
  expectNoConsoleErrors(page);
});

test('a returning person’s page asks for the homes’ code once its entry is in, before the app reads the session', async ({
  page,
  signIn,
}) => {
  await signIn('fan');
  await expect(page.getByTestId('tabBar')).toBeVisible(VISIBLE);
  const whileHeld = await scriptsWhileEntryHeld(page, 600);
  const asked: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (path.endsWith('.js')) asked.push(scriptName(path));
  });
  await page.reload();
  await expect(page.getByTestId('home')).toBeVisible(VISIBLE);
  // Asked for beside the entry they would share its connection, and the start waits for the entry.
  expect(whileHeld.filter((name) => HOMES_CODE.includes(name))).toEqual([]);
  // The stored mode's own screen is asked for once the app has read the session.
  const ownScreen = asked.indexOf('HomeFeedScreen');
  expect(ownScreen, 'the fan home feed is fetched').toBeGreaterThan(-1);
  for (const name of HOMES_CODE) {
    expect(asked.indexOf(name), `${name} is asked for`).toBeGreaterThan(-1);
    expect(asked.indexOf(name), `${name} before the home feed`).toBeLessThan(ownScreen);
  }
  // Only what both homes draw with.
  expect(asked).not.toContain('CreatorDashboardScreen');
  expect(whileHeld).not.toContain('Ionicons-rest');
  expectNoConsoleErrors(page);
});

test('a returning person’s home draws from the stored session while the server is still asked', async ({
  page,
  signIn,
}) => {
  await signIn('fan');
  await expect(page.getByTestId('tabBar')).toBeVisible(VISIBLE);
  let asked = 0;
  page.on('request', (request) => {
    if (/\/auth\/me$/.test(new URL(request.url()).pathname)) asked += 1;
  });
  const release = await holdRequests(page, /\/auth\/me$/);
  await page.reload();
  await expect(page.getByTestId('home')).toBeVisible(VISIBLE);
  await expect(page.getByTestId('tabBar')).toBeVisible();
  expect(asked).toBe(1);
  release();
  await expect(page.getByTestId('postCard.p01')).toBeVisible(VISIBLE);
  expectNoConsoleErrors(page);
});

test('a visitor’s page, and the page after a sign-out, fetch none of the homes’ code ahead', async ({
  page,
  signIn,
}) => {
  const firstVisit = await scriptsWhileEntryHeld(page, 400);
  await page.goto('/');
  await expect(page.getByTestId('auth.onboarding')).toBeVisible(VISIBLE);
  expect(firstVisit).toEqual([]);
  await page.unroute(ENTRY);

  await signIn('fan');
  await expect(page.getByTestId('tabBar')).toBeVisible(VISIBLE);
  await page.getByTestId('tabBar.tab.Profile').first().click();
  await page.getByTestId('fanProfile.signOut').first().click();
  await page
    .getByTestId('alert.dialog')
    .getByRole('button', { name: 'Sign out', exact: true })
    .click();
  const signedOut = page.locator('[data-testid="auth.onboarding"], [data-testid="auth.choice"]');
  await expect(signedOut.first()).toBeVisible(VISIBLE);
  const afterSignOut = await scriptsWhileEntryHeld(page, 400);
  await page.reload();
  await expect(signedOut.first()).toBeVisible(VISIBLE);
  expect(afterSignOut.filter((name) => HOMES_CODE.includes(name))).toEqual([]);
});

test('a restored creator start draws the dashboard and fetches no fan home feed', async ({
  page,
  signIn,
}) => {
  await signIn('creator');
  await expect(page.getByTestId('tabBar')).toBeVisible(VISIBLE);
  const fetched = watchScripts(page);
  await page.reload();
  await expect(page.getByTestId('tabBar')).toBeVisible(VISIBLE);
  await page.waitForTimeout(1500);
  expect(fetched).toContain('CreatorDashboardScreen');
  expect(fetched).not.toContain('HomeFeedScreen');
  expect(fetched).not.toContain('HomeFeedRow');
  expectNoConsoleErrors(page);
});

test('a restored home draws with its own texts before the rest of the dictionary arrives', async ({
  page,
  signIn,
}) => {
  await signIn('fan');
  await expect(page.getByTestId('postCard.p01')).toBeVisible(VISIBLE);
  // The rest of the dictionary is held until the home has drawn its first posts.
  const release = await holdRequests(page, /\/families-[0-9a-f]+\.js$/);
  // A script held while the app asks for it before the page's load event holds that event too.
  await page.reload({ waitUntil: 'commit' });
  await expect(page.getByTestId('postCard.p01')).toBeVisible(VISIBLE);
  await expect(page.getByTestId('tabBar')).toBeVisible(VISIBLE);
  // No dictionary key is drawn in place of its text.
  const keys = Object.entries(FAMILIES).flatMap(([family, entries]) =>
    Object.keys(entries).map((entry) => `${family}.${entry}`),
  );
  const drawn = await page.locator('body').innerText();
  expect(
    keys.filter((key) => new RegExp(`(^|\\s)${key.replace(/\./g, '\\.')}(\\s|$)`).test(drawn)),
  ).toEqual([]);
  release();
  // Screens loaded on demand still wait for the rest, then draw as ever.
  await page.getByTestId('tabBar.tab.Discover').first().click();
  await expect(page.getByTestId('discover').first()).toBeVisible(VISIBLE);
  expectNoConsoleErrors(page);
});

test('the home draws its frame while its rows’ code is on the way, and a failed load offers Try again', async ({
  page,
  signIn,
}) => {
  await signIn('fan');
  await expect(page.getByTestId('postCard.p01')).toBeVisible(VISIBLE);
  // The rows' file at either address: a failed load asks for it once more with `?retry=`.
  const ROWS = /\/HomeFeedRow-[0-9a-f]+\.js(\?.*)?$/;
  const release = await holdRequests(page, ROWS);
  // The files the frame draws with: the entry's, the homes' shared part and their own files.
  const FRAME = /\/(index\.\d+|__common\.[023]|homeTabs|HomeFeedScreen)-[0-9a-f]+\.js$/;
  const frameScripts: Promise<string>[] = [];
  page.on('response', (response) => {
    if (FRAME.test(new URL(response.url()).pathname))
      frameScripts.push(response.text().catch(() => ''));
  });
  // A script held while the app asks for it before the page's load event holds that event too.
  await page.reload({ waitUntil: 'commit' });
  // The frame and its place holder, no post yet.
  await expect(page.getByTestId('home')).toBeVisible(VISIBLE);
  await expect(page.getByTestId('feedSkeleton.card.0')).toBeVisible(VISIBLE);
  await page.waitForTimeout(500);
  await expect(page.getByTestId('postCard.p01')).toHaveCount(0);
  // The stories row draws its pictures with the browser's own image: the image library's code
  // comes with the rows' part.
  const picture = page.getByTestId('storiesRow.ring.u_maker1').locator('img').first();
  await expect
    .poll(() => picture.evaluate((img) => (img as HTMLImageElement).naturalWidth), VISIBLE)
    .toBeGreaterThan(0);
  const texts = await Promise.all(frameScripts);
  expect(texts).toHaveLength(ENTRY_PARTS + 5);
  expect(texts.filter((text) => text.includes("'ExpoImage'"))).toHaveLength(0);
  release();
  await expect(page.getByTestId('postCard.p01')).toBeVisible(VISIBLE);

  // The rows' code cannot be fetched: the feed says so and loads it on Try again.
  await page.unroute(ROWS);
  await page.route(ROWS, (route) => route.abort());
  await page.reload();
  await expect(page.getByTestId('home.failed')).toBeVisible(VISIBLE);
  await page.unroute(ROWS);
  await page.getByTestId('home.failed').getByRole('button').click();
  await expect(page.getByTestId('postCard.p01')).toBeVisible(VISIBLE);
});

test('a restored fan home draws without the code of what a tap opens; each opens on the first tap', async ({
  page,
  signIn,
}) => {
  await signIn('fan');
  await expect(page.getByTestId('postCard.p01')).toBeVisible(VISIBLE);
  // The scripts that arrive before the home's first post card is drawn, by name and text.
  const scripts: { name: string; text: Promise<string> }[] = [];
  page.on('response', (response) => {
    const path = new URL(response.url()).pathname;
    if (path.endsWith('.js'))
      scripts.push({
        name: path.slice(path.lastIndexOf('/') + 1).replace(/-[0-9a-f]{16,}\.js$/, ''),
        text: response.text().catch(() => ''),
      });
  });
  await page.reload();
  await expect(page.getByTestId('postCard.p01')).toBeVisible(VISIBLE);
  const atHome = scripts.map((script) => script.name);
  const texts = await Promise.all(scripts.map((script) => script.text));
  // The sheets, the lightbox, the gesture code they stand on and the audio library come after
  // the first screen.
  for (const later of ['cardOverlays', 'HomeFeedSheets', 'sound'])
    expect(atHome).not.toContain(later);
  const carrying = (mark: string) =>
    atHome.filter((_, index) => texts[index].includes(mark)).join(', ') || 'none';
  expect(carrying('Hammer.JS'), 'files with the gesture code').toBe('none');
  expect(carrying('"comments.sheet"'), 'files with the comments sheet').toBe('none');
  // The audio library comes with the first sound played.
  expect(carrying('AudioPlayerWeb'), 'files with the audio library').toBe('none');

  // One tap opens each, as before (their code loading meanwhile if the idle warm-up has not).
  const card = page.getByTestId('postCard.p01');
  await card.getByTestId('postCard.engagement.share').click();
  await expect(page.getByTestId('shareSheet')).toBeVisible(VISIBLE);
  await page.keyboard.press('Escape');
  await page.reload();
  await expect(card).toBeVisible(VISIBLE);
  await card.getByTestId('postCard.more').click();
  await expect(page.getByTestId('postOptions')).toBeVisible(VISIBLE);
  await page.reload();
  await expect(card).toBeVisible(VISIBLE);
  await card.getByTestId('postCard.engagement.comment').click();
  await expect(page.getByTestId('comments.sheet')).toBeVisible(VISIBLE);
  expectNoConsoleErrors(page);
});
