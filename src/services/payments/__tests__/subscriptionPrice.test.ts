/*
 * Pins the subscription price text, which takes its configuration as an argument and adds a period
 * suffix of its own. Zero, negative and unreadable prices all read "Free", unlike `fmtLocal`,
 * which shows a dash for unreadable input.
 */
import {
  fmtLocal,
  formatSubscriptionPrice,
  setPaymentsCache,
  type PaymentsConfig,
} from '@/services/payments';

describe('formatSubscriptionPrice', () => {
  type Case = [
    name: string,
    price: unknown,
    config: PaymentsConfig | null | undefined,
    expected: string,
  ];
  // The minimums apply after conversion: 0.01 * 0.92 = 0.0092 is raised to €0.50, and 0.001 * 150
  // = 0.15 to ¥1. The "constructor" row guards against a plain property lookup, which would find
  // an inherited member of the rate table instead of no rate.
  const cases: Case[] = [
    ['no configuration at all', 4.99, undefined, '$4.99/mo'],
    ['a usd configuration', 4.99, { currency: 'usd' }, '$4.99/mo'],
    ['an empty currency means dollars', 4.99, { currency: '' }, '$4.99/mo'],
    ['0 in any currency', 0, { currency: 'eur' }, 'Free'],
    ['a negative price', -1, undefined, 'Free'],
    ['not a number', 'abc', undefined, 'Free'],
    ['numeric text', '9.99', undefined, '$9.99/mo'],
    ['jpy whole units and its own suffix', 4.99, { currency: 'jpy' }, '≈ ¥749/月'],
    ['upper-case codes', 4.99, { currency: 'JPY' }, '≈ ¥749/月'],
    ['eur at its table rate', 10, { currency: 'eur' }, '≈ €9.20/mo'],
    ['at least 0.50 of a currency', 0.01, { currency: 'eur' }, '≈ €0.50/mo'],
    ['at least 1 whole unit', 0.001, { currency: 'jpy' }, '≈ ¥1/月'],
    ['a server rate wins over the table', 10, { currency: 'gbp', fxRate: 1 }, '≈ £10.00/mo'],
    [
      'krw with a server rate: grouped, no symbol',
      9.99,
      { currency: 'krw', fxRate: 1330 },
      '≈ 13,287/mo',
    ],
    ['krw without any rate shows dollars', 9.99, { currency: 'krw' }, '$9.99/mo'],
    ['a code that is no table entry', 9.99, { currency: 'constructor' }, '$9.99/mo'],
  ];

  it.each(cases)('%s', (_name, price, config, expected) => {
    expect(formatSubscriptionPrice(price, config)).toBe(expected);
  });

  it('reads only the configuration it is given, not the payments cache', () => {
    // Filled with eur on purpose: if the cache leaked into the formatter, the text would be in
    // euros instead of dollars.
    setPaymentsCache({ currency: 'eur' });
    expect(formatSubscriptionPrice(4.99, undefined)).toBe('$4.99/mo');
    // The fan-wide formatter keeps its own, larger table: krw converts there.
    setPaymentsCache({ currency: 'krw' });
    expect(fmtLocal(9.99)).toBe('≈ ₩13,287');
    setPaymentsCache(null);
  });
});
