/*
 * Turns billing entries into what the purchase history shows: filtered lists, row texts and the
 * prefilled refund ticket. The row, the search and the ticket share one kind label, and the row
 * and the ticket share one amount reading, so they agree on an entry. The functions keep no state
 * and leave the entries unchanged.
 */
import { t, type DictionaryKey } from '@/i18n';
import { fmtLocal, NO_PRICE } from '@/services/payments';
import type { BillingEntry } from '@/services/payments/billing';
import { formatDateSafe } from '@/utils/format';

export const BILLING_KIND_LABELS: Readonly<Record<string, DictionaryKey>> = Object.freeze({
  subscription: 'billing.kindMembership',
  tip: 'billing.kindTip',
  ppv: 'billing.kindPostUnlock',
  ppv_message: 'billing.kindMessageUnlock',
  gift: 'billing.kindGift',
});

export type BillingFilter = 'all' | 'subscription' | 'tip' | 'ppv' | 'gift';

export const BILLING_FILTERS: readonly { key: BillingFilter; label: DictionaryKey }[] =
  Object.freeze([
    { key: 'all', label: 'search.all' },
    { key: 'subscription', label: 'home.feedSubscribed' },
    { key: 'tip', label: 'billing.tips' },
    { key: 'ppv', label: 'billing.unlocks' },
    { key: 'gift', label: 'billing.gifts' },
  ]);

export const BILLING_FILTER_KEYS = BILLING_FILTERS.map((chip) => chip.key);

const DATE_PATTERN = 'MMM d, yyyy';
/**
 * Statuses that go without saying; a row spells out any other status it has.
 */
const SETTLED = new Set(['completed', 'succeeded']);

/** "Post unlock"; an unknown kind title-cased ("refund_partial" → "Refund Partial"). */
export function billingKindLabel(kind: string | undefined): string {
  // An entry without a kind gets a neutral word and shows under "All" only.
  if (!kind) return t('checkout.paymentTitle');
  // The own-property check keeps a kind such as "constructor" from finding an inherited member of
  // the object instead of a dictionary key.
  if (Object.prototype.hasOwnProperty.call(BILLING_KIND_LABELS, kind)) {
    return t(BILLING_KIND_LABELS[kind]);
  }
  return kind
    .replace(/_/g, ' ')
    .split(' ')
    .map((word) => word.charAt(0).toUpperCase() + word.slice(1))
    .join(' ');
}

function creatorOf(entry: BillingEntry): string | undefined {
  // `||` rather than `??`, so an empty name falls through to the username, and an empty username
  // to undefined, where callers put their own fallback.
  return entry.creatorName || entry.creatorUsername || undefined;
}

export function billingAmount(entry: BillingEntry): number {
  // An amount that is missing or not numeric becomes NaN here and counts as 0, so a row shows
  // NO_PRICE and offers no refund.
  const value = Number(entry.amount);
  return Number.isFinite(value) ? value : 0;
}

/** The entries a chip and a search keep, in the server's order. */
export function filterBillingEntries(
  entries: readonly BillingEntry[],
  filter: BillingFilter,
  search: string,
): BillingEntry[] {
  const wanted = search.trim().toLowerCase();
  return entries.filter((entry) => {
    const kind = entry.kind ?? '';
    // This chip matches by prefix, so it keeps both 'ppv' and 'ppv_message'; the other chips need
    // the exact kind.
    if (filter === 'ppv' && !(kind !== '' && kind.startsWith('ppv'))) return false;
    if (filter !== 'all' && filter !== 'ppv' && kind !== filter) return false;
    if (wanted === '') return true;
    // The search reads the translated label, as the user sees it, but the raw amount: 9.5 is found
    // by "9.5", not by a formatted "9.50".
    return [
      billingKindLabel(entry.kind),
      entry.creatorName,
      entry.creatorUsername,
      entry.amount === undefined ? undefined : String(entry.amount),
    ].some((field) => field !== undefined && field.toLowerCase().includes(wanted));
  });
}

export interface BillingRowTexts {
  label: string;
  meta: string;
  price: string;
  /** Only what was paid for can be refunded. */
  refundable: boolean;
}

export function billingRowTexts(entry: BillingEntry): BillingRowTexts {
  const amount = billingAmount(entry);
  const parts = [
    creatorOf(entry) ?? t('creator.creatorName'),
    formatDateSafe(entry.createdAt, DATE_PATTERN),
  ];
  if (entry.status && !SETTLED.has(entry.status)) parts.push(entry.status);
  return {
    label: billingKindLabel(entry.kind),
    meta: parts.join(' · '),
    price: amount > 0 ? fmtLocal(amount) : NO_PRICE,
    refundable: amount > 0,
  };
}

/** The support ticket a refund link opens; its fixed words are English, as support reads them. */
export function refundTicketParams(entry: BillingEntry) {
  // The label follows the app's language, unlike the fixed words around it.
  const label = billingKindLabel(entry.kind);
  const creator = creatorOf(entry) ?? 'creator';
  return {
    category: 'payments',
    subject: `Refund request — ${label} · ${creator}`,
    body: [
      "I'd like a refund for this purchase.",
      '',
      `Type: ${label}`,
      `Creator: ${creator}`,
      // What the card was charged, as support finds it: dollars, never the approximate local amount.
      `Amount: ${fmtLocal(billingAmount(entry), { forceApprox: false })}`,
      `Date: ${formatDateSafe(entry.createdAt, DATE_PATTERN)}`,
      `Reference: ${entry.id}`,
      '',
      'Reason: ',
    ].join('\n'),
  };
}
