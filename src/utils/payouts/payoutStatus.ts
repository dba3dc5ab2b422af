import { t } from '@/i18n';
import type { Payout } from '@/services/creatorMoney';
import { lightColors, type ThemeColors } from '@/theme/palettes';

import { isManualPayoutMethod, normalizePayoutKey } from './payoutKey';

export type PayoutStatusVariant = 'warning' | 'primary' | 'success' | 'error';

export interface PayoutStatusEntry {
  label: string;
  color: string;
  variant: PayoutStatusVariant;
}

export type PayoutStatusKey =
  | 'pending'
  | 'processing'
  | 'paid'
  | 'failed'
  | 'requested'
  | 'approved'
  | 'bank_submitted'
  | 'sent'
  | 'rejected';

const STATUS_TEXTS: Readonly<Record<PayoutStatusKey, [string, PayoutStatusVariant]>> = {
  pending: ['myProfile.pending', 'warning'],
  processing: ['payoutStatus.processing', 'primary'],
  paid: ['payoutStatus.paid', 'success'],
  failed: ['payoutStatus.failed', 'error'],
  requested: ['payoutStatus.requested', 'warning'],
  approved: ['payoutStatus.approved', 'primary'],
  bank_submitted: ['payoutStatus.bankSubmitted', 'primary'],
  sent: ['payoutStatus.sent', 'success'],
  rejected: ['payoutStatus.declined', 'error'],
};

/** Stages of the manual rail ("failed" is shared with the card rail, so it does not count). */
const MANUAL_STAGES: ReadonlySet<string> = new Set([
  'requested',
  'approved',
  'bank_submitted',
  'rejected',
  'sent',
]);

const hasOwn = (record: object, key: string) => Object.prototype.hasOwnProperty.call(record, key);

/** The status table in one palette. */
export function statusesFor(
  palette: ThemeColors = lightColors,
): Record<PayoutStatusKey, PayoutStatusEntry> {
  const entries = Object.entries(STATUS_TEXTS).map(([key, [label, variant]]) => [
    key,
    { label: t(label), color: palette[variant], variant },
  ]);
  return Object.fromEntries(entries) as Record<PayoutStatusKey, PayoutStatusEntry>;
}

/** The status table in the light palette. */
export const PAYOUT_STATUSES = statusesFor(lightColors);

const tables = new WeakMap<ThemeColors, Record<PayoutStatusKey, PayoutStatusEntry>>([
  [lightColors, PAYOUT_STATUSES],
]);

function lookUp(key: string, palette: ThemeColors): PayoutStatusEntry {
  let table = tables.get(palette);
  if (!table) {
    table = statusesFor(palette);
    tables.set(palette, table);
  }
  return hasOwn(table, key) ? table[key as PayoutStatusKey] : table.processing;
}

/** A card-processor status; anything unknown reads "Processing". */
export function getPayoutStatus(status: unknown, palette: ThemeColors = lightColors) {
  return lookUp(normalizePayoutKey(status), palette);
}

/** A manual-rail stage: a failed transfer reads "Declined" there. */
export function getManualPayoutStatus(stage: unknown, palette: ThemeColors = lightColors) {
  const key = normalizePayoutKey(stage);
  return lookUp(key === 'failed' ? 'rejected' : key, palette);
}

/** Manual by its method, or by a stage only the manual rail has. */
export function isManualPayout(payout: Payout): boolean {
  return isManualPayoutMethod(payout.method) || MANUAL_STAGES.has(normalizePayoutKey(payout.stage));
}

export interface PayoutDescription {
  status: PayoutStatusEntry;
  methodLabel: string | null;
  /** The bank's transfer reference, trimmed. */
  reference: string | null;
}

/** What a history row shows of one payout. */
export function describePayout(
  payout: Payout,
  palette: ThemeColors = lightColors,
): PayoutDescription {
  const manual = isManualPayout(payout);
  const stage = normalizePayoutKey(payout.stage) === '' ? payout.status : payout.stage;
  const status = manual
    ? getManualPayoutStatus(stage, palette)
    : getPayoutStatus(payout.status, palette);
  const methodLabel = manual
    ? t('payoutUtil.bankTransfer')
    : normalizePayoutKey(payout.method) === 'stripe'
      ? t('payoutUtil.bank')
      : null;
  const reference =
    typeof payout.externalReference === 'string' ? payout.externalReference.trim() : '';
  return { status, methodLabel, reference: reference || null };
}
