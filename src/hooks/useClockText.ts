import { useSyncExternalStore } from 'react';
import { AppState, type NativeEventSubscription } from 'react-native';

import { clock } from '@/utils/clock';

/*
 * Texts worked out from the clock ("5 minutes ago", "Today") stay true on a
 * screen left open. One timer for all of them, only while one is drawn and
 * the app is in front: it looks again each minute, and at once when the app
 * comes back; a text that reads the same draws nothing.
 */

export const CLOCK_TEXT_STEP_MS = 60000;

const listeners = new Set<() => void>();
let timer: ReturnType<typeof setTimeout> | null = null;
let returns: NativeEventSubscription | null = null;

function stop() {
  if (timer !== null) clearTimeout(timer);
  timer = null;
}

function schedule() {
  stop();
  if (listeners.size === 0 || AppState.currentState === 'background') return;
  timer = setTimeout(tick, CLOCK_TEXT_STEP_MS);
}

function tick() {
  timer = null;
  for (const listener of [...listeners]) listener();
  schedule();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  returns ??= AppState.addEventListener('change', (state) => {
    if (state === 'active') tick();
    else if (state === 'background') stop();
  });
  if (timer === null) schedule();
  return () => {
    listeners.delete(listener);
    if (listeners.size > 0) return;
    stop();
    returns?.remove();
    returns = null;
  };
}

/** `compute()`'s text, drawn again whenever the passing time changes it. */
export function useClockText(compute: () => string): string {
  return useSyncExternalStore(subscribe, compute, compute);
}

const todayStart = () => {
  const now = clock.now();
  return String(new Date(now.getFullYear(), now.getMonth(), now.getDate()).getTime());
};

/** Local midnight that began today (ms); a new value only once the next day has begun. */
export function useTodayStart(): number {
  return Number(useClockText(todayStart));
}
