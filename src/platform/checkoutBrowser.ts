import { createURL } from 'expo-linking';
import { openAuthSessionAsync } from 'expo-web-browser';

import type { CheckoutBrowser } from '@/platform/checkoutBrowserTypes';
import { emitSessionEnd, sessionEndOf, subscribeSessionEnds } from '@/platform/checkoutSessionEnds';

// An auth session ends at the app's return link (a Custom Tab on Android).
// Its promise settles only when the session ends, so "the browser took the
// page" is judged by the session not failing within a short grace: a missing
// browser or a session already open fails at once.
const OPEN_GRACE_MS = 400;

const graceOver = () =>
  new Promise<'opened'>((resolve) => setTimeout(() => resolve('opened'), OPEN_GRACE_MS));

export const checkoutBrowser = {
  openCheckout: async (url, returnPath) => {
    let session: ReturnType<typeof openAuthSessionAsync>;
    try {
      session = openAuthSessionAsync(url, createURL(returnPath));
    } catch {
      return false;
    }
    const verdict = await Promise.race([
      session.then(
        () => 'ended' as const,
        () => 'failed' as const,
      ),
      graceOver(),
    ]);
    if (verdict === 'failed') return false;
    session.then((result) => emitSessionEnd(sessionEndOf(result))).catch(() => undefined);
    return true;
  },
  subscribeSessionEnds,
} satisfies CheckoutBrowser;
