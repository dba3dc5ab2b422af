import { createProcessFlag, useProcessFlag } from '@/utils/processFlag';

/**
 * Whether the first screen has been drawn and the app has gone idle since. Work that the
 * first screen does not need (hidden tabs, likely next screens) waits for it.
 */
const idle = createProcessFlag();

export function markAppIdle(): void {
  idle.raise();
}

export function isAppIdle(): boolean {
  return idle.isRaised();
}

/** Runs `listener` once the app is idle (at once if it already is); returns an unsubscribe. */
export function onAppIdle(listener: () => void): () => void {
  if (idle.isRaised()) {
    listener();
    return () => {};
  }
  return idle.subscribe(listener);
}

export function useAppIdle(): boolean {
  return useProcessFlag(idle);
}

/** A new first screen is on its way (a sign-in or sign-out): deferred work waits again. */
export function markAppBusy(): void {
  idle.lower();
}

/** A fresh process, for tests. */
export function resetAppIdleForTests(): void {
  idle.reset();
}
