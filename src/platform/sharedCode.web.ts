// The web export fetches the code shared by on-demand screens with the first of them rather
// than with the page (scripts/finishWebExport.ts names its file in a meta tag). The shared file
// must run before any screen file: on the web a second import() of a screen whose file has
// already run executes it at once, and a module it needs from the shared file that is not there
// yet fails for good. So screen files run only after the shared file; they download beside it.
// Expo installs the bundle loader as it is first imported, which on the web start may come after
// this module: a loader set later is kept as the one wrapped, never in place of the wrapper.
// The export may cut the shared file into parts (scripts/splitSharedCode.ts): then each screen
// file waits only for the parts it reaches, so the sign-in form does not wait for the code of
// the signed-in screens.
type LoadBundle = (path: string) => Promise<void>;
type BundleScope = Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };
/** Starts downloading a script without running it. */
export type PrefetchScript = (path: string) => void;

/**
 * The shared code as the page names it: its files in loading order and, by screen file name,
 * the indexes of the files that screen needs (a file not named needs every one).
 */
export type SharedCode = { parts: readonly string[]; needs: Readonly<Record<string, number[]>> };

const META_NAME = 'vorna:shared-code';
const PARTS_META_NAME = 'vorna:shared-parts';

const fileName = (path: string) => path.slice(path.lastIndexOf('/') + 1);

/** Makes every on-demand load wait for the shared files it needs (once, again after a failure). */
export function installSharedCodeLoader(
  scope: BundleScope,
  shared: SharedCode | string | null,
  prefetch: PrefetchScript = () => undefined,
): void {
  if (!shared) return;
  const { parts, needs } = typeof shared === 'string' ? { parts: [shared], needs: {} } : shared;
  if (parts.length === 0) return;
  const key = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  let load = scope[key] as LoadBundle | undefined;
  let fresh = 0;
  const loadNow = (path: string): Promise<void> => {
    const loader = load;
    if (typeof loader !== 'function') return Promise.reject(new Error('No bundle loader'));
    // A preload of an address that failed (the page's or ours, with the network gone) makes the
    // browser fail every later script of that address in this page, back online or not: a
    // failed load asks once more at an address of its own, which the server answers alike.
    return loader(path).catch(() =>
      loader(`${path}${path.includes('?') ? '&' : '?'}retry=${++fresh}`),
    );
  };

  const loading = new Map<number, Promise<void>>();
  const ran = new Set<number>();
  const loadPart = (index: number) => {
    let part = loading.get(index);
    if (!part) {
      part = loadNow(parts[index]).then(
        () => void ran.add(index),
        (error: unknown) => {
          loading.delete(index);
          throw error;
        },
      );
      loading.set(index, part);
    }
    return part;
  };
  const every = parts.map((_, index) => index);
  const loadAfterShared: LoadBundle = (path) => {
    const waiting = (needs[fileName(path)] ?? every).filter((index) => !ran.has(index));
    if (waiting.length === 0) return loadNow(path);
    prefetch(path);
    return Promise.all(waiting.map(loadPart)).then(() => loadNow(path));
  };
  Object.defineProperty(scope, key, {
    configurable: true,
    get: () => loadAfterShared,
    set: (next: LoadBundle) => {
      load = next;
    },
  });
}

/** What the page names: the parts with their needs, else the one shared file, else nothing. */
function sharedCodeOfPage(): SharedCode | string | null {
  const parts = document.querySelector(`meta[name="${PARTS_META_NAME}"]`)?.getAttribute('content');
  if (parts) {
    try {
      return JSON.parse(parts) as SharedCode;
    } catch {
      // A page that cannot be read falls back to the whole file below.
    }
  }
  return document.querySelector(`meta[name="${META_NAME}"]`)?.getAttribute('content') ?? null;
}

/** A preload link: the script tag added later for the same address takes its download. */
function preloadScript(path: string): void {
  const link = document.createElement('link');
  link.rel = 'preload';
  link.as = 'script';
  link.href = path;
  document.head.appendChild(link);
}

if (typeof document !== 'undefined') {
  installSharedCodeLoader(globalThis as unknown as BundleScope, sharedCodeOfPage(), preloadScript);
}
