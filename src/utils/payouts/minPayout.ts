import type { PayoutSummary } from '@/services/creatorMoney';
import { formatMoney } from '@/utils/format';

export const DEFAULT_MIN_PAYOUT_USD = 50;

function toNumber(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value !== 'string' || value.trim() === '') return NaN;
  return Number(value);
}

/** The server's minimum payout in USD; anything but a positive number gives the default. */
export function getMinPayout(summary?: PayoutSummary | null): number {
  const value = toNumber(summary?.holds?.minPayout);
  return Number.isFinite(value) && value > 0 ? value : DEFAULT_MIN_PAYOUT_USD;
}

/** "$50.00", or "$50" compact; a compact minimum with cents keeps them ("$25.50"). */
export function formatMinPayout(summary?: PayoutSummary | null, compact = false): string {
  const value = getMinPayout(summary);
  if (compact && Number.isInteger(value)) {
    return `$${value.toLocaleString(undefined, { maximumFractionDigits: 0 })}`;
  }
  return formatMoney(value, compact);
}
