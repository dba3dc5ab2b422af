/*
 * Flattens the payout summary, the stored country and the identity status into one PaymentsView,
 * which the label, card and step functions then read without state or requests of their own.
 * paymentsView does the defaulting, so the functions after it compare plain numbers and booleans.
 * The two step functions only name an outcome; usePayoutActions switches on it and shows the
 * alert, sends the request or opens the gate. Labels and steps are separate tables over the same
 * fields, so a new case usually has to be added to both.
 */
import { t } from '@/i18n';
import type { PayoutSummary } from '@/services/creatorMoney';
import { isBlockedFromVerification } from '@/utils/payoutCountries';
import { formatMinPayout, getMinPayout } from '@/utils/payouts';
import { formatMoney } from '@/utils/format';

// What the payments screen shows and which action each of its buttons runs,
// worked out from the summary, the user's stored country and the identity
// check's status. Every table is first match.

/** GET /verify/age/status; no status, or a missing member, counts as false. */
export interface IdentityCheckStatus {
  enabled?: boolean;
  verified?: boolean;
}

export interface PaymentsView {
  summary: PayoutSummary;
  /**
   * Finite by construction: paymentsView puts 0 here when the summary holds no usable number.
   */
  available: number;
  ready: boolean;
  /**
   * Inclusive threshold: a balance equal to it already qualifies, since the tests are available >=
   * minimum or available < minimum.
   */
  minimum: number;
  /** Paid by manual bank transfer after an identity check. */
  india: boolean;
  /** Identity verification is not offered in the user's country. */
  blocked: boolean;
  identityEnabled: boolean;
  identityVerified: boolean;
  /** A withdrawal or manual request is in flight. */
  busy: boolean;
}

/**
 * Entries must be lower case and without outer spaces, because isIndiaRoute normalises the country
 * that way before the lookup.
 */
const INDIA_COUNTRIES = new Set(['india', 'in']);

/** The manual rail is chosen by the stored country alone, not by the summary. */
export function isIndiaRoute(country: unknown): boolean {
  // Null and undefined become empty text, which is not in the set; ' IN ' becomes 'in' and
  // matches.
  const text = country === null || country === undefined ? '' : String(country);
  return INDIA_COUNTRIES.has(text.trim().toLowerCase());
}

export function paymentsView(
  summary: PayoutSummary,
  country: unknown,
  identity: IdentityCheckStatus | null,
  busy: boolean,
): PaymentsView {
  // A missing balance gives NaN, which would make each later comparison false, so anything that is
  // not finite becomes 0 below. A numeric string such as '12.5' is accepted as 12.5.
  const available = Number(summary.balances?.available);
  return {
    summary,
    available: Number.isFinite(available) ? available : 0,
    ready: Boolean(summary.payoutReady),
    minimum: getMinPayout(summary),
    india: isIndiaRoute(country),
    blocked: isBlockedFromVerification(country),
    identityEnabled: identity?.enabled === true,
    identityVerified: identity?.verified === true,
    busy,
  };
}

/** The amount the withdraw alerts name: two decimals, no grouping ($1234.50). */
export const alertAmount = (amount: number) => `$${amount.toFixed(2)}`;

/**
 * Pause comes before busy, so a paused account shows that wording even during a request.
 */
export function withdrawLabel(view: PaymentsView): string {
  const { summary, available, ready, minimum, busy } = view;
  if (summary.payoutsPaused) return t('payouts.withdrawalsPaused');
  if (busy) return t('payouts.sendingRequest');
  // Readiness alone picks this wording; the minimum is tested on the press, in withdrawStep.
  if (ready && available > 0)
    return t('payouts.withdrawAmount', { amount: formatMoney(available) });
  if (ready) return t('payouts.withdraw');
  // From here on the account is not ready. With a minimum of 50, a balance of 50 asks to verify,
  // 20 names the minimum as the goal, and 0 falls to the last line.
  if (available >= minimum)
    return t('payouts.verifyToWithdrawAmount', { amount: formatMoney(available) });
  if (available > 0)
    return t('payouts.withdrawWhenAvailable', { amount: formatMinPayout(summary) });
  return t('payouts.withdrawMin', { amount: formatMinPayout(summary) });
}

export type StatusTone = 'ok' | 'warn' | 'muted';

export interface StatusCard {
  title: string;
  detail: string;
  tone: StatusTone;
}

/**
 * A type guard as well as a test: after it, callers may use the value as a string. Text made only
 * of spaces counts as blank.
 */
const filled = (text: unknown): text is string => typeof text === 'string' && text.trim() !== '';

/**
 * Both India cases return before any Stripe flag is read, so those flags matter only on the other
 * route.
 */
export function statusCard({ summary, india, ready }: PaymentsView): StatusCard {
  const { stripe } = summary;
  if (india && ready) {
    const last4 = summary.india?.accountNumberLast4;
    // Shown only beside the last four digits; without them the card uses its no-bank text even if
    // this is filled.
    const ifsc = summary.india?.ifsc;
    return {
      title: t('payoutStatus.indiaReadyTitle'),
      detail: filled(last4)
        ? t('payoutStatus.indiaReadyBank', { last4, ifsc: filled(ifsc) ? ` · ${ifsc}` : '' })
        : t('payoutStatus.indiaReadyNoBank'),
      tone: 'ok',
    };
  }
  if (india)
    return {
      title: t('payoutStatus.indiaVerifyTitle'),
      detail: t('payoutStatus.indiaVerifyDetail'),
      tone: 'warn',
    };
  if (ready) {
    const last4 = stripe.bank?.last4;
    const bankName = stripe.bank?.bankName;
    return {
      title: t('payoutStatus.readyTitle'),
      detail: filled(last4)
        ? t('payoutStatus.readyBank', { last4, bank: filled(bankName) ? ` · ${bankName}` : '' })
        : t('payoutStatus.readyNoBank'),
      tone: 'ok',
    };
  }
  // Tested before the connected cases, so an account that is connected and under review reads as
  // under review.
  if (stripe.pendingReview)
    return {
      title: t('payoutStatus.underReviewTitle'),
      detail: t('payoutStatus.underReviewDetail'),
      tone: 'warn',
    };
  // Must stay above the plain connected test, which would otherwise catch these accounts too.
  if (stripe.connected && stripe.detailsSubmitted)
    return {
      title: t('payoutStatus.almostDoneTitle'),
      detail: t('payoutStatus.almostDoneDetail'),
      tone: 'warn',
    };
  if (stripe.connected)
    return {
      title: t('payoutStatus.continueSetupTitle'),
      detail: t('payoutStatus.continueSetupDetail'),
      tone: 'warn',
    };
  return {
    title: t('payoutStatus.bankWhenWithdrawTitle'),
    detail: t('payoutStatus.bankWhenWithdrawDetail', { min: formatMinPayout(summary, true) }),
    tone: 'muted',
  };
}

export function statusButtonLabel(view: PaymentsView): string {
  const { blocked, india, ready, available, minimum, summary } = view;
  if (blocked) return t('payouts.notAvailableYetButton');
  if (india && ready) return t('payouts.idVerifiedButton');
  if (india) return t('payouts.verifyYourIdButton');
  if (ready) return t('payouts.verifyBankManage');
  // A connected account gets the call to verify even below the minimum, since its set-up has
  // already begun.
  if (available >= minimum || summary.stripe.connected) return t('payouts.verifyBankToWithdraw');
  return t('payouts.bankOptionalUntil', { amount: formatMinPayout(summary) });
}

export const secureNote = ({ india, summary }: PaymentsView) =>
  india
    ? t('payouts.secureNoteIndia')
    : t('payouts.secureNoteBank', { min: formatMinPayout(summary) });

/**
 * Cannot appear together with the verified pill: one needs identityVerified false, the other true.
 * With the check disabled, neither appears.
 */
export const showIdentityCard = (view: PaymentsView) =>
  view.india && !view.blocked && view.identityEnabled && !view.identityVerified;

export const showVerifiedPill = (view: PaymentsView) =>
  view.india && view.identityEnabled && view.identityVerified;

/** Any creator whose identity check passed, whatever the route, unless the card rail pays them. */
export function showManualSection(view: PaymentsView, manualCount: number): boolean {
  if (!view.identityVerified) return false;
  // An existing request keeps the section on screen after the balance drops: one request with 0
  // available passes here, no request with 0 does not.
  if (manualCount === 0 && view.available < view.minimum) return false;
  // Only an explicit true counts as enabled; a missing value leaves the section visible.
  return !(view.ready && view.summary.stripe.payoutsEnabled === true);
}

/** What the withdraw button leads to. */
export type WithdrawStep =
  | { kind: 'paused'; message: string }
  | { kind: 'notEnough'; message: string }
  | { kind: 'verify'; message: string; india: boolean }
  | { kind: 'requestTransfer'; message: string }
  | { kind: 'confirm'; message: string };

/**
 * The busy flag is not looked at here; withdraw in usePayoutActions returns before calling this
 * while money is in flight.
 */
export function withdrawStep(view: PaymentsView): WithdrawStep {
  const { summary, available, minimum, ready, india } = view;
  const amount = alertAmount(available);
  const min = formatMinPayout(summary, true);
  if (summary.payoutsPaused)
    return {
      kind: 'paused',
      message: filled(summary.payoutsPausedReason)
        ? summary.payoutsPausedReason
        : t('payouts.withdrawalsPausedDefault'),
    };
  if (available < minimum)
    return { kind: 'notEnough', message: t('payouts.notEnoughMessage', { min }) };
  // Reached only at or above the minimum, so the message can name a real amount. Off the India
  // route the summary's own text wins over the default when it is filled.
  if (!ready) {
    const cta = summary.messaging?.withdrawCta;
    const message = india
      ? t('payouts.indiaVerifyMessage', { amount, min })
      : filled(cta)
        ? cta
        : t('payouts.verifyMessage', { amount, min });
    return { kind: 'verify', message, india };
  }
  // Ready and at or above the minimum by now; the route alone decides between a manual request and
  // a direct withdrawal.
  if (india)
    return { kind: 'requestTransfer', message: t('payouts.requestTransferMessage', { amount }) };
  return { kind: 'confirm', message: t('payouts.transferConfirm', { amount }) };
}

/** What the payout status card's button leads to. */
export type StatusStep =
  | 'blocked'
  | 'identityVerified'
  | 'startIdentity'
  | 'identityUnavailable'
  | 'accountPage'
  | 'bankOptional'
  | 'gate';

export function statusStep(view: PaymentsView): StatusStep {
  const { blocked, india, ready, available, minimum, summary } = view;
  if (blocked) return 'blocked';
  if (india) {
    if (view.identityVerified) return 'identityVerified';
    if (view.identityEnabled) return 'startIdentity';
    return 'identityUnavailable';
  }
  // A mock account that is not ready has no page to open here, so it goes on to the balance tests
  // below.
  if (ready || (summary.stripe.connected && !summary.stripe.mock)) return 'accountPage';
  if (available < minimum) return 'bankOptional';
  return 'gate';
}

/** Whether the set-up form should raise the gate by itself; the blocked test is not consulted. */
export function shouldAutoOpenGate(
  view: PaymentsView | null,
  focus: string | undefined,
  alreadyOpened: boolean,
): boolean {
  // alreadyOpened keeps the gate from being raised again by a later render or refetch once the
  // caller has recorded it.
  if (!view || alreadyOpened || focus !== 'setup') return false;
  return !view.india && !view.ready && view.available >= view.minimum;
}
