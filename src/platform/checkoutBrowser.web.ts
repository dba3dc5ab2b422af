import { maybeCompleteAuthSession, openAuthSessionAsync } from 'expo-web-browser';

import type { CheckoutBrowser } from '@/platform/checkoutBrowserTypes';
import { emitSessionEnd, sessionEndOf, subscribeSessionEnds } from '@/platform/checkoutSessionEnds';

// The checkout opens in a popup; the app loaded there at the return address
// posts that address back to this tab. A browser that blocks the popup (the
// click that allowed it may be too long ago once the server has answered)
// gets the checkout in this same tab, and the return then arrives as the
// launch link of the next page load.

const BLOCKED = 'ERR_WEB_BROWSER_BLOCKED';

function isBlocked(error: unknown): boolean {
  return (
    typeof error === 'object' && error !== null && (error as { code?: unknown }).code === BLOCKED
  );
}

// The library opens the popup, or throws for a blocked one, before its first
// wait, so the verdict is known before the next task runs.
const nextTask = () => new Promise<'opened'>((resolve) => setTimeout(() => resolve('opened'), 0));

export const checkoutBrowser = {
  openCheckout: async (url, returnPath) => {
    if (typeof window === 'undefined') return false;
    const returnUrl = new URL(returnPath, `${window.location.origin}/`).href;
    const session = openAuthSessionAsync(url, returnUrl);
    const verdict = await Promise.race([
      session.then(
        () => 'ended' as const,
        (error: unknown) => (isBlocked(error) ? ('blocked' as const) : ('failed' as const)),
      ),
      nextTask(),
    ]);
    if (verdict === 'failed') return false;
    if (verdict === 'blocked') {
      window.location.assign(url);
      return true;
    }
    session.then((result) => emitSessionEnd(sessionEndOf(result))).catch(() => undefined);
    return true;
  },
  subscribeSessionEnds,
  completeCheckoutPopup: () => {
    if (typeof window === 'undefined') return false;
    // Only a window opened by another one is a popup; a tab that was sent to
    // the checkout itself (blocked popup) returns as an ordinary page load,
    // even when an old session left its marks in storage.
    const opener: unknown = window.opener;
    if (!opener || opener === window) return false;
    try {
      return maybeCompleteAuthSession().type === 'success';
    } catch {
      return false;
    }
  },
} satisfies CheckoutBrowser;
