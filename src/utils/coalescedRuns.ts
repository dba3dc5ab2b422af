/**
 * Refreshes asked for faster than they can be answered (a burst of socket frames, say),
 * folded per key: at most one run in flight, and at most one more waiting behind it that
 * stands for every ask made meanwhile. The waiting run starts when the running one settles
 * (a failure too), and not sooner than `minGapMs` after it started, so a flood costs one
 * run per gap while the last ask is still answered by a run that began after it.
 */
export interface CoalescedRuns {
  /** Runs `run` for `key` now, or once after the run in flight; never more than that. */
  ask: (key: string, run: () => Promise<unknown>) => void;
  /** Drops every waiting run; runs in flight finish, and nothing starts after them. */
  stop: () => void;
}

export interface CoalescedRunsOptions {
  /** The least time from the start of one run of a key to the start of the next. */
  minGapMs?: number;
}

type KeyState = {
  waiting: (() => Promise<unknown>) | null;
  timer: ReturnType<typeof setTimeout> | null;
};

export function createCoalescedRuns({ minGapMs = 0 }: CoalescedRunsOptions = {}): CoalescedRuns {
  const busy = new Map<string, KeyState>();
  let stopped = false;

  const start = (key: string, run: () => Promise<unknown>) => {
    const state: KeyState = { waiting: null, timer: null };
    busy.set(key, state);
    const startedAt = Date.now();
    const settle = () => {
      if (!state.waiting || stopped) {
        busy.delete(key);
        return;
      }
      // Asks during the wait still fold into the one waiting run (the newest one wins).
      state.timer = setTimeout(
        () => {
          const latest = state.waiting;
          busy.delete(key);
          if (latest && !stopped) start(key, latest);
        },
        Math.max(0, startedAt + minGapMs - Date.now()),
      );
    };
    let running: unknown;
    try {
      running = run();
    } catch {
      running = undefined;
    }
    void Promise.resolve(running).then(settle, settle);
  };

  return {
    ask: (key, run) => {
      if (stopped) return;
      const current = busy.get(key);
      // The newest ask's run is the one that waits.
      if (current) current.waiting = run;
      else start(key, run);
    },
    stop: () => {
      stopped = true;
      for (const state of busy.values()) {
        state.waiting = null;
        if (state.timer !== null) clearTimeout(state.timer);
      }
      busy.clear();
    },
  };
}
