/*
 * Drives the guard through whole visits in a simulated browser tab: sign-in, sign-out, reload, and
 * switches between the fan and creator modes. Each test writes entries as the navigator would,
 * reports them to the guard, runs the queued timers with flush(), and then steps Back or Forward.
 * Results are read from the address the tab ends on, the addresses the navigator was allowed to
 * hear, and the modes handed to the listener. The order matters: the guard marks an entry from a
 * timer, so a step taken before flush() would meet entries without their marks.
 */
import {
  installSessionHistoryGuard,
  type HistoryWindow,
  type PopStateLike,
} from '@/navigation/sessionHistory/sessionHistoryGuard';

/**
 * The state is null until the navigator writes the entry; the guard leaves an entry without an id
 * unmarked.
 */
type Entry = { url: string; state: unknown; outside?: boolean };

/**
 * A browser tab's history: entries with state, push/replace, and go() that
 * fires popstate to the guard first and then to "the navigator". `before`
 * are pages of other sites ahead of the app; going there leaves the app.
 */
function fakeTab(storage = new Map<string, string>(), before: string[] = []) {
  const entries: Entry[] = [
    ...before.map((url) => ({ url, state: null, outside: true })),
    { url: '/', state: null },
  ];
  let index = entries.length - 1;
  let nextId = 1;
  const listeners: ((event: PopStateLike) => void)[] = [];
  const heardByNavigator: string[] = [];
  const timers: (() => void)[] = [];
  let gone = false;

  // The browser's own Back and Forward: no script calls `history.go` for them.
  const browserGo = (delta: number) => {
    const target = index + delta;
    // As in a browser, a step beyond either end does nothing and fires no popstate. This is how an
    // attempt to leave is refused when no page comes before the app.
    if (target < 0 || target >= entries.length) return;
    index = target;
    // Another site's page: this document, with its timers, is gone.
    if (entries[index].outside) {
      gone = true;
      // Timers queued before the page was left must not run afterwards, or the guard's pending
      // undo would pull the tab back into the app.
      timers.length = 0;
      return;
    }
    let stopped = false;
    const event = {
      state: entries[index].state,
      stopImmediatePropagation: () => (stopped = true),
    };
    // Listeners run synchronously, so a guard that calls go() from its listener moves the index
    // again inside this call. The navigator counts as the last listener and hears the address only
    // if none stopped the event.
    for (const listener of listeners) listener(event);
    if (!stopped) heardByNavigator.push(entries[index].url);
  };

  const win: HistoryWindow = {
    history: {
      get state() {
        return entries[index].state;
      },
      replaceState: (state, _unused, url) => {
        entries[index] = { url: url ?? entries[index].url, state };
      },
      pushState: (state, _unused, url) => {
        // A push drops all entries ahead of the current one, so Forward has nowhere to go after
        // it.
        entries.splice(index + 1);
        entries.push({ url: url ?? entries[index].url, state });
        index = entries.length - 1;
      },
      go: browserGo,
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
    // The delay is ignored and the callback waits for flush(). The guard sets its leave timer
    // after its go() has returned, so a page already gone must refuse new timers as well.
    setTimeout: (callback) => (gone ? undefined : timers.push(callback)),
  };

  return {
    win,
    storage,
    heardByNavigator,
    /** What the navigator writes for a new screen. */
    push(url: string) {
      // The new entry carries only an id; the guard adds session, position and mode when its timer
      // runs.
      entries.splice(index + 1);
      entries.push({ url, state: { id: `e${nextId++}` } });
      index = entries.length - 1;
    },
    /** What the navigator writes when the stacks switch: the same entry, a new address. */
    replace(url: string) {
      // The id survives but the guard's marks do not, so the guard has to mark the entry again.
      // The same id tells it that the position has not changed.
      const id = (entries[index].state as { id?: string } | null)?.id ?? `e${nextId++}`;
      entries[index] = { url, state: { id } };
    },
    // Calls the tab directly rather than win.history.go, which the guard wraps to recognise the
    // app's own steps, so this counts as the user's Back.
    back: () => browserGo(-1),
    forward: () => browserGo(1),
    // The queue is emptied before it runs, so a timer set by one of these callbacks waits for the
    // next flush.
    flush: () => timers.splice(0).forEach((run) => run()),
    url: () => entries[index].url,
  };
}

/** Signed out, the visitor walks to the sign-in form and signs in. */
function signInJourney(before: string[] = []) {
  const tab = fakeTab(new Map(), before);
  const guard = installSessionHistoryGuard(tab.win);
  tab.replace('/Splash');
  guard.noteSession(false);
  tab.flush();
  for (const url of ['/AuthChoice', '/login']) {
    tab.push(url);
    guard.noteNavigation();
    tab.flush();
  }
  // Signing in reuses the /login entry. The marks end as /Splash session 1 position 0, /AuthChoice
  // session 1 position 1, and /feed session 2 position 2.
  tab.replace('/feed');
  guard.noteSession(true);
  guard.noteNavigation();
  tab.flush();
  return { tab, guard };
}

describe('installSessionHistoryGuard', () => {
  it('after a sign-in, Back at the signed-in home leaves the app, never through the sign-in screens', () => {
    const { tab } = signInJourney(['https://search.example/']);
    // Back lands on /AuthChoice at position 1, so the guard goes 1 + 1 = 2 further back, past
    // /Splash, to the page before the app.
    tab.back();
    tab.flush();
    expect(tab.url()).toBe('https://search.example/');
    expect(tab.heardByNavigator).toEqual([]);
  });

  it('with nothing before the app, that Back is undone: the home stays', () => {
    const { tab } = signInJourney();
    tab.back();
    // The two further steps were refused, so the leave timer goes forward 2 - 1 = 1, back to
    // /feed. The second round shows that the guard is ready to do this again.
    tab.flush();
    expect(tab.url()).toBe('/feed');
    tab.back();
    tab.flush();
    expect(tab.url()).toBe('/feed');
    expect(tab.heardByNavigator).toEqual([]);
  });

  it('Back within the signed-in session still reaches the navigator', () => {
    const { tab, guard } = signInJourney(['https://search.example/']);
    tab.push('/post/p1');
    guard.noteNavigation();
    tab.flush();
    tab.back();
    expect(tab.url()).toBe('/feed');
    expect(tab.heardByNavigator).toEqual(['/feed']);
    // One more Back reaches the sign-in entries: it goes on out of the app.
    tab.back();
    tab.flush();
    expect(tab.url()).toBe('https://search.example/');
    expect(tab.heardByNavigator).toEqual(['/feed']);
  });

  it.each([
    ['a page before the app', ['https://search.example/'], 'https://search.example/'],
    ['nothing before the app', [], '/Splash'],
  ])('after a sign-out, Back never reaches the signed-in entries (%s)', (_case, before, lands) => {
    const { tab, guard } = signInJourney(before);
    tab.push('/profile');
    guard.noteNavigation();
    tab.flush();
    // The sign-out writes over /profile at position 3 and starts session 3, so Back meets /feed of
    // session 2 and tries to go three further.
    tab.replace('/Splash');
    guard.noteSession(false);
    guard.noteNavigation();
    tab.flush();
    tab.back();
    tab.flush();
    expect(tab.url()).toBe(lands);
    expect(tab.heardByNavigator).toEqual([]);
  });

  it('Forward into the other session is undone', () => {
    const { tab, guard } = signInJourney();
    tab.replace('/Splash');
    guard.noteSession(false);
    guard.noteNavigation();
    tab.flush();
    // Back to the sign-in form of the first visit would be the other session: stays.
    tab.push('/login');
    guard.noteNavigation();
    tab.flush();
    tab.back();
    expect(tab.url()).toBe('/Splash');
    tab.forward();
    expect(tab.url()).toBe('/login');
    expect(tab.heardByNavigator).toEqual(['/Splash', '/login']);
  });

  it('the navigator’s own step into the other session (as the stacks switch) is undone, not left', () => {
    const { tab, guard } = signInJourney(['https://search.example/']);
    tab.push('/settings');
    guard.noteNavigation();
    tab.flush();
    guard.noteSession(false);
    // Goes through the guard's wrapper, so the step counts as the app's. The guard steps forward
    // again at once instead of trying to leave.
    tab.win.history.go(-1);
    tab.flush();
    expect(tab.url()).toBe('/settings');
    expect(tab.heardByNavigator).toEqual([]);
  });

  it('a reload in the same session keeps guarding the entries of the other one', () => {
    const { tab } = signInJourney();
    // The page reloads: the same tab history and storage, a fresh guard.
    const guard = installSessionHistoryGuard(tab.win);
    // The stored record is also signed in, so generation 2 is kept rather than raised to 3, and
    // the marks already on the entries stay valid.
    guard.noteSession(true);
    tab.flush();
    tab.back();
    tab.flush();
    expect(tab.url()).toBe('/feed');
    expect(tab.heardByNavigator).toEqual([]);
  });

  it.each([
    ['an entry of an older session: at the root, without its mode', 1, '/', null],
    ['an entry of the tab’s last session (a reload): where it was', 3, '/creator', 'creator'],
  ])('a page loaded onto %s', (_what, generation, url, mode) => {
    const storage = new Map([['vorna.historySession', '{"generation":3,"signedIn":true}']]);
    const tab = fakeTab(storage);
    const entry = { id: 'e9', vornaSession: generation, vornaPos: 0, vornaMode: 'creator' };
    tab.win.history.replaceState(entry, '', '/creator');
    const guard = installSessionHistoryGuard(tab.win);
    guard.noteSession(true);
    guard.noteMode('fan');
    tab.flush();
    expect(tab.url()).toBe(url);
    const kept = tab.win.history.state as { vornaMode?: string } | null;
    // The older entry loses its state altogether. The kept one has its mark rewritten from creator
    // to fan, the mode noted after the load.
    expect(kept?.vornaMode ?? null).toBe(mode === null ? null : 'fan');
  });

  it('does nothing before the session is known', () => {
    const tab = fakeTab();
    installSessionHistoryGuard(tab.win);
    tab.push('/a');
    tab.push('/b');
    tab.back();
    expect(tab.heardByNavigator).toEqual(['/a']);
  });

  describe('the app mode of each entry', () => {
    /** Signed in as a fan on the feed, the profile tab open, then the switch to the Studio. */
    function switchJourney(before: string[] = ['https://search.example/']) {
      const { tab, guard } = signInJourney(before);
      const heard: string[] = [];
      guard.followModes((mode) => heard.push(mode));
      guard.noteMode('fan');
      tab.flush();
      tab.push('/profile');
      guard.noteNavigation();
      tab.flush();
      // This pushes a copy of /profile with the same id, so /profile stays at position 3 and the
      // copy, soon /creator, takes position 4.
      guard.noteModeSwitch('creator');
      // The navigator writes the new home over the entry the switch left for it.
      tab.replace('/creator');
      guard.noteNavigation();
      guard.noteMode('creator');
      tab.flush();
      return { tab, guard, heard };
    }

    it('Back after a switch returns to where it was made and hands the app that mode', () => {
      const { tab, heard } = switchJourney();
      tab.back();
      tab.flush();
      expect(tab.url()).toBe('/profile');
      expect(tab.heardByNavigator).toEqual(['/profile']);
      expect(heard).toEqual(['fan']);
      // Back within the same mode says nothing of the mode.
      tab.back();
      tab.flush();
      expect(tab.url()).toBe('/feed');
      expect(heard).toEqual(['fan']);
      tab.forward();
      tab.forward();
      tab.flush();
      expect(tab.url()).toBe('/creator');
      expect(heard).toEqual(['fan', 'creator']);
    });

    it('a switch made on the first screen of the session still leaves Back inside the app', () => {
      const { tab, guard } = signInJourney(['https://search.example/']);
      const heard: string[] = [];
      guard.followModes((mode) => heard.push(mode));
      guard.noteMode('fan');
      tab.flush();
      guard.noteModeSwitch('creator');
      tab.replace('/creator');
      guard.noteNavigation();
      tab.flush();
      // Without the entry added by the switch, this step would meet /AuthChoice of the signed-out
      // session and leave the app.
      tab.back();
      tab.flush();
      expect(tab.url()).toBe('/feed');
      expect(heard).toEqual(['fan']);
    });

    it('keeps the navigation state of the entry a switch was made from, for that entry only', () => {
      const { tab, guard } = signInJourney(['https://search.example/']);
      guard.noteMode('fan');
      tab.flush();
      tab.push('/settings');
      guard.noteNavigation();
      tab.flush();
      const left = { routes: [{ name: 'FanTabs' }, { name: 'Settings' }] };
      guard.noteModeSwitch('creator', left);
      tab.replace('/creator');
      guard.noteNavigation();
      tab.flush();
      expect(guard.keptNavigationState()).toBeUndefined();
      tab.back();
      tab.flush();
      expect(tab.url()).toBe('/settings');
      // The state is found by position and address together, and it is the very object passed in,
      // not a copy.
      expect(guard.keptNavigationState()).toBe(left);
      // The navigator writes another address over that entry: the kept state is not its.
      tab.replace('/settings/privacy');
      guard.noteNavigation();
      tab.flush();
      expect(guard.keptNavigationState()).toBeUndefined();
      tab.replace('/settings');
      guard.noteNavigation();
      tab.flush();
      expect(guard.keptNavigationState()).toBe(left);
      // A new screen pushed from the entry before it takes the place of both.
      tab.back();
      tab.flush();
      // /post/p1 takes position 3, where the state was kept, and marking it drops that state. The
      // later /settings sits at position 4, so sharing the address is not enough.
      tab.push('/post/p1');
      guard.noteNavigation();
      tab.flush();
      tab.push('/settings');
      guard.noteNavigation();
      tab.flush();
      expect(tab.url()).toBe('/settings');
      expect(guard.keptNavigationState()).toBeUndefined();
    });

    it('entries marked before a reload keep their modes', () => {
      const { tab } = switchJourney();
      const guard = installSessionHistoryGuard(tab.win);
      const heard: string[] = [];
      guard.followModes((mode) => heard.push(mode));
      guard.noteSession(true);
      // A fresh guard has no mode, and it hands one over only when it has its own to compare with
      // the entry's.
      guard.noteMode('creator');
      tab.flush();
      tab.back();
      tab.flush();
      expect(tab.url()).toBe('/profile');
      expect(heard).toEqual(['fan']);
    });

    it('the entries of another session hand over no mode', () => {
      const { tab, guard, heard } = switchJourney([]);
      tab.replace('/Splash');
      guard.noteSession(false);
      guard.noteMode(null);
      guard.noteNavigation();
      tab.flush();
      // The session check comes before the mode check, so the fan mark on /profile is never passed
      // on; the step is simply undone.
      tab.back();
      tab.flush();
      expect(tab.url()).toBe('/Splash');
      expect(heard).toEqual([]);
    });
  });
});
