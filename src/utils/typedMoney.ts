/*
 * The one reader of every amount a person types (tips, prices, payouts). A
 * text is an amount only when it reads one way: digits with at most one "." or
 * "," before the cents. "1,000" (a thousand, or one with three decimals?),
 * "1.000,50", "1e9", "-5" and "12.5.1" are no amounts; the caller refuses them
 * and leaves the text as typed. "," is a decimal mark when one or two digits
 * follow it, so "4,99" reads 4.99. The bounds hold for the amount as typed
 * (1.989 is below 1.99); an accepted amount is then rounded to whole cents
 * (half up, on the digits, not on a binary fraction).
 */

/** The reading rule, said when a text is no amount. */
export const MONEY_TEXT = {
  unreadable: 'Type the amount in digits, with one “.” or “,” before the cents (for example 4.99).',
  grouped: 'Type the amount without thousands separators (for example 1000 or 4.99).',
} as const;

/** Inclusive bounds in US dollars. */
export interface MoneyBounds {
  minUsd: number;
  maxUsd: number;
}

export type MoneyProblem = 'empty' | 'unreadable' | 'grouped' | 'belowMin' | 'aboveMax';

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

/** Whole cents cut at the cent, and whether any digit beyond the cent is not 0. */
function centsOf(whole: string, fraction: string): { cents: number; beyond: boolean } | null {
  const digits = whole.replace(/^0+(?=\d)/, '');
  if (digits.length > MAX_WHOLE_DIGITS) return null;
  const cents = Number(digits || '0') * 100 + Number(fraction.slice(0, 2).padEnd(2, '0'));
  return { cents, beyond: /[1-9]/.test(fraction.slice(2)) };
}

/** The typed amount: rounded to cents and within `bounds`, or the reason it is not. */
export function readMoney(text: string, bounds: MoneyBounds): MoneyReading {
  const typed = text.trim();
  if (typed === '') return { ok: false, problem: 'empty' };
  const parts = PLAIN.exec(typed)
    ? [typed, '']
    : (DOT_DECIMAL.exec(typed) ?? COMMA_DECIMAL.exec(typed))?.slice(1);
  if (!parts || parts.join('') === '') {
    return { ok: false, problem: GROUPED.test(typed) ? 'grouped' : 'unreadable' };
  }
  const typedCents = centsOf(parts[0], parts[1]);
  if (typedCents === null) return { ok: false, problem: 'aboveMax' };
  const { cents: cut, beyond } = typedCents;
  const maxCents = Math.round(bounds.maxUsd * 100);
  if (cut < Math.round(bounds.minUsd * 100)) return { ok: false, problem: 'belowMin' };
  if (cut > maxCents || (cut === maxCents && beyond)) return { ok: false, problem: 'aboveMax' };
  const cents = parts[1].length > 2 && Number(parts[1][2]) >= 5 ? cut + 1 : cut;
  return { ok: true, usd: cents / 100, cents };
}

/**
 * What a refused amount field says: the field's own range text when the
 * amount is missing or outside its bounds, the reading rule otherwise.
 */
export function moneyProblemText(problem: MoneyProblem, rangeText: string): string {
  if (problem === 'grouped') return MONEY_TEXT.grouped;
  if (problem === 'unreadable') return MONEY_TEXT.unreadable;
  return rangeText;
}
