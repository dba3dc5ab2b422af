import { createProcessFlag, useProcessFlag } from '@/utils/processFlag';

// A checkout can start before the first screen has gone idle (a tap on a screen opened by its
// address): the payment-return flow, which otherwise mounts at idle, then mounts at once, so the
// checkout's return finds it.
const started = createProcessFlag();

/** A checkout is starting: the return flow is needed now. */
export function startPaymentReturns(): void {
  started.raise();
}

export function usePaymentReturnsStarted(): boolean {
  return useProcessFlag(started);
}

/** A fresh process, for tests. */
export function resetPaymentReturnsStartForTests(): void {
  started.reset();
}
