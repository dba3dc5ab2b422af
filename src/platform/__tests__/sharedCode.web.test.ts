import { installSharedCodeLoader } from '@/platform/sharedCode.web';

/** A script loader whose loads the test settles one by one, recording the order they ran. */
function scopeWithLoader() {
  const started: string[] = [];
  const ran: string[] = [];
  const pending = new Map<string, { resolve: () => void; reject: (error: Error) => void }>();
  const scope: Record<string, unknown> = {
    __loadBundleAsync: (path: string) =>
      new Promise<void>((resolve, reject) => {
        started.push(path);
        pending.set(path, {
          resolve: () => {
            ran.push(path);
            resolve();
          },
          reject,
        });
      }),
  };
  const settle = async (path: string, error?: Error) => {
    const load = pending.get(path);
    if (!load) throw new Error(`${path} was not asked for`);
    pending.delete(path);
    if (error) load.reject(error);
    else load.resolve();
    // Every promise step the settled load sets off.
    await new Promise((resolve) => setTimeout(resolve, 0));
  };
  return {
    scope,
    started,
    ran,
    settle,
    load: (path: string) => (scope.__loadBundleAsync as (p: string) => Promise<void>)(path),
  };
}

const SHARED = '/js/__common.js';

describe('installSharedCodeLoader', () => {
  it('runs the shared file before any screen file, which downloads beside it', async () => {
    const { scope, started, ran, settle, load } = scopeWithLoader();
    const prefetched: string[] = [];
    installSharedCodeLoader(scope, SHARED, (path) => prefetched.push(path));
    const home = load('/js/Home.js');
    const post = load('/js/Post.js');
    expect(prefetched).toEqual(['/js/Home.js', '/js/Post.js']);
    // No screen file is run while the shared one is still on its way.
    expect(started).toEqual([SHARED]);

    await settle(SHARED);
    expect(started).toEqual([SHARED, '/js/Home.js', '/js/Post.js']);
    await settle('/js/Home.js');
    await settle('/js/Post.js');
    await Promise.all([home, post]);

    // Once the shared file has run, screen files load directly.
    const chat = load('/js/Chat.js');
    expect(started.at(-1)).toBe('/js/Chat.js');
    await settle('/js/Chat.js');
    await chat;
    expect(ran).toEqual([SHARED, '/js/Home.js', '/js/Post.js', '/js/Chat.js']);
  });

  it('asks for a failed file once more at an address of its own; both failing fails the load', async () => {
    const { scope, started, settle, load } = scopeWithLoader();
    installSharedCodeLoader(scope, SHARED);
    const first = expect(load('/js/Home.js')).rejects.toThrow('offline');
    await settle(SHARED, new Error('offline'));
    await settle(`${SHARED}?retry=1`, new Error('offline'));
    await first;

    // The next load asks again; a screen file whose preload failed loads at its new address.
    const second = load('/js/Home.js');
    await settle(SHARED);
    await settle('/js/Home.js', new Error('preload failed'));
    await settle('/js/Home.js?retry=2');
    await second;
    expect(started).toEqual([
      SHARED,
      `${SHARED}?retry=1`,
      SHARED,
      '/js/Home.js',
      '/js/Home.js?retry=2',
    ]);
  });

  it('wraps a loader installed after it, as Expo installs its own when first imported', async () => {
    const { scope, started, settle, load } = scopeWithLoader();
    const expoLoader = scope.__loadBundleAsync;
    delete scope.__loadBundleAsync;
    installSharedCodeLoader(scope, SHARED);
    scope.__loadBundleAsync = expoLoader;

    const home = load('/js/Home.js');
    expect(started).toEqual([SHARED]);
    await settle(SHARED);
    await settle('/js/Home.js');
    await home;
    expect(started).toEqual([SHARED, '/js/Home.js']);
  });

  it('leaves the loader alone when the page names no shared file', () => {
    const { scope } = scopeWithLoader();
    const before = scope.__loadBundleAsync;
    installSharedCodeLoader(scope, null);
    expect(scope.__loadBundleAsync).toBe(before);
  });

  it('with the shared code in parts, each screen file waits only for the parts it needs', async () => {
    const { scope, started, ran, settle, load } = scopeWithLoader();
    const parts = ['/js/__common.0.js', '/js/__common.1.js', '/js/__common.2.js'];
    installSharedCodeLoader(scope, {
      parts,
      needs: { 'authForms.js': [0], 'homeTabs.js': [0, 1], 'families.js': [] },
    });
    // The sign-in forms: the forms' part alone.
    const forms = load('/js/authForms.js');
    expect(started).toEqual([parts[0]]);
    await settle(parts[0]);
    await settle('/js/authForms.js');
    await forms;
    // A file that needs no part loads at once.
    const families = load('/js/families.js');
    expect(started.at(-1)).toBe('/js/families.js');
    await settle('/js/families.js');
    await families;
    // The home: the part it lacks; a screen the page does not name waits for every part.
    const home = load('/js/homeTabs.js');
    const chat = load('/js/Chat.js');
    expect(started.slice(3)).toEqual([parts[1], parts[2]]);
    await settle(parts[1]);
    await settle('/js/homeTabs.js');
    await home;
    expect(started).not.toContain('/js/Chat.js');
    await settle(parts[2]);
    await settle('/js/Chat.js');
    await chat;
    expect(ran).toEqual([
      parts[0],
      '/js/authForms.js',
      '/js/families.js',
      parts[1],
      '/js/homeTabs.js',
      parts[2],
      '/js/Chat.js',
    ]);
  });
});
