/*
 * Checks how typed text becomes an amount of money or a named reason why it is none. The text must
 * first read as a plain number with at most two decimals, and only then is it held against the
 * bounds. Success gives dollars and whole cents together, and `moneyProblemText` turns a reason
 * into the message to show.
 */
import { moneyProblemText, readMoney, type MoneyProblem } from '@/utils/typedMoney';

/**
 * Wide enough that the reading rules decide nearly every case; only the 20-digit number goes over
 * the top.
 */
const WIDE = { minUsd: 0, maxUsd: 1e9 };
const TIP = { minUsd: 1, maxUsd: 500 };

describe('readMoney', () => {
  it.each<[string, number]>([
    ['4.99', 4.99],
    ['4,99', 4.99],
    ['4,5', 4.5],
    ['1,00', 1],
    [' 12 ', 12],
    ['199', 199],
    ['5.', 5],
    ['5,', 5],
    ['.5', 0.5],
    [',5', 0.5],
    ['007.10', 7.1],
    ['123456789', 123456789],
  ])('%j reads as $%d', (text, usd) => {
    // `Math.round` clears the float noise of multiplying by 100, as `cents` must be a whole
    // number.
    expect(readMoney(text, WIDE)).toEqual({ ok: true, usd, cents: Math.round(usd * 100) });
  });

  // Three digits after a single separator depend on which it is: '4,999' counts as thousands and
  // gives 'grouped', while '4.999' counts as a part of a cent and gives 'cents'. Repeated dots are
  // 'grouped' only in groups of three, so '1.000.000' is and '4.9.9' is not.
  it.each<[string, MoneyProblem]>([
    ['', 'empty'],
    ['   ', 'empty'],
    ['1,000', 'grouped'],
    ['9,999,999', 'grouped'],
    ['1.000,50', 'grouped'],
    ['1,000.50', 'grouped'],
    ['12.5.1', 'unreadable'],
    ['4.9.9', 'unreadable'],
    ['1.000.000', 'grouped'],
    ['4,999', 'grouped'],
    ['1e9', 'unreadable'],
    ['1E2', 'unreadable'],
    ['-5', 'unreadable'],
    ['+5', 'unreadable'],
    ['$4.99', 'unreadable'],
    ['4,99 USD', 'unreadable'],
    ['4 99', 'unreadable'],
    ['abc', 'unreadable'],
    ['.', 'unreadable'],
    [',', 'unreadable'],
    ['Infinity', 'unreadable'],
    ['0x10', 'unreadable'],
    ['１０', 'unreadable'],
    ['12345678901234567890', 'aboveMax'],
    // Whole cents only: a part of a cent is never rounded into a charge.
    ['4.999', 'cents'],
    ['4.994', 'cents'],
    ['1.005', 'cents'],
    ['2.345', 'cents'],
    ['1.000', 'cents'],
    ['0.0049', 'cents'],
    ['12.3456789', 'cents'],
  ])('%j is no amount (%s)', (text, problem) => {
    expect(readMoney(text, WIDE)).toEqual({ ok: false, problem });
  });

  // Both bounds are allowed amounts. The cents rule comes before them: 0.995 is not rounded up to
  // the minimum, and 500.004 gives 'cents', while 500.01 gives 'aboveMax'.
  it.each<[string, MoneyProblem | number]>([
    ['0.99', 'belowMin'],
    ['0.995', 'cents'],
    ['1', 1],
    ['1.0049', 'cents'],
    ['1.005', 'cents'],
    ['1.01', 1.01],
    ['499.99', 499.99],
    ['499.999', 'cents'],
    ['500', 500],
    ['500.00', 500],
    ['500.000', 'cents'],
    ['500.004', 'cents'],
    ['500.01', 'aboveMax'],
    ['12345678901234567890', 'aboveMax'],
    ['99999999999', 'aboveMax'],
  ])('within $1–$500, %j gives %s: the bounds hold for the amount as typed', (text, want) => {
    const reading = readMoney(text, TIP);
    expect(reading.ok ? reading.usd : reading.problem).toBe(want);
  });
});

describe('moneyProblemText', () => {
  it('names the reading rule for unreadable texts and the range otherwise', () => {
    const range = 'Price must be between $1.99 and $499.00.';
    expect(moneyProblemText('grouped', range)).toMatch(/thousands separators/);
    expect(moneyProblemText('unreadable', range)).toMatch(/in digits/);
    expect(moneyProblemText('cents', range)).toMatch(/at most two digits after/);
    // These three share the caller's range text, so an empty field is answered with the allowed
    // range.
    for (const problem of ['empty', 'belowMin', 'aboveMax'] as const)
      expect(moneyProblemText(problem, range)).toBe(range);
  });
});
