// The web export fetches the code shared by on-demand screens with the first of them rather
// than with the page (scripts/finishWebExport.ts names its file in a meta tag). Its file only
// defines modules, so it may arrive in any order beside the screen's own file; both must be
// there before the screen runs.
type LoadBundle = (path: string) => Promise<void>;
type BundleScope = Record<string, unknown> & { __METRO_GLOBAL_PREFIX__?: string };

const META_NAME = 'vorna:shared-code';

/** Makes every on-demand load also fetch the shared file (once, again after a failure). */
export function installSharedCodeLoader(scope: BundleScope, sharedPath: string | null): void {
  const key = `${scope.__METRO_GLOBAL_PREFIX__ ?? ''}__loadBundleAsync`;
  const load = scope[key] as LoadBundle | undefined;
  if (!sharedPath || typeof load !== 'function') return;

  let shared: Promise<void> | null = null;
  const loadShared = () =>
    (shared ??= load(sharedPath).catch((error: unknown) => {
      shared = null;
      throw error;
    }));
  const loadWithShared: LoadBundle = (path) =>
    Promise.all([loadShared(), load(path)]).then(() => undefined);
  scope[key] = loadWithShared;
}

if (typeof document !== 'undefined') {
  installSharedCodeLoader(
    globalThis as unknown as BundleScope,
    document.querySelector(`meta[name="${META_NAME}"]`)?.getAttribute('content') ?? null,
  );
}
