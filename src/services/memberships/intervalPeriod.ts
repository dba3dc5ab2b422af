import { t } from '@/i18n';

/*
 * The period a price is billed in, as every screen words it ("$2.99/week"):
 * the creator's own tier list and the fan's subscribe screen show the same
 * interval with the same suffix. An interval this app does not know gets no
 * suffix, since any guess would name a wrong billing period.
 */

const PERIOD_KEYS: Readonly<Record<string, string>> = {
  weekly: 'subscribe.perWeek',
  monthly: 'subscribe.perMonth',
  quarterly: 'subscribe.perQuarter',
  yearly: 'subscribe.perYear',
};

/** "/week", "/month", "/quarter" or "/year" for the server's interval; "" for any other value. */
export function intervalPeriod(interval: unknown): string {
  if (typeof interval !== 'string') return '';
  const key = Object.prototype.hasOwnProperty.call(PERIOD_KEYS, interval)
    ? PERIOD_KEYS[interval]
    : undefined;
  return key === undefined ? '' : t(key);
}
