import { useSyncExternalStore } from 'react';

// A checkout can start before the first screen has gone idle (a tap on a screen opened by its
// address): the payment-return flow, which otherwise mounts at idle, then mounts at once, so the
// checkout's return finds it.
let started = false;
const listeners = new Set<() => void>();

/** A checkout is starting: the return flow is needed now. */
export function startPaymentReturns(): void {
  if (started) return;
  started = true;
  for (const listener of [...listeners]) listener();
}

const subscribe = (listener: () => void) => {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
};
const isStarted = () => started;

export function usePaymentReturnsStarted(): boolean {
  return useSyncExternalStore(subscribe, isStarted, isStarted);
}

/** A fresh process, for tests. */
export function resetPaymentReturnsStartForTests(): void {
  started = false;
}
