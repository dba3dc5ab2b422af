import { t } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { paymentsApi, type CheckoutRequest } from '@/services/api/namespaces/paymentsApi';
import { startPaymentReturns } from '@/screens/payments/paymentReturnsStart';
import { isCancelledRequest, parseApiError } from '@/services/apiErrors';
import { openSafeCheckoutUrl } from '@/services/safeCheckout';
import { onSessionEnd } from '@/services/sessionEnd';
import {
  forgetWebsiteConsent,
  giveWebsiteConsent,
  websiteConsentGiven,
} from '@/services/payments/websiteConsent';
import {
  clearPendingCheckoutSession,
  setPendingCheckoutSession,
} from '@/services/payments/pendingCheckoutSession';
import { sessionOwnerCheck } from '@/store/sessionOwner';

export type { CheckoutRequest } from '@/services/api/namespaces/paymentsApi';

/*
 * Every paid action is paid on the processor's hosted page in the browser.
 * A start asks once per run to continue on the website, asks the server for
 * the checkout link, remembers its session (before the browser opens, so a
 * return or a restart always finds it) and opens it. It never fails towards
 * its caller: each failure ends here in its own alert.
 *
 * A checkout is the account's that started it: when that session ends on the
 * way (here or in another tab), the start stops where it is and says nothing,
 * so no checkout page, pending session or word of it reaches the signed-out
 * screens or the next person.
 */

/** Test links are refused in this build. */
export const ALLOW_MOCK_PAYMENTS = false;

/** What a checkout start gives its caller. */
export type CheckoutOutcome = {
  /** The checkout page was handed to the browser. */
  opened: boolean;
  /** The server says the user already owns it (nothing was opened). */
  alreadyOwned?: true;
};

type CheckoutLinkReply = {
  purchased?: unknown;
  checkout?: { url?: unknown; sessionId?: unknown; mock?: unknown } | null;
};

// For the life of the process, never stored.
let checkoutInProgress = false;

// The website question on screen, answered "no" when its session ends: the alert goes with
// the session, and the start waiting for it must not hold up the next account's checkouts.
let answerOpenQuestion: ((consent: boolean) => void) | null = null;
onSessionEnd(() => answerOpenQuestion?.(false));

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

function alertUser(titleKey: string, messageKey: string): void {
  showAlert(t(titleKey), t(messageKey));
}

/** Asks once per run whether to continue on the website; "Cancel" asks again next time. */
export function confirmPayOnWebsite(): Promise<boolean> {
  if (websiteConsentGiven()) return Promise.resolve(true);
  return new Promise((resolve) => {
    const answer = (consent: boolean) => {
      if (answerOpenQuestion === answer) answerOpenQuestion = null;
      resolve(consent);
    };
    answerOpenQuestion = answer;
    showAlert(
      t('checkout.continueOnWebsiteTitle'),
      t('checkout.continueOnWebsiteMessage'),
      [
        { text: t('action.cancel'), style: 'cancel', onPress: () => answer(false) },
        {
          text: t('action.continue'),
          onPress: () => {
            giveWebsiteConsent();
            answer(true);
          },
        },
      ],
      // No back button, backdrop or Escape: the wait always ends in a choice.
      { cancelable: false },
    );
  });
}

async function runCheckout(
  request: CheckoutRequest,
  stillOwner: () => boolean,
): Promise<CheckoutOutcome> {
  if (!(await confirmPayOnWebsite()) || !stillOwner()) return { opened: false };
  let reply: CheckoutLinkReply;
  try {
    const response = await paymentsApi.createWebCheckoutLink(request);
    reply = (response.data ?? {}) as CheckoutLinkReply;
  } catch (error) {
    if (!stillOwner()) return { opened: false };
    if (isCancelledRequest(error)) return { opened: false };
    showAlert(
      t('checkout.paymentTitle'),
      parseApiError(error, t('checkout.couldNotStartCheckout')),
    );
    return { opened: false };
  }
  if (!stillOwner()) return { opened: false };
  if (reply.purchased === true) return { opened: false, alreadyOwned: true };

  const checkout = reply.checkout ?? {};
  if (checkout.mock === true && !ALLOW_MOCK_PAYMENTS) {
    alertUser('checkout.paymentsUnavailableTitle', 'checkout.paymentsUnavailableMessage');
    return { opened: false };
  }
  const url = text(checkout.url);
  if (!url) {
    alertUser('checkout.checkoutUnavailableTitle', 'checkout.checkoutUnavailableMessage');
    return { opened: false };
  }
  const sessionId = text(checkout.sessionId);
  if (sessionId) await setPendingCheckoutSession(sessionId);
  if (!stillOwner()) {
    if (sessionId) await clearPendingCheckoutSession(sessionId);
    return { opened: false };
  }

  if (await openSafeCheckoutUrl(url)) return { opened: true };
  // Only the value this start wrote goes; one that an earlier checkout left stays.
  if (sessionId) await clearPendingCheckoutSession(sessionId);
  alertUser('checkout.couldNotOpenCheckoutTitle', 'checkout.couldNotOpenCheckoutMessage');
  return { opened: false };
}

/** Starts the browser checkout of a paid action; a second start while one runs gives `opened` false at once. */
export async function startBrowserCheckoutDetailed(
  request: CheckoutRequest,
): Promise<CheckoutOutcome> {
  if (checkoutInProgress) return { opened: false };
  checkoutInProgress = true;
  const stillOwner = sessionOwnerCheck();
  // Its code loads while the website dialog is read.
  startPaymentReturns();
  try {
    return await runCheckout(request, stillOwner);
  } catch (error) {
    if (!stillOwner()) return { opened: false };
    if (isCancelledRequest(error)) return { opened: false };
    showAlert(
      t('checkout.paymentTitle'),
      parseApiError(error, t('checkout.couldNotStartCheckout')),
    );
    return { opened: false };
  } finally {
    checkoutInProgress = false;
  }
}

/** The same start for callers that only need to know whether the page opened. */
export async function startBrowserCheckout(request: CheckoutRequest): Promise<boolean> {
  return (await startBrowserCheckoutDetailed(request)).opened;
}

/** Back to a fresh process: no checkout running, the website not confirmed. Tests only. */
export function resetBrowserCheckoutForTests(): void {
  checkoutInProgress = false;
  forgetWebsiteConsent();
}
