import { t } from '@/i18n';

/*
 * The period a tier's price is billed in, as the fan's offer words it
 * ("$2.99/week"). An interval this app does not know gets no suffix, since any
 * guess would name a wrong billing period.
 */

const PERIOD_KEYS: Readonly<Record<string, string>> = {
  weekly: 'subscribe.perWeek',
  monthly: 'subscribe.perMonth',
  quarterly: 'subscribe.perQuarter',
  yearly: 'subscribe.perYear',
};

/**
 * "/week", "/month", "/quarter" or "/year" for the server's interval; a tier without one is
 * monthly; "" for an interval this app does not know.
 */
export function intervalPeriod(interval: unknown): string {
  if (interval === undefined || interval === null) return t('subscribe.perMonth');
  if (typeof interval !== 'string') return '';
  const key = Object.prototype.hasOwnProperty.call(PERIOD_KEYS, interval)
    ? PERIOD_KEYS[interval]
    : undefined;
  return key === undefined ? '' : t(key);
}
