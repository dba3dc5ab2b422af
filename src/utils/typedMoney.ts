/*
 * The one reader of every amount a person types (tips, prices, payouts). A
 * text is an amount only when it reads one way: digits with at most one "." or
 * "," before the cents. "1,000" (a thousand, or one with three decimals?),
 * "1.000,50", "1e9", "-5" and "12.5.1" are no amounts; the caller refuses them
 * and leaves the text as typed. "," is a decimal mark when one or two digits
 * follow it, so "4,99" reads 4.99. An amount is whole cents: "499.999" or
 * "1.005" is refused, never rounded into a charge the person did not type.
 */

/** The reading rule, said when a text is no amount. */
export const MONEY_TEXT = {
  unreadable: 'Type the amount in digits, with one “.” or “,” before the cents (for example 4.99).',
  grouped: 'Type the amount without thousands separators (for example 1000 or 4.99).',
  cents: 'Type at most two digits after the “.”, the cents (for example 4.99).',
} as const;

/** Inclusive bounds in US dollars. */
export interface MoneyBounds {
  minUsd: number;
  maxUsd: number;
}

export type MoneyProblem = 'empty' | 'unreadable' | 'grouped' | 'cents' | 'belowMin' | 'aboveMax';

export type MoneyReading =
  { ok: true; usd: number; cents: number } | { ok: false; problem: MoneyProblem };

// More whole digits than this is no price any field takes, and beyond it
// doubles stop counting cents exactly.
const MAX_WHOLE_DIGITS = 12;

const DOT_DECIMAL = /^(\d*)\.(\d*)$/;
const COMMA_DECIMAL = /^(\d*),(\d{0,2})$/;
const PLAIN = /^(\d+)$/;
// Thousands grouping, with "." or "," (or both): 1,000 and 1.000,50 read two ways.
const GROUPED = /^\d{1,3}(?:[.,]\d{3})+(?:[.,]\d*)?$/;

/** The whole cents of the digits, or null past the largest amount any field takes. */
function centsOf(whole: string, fraction: string): number | null {
  const digits = whole.replace(/^0+(?=\d)/, '');
  if (digits.length > MAX_WHOLE_DIGITS) return null;
  return Number(digits || '0') * 100 + Number(fraction.padEnd(2, '0'));
}

/** The typed amount in whole cents and within `bounds`, or the reason it is not. */
export function readMoney(text: string, bounds: MoneyBounds): MoneyReading {
  const typed = text.trim();
  if (typed === '') return { ok: false, problem: 'empty' };
  const parts = PLAIN.exec(typed)
    ? [typed, '']
    : (DOT_DECIMAL.exec(typed) ?? COMMA_DECIMAL.exec(typed))?.slice(1);
  if (!parts || parts.join('') === '') {
    return { ok: false, problem: GROUPED.test(typed) ? 'grouped' : 'unreadable' };
  }
  if (parts[1].length > 2) return { ok: false, problem: 'cents' };
  const cents = centsOf(parts[0], parts[1]);
  if (cents === null) return { ok: false, problem: 'aboveMax' };
  if (cents < Math.round(bounds.minUsd * 100)) return { ok: false, problem: 'belowMin' };
  if (cents > Math.round(bounds.maxUsd * 100)) return { ok: false, problem: 'aboveMax' };
  return { ok: true, usd: cents / 100, cents };
}

/**
 * What a refused amount field says: the field's own range text when the
 * amount is missing or outside its bounds, the reading rule otherwise.
 */
export function moneyProblemText(problem: MoneyProblem, rangeText: string): string {
  if (problem === 'grouped') return MONEY_TEXT.grouped;
  if (problem === 'unreadable') return MONEY_TEXT.unreadable;
  if (problem === 'cents') return MONEY_TEXT.cents;
  return rangeText;
}
