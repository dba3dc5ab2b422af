/*
 * Checks the wrapper that installSharedCodeLoader puts around a scope's __loadBundleAsync, using a
 * loader that settles by itself and records each path it is asked for.
 */
import { installSharedCodeLoader } from '@/platform/sharedCode.web';

function scopeWithLoader(failFirst: string | null = null) {
  const loads: string[] = [];
  let failed = false;
  const scope: Record<string, unknown> = {
    __loadBundleAsync: async (path: string) => {
      loads.push(path);
      // Only the first request for this path fails; the flag lets a later one through.
      if (path === failFirst && !failed) {
        failed = true;
        throw new Error('offline');
      }
    },
  };
  return {
    scope,
    loads,
    // Looks the loader up on the scope at each call, so a wrapper installed after this helper was
    // made is the one that runs.
    load: (path: string) => (scope.__loadBundleAsync as (p: string) => Promise<void>)(path),
  };
}

describe('installSharedCodeLoader', () => {
  it('fetches the shared file beside the first on-demand file, and only once', async () => {
    const { scope, loads, load } = scopeWithLoader();
    installSharedCodeLoader(scope, '/js/__common.js');
    // Both loads start before the shared file is in and rely on one request for it; the later Chat
    // load adds just its own path.
    await Promise.all([load('/js/Home.js'), load('/js/Post.js')]);
    await load('/js/Chat.js');
    expect(loads).toEqual(['/js/__common.js', '/js/Home.js', '/js/Post.js', '/js/Chat.js']);
  });

  it('asks for the shared file again after it failed, and fails that load', async () => {
    const { scope, loads, load } = scopeWithLoader('/js/__common.js');
    installSharedCodeLoader(scope, '/js/__common.js');
    await expect(load('/js/Home.js')).rejects.toThrow('offline');
    await load('/js/Home.js');
    expect(loads.filter((path) => path === '/js/__common.js')).toHaveLength(2);
  });

  it('leaves the loader alone when the page names no shared file', () => {
    const { scope } = scopeWithLoader();
    const before = scope.__loadBundleAsync;
    installSharedCodeLoader(scope, null);
    expect(scope.__loadBundleAsync).toBe(before);
  });
});
