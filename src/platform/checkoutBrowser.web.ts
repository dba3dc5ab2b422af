import { dismissAuthSession, openAuthSessionAsync } from 'expo-web-browser';

import type { CheckoutBrowser } from '@/platform/checkoutBrowserTypes';
import { messageOf, RETURN_MESSAGE, RETURN_TAKEN_MESSAGE } from '@/platform/checkoutPopupMessages';
import {
  emitSessionEnd,
  hasSessionEndListeners,
  sessionEndOf,
  subscribeSessionEnds,
} from '@/platform/checkoutSessionEnds';
import { onSessionEnd } from '@/services/sessionEnd';

// The checkout opens in a popup. The app loaded there at the return address
// posts that address to the window that opened it, and an app running there
// (the same page, or the page after a reload) answers that it took it; the
// popup then closes. When nobody answers, the app runs in the popup itself
// and confirms the return there. A browser that blocks the popup (the click
// that allowed it may be too long ago once the server has answered) gets the
// checkout in this same tab, and the return then arrives as the launch link
// of the next page load.

const BLOCKED = 'ERR_WEB_BROWSER_BLOCKED';

function isBlocked(error: unknown): boolean {
  return (
    typeof error === 'object' && error !== null && (error as { code?: unknown }).code === BLOCKED
  );
}

// The library opens the popup, or throws for a blocked one, before its first
// wait, so the verdict is known before the next task runs.
const nextTask = () => new Promise<'opened'>((resolve) => setTimeout(() => resolve('opened'), 0));

let listening = false;
// A checkout opened from this page: its popup's return is taken even before the return flow
// listens, and kept for it (checkoutSessionEnds).
let openedHere = false;

// A checkout belongs to the session that opened it. When that session ends, its popup closes
// (the library also drops the popup's handles from the device's storage), so the next person on
// the device neither finds it open nor has its payment handed to their session.
onSessionEnd(() => {
  openedHere = false;
  dismissAuthSession();
});

/**
 * Takes the return addresses that popups of this origin post, while the app listens for them or
 * has opened a checkout itself.
 */
function listenForPopupReturns(): void {
  if (listening || typeof window === 'undefined') return;
  listening = true;
  window.addEventListener('message', (event: MessageEvent) => {
    if (event.origin !== window.location.origin) return;
    const message = messageOf(event);
    if (message?.type !== RETURN_MESSAGE || typeof message.url !== 'string') return;
    if (!hasSessionEndListeners() && !openedHere) return;
    const popup = event.source as Window | null;
    popup?.postMessage({ type: RETURN_TAKEN_MESSAGE }, window.location.origin);
    emitSessionEnd({ type: 'returned', url: message.url });
  });
}

export const checkoutBrowser = {
  openCheckout: async (url, returnPath) => {
    if (typeof window === 'undefined') return false;
    openedHere = true;
    listenForPopupReturns();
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
  subscribeSessionEnds: (listener) => {
    // A popup opened before a reload of this tab still returns here.
    listenForPopupReturns();
    return subscribeSessionEnds(listener);
  },
} satisfies CheckoutBrowser;
