/*
 * Checks the texts that hubStats and hubBalance hand to the creator's hub, with no rendering and
 * no mocks. The cases centre on one distinction: a value that was not sent reads "—", while a zero
 * that was sent is written as a number. The balance cases also cover the plain and compact money
 * forms, the payout label, and readiness that can come from either argument.
 */
import type { CreatorStats, PayoutSummary } from '@/services/creatorMoney';
import { EMPTY_CREATOR_STATS } from '@/services/creatorMoney';
import { hubBalance, hubStats } from '@/screens/profiles/myProfile/myProfileFigures';

/**
 * Formats in the running machine's locale, so the expected thousands separator is not hard-coded:
 * 1235 is "1,235" under en-US and may differ elsewhere.
 */
const grouped = (value: number) => value.toLocaleString(undefined, { maximumFractionDigits: 0 });

describe('hubStats', () => {
  it.each<[string, CreatorStats, string]>([
    ['a present zero is not replaced by the views', { likeCount: 0, viewCount: 900 }, '0'],
    ['no likeCount falls back to the views', { viewCount: 900 }, '900'],
    ['neither gives no figure', {}, '—'],
    ['likes win over views', { likeCount: 1500, viewCount: 900 }, '1.5K'],
  ])('%s', (_name, stats, likes) => expect(hubStats(stats).likes).toBe(likes));

  // Missing, zero and present: only what was sent is drawn as a number.
  it.each<[string, CreatorStats | undefined, object]>([
    ['not loaded yet', undefined, { members: '—', posts: '—', likes: '—', thisMonth: '—' }],
    [
      'sent as zeros',
      EMPTY_CREATOR_STATS,
      { members: '0', posts: '0', likes: '0', thisMonth: '$0.00' },
    ],
    [
      'sent',
      { subscriberCount: 128, postCount: 45, likeCount: 1500, monthlyEarnings: 42 },
      { members: '128', posts: '45', likes: '1.5K', thisMonth: '$42.00' },
    ],
    [
      'partly sent',
      { subscriberCount: 3 },
      { members: '3', posts: '—', likes: '—', thisMonth: '—' },
    ],
  ])('%s', (_what, stats, figures) => expect(hubStats(stats)).toEqual(figures));
});

describe('hubBalance', () => {
  // Fields are spread last, so each case states just what it tests and could even replace the
  // empty stripe object.
  const summary = (fields: Partial<PayoutSummary>): PayoutSummary => ({ stripe: {}, ...fields });

  it('writes 1234.5 plain as $1234.50 but pending and paid out compact, grouped from 1000', () => {
    const balance = hubBalance(
      summary({ balances: { available: 1234.5, pending: 1234.5, paidOut: 999.5 } }),
      {},
    );
    expect(balance.available).toBe('$1234.50');
    // From 1000 up the compact form drops the cents, so 1234.5 rounds to 1235; the same amount in
    // the plain form above keeps them.
    expect(balance.pending).toBe(`$${grouped(1235)}`);
    // Below 1000 the compact form keeps two decimals, so 999.5 is not rounded up to a thousand.
    expect(balance.paidOut).toBe('$999.50');
  });

  it('without a summary: no balance figures, a $50 minimum, "Checking status…", ready only by the stats', () => {
    expect(hubBalance(undefined, {})).toEqual({
      available: '—',
      pending: '—',
      paidOut: '—',
      minWithdraw: '$50',
      label: 'Checking status…',
      ready: false,
    });
    // Either flag is enough: the stats can report ready while there is still no summary to read.
    expect(hubBalance(undefined, { stripeReady: true }).ready).toBe(true);
  });

  it('a summary whose request failed is not "Checking status…" for ever; one already read stays', () => {
    expect(hubBalance(undefined, {}, true).label).toBe('Could not load payout status');
    expect(hubBalance(summary({ payoutReady: true }), {}, true).label).toBe('Payouts ready');
  });

  it('a balance the summary leaves out reads "—"; a sent 0 is $0.00', () => {
    // An explicit undefined (pending) and an absent key (paidOut) must give the same dash.
    const balance = hubBalance(summary({ balances: { available: 0, pending: undefined } }), {});
    expect(balance).toMatchObject({ available: '$0.00', pending: '—', paidOut: '—' });
  });

  it('takes the label and the minimum from the summary', () => {
    // The minimum arrives as a string here, and a fractional one gets two decimals, unlike the
    // bare "$50" used without a summary.
    const balance = hubBalance(summary({ payoutReady: true, holds: { minPayout: '25.5' } }), {});
    expect(balance).toMatchObject({ label: 'Payouts ready', ready: true, minWithdraw: '$25.50' });
  });
});
