import type { QueryClient } from '@tanstack/react-query';

import { t } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { paymentsApi } from '@/services/api/namespaces/paymentsApi';
import { parseApiError } from '@/services/apiErrors';
import { httpStatusOf } from '@/services/queryClient';
import {
  clearPendingCheckoutSession,
  getPendingCheckoutSession,
  WEB_CHECKOUT_PREFIX,
} from '@/services/payments/pendingCheckoutSession';
import {
  invalidatePurchaseQueries,
  invalidateQueryPrefixes,
  PAID_QUERY_PREFIXES,
} from '@/screens/payments/purchaseQueries';
import { sessionIdFromUrl } from '@/screens/payments/sessionIdFromUrl';

/*
 * Confirms checkout sessions with the server when the browser hands the user
 * back: the return link, the stored pending session at start, and each return
 * to the foreground (quietly). A session is kept until the server says it was
 * delivered or ended unpaid: one still open (the fan may be paying in the
 * other tab right now) is asked again at the next trigger. A paid one, and
 * one whose return link came, is asked up to eight times with growing waits;
 * a delivered one is finished once: cleared, cached data refreshed, the user
 * told. Nothing is confirmed while nobody is signed in: return links wait in
 * memory and the stored session in storage until a user is. A confirmation
 * belongs to the account it started for: when another session takes over
 * meanwhile it stops, says nothing and changes nothing.
 */

export const CONFIRM_ATTEMPTS = 8;
export const CONFIRM_FIRST_WAIT_MS = 900;
export const CONFIRM_WAIT_STEP_MS = 200;
/** Failed confirmations (with a server reply) after which a session is given up in this run. */
export const CONFIRM_FAILURE_LIMIT = 3;

export type PaymentConfirmation = {
  unlocked?: unknown;
  status?: unknown;
  pending?: unknown;
  fulfillError?: unknown;
  type?: unknown;
};

const SUCCESS_TEXTS: Record<string, [string, string]> = {
  tip: ['paymentReturn.tipSent', 'paymentReturn.tipSentMessage'],
  subscription: ['paymentReturn.youreIn', 'paymentReturn.membershipActive'],
  ppv: ['paymentReturn.unlocked', 'paymentReturn.purchaseReady'],
  'ppv-message': ['paymentReturn.unlocked', 'paymentReturn.purchaseReady'],
};
const DEFAULT_SUCCESS_TEXTS: [string, string] = [
  'paymentReturn.confirmed',
  'paymentReturn.purchaseActive',
];

function successTexts(type: unknown): [string, string] {
  const key = type === undefined || type === null ? '' : String(type);
  return Object.prototype.hasOwnProperty.call(SUCCESS_TEXTS, key)
    ? SUCCESS_TEXTS[key]
    : DEFAULT_SUCCESS_TEXTS;
}

/** Statuses by which the server says a checkout ended without a payment. */
const ENDED_STATUSES: ReadonlySet<string> = new Set([
  'expired',
  'cancelled',
  'canceled',
  'failed',
  'abandoned',
]);

/**
 * What a confirmation reply says of its session:
 * - `delivered`: bought and delivered (unlocked);
 * - `paid`: paid or being processed, not delivered yet;
 * - `ended`: closed without a payment (expired, cancelled, failed);
 * - `open`: not paid (yet), also for a status this app does not know; it may
 *   still be paid, so it is never taken for abandoned.
 */
export type ConfirmationVerdict = 'delivered' | 'paid' | 'ended' | 'open';

export function verdictOf(reply: PaymentConfirmation): ConfirmationVerdict {
  if (reply.unlocked === true) return 'delivered';
  if (reply.status === 'paid' || reply.pending === true) return 'paid';
  if (typeof reply.status === 'string' && ENDED_STATUSES.has(reply.status.toLowerCase())) {
    return 'ended';
  }
  return 'open';
}

const wait = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Asks the server about a session until it is delivered or ended, or the
 * attempts run out. An open session is given back at once, unless
 * `waitWhileOpen` (its return link came: the server may hear of the payment a
 * moment after the browser).
 */
export async function confirmWithRetry(
  sessionId: string,
  attempts: number = CONFIRM_ATTEMPTS,
  keepAsking: () => boolean = () => true,
  waitWhileOpen = false,
): Promise<PaymentConfirmation> {
  let reply: PaymentConfirmation = {};
  for (let i = 0; i < attempts && keepAsking(); i += 1) {
    const response = await paymentsApi.confirm(sessionId);
    reply = (response.data ?? {}) as PaymentConfirmation;
    const verdict = verdictOf(reply);
    if (verdict === 'delivered' || verdict === 'ended') return reply;
    if (verdict === 'open' && !waitWhileOpen) return reply;
    await wait(CONFIRM_FIRST_WAIT_MS + CONFIRM_WAIT_STEP_MS * i);
  }
  return reply;
}

export type PaymentReturnOptions = {
  queryClient: QueryClient;
  /** The id of the user signed in (once the stored session has been restored); null for nobody. */
  signedInUser: () => string | null;
};

/** Called once a return link's session is being confirmed (not while it waits for a sign-in). */
export type OnConfirming = () => void;

/** The handler's state and operations for one run; the component wires the triggers to it. */
export function createPaymentReturn({ queryClient, signedInUser }: PaymentReturnOptions) {
  const isSignedIn = () => signedInUser() !== null;
  const done = new Set<string>();
  const inFlight = new Set<string>();
  const failures = new Map<string, number>();
  const notices = new Set<string>();
  const successes = new Set<string>();
  // Return links that came while their session was being checked (their stored values to clear).
  const lateReturns = new Map<string, string[]>();
  // Return links that arrived while nobody was signed in.
  const heldLinks = new Map<string, OnConfirming | undefined>();

  function notifyOnce(id: string, title: string, message: string): void {
    if (notices.has(id)) return;
    notices.add(id);
    showAlert(title, message);
  }

  async function failed(id: string, error: unknown, quiet: boolean, clearable: string[]) {
    // Offline, or no answer at all: the server never judged it, so it does not count.
    if (httpStatusOf(error) === undefined) return;
    const count = (failures.get(id) ?? 0) + 1;
    failures.set(id, count);
    if (count < CONFIRM_FAILURE_LIMIT) return;
    done.add(id);
    await clearPendingCheckoutSession(...clearable);
    if (!quiet) {
      notifyOnce(
        id,
        t('paymentReturn.title'),
        parseApiError(error, t('paymentReturn.couldNotConfirm')),
      );
    }
  }

  /**
   * Confirms one session. `clearable` are the stored values that finishing it
   * may delete: the id itself, and the web token it was found through;
   * `returned` when its return link came.
   */
  async function confirmSession(
    id: string,
    quiet = false,
    clearable: string[] = [id],
    returned = false,
  ): Promise<void> {
    const owner = signedInUser();
    if (!id || owner === null || done.has(id)) return;
    if (inFlight.has(id)) {
      // A return link while a quick check runs: asked with patience once that check ends open.
      if (returned) lateReturns.set(id, clearable);
      return;
    }
    inFlight.add(id);
    const stillOwner = () => signedInUser() === owner;
    let endedOpen = false;
    try {
      let reply: PaymentConfirmation;
      try {
        reply = await confirmWithRetry(id, CONFIRM_ATTEMPTS, stillOwner, returned);
      } catch (error) {
        if (stillOwner()) await failed(id, error, quiet, clearable);
        return;
      }
      // Another account signed in meanwhile: not theirs to hear about or finish.
      if (!stillOwner()) return;
      const verdict = verdictOf(reply);
      if (verdict === 'delivered') {
        done.add(id);
        failures.delete(id);
        await clearPendingCheckoutSession(...clearable);
        await invalidatePurchaseQueries(queryClient);
        if (!successes.has(id)) {
          successes.add(id);
          const [title, message] = successTexts(reply.type);
          showAlert(t(title), t(message));
        }
        return;
      }
      if (verdict === 'ended') {
        done.add(id);
        await clearPendingCheckoutSession(...clearable);
        return;
      }
      // Not paid yet: kept, and asked again at the next trigger.
      if (verdict === 'open') {
        endedOpen = true;
        return;
      }
      await invalidateQueryPrefixes(queryClient, PAID_QUERY_PREFIXES);
      if (Boolean(reply.fulfillError) && !quiet) {
        notifyOnce(id, t('paymentReturn.received'), t('paymentReturn.receivedMessage'));
      }
    } finally {
      inFlight.delete(id);
      const late = lateReturns.get(id);
      lateReturns.delete(id);
      if (late && endedOpen && !returned) await confirmSession(id, false, late, true);
    }
  }

  /** A return link's session, and a different stored one beside it: both are confirmed. */
  async function confirmLinkSession(id: string): Promise<void> {
    const stored = await getPendingCheckoutSession();
    if (stored?.startsWith(WEB_CHECKOUT_PREFIX)) {
      await confirmSession(id, false, [id, stored], true);
    } else if (stored && stored !== id) {
      await Promise.all([confirmSession(stored), confirmSession(id, false, [id], true)]);
    } else {
      await confirmSession(id, false, [id], true);
    }
  }

  /** Handles a link; gives false when it is no return link with a session. */
  async function confirmUrl(link: string, onConfirming?: OnConfirming): Promise<boolean> {
    const id = sessionIdFromUrl(link);
    if (!id) return false;
    if (!isSignedIn()) {
      heldLinks.set(id, heldLinks.get(id) ?? onConfirming);
      return true;
    }
    onConfirming?.();
    await confirmLinkSession(id);
    return true;
  }

  async function confirmPending(quiet = false): Promise<void> {
    if (!isSignedIn()) return;
    const stored = await getPendingCheckoutSession();
    if (!stored) return;
    if (!stored.startsWith(WEB_CHECKOUT_PREFIX)) {
      await confirmSession(stored, quiet);
      return;
    }
    let sessionId: unknown;
    try {
      const response = await paymentsApi.webCheckoutStatus(
        stored.slice(WEB_CHECKOUT_PREFIX.length),
      );
      sessionId = (response.data as { sessionId?: unknown } | undefined)?.sessionId;
    } catch {
      // Asked again at the next trigger.
      return;
    }
    if (typeof sessionId === 'string' && sessionId) {
      await confirmSession(sessionId, quiet, [sessionId, stored]);
    }
  }

  /** A user has signed in: the links that waited, then the stored session, not quietly. */
  async function resume(): Promise<void> {
    if (!isSignedIn()) return;
    const held = [...heldLinks];
    heldLinks.clear();
    await Promise.all([
      ...held.map(async ([id, onConfirming]) => {
        onConfirming?.();
        await confirmLinkSession(id);
      }),
      confirmPending(false),
    ]);
  }

  return { confirmSession, confirmUrl, confirmPending, resume };
}

export type PaymentReturn = ReturnType<typeof createPaymentReturn>;
