import type { CheckoutBrowser, CheckoutSessionEnd } from '@/platform/checkoutBrowserTypes';
import {
  emitSessionEnd,
  forgetKeptSessionEndsForTests,
  subscribeSessionEnds,
} from '@/platform/checkoutSessionEnds';

/** A checkout browser for tests: records what was opened, can refuse, and ends sessions on demand. */

let opened: { url: string; returnPath: string }[] = [];
let refusing = false;

export const checkoutBrowser = {
  openCheckout: async (url, returnPath) => {
    if (refusing) return false;
    opened.push({ url, returnPath });
    return true;
  },
  subscribeSessionEnds,
} satisfies CheckoutBrowser;

/** Every checkout page the browser took since the last reset, oldest first. */
export function openedCheckouts(): { url: string; returnPath: string }[] {
  return [...opened];
}

/** Makes the browser fail to open every following page. */
export function refuseCheckouts(refuse = true): void {
  refusing = refuse;
}

/** Ends the open session as the browser would. */
export function endCheckoutSession(end: CheckoutSessionEnd): void {
  emitSessionEnd(end);
}

export function resetCheckoutBrowser(): void {
  opened = [];
  refusing = false;
  forgetKeptSessionEndsForTests();
}
