import { DEMO_LOGINS } from '../seed';
import { bearer, startTestServer, type TestServer } from './support/testServer';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.standin.controls.reset());

const controls = () => server.standin.controls;
const as = (email: string) => bearer(controls().createSession(email).accessToken);
const fan = () => as(DEMO_LOGINS.fan.email);
const newMember = () => as(DEMO_LOGINS.newMember.email);
/**
 * The default caller is evaluated on each call, so every request without an explicit caller gets a
 * new session for the seeded fan.
 */
const call = (method: string, path: string, body?: unknown, who = fan()) =>
  server.call(method, `/api${path}`, body, who);

describe('membership routes', () => {
  it('answers tiers by id or username, except where only the username answers', async () => {
    expect((await call('GET', '/creators/u_maker2/tiers')).body).toEqual({ tiers: [] });
    // The same creator answers by username just below, so a client must not assume that an id and
    // a username are interchangeable.
    expect((await call('GET', '/creators/u_atelier/tiers')).status).toBe(404);
    const byName = await call('GET', '/creators/atelierkai/tiers');
    // toEqual compares order too: the tiers come longest interval first.
    expect(byName.body.tiers.map((tier: { interval: string }) => tier.interval)).toEqual([
      'yearly',
      'quarterly',
      'monthly',
    ]);
  });

  it('tells each caller whether it is a member', async () => {
    const subscribed = async (who: ReturnType<typeof fan>) =>
      (await call('GET', '/creators/maker1', undefined, who)).body.is_subscribed;
    expect(await subscribed(fan())).toBe(true);
    expect(await subscribed(newMember())).toBe(false);
  });

  it('joins free memberships only, once, and lists the new one first', async () => {
    const paid = await call('POST', '/subscriptions', { creatorId: 'u_maker2', plan: 'monthly' });
    // A paid plan cannot be joined on this route; the error text points to the checkout instead.
    expect(paid.status).toBe(400);
    expect(paid.body.error).toMatch(/checkout/);
    const free = { creatorId: 'u_openmic', plan: 'monthly' };
    expect((await call('POST', '/subscriptions', free, newMember())).status).toBe(201);
    // Repeating the join is harmless: 200 in place of 201, and the list below still holds one
    // membership.
    expect((await call('POST', '/subscriptions', free, newMember())).status).toBe(200);
    const list = (await call('GET', '/subscriptions', undefined, newMember())).body.subscriptions;
    expect(list).toHaveLength(1);
    expect(list[0]).toMatchObject({ status: 'active', price: 0, creator: { id: 'u_openmic' } });
    const tier = { creatorId: 'u_atelier', plan: 'monthly', tierId: 'tier_atelier_free' };
    expect((await call('POST', '/subscriptions', tier, newMember())).status).toBe(201);
    // A paid member who picks the free tier moves to it: one membership, on that tier.
    expect((await call('POST', '/subscriptions', tier)).status).toBe(201);
    // Filtering by creator and expecting exactly one entry catches a join that adds the free tier
    // beside the paid one instead of replacing it.
    const atelier = controls()
      .memberships(DEMO_LOGINS.fan.email)
      .filter((entry) => entry.creatorId === 'u_atelier');
    expect(atelier).toEqual([expect.objectContaining({ tierId: 'tier_atelier_free', price: 0 })]);
    expect((await call('POST', '/subscriptions', tier)).body).toEqual({ alreadySubscribed: true });
  });

  it('cancels at the period end and takes it back; an ended one reactivates', async () => {
    expect((await call('POST', '/subscriptions/sub_maker1/cancel', {})).status).toBe(200);
    // A function and not a stored list, so each check reads the memberships as they are after the
    // latest request.
    const mine = () => controls().memberships(DEMO_LOGINS.fan.email);
    // Cancelling leaves the status active and just sets the flag, as the fan keeps access until
    // the period ends.
    expect(mine().find((s) => s.id === 'sub_maker1')).toMatchObject({
      status: 'active',
      cancelAtPeriodEnd: true,
    });
    expect((await call('POST', '/subscriptions/sub_maker1/reactivate', {})).status).toBe(200);
    expect(mine().find((s) => s.id === 'sub_maker1')?.cancelAtPeriodEnd).toBe(false);
    // Nothing is left to take back once the flag is cleared, hence 409.
    expect((await call('POST', '/subscriptions/sub_maker1/reactivate', {})).status).toBe(409);
    // This seeded membership has already ended, so cancelling conflicts, while reactivating makes
    // it active again.
    expect((await call('POST', '/subscriptions/sub_pixel/cancel', {})).status).toBe(409);
    expect((await call('POST', '/subscriptions/sub_pixel/reactivate', {})).status).toBe(200);
    expect(mine().find((s) => s.id === 'sub_pixel')?.status).toBe('active');
    // Another fan's membership is not found for this one.
    expect((await call('POST', '/subscriptions/sub_maker1/cancel', {}, newMember())).status).toBe(
      404,
    );
  });

  it('"Pay" on the checkout page makes the fan a member at the plan it sold', async () => {
    // Paying takes two steps: the API creates a checkout session for this member and plan, then
    // the page's pay address is posted to with the session id. That second call has no bearer
    // token, so the session id alone ties the payment to the member.
    const link = await call(
      'POST',
      '/payments/web-link',
      { type: 'subscription', creatorId: 'u_maker2', plan: 'weekly' },
      newMember(),
    );
    // 303 sends the browser on to another page with a GET, so reloading there does not post the
    // payment again.
    expect(
      (await server.call('POST', `/checkout/c/${link.body.checkout.sessionId}/pay`)).status,
    ).toBe(303);
    expect(controls().memberships(DEMO_LOGINS.newMember.email)).toEqual([
      expect.objectContaining({
        creatorId: 'u_maker2',
        plan: 'weekly',
        price: 2.99,
        status: 'active',
      }),
    ]);
  });

  it('serves the payments configuration by control, and keeps product events', async () => {
    const config = async () => (await call('GET', '/payments/config')).body;
    expect(await config()).toEqual({ currency: 'usd' });
    controls().setPaymentsConfig('eur');
    expect(await config()).toEqual({ currency: 'eur', fxRate: 0.92 });
    // Covers a currency without a rate: fxRate is left out, as it is for usd.
    controls().setPaymentsConfig('krw-no-rate');
    expect(await config()).toEqual({ currency: 'krw' });
    const event = { event: 'subscribe_cta_tap', creatorId: 'u_maker2' };
    expect((await call('POST', '/growth/events', event)).status).toBe(202);
    // The event's body is kept as it was sent, and the user id beside it comes from the session,
    // because the body names no user.
    expect(controls().productEvents()).toEqual([{ userId: 'u_fan1', body: event }]);
  });
});
