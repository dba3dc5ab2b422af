import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { appLinks } from '@/platform/appLinks';
import { subscribeAppReturns } from '@/platform/appReturns';
import { checkoutBrowser } from '@/platform/checkoutBrowser';
import { createPaymentReturn } from '@/screens/payments/paymentReturn';
import { useAuthStore } from '@/store/authStore';
import type { AuthState } from '@/store/authTypes';

/** Where the browser's address goes once its return link is handled: the home. */
const HOME_ADDRESS = '/';

const signedIn = (state: Pick<AuthState, 'isHydrated' | 'isAuthenticated'>) =>
  state.isHydrated && state.isAuthenticated;

/**
 * Confirms a checkout when the browser hands the user back. Mounted once
 * inside the navigation container for the life of the interface; it draws
 * nothing. Triggers: the launch link and the stored session at mount, every
 * incoming link and checkout-browser return (on the web also a popup's return
 * after this tab was reloaded), each return to the foreground or, on the web,
 * of the focus (quietly), and a sign-in (for what waited while nobody was
 * signed in).
 */
export function PaymentReturnHandler() {
  const queryClient = useQueryClient();

  useEffect(() => {
    const flow = createPaymentReturn({
      queryClient,
      signedInUser: () => {
        const state = useAuthStore.getState();
        return signedIn(state) ? (state.user?.id ?? null) : null;
      },
    });
    let mounted = true;
    // A handled launch link leaves the address, so a reload does not confirm it again.
    const forgetLaunchLink = () => {
      if (mounted) appLinks.replaceLaunchLink(HOME_ADDRESS);
    };

    void appLinks.getLaunchLink().then((link) => {
      if (mounted && link) void flow.confirmUrl(link, forgetLaunchLink);
    });
    void flow.confirmPending(false);

    const stopLinks = appLinks.subscribeLinks((link) => void flow.confirmUrl(link));
    const stopSessionEnds = checkoutBrowser.subscribeSessionEnds((end) => {
      if (end.type === 'returned') void flow.confirmUrl(end.url);
      else void flow.confirmPending(true);
    });
    // Paid in another tab or window meanwhile: the stored session is asked again.
    const stopReturns = subscribeAppReturns(() => void flow.confirmPending(true));
    const stopAuth = useAuthStore.subscribe((state, previous) => {
      if (signedIn(state) && !signedIn(previous)) void flow.resume();
    });

    return () => {
      mounted = false;
      stopLinks();
      stopSessionEnds();
      stopReturns();
      stopAuth();
    };
  }, [queryClient]);

  return null;
}
