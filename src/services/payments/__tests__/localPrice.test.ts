/*
 * Pins the exact text `fmtLocal` writes for a dollar amount under different payments
 * configurations. The configuration is not an argument: each case stores it with
 * `setPaymentsCache` first and the formatter reads it from there. That state is shared by the
 * whole module, so it is emptied after every test.
 */
import {
  fmtLocal,
  fmtLocalPerMonth,
  setPaymentsCache,
  type LocalPriceOptions,
  type PaymentsConfig,
} from '@/services/payments';

afterEach(() => setPaymentsCache(null));

describe('fmtLocal', () => {
  type Case = [
    name: string,
    cache: PaymentsConfig | null,
    amount: unknown,
    options: LocalPriceOptions | undefined,
    expected: string,
  ];
  // Converted rows are the amount times the rate, then rounded: 4.99 * 0.92 = 4.5908 shows as
  // €4.59, and 4.99 * 150 = 748.5 rounds up to ¥749 because jpy has no decimals. A negative amount
  // is raised to zero only on the converted path; in dollars it keeps its sign.
  const cases: Case[] = [
    ['empty cache: dollars with two decimals', null, 3, undefined, '$3.00'],
    ['numeric text is read as its number', null, '4.5', undefined, '$4.50'],
    ['a usd cache with a period', { currency: 'usd' }, 4.99, { period: '/mo' }, '$4.99/mo'],
    ['a negative dollar amount keeps its sign', null, -2.5, undefined, '$-2.50'],
    ['eur at the built-in rate', { currency: 'eur' }, 4.99, undefined, '≈ €4.59'],
    ['jpy in whole units', { currency: 'jpy' }, 4.99, undefined, '≈ ¥749'],
    ['krw grouped by thousands', { currency: 'krw' }, 9.99, undefined, '≈ ₩13,287'],
    ['upper-case codes behave like lower case', { currency: 'GBP' }, 10, undefined, '≈ £7.90'],
    [
      'a cached rate wins over the built-in one',
      { currency: 'eur', fxRate: 2 },
      3,
      undefined,
      '≈ €6.00',
    ],
    ['a cached rate of 0', { currency: 'eur', fxRate: 0 }, 3, undefined, '≈ €0.00'],
    ['a currency without any rate shows dollars', { currency: 'chf' }, 12.34, undefined, '$12.34'],
    [
      'a server rate for a currency without a symbol',
      { currency: 'chf', fxRate: 1 },
      12.34,
      undefined,
      '≈ 12.34',
    ],
    [
      'a negative amount in another currency shows zero',
      { currency: 'gbp' },
      -2.5,
      undefined,
      '≈ £0.00',
    ],
    ['two decimals round half up', { currency: 'xyz', fxRate: 1 }, 4.005, undefined, '≈ 4.01'],
    ['whole units with a period', { currency: 'idr' }, 10, { period: '/mo' }, '≈ Rp162,000/mo'],
    ['forceApprox false shows dollars', { currency: 'eur' }, 5, { forceApprox: false }, '$5.00'],
    ['an empty currency means dollars', { currency: '' }, 1, undefined, '$1.00'],
    ['absent', null, undefined, undefined, '—'],
    ['not numeric', null, 'abc', undefined, '—'],
    ['infinite', { currency: 'eur' }, Infinity, undefined, '—'],
    ['an empty text', null, '', undefined, '—'],
  ];

  it.each(cases)('%s', (_name, cache, amount, options, expected) => {
    setPaymentsCache(cache);
    expect(fmtLocal(amount, options)).toBe(expected);
  });

  it('reads the cache at every call, and per month adds "/mo"', () => {
    expect(fmtLocalPerMonth(9.99)).toBe('$9.99/mo');
    setPaymentsCache({ currency: 'eur' });
    expect(fmtLocalPerMonth(10)).toBe('≈ €9.20/mo');
    // `undefined` empties the cache just as `null` does, so the price returns to dollars.
    setPaymentsCache(undefined);
    expect(fmtLocal(10)).toBe('$10.00');
  });
});
