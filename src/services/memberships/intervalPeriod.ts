import { t } from '@/i18n';

/*
 * The period a price is billed in. The fan's offer words it out ("$2.99/week"); the lists
 * (the creator's tiers, the fan's membership cards) use the short units ("$2.99/wk"). An
 * interval this app does not know gets no suffix from the offer, since any guess would name
 * a wrong billing period.
 */

const PERIOD_KEYS: ReadonlyMap<string, string> = new Map([
  ['weekly', 'subscribe.perWeek'],
  ['monthly', 'subscribe.perMonth'],
  ['quarterly', 'subscribe.perQuarter'],
  ['yearly', 'subscribe.perYear'],
]);

const SHORT_UNITS: ReadonlyMap<string, string> = new Map([
  ['weekly', '/wk'],
  ['monthly', '/mo'],
  // No short unit reads as a quarter, and a quarterly price listed per month would be a third of what is charged.
  ['quarterly', '/quarter'],
  ['yearly', '/yr'],
]);

/**
 * "/week", "/month", "/quarter" or "/year" for the server's interval; a tier without one is
 * monthly; "" for an interval this app does not know.
 */
export function intervalPeriod(interval: unknown): string {
  if (interval === undefined || interval === null) return t('subscribe.perMonth');
  const key = typeof interval === 'string' ? PERIOD_KEYS.get(interval) : undefined;
  return key === undefined ? '' : t(key);
}

/** "/wk", "/mo", "/quarter" or "/yr" for the interval; undefined for any other value. */
export function shortIntervalUnit(interval: unknown): string | undefined {
  return typeof interval === 'string' ? SHORT_UNITS.get(interval) : undefined;
}
