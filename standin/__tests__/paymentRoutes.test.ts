import { DEMO_LOGINS } from '../seed';
import { bearer, startTestServer, type TestServer } from './support/testServer';

let server: TestServer;
let auth: Record<string, string>;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// The reset comes first, so that the session behind `auth` belongs to the state the test then runs
// against.
beforeEach(() => {
  server.standin.controls.reset();
  auth = bearer(server.standin.controls.createSession(DEMO_LOGINS.fan.email).accessToken);
});

const controls = () => server.standin.controls;
/**
 * A default parameter is evaluated at each call, so this picks up the header of the current test.
 * Passing {} replaces it and makes the request signed out.
 */
const webLink = (body: unknown, headers: Record<string, string> = auth) =>
  server.call('POST', '/api/payments/web-link', body, headers);
/**
 * Asks as the fan, whoever opened the session; a test that needs another user has to make the call
 * itself.
 */
const confirm = (id: string) =>
  server.call('GET', `/api/payments/confirm?session_id=${encodeURIComponent(id)}`, undefined, auth);

describe('checkout links', () => {
  it('sells what the records hold, at their prices', async () => {
    // A case holds the request body, the item text and the price in dollars. A creator may be
    // named by user id (u_maker2) or by username (maker2).
    const cases: [unknown, string, number][] = [
      [
        { type: 'subscription', creatorId: 'u_maker2', plan: 'monthly' },
        'Membership: Maker Two (monthly)',
        9.99,
      ],
      [
        { type: 'subscription', creatorId: 'maker2', plan: 'weekly' },
        'Membership: Maker Two (weekly)',
        2.99,
      ],
      // Without a yearly price of its own, a plan is sold as a share of the monthly one.
      [
        { type: 'subscription', creatorId: 'sagesound', plan: 'yearly' },
        'Membership: Sage Sound (yearly)',
        39.9,
      ],

      [{ type: 'tip', creatorId: 'u_maker1', amount: 5 }, 'Tip for Maker One', 5],
      [{ type: 'ppv', postId: 'p02' }, 'Unlock: Golden hour, full resolution set.', 9.99],
      [{ type: 'ppv-message', messageId: 'm_ppv1' }, 'Unlock: paid message', 9.99],
    ];
    // The calls are awaited one after another so that the sessions are stored in the order of
    // `cases`, which the comparison after the loop relies on.
    for (const [body] of cases) {
      const reply = await webLink(body);
      expect(reply.status).toBe(200);
      // The reply carries neither item nor price, so those are checked on the stored sessions
      // below.
      expect(reply.body.checkout).toEqual({
        url: expect.stringMatching(/^https:\/\/checkout\.paybridge\.com\/c\/cs_standin_\d+$/),
        sessionId: expect.stringMatching(/^cs_standin_\d+$/),
        mock: false,
      });
    }
    // The reset left no sessions behind, so the whole list can be compared: an extra or missing
    // session fails as well as a wrong price.
    expect(
      controls()
        .checkoutSessions()
        .map((s) => [s.item, s.amountUsd]),
    ).toEqual(cases.map(([, item, amount]) => [item, amount]));
  });

  it('sells a tier at its price, and answers "purchased" to a member of that very offer', async () => {
    // A second user is needed because the seeded fan already holds a membership with this creator.
    const newMember = bearer(controls().createSession(DEMO_LOGINS.newMember.email).accessToken);
    const tier = { type: 'subscription', creatorId: 'atelierkai', tierId: 'tier_atelier_year' };
    expect((await webLink(tier, newMember)).status).toBe(200);
    // at(-1) is the session just opened. The request named no plan and the session says 'monthly',
    // so the tier id and the tier's own price of 50 are what identify this purchase.
    expect(controls().checkoutSessions().at(-1)).toMatchObject({
      item: 'Membership: Atelier Kai (Studio year)',
      amountUsd: 50,
      plan: 'monthly',
      tierId: 'tier_atelier_year',
    });
    // The seeded fan holds the atelier season pass: that one is owned, another tier is a change.
    expect((await webLink({ ...tier, tierId: 'tier_atelier_quarter' })).body).toEqual({
      purchased: true,
    });
    expect((await webLink(tier)).body.checkout).toBeDefined();
    // The fan's monthly maker1 membership is owned; its weekly plan is a change.
    const maker1 = { type: 'subscription', creatorId: 'u_maker1' };
    expect((await webLink({ ...maker1, plan: 'monthly' })).body).toEqual({ purchased: true });
    expect((await webLink({ ...maker1, plan: 'weekly' })).body.checkout).toBeDefined();
    // A free tier has nothing to charge for. It is asked for by the new member, so the fan's
    // existing membership plays no part in the answer.
    expect((await webLink({ ...tier, tierId: 'tier_atelier_free' }, newMember)).status).toBe(400);
  });

  it('refuses the signed-out, unknown items and odd requests', async () => {
    // The statuses separate the causes: 401 without a session, 404 for an item or creator that
    // cannot be found for sale, 400 for a tip of 0.5 or an unknown type.
    expect((await webLink({ type: 'ppv', postId: 'p02' }, {})).status).toBe(401);
    expect((await webLink({ type: 'ppv', postId: 'p01' })).status).toBe(404);
    expect((await webLink({ type: 'tip', creatorId: 'nobody', amount: 5 })).status).toBe(404);
    expect((await webLink({ type: 'tip', creatorId: 'u_maker1', amount: 0.5 })).status).toBe(400);
    expect((await webLink({ type: 'gift' })).status).toBe(400);
  });

  it('answers as the control says', async () => {
    // The same request is sent throughout, so the differences between the replies come from the
    // control alone.
    const body = { type: 'ppv', postId: 'p02' };
    // The fan does not own p02, which is sold to the same user in the first test; the control
    // overrides that.
    controls().setCheckoutLinkReply('purchased');
    expect((await webLink(body)).body).toEqual({ purchased: true });
    controls().setCheckoutLinkReply('mock');
    expect((await webLink(body)).body.checkout.mock).toBe(true);
    controls().setCheckoutLinkReply('no-url');
    expect((await webLink(body)).body.checkout).not.toHaveProperty('url');
    controls().setCheckoutLinkReply('web-token');
    expect((await webLink(body)).body.checkout.sessionId).toMatch(/^web:wt_\d+$/);
    // With an object, status becomes the HTTP status and only error and code go into the body, as
    // the comparison below shows.
    controls().setCheckoutLinkReply({
      status: 400,
      error: 'Payments are paused',
      code: 'PAYMENTS_NOT_READY',
    });
    const refused = await webLink(body);
    expect([refused.status, refused.body]).toEqual([
      400,
      { error: 'Payments are paused', code: 'PAYMENTS_NOT_READY' },
    ]);
  });
});

describe('the hosted page and the confirmation', () => {
  it('"Pay" returns to the asking origin with the session, and the purchase is then owned', async () => {
    // Sent as the origin header of the link request; the session remembers it until payment, when
    // it becomes the start of the return address.
    const origin = 'http://127.0.0.1:5123';
    const { sessionId } = (await webLink({ type: 'ppv', postId: 'p02' }, { ...auth, origin })).body
      .checkout;
    const page = await server.call('GET', `/checkout/c/${sessionId}`);
    expect(page.body).toContain('Unlock: Golden hour, full resolution set.');
    expect(page.body).toContain('$9.99');
    // Showing the page changes nothing about the payment: the session is still open until "Pay" is
    // pressed.
    expect((await confirm(sessionId)).body).toEqual({
      unlocked: false,
      status: 'open',
      pending: false,
    });

    // The hosted page is called without a bearer header; the session id in the path is what it
    // goes by.
    const paid = await server.call('POST', `/checkout/c/${sessionId}/pay`);
    expect(paid.status).toBe(303);
    // The redirect is not followed here, so its target can be read from the location header.
    expect(paid.headers.location).toBe(`${origin}/payment/success?session_id=${sessionId}`);
    expect((await confirm(sessionId)).body).toEqual({
      unlocked: true,
      status: 'paid',
      pending: false,
      type: 'ppv',
    });
    // The purchase now counts as owned, so the very request that opened the checkout gets no
    // second one.
    expect((await webLink({ type: 'ppv', postId: 'p02' })).body).toEqual({ purchased: true });
  });

  it('"Cancel" returns to the app without a session; other users never see the session', async () => {
    const { sessionId } = (await webLink({ type: 'tip', creatorId: 'u_maker1', amount: 3 })).body
      .checkout;
    const cancelled = await server.call('POST', `/checkout/c/${sessionId}/cancel`);
    // No origin header was sent this time, and the way back is the app's own scheme. After a
    // cancel no session_id is attached.
    expect(cancelled.headers.location).toBe('vorna://payment/success');
    expect((await confirm(sessionId)).body.status).toBe('cancelled');

    const other = bearer(controls().createSession(DEMO_LOGINS.creator.email).accessToken);
    // Spelled out because confirm() would send the fan's header.
    const foreign = await server.call(
      'GET',
      `/api/payments/confirm?session_id=${sessionId}`,
      undefined,
      other,
    );
    // A session of someone else is answered like one that does not exist, with 404 and not 403.
    expect(foreign.status).toBe(404);
  });

  it('gives a web checkout its session once the page was shown', async () => {
    controls().setCheckoutLinkReply('web-token');
    const { sessionId: token } = (await webLink({ type: 'ppv', postId: 'p02' })).body.checkout;
    // The session id of the reply looks like web:wt_1; slice(4) drops the "web:" and leaves wt_1
    // for the query.
    const status = () =>
      server.call('GET', `/api/payments/web-status?t=${token.slice(4)}`, undefined, auth);
    expect((await status()).body).toEqual({});
    // The reply gave only the token, so the real session id has to come from the controls.
    const [session] = controls().checkoutSessions();
    // Loading the page is the step that ties the token to its session: the same status call is
    // empty before it and answers with the id after it.
    await server.call('GET', `/checkout/c/${session.id}`);
    expect((await status()).body).toEqual({ sessionId: session.id });
  });

  it('plays a scripted confirmation step by step, the last step for good', async () => {
    // A script can be set for an id that no checkout produced, so this test opens none.
    controls().scriptCheckoutConfirm(
      'cs_s',
      ['pending', 'error', 'fulfillError', 'unlocked'],
      'ppv',
    );
    const replies = [];
    // Five calls for four steps: the fifth shows that the last step repeats.
    for (let i = 0; i < 5; i += 1) {
      const reply = await confirm('cs_s');
      // A failed call is noted as its bare status, which is why the 'error' step appears as 500
      // among the bodies.
      replies.push(reply.status === 200 ? reply.body : reply.status);
    }
    // 'pending' is still open with payment on its way, while 'fulfillError' is already paid but
    // not unlocked. Only the last step has both paid and unlocked.
    expect(replies).toEqual([
      { unlocked: false, status: 'open', pending: true },
      500,
      expect.objectContaining({
        unlocked: false,
        status: 'paid',
        fulfillError: expect.any(String),
      }),
      { unlocked: true, status: 'paid', pending: false, type: 'ppv' },
      { unlocked: true, status: 'paid', pending: false, type: 'ppv' },
    ]);
    // An empty script has no last step to repeat, so it is refused when set. The arrow function
    // lets expect catch the throw.
    expect(() => controls().scriptCheckoutConfirm('cs_s', [])).toThrow();
  });
});

describe('an open checkout left for a day', () => {
  it('is expired from then on: the confirmation says so and the page takes no payment', async () => {
    let now = Date.parse('2027-01-02T08:00:00Z');
    // The clock is handed over as a function, so raising `now` later moves the server's time
    // without a restart.
    const aging = await startTestServer({ now: () => now });
    try {
      // A fresh token for each call: the day outlasts any access token.
      const fan = () =>
        bearer(aging.standin.controls.createSession(DEMO_LOGINS.fan.email).accessToken);
      const link = await aging.call(
        'POST',
        '/api/payments/web-link',
        { type: 'ppv', postId: 'p02' },
        fan(),
      );
      const { sessionId } = link.body.checkout;
      const status = async () =>
        (await aging.call('GET', `/api/payments/confirm?session_id=${sessionId}`, undefined, fan()))
          .body.status;
      // Now 07:00 on 3 January, 23 hours after the link was made: still open.
      now += 23 * 60 * 60 * 1000;
      expect(await status()).toBe('open');
      // The next hour makes it exactly 24, and that moment already counts as expired.
      now += 60 * 60 * 1000;
      expect(await status()).toBe('expired');
      // Payment is refused with 409, but the page itself still answers and tells the visitor that
      // the checkout is closed.
      expect((await aging.call('POST', `/checkout/c/${sessionId}/pay`)).status).toBe(409);
      expect((await aging.call('GET', `/checkout/c/${sessionId}`)).body).toContain('closed');
    } finally {
      // afterAll closes only the shared server, so this one has to be closed here, also when an
      // expectation throws.
      await aging.close();
    }
  });
});
