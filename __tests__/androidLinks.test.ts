/*
 * Checks in both directions that the app config's Android intent filters and the deep-link table
 * agree. Each table path is turned into a sample address, and opensApp applies the filters to it
 * much as the system would; the sections the config claims are then looked up in the table. A new
 * screen path therefore needs a matching filter, and a removed one must leave the config too.
 */
import appConfig, { LINKED_SECTIONS } from '../app.config';
import { DEEP_LINK_SCREENS } from '@/navigation/deepLinkTable';
import { DEFAULT_DOWNLOAD_URL, PAYMENT_RETURN_PATH, WEB_ORIGINS } from '@/services/config';

// The Android intent filter that hands the site's links to the app, checked against
// the deep-link table the app reads them with.

type LinkData = { scheme?: string; host?: string; path?: string; pathPrefix?: string };
type PathNode = string | { path?: string; screens?: Record<string, PathNode> };

const config = appConfig({ config: {} } as Parameters<typeof appConfig>[0]);
const filters = config.android?.intentFilters ?? [];

/** As Android decides whether a link opens the app: a VIEW filter whose data matches it. */
function opensApp(link: string): boolean {
  // Only protocol, host and pathname are compared, so "/u.html?u=maker1" is matched as "/u.html".
  // The URL's protocol keeps its colon, hence the one added to the scheme.
  const url = new URL(link);
  return filters.some(
    (filter) =>
      filter.action === 'VIEW' &&
      (filter.category as string[] | undefined)?.includes('BROWSABLE') &&
      ((filter.data ?? []) as LinkData[]).some(
        (data) =>
          `${data.scheme}:` === url.protocol &&
          data.host === url.host &&
          (data.path === url.pathname ||
            (data.pathPrefix !== undefined && url.pathname.startsWith(data.pathPrefix))),
      ),
  );
}

function tablePaths(screens: Record<string, PathNode>): string[] {
  // A node without a path of its own adds only its children: { screens: { A: 'x', B: { path: 'y' }
  // } } gives x and y.
  return Object.values(screens).flatMap((node) => {
    const path = typeof node === 'string' ? node : node.path;
    const nested = typeof node === 'string' || !node.screens ? [] : tablePaths(node.screens);
    return path ? [path, ...nested] : nested;
  });
}

/** A table path with sample ids in its params ("post/:postId" → "post/42"). */
const sample = (path: string) => path.replace(/:[A-Za-z]+\??/g, '42');

describe('links to the site on Android', () => {
  const addresses = tablePaths(DEEP_LINK_SCREENS as Record<string, PathNode>).map(sample);

  it.each(WEB_ORIGINS)('every address of the table opens the app from %s', (origin) => {
    // An empty list would pass the next check without testing a single link.
    expect(addresses.length).toBeGreaterThan(0);
    expect(addresses.filter((path) => !opensApp(`${origin}/${path}`))).toEqual([]);
  });

  it.each([
    ['a creator handle', '/@maker1/posts', true],
    ['the old profile page', '/u.html?u=maker1', true],
    ['the payment return', `/${PAYMENT_RETURN_PATH}?session_id=cs_1`, true],
    ['the download page', new URL(DEFAULT_DOWNLOAD_URL).pathname, false],
    ['the site home', '/', false],
    ['a page the app does not know', '/press', false],
  ])('%s: %s opens the app: %s', (_, path, opens) => {
    for (const origin of WEB_ORIGINS) expect(opensApp(`${origin}${path}`)).toBe(opens);
  });

  it('claims no section the table has lost, and asks the system to verify the site', () => {
    // The first segment names the section: "post/42" counts as "post".
    const sections = new Set(addresses.map((path) => path.split('/')[0]));
    expect(LINKED_SECTIONS.filter((section) => !sections.has(section))).toEqual([]);
    expect(filters.every((filter) => filter.autoVerify === true)).toBe(true);
  });
});
