import type { CheckoutSessionEnd } from '@/platform/checkoutBrowserTypes';

// The listeners of the checkout browser, shared by its device and web forms.
const listeners = new Set<(end: CheckoutSessionEnd) => void>();
// Ends that came while nothing listened (the return flow loads after the first screen): the next
// listener gets them, in order.
let waiting: CheckoutSessionEnd[] = [];

export function subscribeSessionEnds(listener: (end: CheckoutSessionEnd) => void): () => void {
  listeners.add(listener);
  const kept = waiting;
  waiting = [];
  kept.forEach((end) => listener(end));
  return () => {
    listeners.delete(listener);
  };
}

/** Whether anything listens for session ends now (the app's return handler is mounted). */
export function hasSessionEndListeners(): boolean {
  return listeners.size > 0;
}

export function emitSessionEnd(end: CheckoutSessionEnd): void {
  if (listeners.size === 0) waiting.push(end);
  else [...listeners].forEach((listener) => listener(end));
}

/** What the browser library's session result means for a checkout. */
export function sessionEndOf(result: { type: string; url?: string }): CheckoutSessionEnd {
  return result.type === 'success' && typeof result.url === 'string'
    ? { type: 'returned', url: result.url }
    : { type: 'dismissed' };
}

/** Forgets kept ends, for tests. */
export function forgetKeptSessionEndsForTests(): void {
  waiting = [];
}
