/*
 * Turns server data about a creator's money into decisions and display-ready values for the
 * earnings screen. Gross sales are summed per period, the India functions decide whether that rail
 * applies and what it offers next, and two view builders format a transaction and a payout. The
 * India rules chain: openManualRequest finds the open request and identityStatus gives the status,
 * and indiaAction takes that request plus an approval flag from its caller. No state is kept, and
 * the current time comes in as an argument, so equal input gives equal sums.
 */
import type { IconName } from '@/components/iconTypes';
import { t } from '@/i18n';
import type {
  EarningsEntry,
  IndiaPayoutProfile,
  ManualPayoutRequest,
  Payout,
  PayoutSummary,
} from '@/services/creatorMoney';
import type { ThemeColors } from '@/theme/palettes';
import { formatDateSafe, formatMoney } from '@/utils/format';
import {
  describePayout,
  friendlyPayoutFailureReason,
  getMinPayout,
  isManualPayout,
} from '@/utils/payouts';

// What the earnings screen works out of the summary, the manual list, the
// India profile and the first page of earnings. Pure, so each rule is tested
// on its own.

export type EarningsPeriod = '7d' | '30d' | '90d' | 'all';

export const EARNINGS_PERIODS: readonly { key: EarningsPeriod; label: string }[] = [
  { key: '7d', label: '7D' },
  { key: '30d', label: '30D' },
  { key: '90d', label: '90D' },
  { key: 'all', label: 'All' },
];

/**
 * null means no lower limit, which periodBreakdown tests for explicitly. The Record type makes the
 * compiler demand an entry here when a period is added to the union.
 */
const PERIOD_DAYS: Record<EarningsPeriod, number | null> = {
  '7d': 7,
  '30d': 30,
  '90d': 90,
  all: null,
};

const DAY_MS = 86_400_000;

export type Breakdown = { subs: number; tips: number; ppv: number };

/** Gross sales by type in the period; refunds and other kinds stay out. */
export function periodBreakdown(
  entries: readonly EarningsEntry[],
  period: EarningsPeriod,
  now: number,
): Breakdown {
  const days = PERIOD_DAYS[period];
  // For '7d' and a now of 2026-03-31T12:00Z this is 2026-03-24T12:00Z: a rolling window of 7 ×
  // 86,400,000 ms, not calendar days.
  const cutOff = days === null ? null : now - days * DAY_MS;
  const sums: Breakdown = { subs: 0, tips: 0, ppv: 0 };
  for (const entry of entries) {
    // Dates are read only when there is a cut-off, so an entry with a missing or broken date
    // counts under 'all' and drops out of every dated period.
    if (cutOff !== null) {
      const at = Date.parse(String(entry.createdAt ?? ''));
      // Date.parse gives NaN for an unreadable date, and NaN < cutOff is false, so without the
      // isFinite test such an entry would slip into the window. An entry exactly at the cut-off
      // stays in.
      if (!Number.isFinite(at) || at < cutOff) continue;
    }
    // A missing or non-numeric amount adds 0; otherwise a single NaN would spoil the whole sum.
    const amount = Number(entry.amount) || 0;
    if (entry.type === 'subscription') sums.subs += amount;
    else if (entry.type === 'tip') sums.tips += amount;
    else if (entry.type === 'ppv') sums.ppv += amount;
  }
  return sums;
}

/** The manual India rail, as the summary tells it (the raw status, not normalised). */
export function isIndiaFlow(summary: PayoutSummary | undefined): boolean {
  const india = summary?.india;
  // typeof null is 'object', hence the separate null test. A block without status counts as the
  // India flow, and only an explicit payoutsEnabled of true ends it; undefined does not.
  return (
    typeof india === 'object' &&
    india !== null &&
    india.status !== 'none' &&
    summary?.stripe?.payoutsEnabled !== true
  );
}

/**
 * A request in any other stage, or with none, counts as closed and no longer holds back a new one
 * in indiaAction.
 */
const OPEN_STAGES = new Set(['requested', 'approved', 'bank_submitted']);

/** The first request in the server's order that is still under way. */
export function openManualRequest(
  requests: readonly ManualPayoutRequest[] | undefined,
): ManualPayoutRequest | undefined {
  return requests?.find((request) => OPEN_STAGES.has(String(request.stage)));
}

export function identityStatus(
  summary: PayoutSummary | undefined,
  profile: IndiaPayoutProfile | null | undefined,
): string | undefined {
  // Either approval flag in the summary outranks the profile: a profile still at 'pending' reads
  // as 'approved' once one of them is true. Otherwise the profile's status goes before the
  // summary's.
  if (summary?.india?.approved === true || summary?.payoutReady === true) return 'approved';
  return profile?.status ?? summary?.india?.status;
}

export function checklistProgress(summary: PayoutSummary | undefined) {
  const items = summary?.checklist ?? [];
  // An empty or missing checklist gives 0 of 4, so the total is never zero for a caller that
  // divides by it.
  return {
    done: items.filter((item) => item.done === true).length,
    total: items.length > 0 ? items.length : 4,
  };
}

/**
 * Only the first two kinds carry a request, so code has to narrow on `kind` before it can read
 * one.
 */
export type IndiaAction =
  | { kind: 'bankDetails'; request: ManualPayoutRequest }
  | { kind: 'underWay'; request: ManualPayoutRequest }
  | { kind: 'request' }
  | { kind: 'verifyOnce' }
  | { kind: 'verify' };

/** What the India card offers; the first match wins. */
export function indiaAction(
  summary: PayoutSummary | undefined,
  open: ManualPayoutRequest | undefined,
  identityApproved: boolean,
): IndiaAction {
  // An open request is dealt with before identity and balance, so no second request is offered
  // while one is under way, whatever the balance says.
  if (open?.stage === 'approved') return { kind: 'bankDetails', request: open };
  if (open) return { kind: 'underWay', request: open };
  if (!identityApproved) return { kind: 'verify' };
  // A missing balance counts as 0. The minimum itself is enough: were it 50, a balance of 50 would
  // give 'request' and 49.99 'verifyOnce'.
  const available = summary?.balances?.available ?? 0;
  return available >= getMinPayout(summary) ? { kind: 'request' } : { kind: 'verifyOnce' };
}

/**
 * Blank text becomes undefined so that callers can chain a fallback with ??. Text that passes is
 * returned as it came, with its outer spaces.
 */
const text = (value: string | undefined): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

/** A server text when it says something, else the dictionary's default. */
export const serverText = (value: string | undefined, fallback: string) => text(value) ?? fallback;

export type TransactionView = {
  accent: string;
  icon: IconName;
  title: string;
  detail: string;
  /** The gross amount; none for a refund. */
  gross?: string;
  net: string;
  refund: boolean;
};

const TYPE_ICONS: Record<string, IconName> = {
  subscription: 'people-outline',
  tip: 'heart-outline',
  ppv: 'lock-open-outline',
  refund: 'arrow-undo-outline',
};

/**
 * These are dictionary keys, not texts; transactionView translates them on each call.
 */
const TYPE_TITLES: Record<string, string> = {
  subscription: 'earnings.typeSubscription',
  tip: 'billing.kindTip',
  ppv: 'earnings.typePpv',
  refund: 'earnings.typeRefund',
};

/**
 * The type comes from the server, and a plain lookup of a word such as 'constructor' would find a
 * member inherited from Object.prototype instead of falling back.
 */
const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

export function transactionView(entry: EarningsEntry, colors: ThemeColors): TransactionView {
  const type = String(entry.type ?? '');
  const refund = type === 'refund';
  // Frozen is tested first, so a frozen refund is gold and not the error colour. Kinds without a
  // colour of their own share primary with subscriptions.
  const accent = entry.frozen
    ? colors.gold
    : refund
      ? colors.error
      : type === 'tip'
        ? colors.gold
        : type === 'ppv'
          ? colors.success
          : colors.primary;
  // ?? keeps a net amount of 0; only a missing one falls back to the gross amount.
  const net = entry.netAmount ?? entry.amount;
  let detail: string;
  // The order matters: a dispute hides everything else, and a refund never shows a clearing date.
  // A pending entry without availableAt falls back to its description, then to its creation date.
  if (entry.frozen) detail = t('earnings.onHoldDispute');
  else if (refund) detail = text(entry.description) ?? t('earnings.refundFallback');
  else if (entry.status !== 'pending' || !entry.availableAt)
    detail = text(entry.description) ?? formatDateSafe(entry.createdAt);
  else detail = t('earnings.clearsOn', { date: formatDateSafe(entry.availableAt) });
  return {
    accent,
    icon: hasOwn(TYPE_ICONS, type) ? TYPE_ICONS[type] : 'cash-outline',
    title: hasOwn(TYPE_TITLES, type) ? t(TYPE_TITLES[type]) : type,
    detail,
    ...(refund ? {} : { gross: formatMoney(entry.amount) }),
    net: formatMoney(net),
    refund,
  };
}

export type HistoryView = {
  amount: string;
  line: string;
  reference?: string;
  label: string;
  variant: 'warning' | 'primary' | 'success' | 'error';
};

export function historyView(payout: Payout, colors: ThemeColors): HistoryView {
  const { status, methodLabel, reference } = describePayout(payout, colors);
  // || also passes over an empty string, so the first date with content wins: paid, then arrival,
  // then creation.
  const date = formatDateSafe(payout.paidAt || payout.arrivalDate || payout.createdAt);
  const failure = friendlyPayoutFailureReason(payout.failureReason);
  const parts = [methodLabel ? `${methodLabel} · ${date}` : date];
  if (failure) parts.push(failure);
  // The reference key is left out when there is none, so a caller can test for its presence.
  // Manual payouts label it as UTR, the others as Ref.
  return {
    amount: formatMoney(payout.amount),
    line: parts.join(' · '),
    ...(reference
      ? {
          reference: isManualPayout(payout)
            ? t('earnings.utr', { reference })
            : t('earnings.ref', { reference }),
        }
      : {}),
    label: status.label,
    variant: status.variant,
  };
}
