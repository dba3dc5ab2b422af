/*
 * Table-driven checks of four functions from earningsRules, run on plain objects with no rendering
 * or network. The period sums get a fixed clock passed in, so the day windows don't move with the
 * date of the test run. The two view builders get the light palette, and their rows compare
 * finished texts such as '$-12.00', so these cases also depend on the real dictionary and on the
 * money and date formatters. Rows give just the fields that matter, and the entry helper fills in
 * the rest.
 */
import type { EarningsEntry, Payout, PayoutSummary } from '@/services/creatorMoney';
import { lightColors } from '@/theme/palettes';

import {
  historyView,
  isIndiaFlow,
  periodBreakdown,
  transactionView,
  type EarningsPeriod,
} from '../earningsRules';

/**
 * Every relative date below is counted back from this instant, and it is also the `now` handed to
 * periodBreakdown, so both sides of the cut-off comparison share one clock.
 */
const NOW = Date.parse('2026-03-31T12:00:00.000Z');
/**
 * A negative count gives a future date: daysAgo(-3) is 2026-04-03T12:00Z, which the frozen tip
 * uses as its clearing date.
 */
const daysAgo = (days: number) => new Date(NOW - days * 86_400_000).toISOString();

/**
 * The defaults make a tip of 10 without net amount, date or status. That is why rows that set no
 * amount still expect '$10.00'.
 */
const entry = (over: Partial<EarningsEntry>): EarningsEntry => ({
  id: 'e',
  type: 'tip',
  amount: 10,
  ...over,
});

describe('periodBreakdown', () => {
  // Gross and net differ on purpose: the 20 tip has a net of 1, so summing the wrong field shows
  // up at once. The last two entries have an unreadable and a missing date, so they count under
  // 'all' alone: tips 20 + 3 = 23, ppv 5 + 2 = 7.
  const entries: EarningsEntry[] = [
    entry({ id: 'sub', type: 'subscription', amount: 8, netAmount: 6, createdAt: daysAgo(1) }),
    entry({ id: 'tip8', type: 'tip', amount: 20, netAmount: 1, createdAt: daysAgo(8) }),
    entry({ id: 'ppv40', type: 'ppv', amount: 5, createdAt: daysAgo(40) }),
    entry({ id: 'refund', type: 'refund', amount: -12, createdAt: daysAgo(1) }),
    entry({ id: 'bonus', type: 'bonus', amount: 100, createdAt: daysAgo(1) }),
    entry({ id: 'broken', type: 'tip', amount: 3, createdAt: 'not-a-date' }),
    entry({ id: 'missing', type: 'ppv', amount: 2 }),
  ];

  // Gross amounts, not nets; refunds and other kinds never count.
  it.each<[EarningsPeriod, { subs: number; tips: number; ppv: number }]>([
    ['7d', { subs: 8, tips: 0, ppv: 0 }],
    ['30d', { subs: 8, tips: 20, ppv: 0 }],
    ['90d', { subs: 8, tips: 20, ppv: 5 }],
    ['all', { subs: 8, tips: 23, ppv: 7 }],
  ])('%s sums %j', (period, sums) => {
    expect(periodBreakdown(entries, period, NOW)).toEqual(sums);
  });

  it('counts an entry exactly at the cut-off', () => {
    // The entry's date equals the cut-off to the millisecond, so this pins the comparison as
    // inclusive; the 10 is the helper's default amount.
    expect(periodBreakdown([entry({ createdAt: daysAgo(7) })], '7d', NOW).tips).toBe(10);
  });
});

describe('isIndiaFlow', () => {
  // An empty india object is truthy and is kept, while undefined leaves the key out altogether.
  // The rows need both shapes, because a block without status is in the flow and no block is not.
  const summary = (india: PayoutSummary['india'], payoutsEnabled?: boolean): PayoutSummary => ({
    stripe: { payoutsEnabled },
    ...(india ? { india } : {}),
  });
  it.each<[string, PayoutSummary, boolean]>([
    ['an India status with payouts off', summary({ status: 'pending' }), true],
    ['an India block without status', summary({}), true],
    ['status "none"', summary({ status: 'none' }, false), false],
    // Only the exact text "none" leaves the flow: the raw status is compared.
    ['status "None"', summary({ status: 'None' }), true],
    ['payouts enabled', summary({ status: 'approved' }, true), false],
    ['no India block', summary(undefined), false],
  ])('%s', (_name, value, expected) => {
    expect(isIndiaFlow(value)).toBe(expected);
  });
});

describe('transactionView', () => {
  const c = lightColors;
  // The frozen row also has a pending status and a clearing date, so it proves that the dispute
  // text wins over "Clears …". The unknown kind shows its raw type as title and falls back to its
  // creation date.
  it.each<[string, Partial<EarningsEntry>, Partial<ReturnType<typeof transactionView>>]>([
    [
      'a refund of -12',
      { type: 'refund', amount: -12, netAmount: -12, description: '' },
      {
        title: 'Refund adjustment',
        detail: 'Refund / chargeback',
        net: '$-12.00',
        accent: c.error,
      },
    ],
    [
      'a frozen tip',
      { type: 'tip', frozen: true, status: 'pending', availableAt: daysAgo(-3) },
      { title: 'Tip', detail: 'On hold — payment dispute', accent: c.gold, gross: '$10.00' },
    ],
    [
      'a pending unlock with a clearing date',
      { type: 'ppv', status: 'pending', availableAt: '2026-04-03T12:00:00.000Z', netAmount: 8 },
      { title: 'PPV unlock', detail: 'Clears Apr 3, 2026', net: '$8.00', accent: c.success },
    ],
    [
      'a cleared membership without net',
      { type: 'subscription', status: 'available', description: 'Renewal' },
      {
        title: 'Subscription',
        detail: 'Renewal',
        gross: '$10.00',
        net: '$10.00',
        accent: c.primary,
      },
    ],
    [
      'an unknown kind without description',
      { type: 'bonus', createdAt: '2026-03-02T12:00:00.000Z' },
      { title: 'bonus', icon: 'cash-outline', detail: 'Mar 2, 2026', accent: c.primary },
    ],
  ])('%s', (_name, over, expected) => {
    const view = transactionView(entry(over), c);
    expect(view).toMatchObject(expected);
    // toMatchObject ignores properties the row doesn't list, so the missing gross of a refund
    // needs its own assertion.
    if (over.type === 'refund') expect(view.gross).toBeUndefined();
  });
});

describe('historyView', () => {
  // The first row pads its reference with spaces and expects 'UTR UTR42', so trimming is part of
  // the result. The third has the unreadable date 'soon', which shows as a dash between the method
  // and the failure text.
  it.each<[string, Payout, Partial<ReturnType<typeof historyView>>]>([
    [
      'a manual payout with its UTR',
      {
        id: 1,
        amount: 60,
        method: 'manual_bank',
        stage: 'sent',
        paidAt: '2026-03-02T12:00:00Z',
        externalReference: ' UTR42 ',
      },
      {
        amount: '$60.00',
        line: 'Bank transfer · Mar 2, 2026',
        reference: 'UTR UTR42',
        label: 'Sent to your bank',
        variant: 'success',
      },
    ],
    [
      'a card payout with a reference',
      {
        id: 2,
        amount: 10,
        method: 'stripe',
        status: 'paid',
        arrivalDate: '2026-03-05T12:00:00Z',
        externalReference: 'tr_9',
      },
      { line: 'Bank · Mar 5, 2026', reference: 'Ref tr_9', label: 'Paid' },
    ],
    [
      'a blank reference and a failure',
      {
        id: 3,
        amount: 80,
        method: 'stripe',
        status: 'failed',
        createdAt: 'soon',
        externalReference: '   ',
        failureReason: 'Bank account closed',
      },
      { line: 'Bank · — · bank account details need review', label: 'Failed', variant: 'error' },
    ],
    [
      'no method label',
      { id: 4, amount: 5, method: 'cheque', status: 'pending' },
      { line: '—', label: 'Pending', variant: 'warning' },
    ],
  ])('%s', (name, payout, expected) => {
    const view = historyView(payout, lightColors);
    expect(view).toMatchObject(expected);
    // The check is tied to the row's name: that row must go on starting with 'a blank' for the
    // absent reference to be asserted.
    if (name.startsWith('a blank')) expect(view.reference).toBeUndefined();
  });
});
