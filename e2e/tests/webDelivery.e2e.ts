import { expect, expectNoConsoleErrors, test, type Page } from '../fixtures';

// How the web build reaches the browser: small WOFF2 faces cut in two by character, the part the
// first screen draws asked for by the page once it has painted and the rest fetched only for a
// text that draws it; the
// icon font only once something draws an icon; the export's files sent as a static host should.

const VISIBLE = { timeout: 15000 } as const;
const FONT = /\.(woff2?|ttf|otf)$/;

function watchFonts(page: Page): string[] {
  const fetched: string[] = [];
  page.on('request', (request) => {
    const path = new URL(request.url()).pathname;
    if (FONT.test(path)) fetched.push(path.slice(path.lastIndexOf('/') + 1));
  });
  return fetched;
}

const faceName = (file: string) => file.replace(/\..*$/, '');
const restParts = (fetched: string[]) =>
  fetched.map(faceName).filter((name) => name.endsWith('-rest'));

/**
 * The fonts Chromium drew the text of the matching elements with (their own text, not their
 * children's), by family: a web font's own name ("Inter Medium", "Ionicons"), a system font's
 * otherwise.
 */
async function drawnWith(page: Page, selector: string): Promise<string[]> {
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('DOM.enable');
  await cdp.send('CSS.enable');
  const { root } = await cdp.send('DOM.getDocument', { depth: -1, pierce: true });
  const { nodeIds } = await cdp.send('DOM.querySelectorAll', { nodeId: root.nodeId, selector });
  const families = new Set<string>();
  for (const nodeId of nodeIds) {
    const { fonts } = await cdp.send('CSS.getPlatformFontsForNode', { nodeId });
    for (const font of fonts)
      families.add(font.isCustomFont ? font.familyName : `system:${font.familyName}`);
  }
  await cdp.detach();
  return [...families].sort();
}

const byTestId = (id: string) => `[data-testid="${id}"]`;

/** Once every font load the page's text has started so far has finished. */
const fontsSettled = (page: Page) =>
  page.evaluate(async () => {
    await document.fonts.ready;
  });

/** When (ms into the page's life) an element with this test id first joined the document. */
async function noteFirstSeen(page: Page, testID: string) {
  await page.addInitScript((id) => {
    const seen = () => {
      if (!document.querySelector(`[data-testid="${id}"]`)) return false;
      (window as unknown as { firstSeen: number }).firstSeen = performance.now();
      return true;
    };
    const observer = new MutationObserver(() => seen() && observer.disconnect());
    observer.observe(document, { childList: true, subtree: true });
  }, testID);
}

const startOf = (page: Page, name: string) =>
  page.evaluate(
    (part) =>
      performance
        .getEntriesByType('resource')
        .find((entry) => new URL(entry.name).pathname.includes(part))?.startTime ?? null,
    name,
  );

test('the first screen loads the start part of the six faces and, after the splash, of the icon font; text and icons draw in them', async ({
  page,
}) => {
  const fetched = watchFonts(page);
  // The splash draws no icon; the first onboarding slide does.
  await noteFirstSeen(page, 'auth.splash');
  await page.goto('/');
  await expect(page.getByTestId('auth.onboarding.slide.1')).toBeVisible(VISIBLE);
  await expect.poll(() => fetched.map(faceName)).toContain('Ionicons-start');
  expect(fetched.every((file) => file.endsWith('.woff2'))).toBe(true);
  const faces = fetched.map(faceName).filter((name) => name.startsWith('Inter_'));
  expect(faces.sort()).toEqual([
    'Inter_400Regular-start',
    'Inter_500Medium-start',
    'Inter_600SemiBold-start',
    'Inter_700Bold-start',
    'Inter_800ExtraBold-start',
    'Inter_900Black-start',
  ]);
  // Each part once: the page's early load is the one the app's own wait reuses.
  expect(new Set(fetched).size).toBe(fetched.length);
  const splashAt = await page.evaluate(
    () => (window as unknown as { firstSeen?: number }).firstSeen,
  );
  const iconsAt = await startOf(page, '/Ionicons-start.');
  expect(splashAt).toBeGreaterThan(0);
  expect(iconsAt).toBeGreaterThan(splashAt!);

  const slide = byTestId('auth.onboarding.slide.1');
  expect(await drawnWith(page, byTestId('auth.onboarding.title'))).toEqual(['Inter']);
  expect(await drawnWith(page, `${slide} div`)).toEqual(
    expect.arrayContaining(['Inter Medium', 'Ionicons']),
  );
  expect(
    (await drawnWith(page, `${slide} div`)).filter((font) => font.startsWith('system:')),
  ).toEqual([]);
  // The page's rules are the only ones: expo-font added none without a unicode-range.
  const rules = await page.evaluate(() =>
    Array.from(document.querySelectorAll('style#expo-generated-fonts')).flatMap((style) =>
      Array.from((style as HTMLStyleElement).sheet!.cssRules).map((rule) =>
        (rule as CSSFontFaceRule).style.getPropertyValue('unicode-range'),
      ),
    ),
  );
  // Two parts of each of the six faces, three of the icon font (start, home, rest).
  expect(rules).toHaveLength(15);
  expect(rules.every(Boolean)).toBe(true);
  // Nothing on the slide needs a rest part.
  await fontsSettled(page);
  expect(restParts(fetched)).toEqual([]);
  expectNoConsoleErrors(page);
});

test('start-up waits for the six faces’ start parts, even when they arrive late', async ({
  page,
}) => {
  await page.route(/\/Inter_\w+-start\.[0-9a-f]+\.woff2$/, async (route) => {
    await new Promise((resolve) => setTimeout(resolve, 1500));
    await route.fallback();
  });
  const families = [
    'Inter_400Regular',
    'Inter_500Medium',
    'Inter_600SemiBold',
    'Inter_700Bold',
    'Inter_800ExtraBold',
    'Inter_900Black',
  ];
  // Whether each face draws plain text at the moment the first screen joins the document.
  await page.addInitScript((names) => {
    const observer = new MutationObserver(() => {
      if (!document.querySelector('[data-testid="auth.onboarding"]')) return;
      observer.disconnect();
      (window as unknown as { facesReady: boolean[] }).facesReady = names.map((name) =>
        document.fonts.check(`16px ${JSON.stringify(name)}`, 'BESbswy'),
      );
    });
    observer.observe(document, { childList: true, subtree: true });
  }, families);
  await page.goto('/');
  await expect(page.getByTestId('auth.onboarding.slide.1')).toBeVisible(VISIBLE);
  const ready = await page.evaluate(
    () => (window as unknown as { facesReady?: boolean[] }).facesReady,
  );
  expect(ready).toEqual(families.map(() => true));
});

test('the sign-in form draws in the start parts; typed accents and the euro draw in Inter from the rest part', async ({
  page,
}) => {
  const fetched = watchFonts(page);
  await page.goto('/login');
  const email = page.getByTestId('auth.login.email');
  await expect(email).toBeVisible(VISIBLE);
  await fontsSettled(page);
  expect(restParts(fetched)).toEqual([]);
  const form = await drawnWith(page, 'div');
  expect(form).toEqual(expect.arrayContaining(['Inter', 'Ionicons']));

  await email.fill('José Muñoz 5€');
  await expect.poll(() => restParts(fetched)).toHaveLength(1);
  expect(restParts(fetched)[0]).toMatch(/^Inter_\d{3}\w+-rest$/);
  // Every typed character drawn by the face, none by a fallback font.
  const typed = await drawnWith(page, byTestId('auth.login.email'));
  expect(typed).toHaveLength(1);
  expect(typed[0]).toMatch(/^Inter/);
  expect(fetched.map(faceName)).not.toContain('Ionicons-rest');
  expectNoConsoleErrors(page);
});

test('the signed-in home draws its tab bar icons from the icon font’s home part', async ({
  page,
  signIn,
}) => {
  const fetched = watchFonts(page);
  await signIn('fan');
  await expect(page.getByTestId('tabBar.icon.Home')).toBeVisible(VISIBLE);
  await expect.poll(() => fetched.map(faceName)).toContain('Ionicons-home');
  expect(await drawnWith(page, `${byTestId('tabBar.icon.Home')} div`)).toEqual(['Ionicons']);
  expect(await drawnWith(page, byTestId('tabBar.label.Home'))).toEqual([
    expect.stringMatching(/^Inter/),
  ]);

  // A returning person's page asks for those icons itself, but only once its splash has painted.
  await page.reload();
  await expect(page.getByTestId('tabBar.icon.Home')).toBeVisible(VISIBLE);
  const timings = () =>
    page.evaluate(() => ({
      paintedAt: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null,
      iconsAt:
        performance
          .getEntriesByType('resource')
          .find((entry) => entry.name.includes('/Ionicons-home.'))?.startTime ?? null,
    }));
  // A request has its timing once it has finished.
  await expect.poll(async () => (await timings()).iconsAt, VISIBLE).not.toBeNull();
  const { paintedAt, iconsAt } = await timings();
  expect(paintedAt).not.toBeNull();
  expect(iconsAt).toBeGreaterThanOrEqual(paintedAt!);
  expectNoConsoleErrors(page);
});

test('the splash paints before any face is asked for', async ({ page }) => {
  // The entry is held until the page has painted and asked for the faces: the app's own wait for
  // them, once its code runs, is not what is checked here.
  let release!: () => void;
  const released = new Promise<void>((resolve) => {
    release = resolve;
  });
  await page.route(/\/index\.\d+-[0-9a-f]+\.js$/, async (route) => {
    await released;
    await route.continue();
  });
  await page.goto('/', { waitUntil: 'commit' });
  const timings = () =>
    page.evaluate(() => ({
      paintedAt: performance.getEntriesByName('first-contentful-paint')[0]?.startTime ?? null,
      faces: performance
        .getEntriesByType('resource')
        .filter((entry) => /\/Inter_\w+-start\.[0-9a-f]+\.woff2$/.test(entry.name))
        .map((entry) => entry.startTime),
    }));
  await expect.poll(async () => (await timings()).faces.length, VISIBLE).toBe(6);
  const { paintedAt, faces } = await timings();
  // A face begun before the first paint holds that paint back until it arrives.
  expect(paintedAt).not.toBeNull();
  for (const startedAt of faces) expect(startedAt).toBeGreaterThanOrEqual(paintedAt!);
  release();
  await expect(page.getByTestId('auth.onboarding.slide.1')).toBeVisible(VISIBLE);
  expectNoConsoleErrors(page);
});

test('the page preloads nothing ahead of its splash; hashed files are cached for good and compressed, the page never', async ({
  page,
  baseUrl,
}) => {
  const response = await page.request.get(`${baseUrl}/`, {
    headers: { 'accept-encoding': 'br, gzip' },
  });
  expect(response.headers()['cache-control']).toBe('no-cache');
  const html = await response.text();
  const head = html.slice(0, html.indexOf('</head>'));
  expect(head).not.toMatch(/<link rel="preload"/);
  const scripts = [...html.matchAll(/<script src="([^"]+)" defer>/g)].map((m) => m[1]);
  const faces = [
    ...head.matchAll(/url\("([^"]+\/Inter_400Regular-start\.[0-9a-f]+\.woff2)"\)/g),
  ].map((m) => m[1]);
  expect(scripts.length).toBeGreaterThan(0);
  expect(faces).toHaveLength(1);

  for (const path of [scripts[scripts.length - 1], faces[0]]) {
    const file = await page.request.get(`${baseUrl}${path}`, {
      headers: { 'accept-encoding': 'br, gzip' },
    });
    expect(file.status()).toBe(200);
    expect(file.headers()['cache-control']).toBe('public, max-age=31536000, immutable');
    // Scripts are text and go compressed; WOFF2 is compressed already and goes as it is.
    expect(file.headers()['content-encoding']).toBe(path.endsWith('.js') ? 'br' : undefined);
  }
});
