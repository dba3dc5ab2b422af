import { expect, expectNoConsoleErrors, test, type Page } from '../fixtures';

// How the web build reaches the browser: small WOFF2 faces preloaded by the page, the icon font
// only once something draws an icon, and the export's files sent as a static host should.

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

test('the first screen loads the six interface faces as WOFF2; the icon font waits for the first icon', async ({
  page,
}) => {
  const fetched = watchFonts(page);
  // The splash draws no icon; the first onboarding slide does.
  await noteFirstSeen(page, 'auth.splash');
  await page.goto('/');
  await expect(page.getByTestId('auth.onboarding')).toBeVisible(VISIBLE);
  expect(fetched.every((file) => file.endsWith('.woff2'))).toBe(true);
  const faces = fetched.map(faceName).filter((name) => name.startsWith('Inter_'));
  expect(faces.sort()).toEqual([
    'Inter_400Regular',
    'Inter_500Medium',
    'Inter_600SemiBold',
    'Inter_700Bold',
    'Inter_800ExtraBold',
    'Inter_900Black',
  ]);
  // Each face once: the page's preload is the fetch the app's own load reuses.
  expect(new Set(fetched).size).toBe(fetched.length);
  await expect.poll(() => fetched.map(faceName)).toContain('Ionicons');
  const splashAt = await page.evaluate(
    () => (window as unknown as { firstSeen?: number }).firstSeen,
  );
  const iconsAt = await startOf(page, '/Ionicons.');
  expect(splashAt).toBeGreaterThan(0);
  expect(iconsAt).toBeGreaterThan(splashAt!);
  expectNoConsoleErrors(page);
});

test('the page preloads its entry scripts and faces; hashed files are cached for good and compressed, the page never', async ({
  page,
  baseUrl,
}) => {
  const response = await page.request.get(`${baseUrl}/`, {
    headers: { 'accept-encoding': 'br, gzip' },
  });
  expect(response.headers()['cache-control']).toBe('no-cache');
  const html = await response.text();
  const preloads = [...html.matchAll(/<link rel="preload" href="([^"]+)" as="(\w+)"/g)];
  const scripts = [...html.matchAll(/<script src="([^"]+)" defer>/g)].map((m) => m[1]);
  expect(preloads.filter(([, , as]) => as === 'script').map(([, href]) => href)).toEqual(scripts);
  const faces = preloads.filter(([, , as]) => as === 'font').map(([, href]) => href);
  expect(faces).toHaveLength(6);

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
