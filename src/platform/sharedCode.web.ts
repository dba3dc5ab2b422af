// The web export fetches the code shared by on-demand screens with the first of them rather
// than with the page (scripts/finishWebExport.ts names its file in a meta tag). The shared file
// must run before any screen file: on the web a second import() of a screen whose file has
// already run executes it at once, and a module it needs from the shared file that is not there
// yet fails for good. So screen files run only after the shared file; they download beside it.
// Expo installs the bundle loader as it is first imported, which on the web start may come after
// this module: a loader set later is kept as the one wrapped, never in place of the wrapper.
type LoadBundle = (path: string) => Promise<void>;
type BundleScope = Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };
/** Starts downloading a script without running it. */
export type PrefetchScript = (path: string) => void;

const META_NAME = 'vorna:shared-code';

/** Makes every on-demand load wait for the shared file (once, again after a failure). */
export function installSharedCodeLoader(
  scope: BundleScope,
  sharedPath: string | null,
  prefetch: PrefetchScript = () => undefined,
): void {
  if (!sharedPath) return;
  const key = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  let load = scope[key] as LoadBundle | undefined;
  const loadNow = (path: string) => {
    if (typeof load !== 'function') return Promise.reject(new Error('No bundle loader'));
    return load(path);
  };

  let shared: Promise<void> | null = null;
  let sharedRan = false;
  const loadShared = () =>
    (shared ??= loadNow(sharedPath).then(
      () => {
        sharedRan = true;
      },
      (error: unknown) => {
        shared = null;
        throw error;
      },
    ));
  const loadAfterShared: LoadBundle = (path) => {
    if (sharedRan) return loadNow(path);
    prefetch(path);
    return loadShared().then(() => loadNow(path));
  };
  Object.defineProperty(scope, key, {
    configurable: true,
    get: () => loadAfterShared,
    set: (next: LoadBundle) => {
      load = next;
    },
  });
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
  installSharedCodeLoader(
    globalThis as unknown as BundleScope,
    document.querySelector(`meta[name="${META_NAME}"]`)?.getAttribute('content') ?? null,
    preloadScript,
  );
}
