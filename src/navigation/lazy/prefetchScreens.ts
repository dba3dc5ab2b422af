import type { ComponentType } from 'react';

import type { LazyScreen } from '@/navigation/lazy/lazyScreen';

// Long enough for the first screen to settle on a slow phone; the browser's idle callback,
// where there is one, usually fires sooner.
const IDLE_FALLBACK_MS = 1500;

type IdleScheduler = (run: () => void) => () => void;

const whenIdle: IdleScheduler = (run) => {
  const idle = globalThis as {
    requestIdleCallback?: (cb: () => void, options?: { timeout: number }) => number;
    cancelIdleCallback?: (handle: number) => void;
  };
  if (idle.requestIdleCallback && idle.cancelIdleCallback) {
    const handle = idle.requestIdleCallback(run, { timeout: IDLE_FALLBACK_MS * 2 });
    return () => idle.cancelIdleCallback?.(handle);
  }
  const timer = setTimeout(run, IDLE_FALLBACK_MS);
  return () => clearTimeout(timer);
};

function isLazy(screen: ComponentType<object>): screen is LazyScreen {
  return typeof (screen as Partial<LazyScreen>).preload === 'function';
}

/**
 * Once the current screen is idle, starts loading the screens a user is likely to open next,
 * so a tap does not wait on the network. A failed prefetch is ignored: opening the screen asks
 * again. Returns a cancel for a user who left before the idle moment.
 */
export function prefetchWhenIdle(
  screens: readonly ComponentType<object>[],
  schedule: IdleScheduler = whenIdle,
): () => void {
  return schedule(() => {
    for (const screen of screens) {
      if (isLazy(screen)) screen.preload().catch(() => {});
    }
  });
}
