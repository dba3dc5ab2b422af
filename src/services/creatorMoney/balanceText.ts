import { formatMoney, sentFigure } from '@/utils/format';

/** What a balance reads before or without a figure from the server. */
export const NO_BALANCE = '—';

/** A balance of the payout summary as money; one the summary did not carry reads "—", never $0.00. */
export function balanceText(value: unknown, compact = false): string {
  const sent = sentFigure(value);
  return sent === undefined ? NO_BALANCE : formatMoney(sent, compact);
}
