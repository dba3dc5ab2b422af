/*
 * Follows money from a paid checkout to the creator's earnings, payouts and analytics. A fan opens
 * a checkout, the checkout page's own route pays or cancels it, and the creator's routes are then
 * read. Amounts and totals are compared with a reading taken before the sale, so the tests hold
 * whatever the seeded ledger contains.
 */
import { DEMO_LOGINS } from '../seed';
import { bearer, startTestServer, type TestServer } from './support/testServer';

// A paid checkout reaches the ledger of the creator it paid.

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.standin.controls.reset());

const tokenOf = (email: string) => bearer(server.standin.controls.createSession(email).accessToken);

/**
 * Opens a checkout as the given user and pays it. The 303 is the redirect that follows a payment.
 * The session id is returned so that a test can pay the same checkout again.
 */
async function payCheckout(
  body: Record<string, unknown>,
  email: string = DEMO_LOGINS.fan.email,
): Promise<string> {
  const link = await server.call('POST', '/api/payments/web-link', body, tokenOf(email));
  expect(link.status).toBe(200);
  const { sessionId } = link.body.checkout;
  expect((await server.call('POST', `/checkout/c/${sessionId}/pay`)).status).toBe(303);
  return sessionId;
}

async function makerGet(path: string) {
  const reply = await server.call(
    'GET',
    `/api${path}`,
    undefined,
    tokenOf(DEMO_LOGINS.creator.email),
  );
  expect(reply.status).toBe(200);
  return reply.body;
}

describe('checkout sales in the creator ledger', () => {
  it('a $5 tip paid on the checkout page is held, then cleared to its net', async () => {
    const before = await makerGet('/creators/me/payouts');
    // Turns the percentage into a factor: a share of 80 would give 0.8, and a $5 tip a net of $4.
    const share = before.commission.creatorSharePercent / 100;

    const sessionId = await payCheckout({ type: 'tip', creatorId: 'u_maker1', amount: 5 });
    const { data } = await makerGet('/creators/me/earnings?page=1');
    // The newest sale comes first, so the tip is at index 0.
    expect(data[0]).toMatchObject({
      type: 'tip',
      amount: 5,
      netAmount: 5 * share,
      status: 'pending',
      description: 'Tip from Fan One',
    });
    const held = await makerGet('/creators/me/payouts');
    // Pending grows by the net amount, while the month's gross below grows by the full 5.
    // `toBeCloseTo` absorbs rounding in the floating-point sums.
    expect(held.balances.pending).toBeCloseTo(before.balances.pending + 5 * share, 2);
    expect(held.balances.monthGross).toBeCloseTo(before.balances.monthGross + 5, 2);
    const stats = await makerGet('/creators/me/analytics');
    expect(stats.recentActivity[0]).toMatchObject({ type: 'tip', amount: 5 });

    // Paying the same session again books nothing more.
    const total = (await makerGet('/creators/me/earnings')).total;
    // The reply does not matter here; what counts is that the ledger's total stays the same.
    await server.call('POST', `/checkout/c/${sessionId}/pay`);
    expect((await makerGet('/creators/me/earnings')).total).toBe(total);

    server.standin.controls.clearHolds(DEMO_LOGINS.creator.email);
    const cleared = await makerGet('/creators/me/payouts');
    expect(cleared.balances.pending).toBe(0);
    // Clearing releases everything held, not just this tip. Available therefore grows by the
    // earlier pending balance plus the new net amount.
    expect(cleared.balances.available).toBeCloseTo(
      before.balances.available + before.balances.pending + 5 * share,
      2,
    );
  });

  it('books memberships and unlocks to their creator, and nothing for a cancelled checkout', async () => {
    const count = async () => (await makerGet('/creators/me/earnings')).total;
    const start = await count();
    // The seeded fan is a member of maker1 already; a fan without memberships joins.
    await payCheckout(
      { type: 'subscription', creatorId: 'maker1', plan: 'monthly' },
      DEMO_LOGINS.newMember.email,
    );
    await payCheckout({ type: 'ppv', postId: 'p32' });
    const { data } = await makerGet('/creators/me/earnings');
    // Newest first again: the unlock was paid after the membership, so it leads.
    expect(data.slice(0, 2).map((e: { type: string }) => e.type)).toEqual(['ppv', 'subscription']);
    expect(data[1]).toMatchObject({ amount: 7.99, description: 'New membership: Fan Two' });

    const link = await server.call(
      'POST',
      '/api/payments/web-link',
      { type: 'tip', creatorId: 'u_maker1', amount: 3 },
      tokenOf(DEMO_LOGINS.fan.email),
    );
    await server.call('POST', `/checkout/c/${link.body.checkout.sessionId}/cancel`);
    // Three checkouts were opened but two were paid. The cancelled tip leaves no entry, so the
    // total is `start + 2`.
    expect(await count()).toBe(start + 2);
  });
});
