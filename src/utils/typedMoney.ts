import { t } from '@/i18n';

/*
 * The one reader of every amount a person types (tips, prices, payouts). A
 * text is an amount only when it reads one way: digits with at most one "." or
 * "," before the cents. "1,000" (a thousand, or one with three decimals?),
 * "1.000,50", "1e9", "-5" and "12.5.1" are no amounts; the caller refuses them
 * and leaves the text as typed. "," is a decimal mark when one or two digits
 * follow it, so "4,99" reads 4.99. An accepted amount is rounded to whole
 * cents (half up, on the digits, not on a binary fraction), and that rounded
 * amount — the one charged — must lie within the field's bounds.
 */

/** Inclusive bounds in US dollars. */
export interface MoneyBounds {
  minUsd: number;
  maxUsd: number;
}

export type MoneyProblem = 'empty' | 'unreadable' | 'grouped' | 'belowMin' | 'aboveMax';

export type MoneyReading =
  | { ok: true; usd: number; cents: number }
  | { ok: false; problem: MoneyProblem };

// More whole digits than this is no price any field takes, and beyond it
// doubles stop counting cents exactly.
const MAX_WHOLE_DIGITS = 12;

const DOT_DECIMAL = /^(\d*)\.(\d*)$/;
const COMMA_DECIMAL = /^(\d*),(\d{0,2})$/;
const PLAIN = /^(\d+)$/;
// What looks like thousands grouping or a mix of both marks: readable two ways.
const GROUPED = /^\d[\d.,]*$/;

function centsOf(whole: string, fraction: string): number | null {
  const digits = whole.replace(/^0+(?=\d)/, '');
  if (digits.length > MAX_WHOLE_DIGITS) return null;
  const cents = Number(digits || '0') * 100 + Number(fraction.slice(0, 2).padEnd(2, '0'));
  return fraction.length > 2 && Number(fraction[2]) >= 5 ? cents + 1 : cents;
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
  if (problem === 'grouped') return t('money.grouped');
  if (problem === 'unreadable') return t('money.unreadable');
  return rangeText;
}
