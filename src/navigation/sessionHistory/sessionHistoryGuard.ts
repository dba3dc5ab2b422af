/*
 * The browser keeps every address the app has shown in its history. After a
 * sign-in or a sign-out the entries of the other session would bring back
 * addresses (and navigation state) of a stack that no longer exists, so each
 * entry is marked with the session it belongs to, and the navigator never
 * hears of a step into another session's entry:
 * - Back into one goes on out of the app, to the page before it (a session's
 *   entries all come after the older sessions' ones): Back at the signed-in
 *   home after a sign-in, or at the sign-in screen after a sign-out, leaves,
 *   as on any web site, instead of doing nothing or opening the old account;
 * - Forward into one is undone.
 * When the browser cannot leave (nothing before the app), the step is undone;
 * so is a step the app takes itself (the navigator's own `history.go`, as when
 * the stacks switch), which is never the user's Back.
 *
 * Each entry also keeps the app mode it was shown in. A switch between the
 * modes keeps the entry it was made from and adds one for the new mode's home,
 * so Back after a switch returns to where it was made (never out of the app);
 * Back or Forward onto an entry of the other mode hands that mode to the app,
 * which takes it without leaving the place the navigator restores.
 */

/** What the guard needs of the browser window; the real one in the app, a fake in tests. */
export type HistoryWindow = {
  history: {
    readonly state: unknown;
    replaceState: (state: unknown, unused: string, url?: string) => void;
    pushState: (state: unknown, unused: string, url?: string) => void;
    go: (delta: number) => void;
  };
  location: { readonly href: string };
  sessionStorage?: {
    getItem: (key: string) => string | null;
    setItem: (key: string, value: string) => void;
  };
  addEventListener: (
    type: 'popstate',
    listener: (event: PopStateLike) => void,
    capture?: boolean,
  ) => void;
  setTimeout: (callback: () => void, ms: number) => unknown;
};

export type PopStateLike = { state: unknown; stopImmediatePropagation: () => void };

type EntryMark = { id?: unknown; vornaSession?: unknown; vornaPos?: unknown; vornaMode?: unknown };
type StoredSession = { generation: number; signedIn: boolean };

const STORAGE_KEY = 'vorna.historySession';
/** How long a step out of the app may take before it counts as refused. */
export const LEAVE_WAIT_MS = 500;
/** How long after the app's own `history.go` a step counts as the app's. */
const OWN_STEP_MS = 1000;

export type SessionHistoryGuard = {
  /** The session store's signed-in flag, once it is known and whenever it changes. */
  noteSession: (signedIn: boolean) => void;
  /** After every navigation change: marks the entry the navigator has just written. */
  noteNavigation: () => void;
  /** The app mode the entries are shown in (null while nobody is signed in). */
  noteMode: (mode: string | null) => void;
  /**
   * Right before the app resets its stack for a switch to `mode`: the current entry
   * stays, with its own mode, and the reset writes over a new one after it.
   */
  noteModeSwitch: (mode: string, navigationState?: unknown) => void;
  /** Called with an entry's mode when Back or Forward lands on one of another mode. */
  followModes: (listener: (mode: string) => void) => void;
  /**
   * The navigation state the current entry had when a switch was made from it, while it
   * is that entry at that address; undefined for any other entry.
   */
  keptNavigationState: () => unknown;
};

function readStored(win: HistoryWindow): StoredSession | null {
  try {
    const parsed = JSON.parse(win.sessionStorage?.getItem(STORAGE_KEY) ?? 'null') as unknown;
    const value = parsed as Partial<StoredSession> | null;
    return typeof value?.generation === 'number' && typeof value.signedIn === 'boolean'
      ? { generation: value.generation, signedIn: value.signedIn }
      : null;
  } catch {
    return null;
  }
}

function markOf(state: unknown): EntryMark {
  return typeof state === 'object' && state !== null ? (state as EntryMark) : {};
}

/**
 * Installs the guard's listener on `win`. It must be installed before the
 * navigation container starts listening, so that it hears Back first.
 */
export function installSessionHistoryGuard(win: HistoryWindow): SessionHistoryGuard {
  const stored = readStored(win);
  let opened = markOf(win.history.state);
  // A page loaded onto an entry of another session than the tab's last one (Back past this
  // document's first entry lands in an older page of the tab): its address and mode are the
  // old account's place, so the app starts at its root instead, as the one signed in now.
  if (
    stored &&
    typeof opened.vornaSession === 'number' &&
    opened.vornaSession !== stored.generation
  ) {
    win.history.replaceState(null, '', '/');
    opened = {};
  }
  // Until the session is known nothing is marked and nothing is undone.
  let session: StoredSession | null = null;
  let position = typeof opened.vornaPos === 'number' ? opened.vornaPos : 0;
  let lastId: unknown = opened.id;
  let returning = false;
  let mode: string | null = null;
  let modeListener: ((mode: string) => void) | null = null;
  // The entries switches were made from, by position: their address and navigation state.
  const keptStates = new Map<number, { generation: number; href: string; state: unknown }>();
  // A step out of the app under way: where it started from, to come back when refused.
  let leavingFrom: number | null = null;
  // The navigator writes the entry just after it reports the change.
  const markSoon = (): void => void win.setTimeout(mark, 0);
  // The guard's own steps go straight to the browser; everyone else's are the app's.
  const go = win.history.go.bind(win.history);
  let appStepping = 0;
  win.history.go = (delta: number) => {
    appStepping += 1;
    win.setTimeout(() => {
      appStepping = Math.max(0, appStepping - 1);
    }, OWN_STEP_MS);
    go(delta);
  };

  const mark = () => {
    if (!session) return;
    // A step of the guard's own is on its way: mark the entry it lands on, not this one.
    if (returning) {
      markSoon();
      return;
    }
    const current = markOf(win.history.state);
    if (current.id === undefined) return;
    if (typeof current.vornaPos === 'number') position = current.vornaPos;
    else if (lastId !== undefined && current.id !== lastId) {
      position += 1;
      // A new entry: those it took the place of are gone from the browser.
      for (const at of keptStates.keys()) if (at >= position) keptStates.delete(at);
    }
    lastId = current.id;
    const modeMark = mode === null ? {} : { vornaMode: mode };
    if (
      current.vornaSession === session.generation &&
      current.vornaPos === position &&
      (mode === null || current.vornaMode === mode)
    ) {
      return;
    }
    win.history.replaceState(
      { ...current, vornaSession: session.generation, vornaPos: position, ...modeMark },
      '',
      win.location.href,
    );
  };

  win.addEventListener(
    'popstate',
    (event) => {
      if (returning) {
        // Our own step back to where the user was: the navigator is already there.
        returning = false;
        event.stopImmediatePropagation();
        return;
      }
      const byApp = appStepping > 0;
      if (byApp) appStepping -= 1;
      const entry = markOf(event.state);
      if (
        session &&
        typeof entry.vornaSession === 'number' &&
        typeof entry.vornaPos === 'number' &&
        entry.vornaSession !== session.generation
      ) {
        event.stopImmediatePropagation();
        const at = entry.vornaPos;
        const from = leavingFrom ?? position;
        if (at < from && leavingFrom === null && !byApp) {
          leavingFrom = from;
          go(-(at + 1));
          // Nothing before the app: the browser stays, so the step is undone.
          win.setTimeout(() => {
            if (leavingFrom === null) return;
            const back = leavingFrom - at;
            leavingFrom = null;
            if (back !== 0) {
              returning = true;
              go(back);
            }
          }, LEAVE_WAIT_MS);
          return;
        }
        const delta = from - at;
        leavingFrom = null;
        if (delta !== 0) {
          returning = true;
          go(delta);
        }
        return;
      }
      leavingFrom = null;
      if (typeof entry.vornaPos === 'number') position = entry.vornaPos;
      lastId = entry.id;
      // An entry of this session shown in the other mode: the app takes that mode back.
      if (
        session &&
        entry.vornaSession === session.generation &&
        typeof entry.vornaMode === 'string' &&
        mode !== null &&
        entry.vornaMode !== mode
      ) {
        mode = entry.vornaMode;
        modeListener?.(mode);
      }
    },
    true,
  );

  return {
    noteSession: (signedIn) => {
      if (session?.signedIn === signedIn) return;
      const base = session ?? stored;
      // A reload within the same session keeps its entries; any change starts a new one.
      const generation =
        base === null
          ? 1
          : base.signedIn === signedIn && !session
            ? base.generation
            : base.generation + 1;
      session = { generation, signedIn };
      try {
        win.sessionStorage?.setItem(STORAGE_KEY, JSON.stringify(session));
      } catch {
        // Without storage a reload starts a new session of entries; nothing breaks.
      }
      markSoon();
    },
    noteNavigation: markSoon,
    noteMode: (next) => {
      if (next === mode) return;
      mode = next;
      markSoon();
    },
    noteModeSwitch: (next, navigationState) => {
      const current = markOf(win.history.state);
      if (session && !returning && current.id !== undefined) {
        // The entry the switch is made from is marked as it stands, then copied for the reset
        // to write over: the navigator knows both by the same id, so when Back returns to the
        // first it asks for its state by address, and gets the one kept here.
        mark();
        const kept = markOf(win.history.state);
        if (navigationState !== undefined) {
          const entry = { generation: session.generation, href: win.location.href };
          keptStates.set(position, { ...entry, state: navigationState });
        }
        position += 1;
        for (const at of keptStates.keys()) if (at >= position) keptStates.delete(at);
        win.history.pushState(
          { ...kept, vornaSession: session.generation, vornaPos: position, vornaMode: next },
          '',
          win.location.href,
        );
      }
      mode = next;
    },
    followModes: (listener) => {
      modeListener = listener;
    },
    keptNavigationState: () => {
      const entry = markOf(win.history.state);
      if (!session || entry.vornaSession !== session.generation) return undefined;
      const kept = typeof entry.vornaPos === 'number' ? keptStates.get(entry.vornaPos) : undefined;
      return kept?.generation === session.generation && kept.href === win.location.href
        ? kept.state
        : undefined;
    },
  };
}
