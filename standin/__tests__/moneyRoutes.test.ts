import { formatMinPayout, payoutSetupLabel } from '@/utils/payouts';

import { DAY_MS } from '../ledger';
import { DEMO_LOGINS } from '../seed';
import { bearer, startTestServer, type TestServer } from './support/testServer';

// A fixed clock, moved on by the tests that need time to pass.
const START = Date.parse('2025-06-15T12:00:00.000Z');
let clock = START;

let server: TestServer;
beforeAll(async () => {
  // The closure reads the variable each time the server asks for the time, so assigning to clock
  // moves the running server.
  server = await startTestServer({ now: () => clock });
});
afterAll(() => server.close());
beforeEach(() => {
  // Put back before the reset, so that a reset never runs on the time an earlier test moved to.
  clock = START;
  server.standin.controls.reset();
});

const MAKER = DEMO_LOGINS.creator.email;
const controls = () => server.standin.controls;
const auth = (email: string = MAKER) => bearer(controls().createSession(email).accessToken);
/**
 * Expects 200 itself, so tests that look for a refusal call server.call directly. It also opens a
 * new session per request, which keeps the token fresh after the clock has jumped by days.
 */
const get = async (path: string, email: string = MAKER) => {
  const reply = await server.call('GET', `/api${path}`, undefined, auth(email));
  expect(reply.status).toBe(200);
  return reply.body;
};

type Entry = { id: string; type: string; amount: number; netAmount: number; status: string };
/**
 * Adds up the creator's share, not the sale price, for one status. Summing dollars as floats
 * leaves tiny errors, so the total is rounded to cents: 0.1 + 0.2 gives 0.30000000000000004, which
 * becomes 30 cents and then 0.3.
 */
const sumNet = (entries: Entry[], status: string) =>
  Math.round(
    entries.filter((e) => e.status === status).reduce((s, e) => s + e.netAmount, 0) * 100,
  ) / 100;

describe('the ledger behind the payout summary', () => {
  it('gives maker1 the demo figures: $1234.50 to withdraw, $1500 held, ready stats', async () => {
    const summary = await get('/creators/me/payouts');
    expect(summary.balances).toMatchObject({ available: 1234.5, pending: 1500, paidOut: 600 });
    expect(summary.payoutReady).toBe(true);
    const stats = await get('/creators/me/analytics');
    for (const member of ['subscriberCount', 'postCount', 'likeCount', 'viewCount'])
      expect(stats[member]).toBeGreaterThan(0);
    expect(stats).toMatchObject({ stripeReady: true, monthlyEarnings: expect.any(Number) });
  });

  it('derives the seeded balances from the earnings entries and payouts', async () => {
    const summary = await get('/creators/me/payouts');
    // The sums below are right only if these two pages hold all seeded entries; a seed that
    // outgrows them needs more pages read here.
    const data = [
      ...(await get('/creators/me/earnings?page=1')).data,
      ...(await get('/creators/me/earnings?page=2')).data,
    ];
    // Only paid payouts reduce the balance. With the demo figures, cleared earnings of 1834.50
    // minus 600 paid out leave 1234.50 available.
    const paid = summary.payouts.filter((p: { status: string }) => p.status === 'paid');
    const paidOut = paid.reduce((s: number, p: { amount: number }) => s + p.amount, 0);

    expect(summary.balances.pending).toBe(sumNet(data, 'pending'));
    expect(summary.balances.pending).toBeGreaterThan(0);
    expect(summary.balances.paidOut).toBe(paidOut);
    // The failed payout gives its money back.
    expect(summary.balances.available).toBe(
      Math.round((sumNet(data, 'available') - paidOut) * 100) / 100,
    );
    expect(summary.balances.frozen).toBe(0);
    expect(summary.holds).toEqual({
      tipsDays: 7,
      newMembershipDays: 14,
      newCreatorDays: 14,
      minPayout: 50,
    });
    expect(summary.commission.schedule).toHaveLength(3);
    // Exactly one commission level may be marked as the current one.
    expect(summary.commission.schedule.filter((l: { current: boolean }) => l.current)).toHaveLength(
      1,
    );
    expect(summary.stripe).toMatchObject({ connected: true, payoutsEnabled: true });
  });

  it('holds a new tip, frees it when holds clear, and takes a payout off the balance', async () => {
    const before = await get('/creators/me/payouts');
    // The share is taken from the answer instead of being written down here, so the test holds at
    // whichever commission level the seed puts the creator.
    const share = before.commission.creatorSharePercent / 100;

    controls().bookSale(MAKER, { type: 'tip', amount: 5, description: 'Tip from Fan One' });
    const { data } = await get('/creators/me/earnings');
    expect(data[0]).toMatchObject({
      type: 'tip',
      amount: 5,
      netAmount: 5 * share,
      status: 'pending',
    });
    // Matches tipsDays in the holds: a tip waits 7 days from the moment it was booked.
    expect(Date.parse(data[0].availableAt) - Date.parse(data[0].createdAt)).toBe(7 * DAY_MS);

    const held = await get('/creators/me/payouts');
    // Pending grows by the creator's share, whereas monthGross below grows by the full 5 dollars.
    // toBeCloseTo with 2 digits allows a difference under half a cent.
    expect(held.balances.pending).toBeCloseTo(before.balances.pending + 5 * share, 2);
    expect(held.balances.available).toBe(before.balances.available);
    expect(held.balances.monthGross).toBeCloseTo(before.balances.monthGross + 5, 2);

    expect(controls().clearHolds(MAKER)).toBeGreaterThan(0);
    const cleared = await get('/creators/me/payouts');
    // Clearing releases every held entry and not just the new tip: the seeded 1500 and the tip's
    // share all move from pending to available.
    expect(cleared.balances.pending).toBe(0);
    expect(cleared.balances.available).toBeCloseTo(
      held.balances.available + held.balances.pending,
      2,
    );
    expect((await get('/creators/me/earnings')).data[0].status).toBe('available');

    // A card payout counts as paid at once, so the 50 leaves available and joins paidOut in the
    // same step.
    controls().recordCardPayout(MAKER, 50);
    const after = await get('/creators/me/payouts');
    expect(after.balances.available).toBeCloseTo(cleared.balances.available - 50, 2);
    expect(after.balances.paidOut).toBeCloseTo(cleared.balances.paidOut + 50, 2);
  });

  it('clears a held sale by itself once its hold has run out', async () => {
    controls().bookSale(MAKER, { type: 'subscription', amount: 7.99 });
    expect((await get('/creators/me/earnings')).data[0].status).toBe('pending');
    // Lands exactly 14 days after the sale, the length of newMembershipDays, and the sale already
    // counts as available at that moment. No control is called: the status follows from the clock.
    clock = START + 14 * DAY_MS;
    expect((await get('/creators/me/earnings')).data[0].status).toBe('available');
  });

  it('freezes a disputed sale out of the balances, and a refund lowers them', async () => {
    const before = await get('/creators/me/payouts');
    controls().setPayoutScenario(MAKER, 'frozen');
    const frozen = await get('/creators/me/payouts');
    expect(frozen.balances.frozen).toBeGreaterThan(0);
    // Freezing moves money between balances without creating or losing any, so the three together
    // must stay the same.
    const total = (b: typeof before.balances) => b.available + b.pending + b.frozen;
    expect(total(frozen.balances)).toBeCloseTo(total(before.balances), 2);

    // The refund is booked with a positive amount and listed as a negative one, -10. It lowers the
    // available balance straight away, with no hold.
    controls().bookSale(MAKER, { type: 'refund', amount: 10 });
    const refunded = await get('/creators/me/payouts');
    expect(refunded.balances.available).toBeLessThan(frozen.balances.available);
    expect((await get('/creators/me/earnings')).data[0]).toMatchObject({
      type: 'refund',
      amount: -10,
    });
  });
});

describe('payout scenarios', () => {
  // The row type is taken from the control's own parameters, so a misspelt scenario or option
  // fails type checking. Three of the scenarios share the label "Verify when you withdraw", so the
  // label alone does not tell paused from not connected.
  it.each<[string, Parameters<TestServer['standin']['controls']['setPayoutScenario']>, string]>([
    ['connected and ready', [MAKER, 'ready'], 'Payouts ready'],
    ['India manual, approved', [MAKER, 'india-manual'], 'Bank transfer ready'],
    [
      'India manual, rejected',
      [MAKER, 'india-manual', { identityStatus: 'rejected' }],
      'Identity check needs attention',
    ],
    ['under review', [MAKER, 'under-review'], 'Under review'],
    ['details submitted', [MAKER, 'details-submitted'], 'Verify when you withdraw'],
    ['not connected', [MAKER, 'not-connected'], 'Verify when you withdraw'],
    ['paused', [MAKER, 'paused', { reason: 'Held for review' }], 'Verify when you withdraw'],
  ])('%s reads "%s" in the app', async (_name, args, label) => {
    controls().setPayoutScenario(...args);
    // The label is worked out by the app's own helper from the server's answer, which ties the two
    // together.
    expect(payoutSetupLabel(await get('/creators/me/payouts'))).toBe(label);
  });

  it('moves the India rail: country, method, identity profile and manual requests', async () => {
    controls().setPayoutScenario(MAKER, 'india-manual', { identityStatus: 'rejected' });
    expect(controls().user(MAKER).country).toBe('IN');
    const summary = await get('/creators/me/payouts');
    expect(summary.payoutMethod).toBe('manual_bank');
    // toEqual permits no other members, so a rejected profile must come without any bank details.
    expect(summary.india).toEqual({ status: 'rejected', approved: false });
    expect((await get('/creators/me/india-payout-profile')).profile).toEqual({
      status: 'rejected',
      rejectionReason: expect.any(String),
    });

    // Setting the scenario again without an identityStatus replaces the rejected state with an
    // approved one.
    controls().setPayoutScenario(MAKER, 'india-manual');
    controls().recordManualRequest(MAKER, 60, 'sent');
    const manual = await get('/creators/me/payouts/manual');
    expect(manual.payouts[0]).toMatchObject({ amount: 60, method: 'manual_bank', stage: 'sent' });
    // A manual request in the sent stage counts as paid out: the seeded 600 plus 60.
    expect((await get('/creators/me/payouts')).balances.paidOut).toBe(660);

    controls().setPayoutScenario(MAKER, 'ready');
    // Leaving the India scenario must undo all of it, the country and the identity profile
    // included, or later scenarios would start from mixed state.
    expect(controls().user(MAKER).country).toBe('US');
    expect((await get('/creators/me/india-payout-profile')).profile).toEqual({ status: 'none' });
  });

  it('pauses with a reason, leaves out commission and holds, and sends the minimum as text', async () => {
    controls().setPayoutScenario(MAKER, 'paused', { reason: 'Held for review' });
    controls().setPayoutSummaryShape(MAKER, { omitCommission: true, omitHolds: true });
    const bare = await get('/creators/me/payouts');
    expect(bare).toMatchObject({
      payoutsPaused: true,
      payoutsPausedReason: 'Held for review',
      payoutReady: false,
    });
    expect(bare).not.toHaveProperty('commission');
    expect(bare).not.toHaveProperty('holds');
    // With no holds in the answer, the app's helper falls back to a minimum of 50 dollars.
    expect(formatMinPayout(bare, true)).toBe('$50');

    controls().setPayoutSummaryShape(MAKER, { omitHolds: false, minPayout: '25.5' });
    const summary = await get('/creators/me/payouts');
    // The minimum must reach the client as the string '25.5', so that the next line proves the
    // helper copes with text and pads it to two decimals.
    expect(summary.holds.minPayout).toBe('25.5');
    expect(formatMinPayout(summary, true)).toBe('$25.50');
  });

  it('answers the controls over HTTP', async () => {
    const post = (path: string, body: unknown) =>
      server.call('POST', `/__standin/money${path}`, body);
    expect((await post('/scenario', { email: MAKER, scenario: 'under-review' })).status).toBe(200);
    expect((await get('/creators/me/payouts')).stripe.pendingReview).toBe(true);
    expect((await post('/scenario', { email: MAKER, scenario: 'asleep' })).status).toBe(400);
    expect((await post('/sales', { email: MAKER, type: 'tip', amount: 5 })).status).toBe(200);
    // Depends on the sale just above and is followed at the end by a pending balance of 0, so the
    // order of these calls matters.
    expect((await post('/clear-holds', { email: MAKER })).body.result).toBeGreaterThan(0);
    expect((await post('/payouts', { email: MAKER, amount: 20, stage: 'requested' })).status).toBe(
      200,
    );
    // Sales can be booked for creators only; a fan's account answers 400.
    expect(
      (await post('/sales', { email: DEMO_LOGINS.fan.email, type: 'tip', amount: 5 })).status,
    ).toBe(400);
    const balances = await server.call('GET', `/__standin/money/balances?email=${MAKER}`);
    expect(balances.body.pending).toBe(0);
  });
});

describe('statistics and the rest', () => {
  it('sends the dashboard stats without a period and the analytics with one', async () => {
    const stats = await get('/creators/me/analytics');
    expect(stats).toMatchObject({ stripeReady: true, subscriptionPrice: 7.99 });
    expect(stats.postCount).toBeGreaterThan(0);
    expect(stats.recentActivity.length).toBeGreaterThan(0);

    // The number of buckets does not follow the number of days: 7 days give one bucket per day, 30
    // days give 10 of three days each, and 90 days give 13 of about a week. The views, revenue and
    // labels must have equal lengths to line up in a chart.
    for (const [period, buckets] of [
      ['7d', 7],
      ['30d', 10],
      ['90d', 13],
    ] as const) {
      const analytics = await get(`/creators/me/analytics?period=${period}`);
      expect(analytics.views).toHaveLength(buckets);
      expect(analytics.revenue).toHaveLength(buckets);
      expect(analytics.labels).toHaveLength(buckets);
      // The net figure appears twice in the answer and both places must agree.
      expect(analytics.business.revenue.net).toBe(analytics.net);
    }
    const bad = await server.call('GET', '/api/creators/me/analytics?period=1y', undefined, auth());
    expect(bad.status).toBe(400);
  });

  it('reports the stored media, refuses fans the money routes and needs a session', async () => {
    expect((await get('/media/storage-usage')).usedBytes).toBeGreaterThan(0);
    // A fan may ask for storage and gets 0, unlike the payout route below, which refuses fans with
    // 403.
    expect((await get('/media/storage-usage', DEMO_LOGINS.fan.email)).usedBytes).toBe(0);
    const fan = await server.call(
      'GET',
      '/api/creators/me/payouts',
      undefined,
      auth(DEMO_LOGINS.fan.email),
    );
    expect(fan.status).toBe(403);
    expect((await server.call('GET', '/api/creators/me/earnings')).status).toBe(401);
  });

  it('starts again from the seed on reset', async () => {
    controls().bookSale(MAKER, { type: 'tip', amount: 5 });
    // Read after the tip is booked, so the seed alone has one entry fewer. total is used because
    // the data member holds just one page.
    const count = (await get('/creators/me/earnings')).total;
    controls().reset();
    expect((await get('/creators/me/earnings')).total).toBe(count - 1);
  });
});
