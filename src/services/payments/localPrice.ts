import { getPaymentsCache } from '@/services/payments/paymentsCache';
import { roundHalfUp, toCents } from '@/utils/cents';

/** Built-in rates, units per US dollar, for a configuration without `fxRate`. */
export const FALLBACK_FX_RATES: Readonly<Record<string, number>> = Object.freeze({
  inr: 83,
  gbp: 0.79,
  eur: 0.92,
  aud: 1.55,
  cad: 1.36,
  sgd: 1.35,
  jpy: 150,
  krw: 1330,
  idr: 16200,
  vnd: 25000,
});

export const CURRENCY_SYMBOLS: Readonly<Record<string, string>> = Object.freeze({
  inr: '₹',
  gbp: '£',
  eur: '€',
  aud: 'A$',
  cad: 'C$',
  sgd: 'S$',
  jpy: '¥',
  krw: '₩',
  idr: 'Rp',
  vnd: '₫',
  usd: '$',
});

/** Shown in whole units with thousands separators. */
export const WHOLE_UNIT_CURRENCIES: ReadonlySet<string> = new Set(['jpy', 'krw', 'vnd', 'idr']);

export const NO_PRICE = '—';

export interface LocalPriceOptions {
  /** Appended to the amount: "/mo", "/week", "/year". */
  period?: string;
  /** false shows US dollars whatever the payments currency. */
  forceApprox?: boolean;
}

export function twoDecimals(value: number): string {
  return toCents(value).toFixed(2);
}

export function grouped(whole: number): string {
  return String(whole).replace(/\B(?=(\d{3})+(?!\d))/g, ',');
}

/** A table's own entry; a code such as "constructor" is no currency. */
export function tableEntry<T>(table: Readonly<Record<string, T>>, key: string): T | undefined {
  return Object.prototype.hasOwnProperty.call(table, key) ? table[key] : undefined;
}

export function amountOf(value: unknown): number {
  if (typeof value === 'number') return value;
  if (typeof value === 'string' && value.trim() !== '') return Number(value);
  return Number.NaN;
}

/**
 * A US-dollar amount as the fan reads it: dollars until a payments
 * configuration was fetched in this run, then "≈" an amount in its currency.
 * Never fails; "—" for anything that is not a finite amount.
 */
export function fmtLocal(amount: unknown, options: LocalPriceOptions = {}): string {
  const value = amountOf(amount);
  if (!Number.isFinite(value)) return NO_PRICE;
  const period = options.period ?? '';
  const config = getPaymentsCache();
  const currency =
    options.forceApprox === false ? 'usd' : (config?.currency || 'usd').toLowerCase();
  const rate =
    typeof config?.fxRate === 'number' ? config.fxRate : tableEntry(FALLBACK_FX_RATES, currency);
  // Without a rate the dollar figure is the only true one: "≈ 12.34" would pass
  // dollars off as another currency.
  if (currency === 'usd' || rate === undefined) return `$${twoDecimals(value)}${period}`;

  const local = Math.max(0, value * rate);
  const symbol = tableEntry(CURRENCY_SYMBOLS, currency) ?? '';
  const shown = WHOLE_UNIT_CURRENCIES.has(currency)
    ? grouped(roundHalfUp(local, 0))
    : twoDecimals(local);
  return `≈ ${symbol}${shown}${period}`;
}

/** `fmtLocal` with the monthly period: "$9.99/mo". */
export function fmtLocalPerMonth(amount: unknown): string {
  return fmtLocal(amount, { period: '/mo' });
}
