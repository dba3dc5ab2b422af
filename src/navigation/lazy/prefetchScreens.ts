import type { ComponentType } from 'react';

import { loadLaterTexts } from '@/i18n/laterTexts';
import { markAppIdle } from '@/navigation/lazy/appIdle';
import { isLazy } from '@/navigation/lazy/lazyScreen';

// The first screen has just mounted: give it this long before anything else competes
// with it, then wait for the browser's idle moment where there is one.
const SETTLE_MS = 300;
const IDLE_TIMEOUT_MS = 2000;

export type IdleScheduler = (run: () => void) => () => void;

/** Runs `run` a moment after now, at the browser's next idle time where it has one. */
export const whenIdle: IdleScheduler = (run) => {
  const idle = globalThis as {
    requestIdleCallback?: (cb: () => void, options?: { timeout: number }) => number;
    cancelIdleCallback?: (handle: number) => void;
  };
  let handle: number | undefined;
  const timer = setTimeout(() => {
    if (idle.requestIdleCallback)
      handle = idle.requestIdleCallback(run, { timeout: IDLE_TIMEOUT_MS });
    else run();
  }, SETTLE_MS);
  return () => {
    clearTimeout(timer);
    if (handle !== undefined) idle.cancelIdleCallback?.(handle);
  };
};

/**
 * Once the first screen is idle: lets the work that waited for it go (hidden tabs), and starts
 * loading the screens a user is likely to open next, so a tap does not wait on the network.
 * A failed prefetch is ignored: opening the screen asks again. Returns a cancel.
 */
export function afterFirstScreen(
  likelyNext: readonly ComponentType<object>[],
  schedule: IdleScheduler = whenIdle,
): () => void {
  return schedule(() => {
    markAppIdle();
    // Whatever draws next finds every text already here, screen loaded on demand or not.
    loadLaterTexts().catch(() => {});
    for (const screen of likelyNext) {
      if (isLazy(screen)) screen.preload().catch(() => {});
    }
  });
}
