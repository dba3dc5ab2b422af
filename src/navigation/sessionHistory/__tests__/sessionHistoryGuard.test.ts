import {
  installSessionHistoryGuard,
  type HistoryWindow,
  type PopStateLike,
} from '@/navigation/sessionHistory/sessionHistoryGuard';

type Entry = { url: string; state: unknown };

/**
 * A browser tab's history: entries with state, push/replace, and go() that
 * fires popstate to the guard first and then to "the navigator".
 */
function fakeTab(storage = new Map<string, string>()) {
  const entries: Entry[] = [{ url: '/', state: null }];
  let index = 0;
  let nextId = 1;
  const listeners: ((event: PopStateLike) => void)[] = [];
  const heardByNavigator: string[] = [];
  const timers: (() => void)[] = [];

  const win: HistoryWindow = {
    history: {
      get state() {
        return entries[index].state;
      },
      replaceState: (state, _unused, url) => {
        entries[index] = { url: url ?? entries[index].url, state };
      },
      go: (delta) => {
        const target = index + delta;
        if (target < 0 || target >= entries.length) return;
        index = target;
        let stopped = false;
        const event = {
          state: entries[index].state,
          stopImmediatePropagation: () => (stopped = true),
        };
        for (const listener of listeners) listener(event);
        if (!stopped) heardByNavigator.push(entries[index].url);
      },
    },
    location: {
      get href() {
        return entries[index].url;
      },
    },
    sessionStorage: {
      getItem: (key) => storage.get(key) ?? null,
      setItem: (key, value) => void storage.set(key, value),
    },
    addEventListener: (_type, listener) => void listeners.push(listener),
    setTimeout: (callback) => timers.push(callback),
  };

  return {
    win,
    storage,
    heardByNavigator,
    /** What the navigator writes for a new screen. */
    push(url: string) {
      entries.splice(index + 1);
      entries.push({ url, state: { id: `e${nextId++}` } });
      index = entries.length - 1;
    },
    /** What the navigator writes when the stacks switch: the same entry, a new address. */
    replace(url: string) {
      const id = (entries[index].state as { id?: string } | null)?.id ?? `e${nextId++}`;
      entries[index] = { url, state: { id } };
    },
    back: () => win.history.go(-1),
    flush: () => timers.splice(0).forEach((run) => run()),
    url: () => entries[index].url,
  };
}

/** Signed out, the visitor walks to the sign-in form and signs in. */
function signInJourney() {
  const tab = fakeTab();
  const guard = installSessionHistoryGuard(tab.win);
  tab.replace('/Splash');
  guard.noteSession(false);
  tab.flush();
  for (const url of ['/AuthChoice', '/login']) {
    tab.push(url);
    guard.noteNavigation();
    tab.flush();
  }
  tab.replace('/feed');
  guard.noteSession(true);
  guard.noteNavigation();
  tab.flush();
  return { tab, guard };
}

describe('installSessionHistoryGuard', () => {
  it('after a sign-in, Back into the sign-in screens is undone before the navigator hears it', () => {
    const { tab } = signInJourney();
    tab.back();
    expect(tab.url()).toBe('/feed');
    tab.back();
    expect(tab.url()).toBe('/feed');
    expect(tab.heardByNavigator).toEqual([]);
  });

  it('Back within the signed-in session still reaches the navigator', () => {
    const { tab, guard } = signInJourney();
    tab.push('/post/p1');
    guard.noteNavigation();
    tab.flush();
    tab.back();
    expect(tab.url()).toBe('/feed');
    expect(tab.heardByNavigator).toEqual(['/feed']);
    // One more Back would reach the sign-in entries: undone.
    tab.back();
    expect(tab.url()).toBe('/feed');
    expect(tab.heardByNavigator).toEqual(['/feed']);
  });

  it('after a sign-out, the signed-in entries are out of reach too', () => {
    const { tab, guard } = signInJourney();
    tab.push('/profile');
    guard.noteNavigation();
    tab.flush();
    tab.replace('/Splash');
    guard.noteSession(false);
    guard.noteNavigation();
    tab.flush();
    tab.back();
    expect(tab.url()).toBe('/Splash');
    expect(tab.heardByNavigator).toEqual([]);
  });

  it('a reload in the same session keeps guarding the entries of the other one', () => {
    const { tab } = signInJourney();
    // The page reloads: the same tab history and storage, a fresh guard.
    const guard = installSessionHistoryGuard(tab.win);
    guard.noteSession(true);
    tab.flush();
    tab.back();
    expect(tab.url()).toBe('/feed');
    expect(tab.heardByNavigator).toEqual([]);
  });

  it('does nothing before the session is known', () => {
    const tab = fakeTab();
    installSessionHistoryGuard(tab.win);
    tab.push('/a');
    tab.push('/b');
    tab.back();
    expect(tab.heardByNavigator).toEqual(['/a']);
  });
});
