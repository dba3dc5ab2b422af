/*
 * Pins down how plan records of many shapes become one monthly dollar price, and how those prices
 * add up across a list. A table drives the single-record checks, each row pairing an input with
 * the exact result. The list checks reuse the monthly, yearly and weekly rows, so a changed
 * conversion shows up in both groups.
 */
import { normalizePlanPrice, sumMonthlySpend } from '@/services/memberships';

describe('normalizePlanPrice', () => {
  type Case = [name: string, record: unknown, expected: number];
  // Expected values are dollars per month, rounded to the cent: weekly 5 gives 5 × 52 / 12 =
  // 21.67, quarterly 30 gives 30 / 3 = 10, and 6000 cents a year gives 60 / 12 = 5. Several rows
  // hold two candidate keys on purpose, so their result shows which one wins.
  const cases: Case[] = [
    ['monthly', { price: 9.99, plan: 'monthly' }, 9.99],
    ['yearly', { price: 120, plan: 'yearly' }, 10],
    ['weekly, rounded to the cent', { price: 5, plan: 'weekly' }, 21.67],
    ['quarterly through billingInterval', { price: 30, billingInterval: 'quarterly' }, 10],
    ['lifetime costs nothing per month', { price: 49, interval: 'lifetime' }, 0],
    ['cent keys', { priceCents: 1299, interval: 'month' }, 12.99],
    [
      'a nested plan in cents',
      { plan: { amount: 6000, currency: 'cents', interval: 'annual' } },
      5,
    ],
    ['monthly keys win, unconverted', { monthlyPrice: '$12.50', price: 99, plan: 'yearly' }, 12.5],
    ['dollar keys before generic keys', { priceUsd: 60, price: 999, plan: 'yearly' }, 5],
    ['the first found key alone is tried', { price: 'free', amount: 8 }, 0],
    ['negative', { price: -3 }, 0],
    ['no price keys', { plan: 'monthly', title: 'Gold' }, 0],
    ['not an object', 'yearly', 0],
    ['null', null, 0],
    ['halves round up', { price: 4.999, plan: 'monthly' }, 5],
    ['below half a cent', { price: 0.004 }, 0],
    ['a leading dollar sign', { price: '$9.99' }, 9.99],
    ['commas and spaces dropped anywhere', { price: ' 1,2 00 ' }, 1200],
    ['letters make no price', { price: '9.99 USD' }, 0],
    ['interval fields before the plan', { price: 5, interval: 'weekly', plan: 'yearly' }, 21.67],
    ['monthly pass over all sources first', { price: 70, plan: { monthlyPrice: 7 } }, 7],
    ['an unparsable source moves on', { monthlyPrice: 'n/a', pricing: { monthlyPrice: 4 } }, 4],
    ['a cents source divides monthly keys', { pricing: { monthlyPrice: 450, inCents: true } }, 4.5],
    ['unitType counts when unit is absent', { amount: 900, unitType: 'CENTS' }, 9],
    ['a key ending in _cents', { priceDetails: { price_cents: 2500, frequency: 'yr' } }, 2.08],
    [
      'interval of a recurring object',
      { unit_amount: 1000, recurring: { interval: 'week' } },
      43.33,
    ],
    ['an unknown interval counts as monthly', { price: 8, plan: 'biweekly' }, 8],
    ['infinite values are no price', { price: Infinity, amount: 3 }, 0],
  ];

  // The title's %s takes just the row's first element; the callback receives all three.
  it.each(cases)('%s', (_name, record, expected) => {
    // toBe compares with Object.is, so an unrounded 21.666… or a -0 would fail.
    expect(normalizePlanPrice(record)).toBe(expected);
  });
});

describe('sumMonthlySpend', () => {
  it('adds the monthly price of each plan', () => {
    const total = sumMonthlySpend([
      { price: 9.99, plan: 'monthly' },
      { price: 120, plan: 'yearly' },
      { price: 5, plan: 'weekly' },
    ]);
    // 9.99 + 10 + 21.67 = 41.66; comparing as text with two decimals ignores any binary
    // floating-point tail in the sum.
    expect(total.toFixed(2)).toBe('41.66');
  });

  it('is 0 for an empty list and skips unreadable rows', () => {
    expect(sumMonthlySpend([])).toBe(0);
    // The null row and the unparsable price each add 0, leaving 2.
    expect(sumMonthlySpend([null, { price: 'x' }, { price: 2 }])).toBe(2);
  });
});
