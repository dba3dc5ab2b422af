import type { Payout } from '@/services/creatorMoney';

/** The first non-empty of paidAt, arrivalDate, createdAt decides, even when it does not parse. */
function timeOf(payout: Payout): number {
  for (const value of [payout.paidAt, payout.arrivalDate, payout.createdAt]) {
    if (typeof value !== 'string' || value.trim() === '') continue;
    const time = Date.parse(value);
    return Number.isNaN(time) ? 0 : time;
  }
  return 0;
}

/**
 * One history of both rails, newest first. Entries meet by the text form of
 * their id (7 and "7" are one payout); a manual entry is laid over the
 * card-processor entry member by member. Equal times keep their filing order.
 */
export function mergePayoutHistory(
  cardPayouts: readonly Payout[] = [],
  manualPayouts: readonly Payout[] = [],
): Payout[] {
  const filed = new Map<string, Payout>();
  for (const payout of cardPayouts) filed.set(String(payout.id), payout);
  for (const payout of manualPayouts) {
    const id = String(payout.id);
    filed.set(id, { ...filed.get(id), ...payout, id });
  }
  return [...filed.values()]
    .map((payout, order) => ({ payout, order, time: timeOf(payout) }))
    .sort((a, b) => b.time - a.time || a.order - b.order)
    .map(({ payout }) => payout);
}
