import { amountOf, grouped, tableEntry, twoDecimals } from '@/services/payments/localPrice';
import type { PaymentsConfig } from '@/services/payments/paymentsCache';
import { roundHalfUp } from '@/utils/cents';

/*
 * The subscribe screen's monthly price when a creator has no tiers. It keeps
 * its own tables on purpose (fewer currencies than the fan-wide formatter),
 * and reads the configuration it is given rather than the payments cache.
 */

/** Built-in rates, units per US dollar. */
export const SUBSCRIPTION_FX_RATES: Readonly<Record<string, number>> = Object.freeze({
  inr: 83,
  gbp: 0.79,
  eur: 0.92,
  aud: 1.55,
  cad: 1.36,
  sgd: 1.35,
  jpy: 150,
});

export const SUBSCRIPTION_CURRENCY_SYMBOLS: Readonly<Record<string, string>> = Object.freeze({
  inr: '₹',
  gbp: '£',
  eur: '€',
  aud: 'A$',
  cad: 'C$',
  sgd: 'S$',
  jpy: '¥',
  usd: '$',
});

/** Any currency not named here gets "/mo". */
export const SUBSCRIPTION_PERIOD_SUFFIXES: Readonly<Record<string, string>> = Object.freeze({
  usd: '/mo',
  inr: '/mo',
  gbp: '/mo',
  eur: '/mo',
  aud: '/mo',
  cad: '/mo',
  jpy: '/月',
});

const WHOLE_UNITS: ReadonlySet<string> = new Set(['jpy', 'krw', 'vnd', 'idr']);

const FREE = 'Free';

function dollars(price: number): string {
  return `$${twoDecimals(price)}/mo`;
}

/**
 * A monthly price for the subscribe screen: "Free" at 0, "$9.99/mo" in US
 * dollars, else "≈" the local amount (at least 1 whole unit or 0.50).
 * Never fails.
 */
export function formatSubscriptionPrice(
  price: unknown,
  config: PaymentsConfig | null | undefined,
): string {
  const value = amountOf(price);
  if (!Number.isFinite(value) || value <= 0) return FREE;
  const currency = (config?.currency || 'usd').toLowerCase();
  if (currency === 'usd') return dollars(value);

  const rate =
    typeof config?.fxRate === 'number'
      ? config.fxRate
      : tableEntry(SUBSCRIPTION_FX_RATES, currency);
  // Without any rate, a converted figure would be the dollar amount under
  // another currency's name; the dollar price is the honest text.
  if (rate === undefined) return dollars(value);

  const suffix = tableEntry(SUBSCRIPTION_PERIOD_SUFFIXES, currency) ?? '/mo';
  const symbol = tableEntry(SUBSCRIPTION_CURRENCY_SYMBOLS, currency) ?? '';
  if (WHOLE_UNITS.has(currency)) {
    const whole = Math.max(1, Math.round(value * rate));
    return `≈ ${symbol}${grouped(whole)}${suffix}`;
  }
  const local = Math.max(0.5, roundHalfUp(value * rate, 2));
  return `≈ ${symbol}${local.toFixed(2)}${suffix}`;
}
