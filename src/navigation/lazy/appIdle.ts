import { useSyncExternalStore } from 'react';

/**
 * Whether the first screen has been drawn and the app has gone idle since. Work that the
 * first screen does not need (hidden tabs, likely next screens) waits for it.
 */
let idle = false;
const listeners = new Set<() => void>();

export function markAppIdle(): void {
  if (idle) return;
  idle = true;
  for (const listener of [...listeners]) listener();
}

export function isAppIdle(): boolean {
  return idle;
}

/** Runs `listener` once the app is idle (at once if it already is); returns an unsubscribe. */
export function onAppIdle(listener: () => void): () => void {
  if (idle) {
    listener();
    return () => {};
  }
  listeners.add(listener);
  return () => listeners.delete(listener);
}

const subscribe = (listener: () => void) => onAppIdle(listener);

export function useAppIdle(): boolean {
  return useSyncExternalStore(subscribe, isAppIdle, isAppIdle);
}

/** A new first screen is on its way (a sign-in or sign-out): deferred work waits again. */
export function markAppBusy(): void {
  idle = false;
}

/** A fresh process, for tests. */
export function resetAppIdleForTests(): void {
  idle = false;
  listeners.clear();
}
