// A checkout popup back at the return address hands it to the window that opened it (see
// checkoutBrowser.web.ts). The start asks this before anything else, so it is a module of its own:
// the checkout browser and the library under it come only with a screen that opens a checkout.
import type { CheckoutPopup } from '@/platform/checkoutBrowserTypes';
import {
  HAND_BACK_WAIT_MS,
  messageOf,
  RETURN_MESSAGE,
  RETURN_TAKEN_MESSAGE,
} from '@/platform/checkoutPopupMessages';

function isReturnAddress(returnPath: string): boolean {
  const path = window.location.pathname.replace(/\/+$/, '');
  return path === `/${returnPath}` || path.endsWith(`/${returnPath}`);
}

/** Posts this popup's address to its opener; true once an app there has taken it. */
function handBack(opener: Window): Promise<boolean> {
  const origin = window.location.origin;
  return new Promise((resolve) => {
    const finish = (taken: boolean) => {
      window.removeEventListener('message', onMessage);
      clearTimeout(timer);
      resolve(taken);
    };
    const onMessage = (event: MessageEvent) => {
      if (event.origin !== origin || event.source !== opener) return;
      if (messageOf(event)?.type === RETURN_TAKEN_MESSAGE) finish(true);
    };
    window.addEventListener('message', onMessage);
    const timer = setTimeout(() => finish(false), HAND_BACK_WAIT_MS);
    try {
      opener.postMessage({ type: RETURN_MESSAGE, url: window.location.href }, origin);
    } catch {
      finish(false);
    }
  });
}

export const checkoutPopup = {
  returnFromCheckoutPopup: (returnPath) => {
    if (typeof window === 'undefined') return null;
    // Only a window opened by another one is a popup; a tab that was sent to
    // the checkout itself (blocked popup) returns as an ordinary page load.
    const opener = window.opener as Window | null;
    if (!opener || opener === window || !isReturnAddress(returnPath)) return null;
    return handBack(opener);
  },
  closeCheckoutPopup: () => {
    if (typeof window !== 'undefined') window.close();
  },
} satisfies CheckoutPopup;
