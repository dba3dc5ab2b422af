import { CONNECT_ORIGIN } from '../payoutSetup';
import { DEMO_LOGINS } from '../seed';
import { bearer, startTestServer, type TestServer } from './support/testServer';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.standin.controls.reset());

const MAKER = DEMO_LOGINS.creator.email;
const controls = () => server.standin.controls;
/**
 * Reads controls() when called, so it must not run before the server is up. Without an address it
 * signs in the maker.
 */
const auth = (email: string = MAKER) => bearer(controls().createSession(email).accessToken);
/**
 * The email comes after the body, so a GET as another user has to pass undefined for the body.
 */
const api = (method: string, path: string, body?: unknown, email?: string) =>
  server.call(method, `/api${path}`, body, auth(email));

/** Follows a processor page address as the routed browser would, and presses its button. */
async function completePage(url: string) {
  // Swaps the processor's origin for the local /connect prefix: an address ending in /setup/x
  // after the origin becomes /connect/setup/x. Only addresses that start with CONNECT_ORIGIN can
  // be passed in.
  const path = `/connect${url.slice(CONNECT_ORIGIN.length)}`;
  const page = await server.call('GET', path);
  expect(page.status).toBe(200);
  // The page calls carry no bearer header, as the address alone identifies what is being
  // completed.
  const done = await server.call('POST', `${path}/complete`);
  expect(done.status).toBe(303);
  // Loading the page again shows that the completion was stored: it now renders its finished
  // state.
  const after = await server.call('GET', path);
  expect(after.raw.toString()).toContain('data-testid="connect.done"');
}

describe('withdrawing', () => {
  it('pays the whole available balance out as one processing payout', async () => {
    controls().setAvailableBalance(MAKER, 120);
    expect((await api('GET', '/creators/me/payouts')).body.balances.available).toBe(120);
    // The body is empty on purpose: no amount is sent, and the server takes the full balance of
    // 120.
    const reply = await api('POST', '/creators/me/payouts/withdraw', {});
    expect(reply.status).toBe(200);
    expect(reply.body.payout).toMatchObject({
      amount: 120,
      status: 'processing',
      method: 'stripe',
    });
    const summary = (await api('GET', '/creators/me/payouts')).body;
    expect(summary.balances.available).toBe(0);
    // Looks for one matching entry instead of comparing the list, so other payouts in the history
    // do not matter.
    expect(summary.payouts).toContainEqual(
      expect.objectContaining({ status: 'processing', amount: 120 }),
    );
    // Nothing left: a second request is refused, not paid twice.
    expect((await api('POST', '/creators/me/payouts/withdraw', {})).status).toBe(400);
  });

  // The arranging steps are functions because the table is built before the server exists. A
  // reason may be text or a pattern: toMatch takes a string as a part to be found. A balance of 20
  // is under the $50.00 minimum.
  it.each([
    [
      'paused',
      () => controls().setPayoutScenario(MAKER, 'paused', { reason: 'Dispute open' }),
      'Dispute open',
    ],
    ['below the minimum', () => controls().setAvailableBalance(MAKER, 20), /at least \$50\.00/],
    ['not set up', () => controls().setPayoutScenario(MAKER, 'not-connected'), /set-up/],
  ])('is refused with a reason when %s', async (_name, arrange, reason) => {
    arrange();
    const reply = await api('POST', '/creators/me/payouts/withdraw', {});
    expect(reply.status).toBe(400);
    expect(reply.body.error).toMatch(reason);
  });
});

describe('the identity check', () => {
  it('India: offered, passed on its page, then the identity is approved', async () => {
    // Starts with the identity still waiting, so that the approval at the end can only come from
    // completing the page.
    controls().setPayoutScenario(MAKER, 'india-manual', { identityStatus: 'pending_verification' });
    expect((await api('GET', '/verify/age/status')).body).toEqual({
      enabled: true,
      verified: false,
    });
    const start = await api('POST', '/verify/age/start', {});
    expect(start.body.url).toMatch(/^https:\/\/connect\.paybridge\.com\/identity\//);
    await completePage(start.body.url);
    // One press of the button shows up in two places: the age status turns verified, and the
    // payout summary turns ready with the identity approved.
    expect((await api('GET', '/verify/age/status')).body).toEqual({
      enabled: true,
      verified: true,
    });
    expect((await api('GET', '/creators/me/payouts')).body).toMatchObject({
      payoutReady: true,
      india: { status: 'approved' },
    });
  });

  it('answers with a reason instead of an address when it is not offered', async () => {
    controls().setPayoutScenario(MAKER, 'not-connected');
    expect((await api('GET', '/verify/age/status')).body).toEqual({
      enabled: false,
      verified: false,
    });
    // The reply has an error and no url, so a caller has to look for the address before opening
    // it.
    expect((await api('POST', '/verify/age/start', {})).body).toEqual({
      error: expect.stringContaining('not enabled'),
    });
    // With the check switched on, the "not enabled" answer no longer applies and the scripted
    // error comes through instead.
    controls().setIdentityStatus(MAKER, { enabled: true, verified: false });
    controls().setIdentityStartReply(MAKER, { error: 'Checks are paused' });
    expect((await api('POST', '/verify/age/start', {})).body).toEqual({
      error: 'Checks are paused',
    });
  });

  it('is for creators only', async () => {
    expect((await api('GET', '/verify/age/status', undefined, DEMO_LOGINS.fan.email)).status).toBe(
      403,
    );
  });
});

describe('the connected account', () => {
  it("records the country, and the set-up page's Finish makes payouts ready", async () => {
    controls().setPayoutScenario(MAKER, 'not-connected');
    const reply = await api('POST', '/creators/stripe/onboard', { country: 'US' });
    expect(reply.body.url).toMatch(/^https:\/\/connect\.paybridge\.com\/setup\//);
    // The country is recorded by the request itself, before the set-up page has been opened.
    expect(controls().onboardedCountries(MAKER)).toEqual(['US']);
    // Until set-up is finished the dashboard has no address to give and answers with an empty
    // body; the same request at the end of the test returns one.
    expect((await api('POST', '/creators/stripe/dashboard', {})).body).toEqual({});
    await completePage(reply.body.url);
    const summary = (await api('GET', '/creators/me/payouts')).body;
    expect(summary.payoutReady).toBe(true);
    expect(summary.stripe).toMatchObject({ connected: true, payoutsEnabled: true });
    expect((await api('POST', '/creators/stripe/dashboard', {})).body.url).toMatch(/\/dashboard\//);
  });

  // The type of the second column is taken from the control's own second parameter, so the table
  // stops compiling if the accepted shapes change.
  it.each<[string, Parameters<ReturnType<typeof controls>['setOnboardReply']>[1], number, object]>([
    ['a mock account', 'mock', 200, { mock: true }],
    ['no address', 'empty', 200, {}],
    [
      'a refusal',
      { status: 422, error: 'Country not supported' },
      422,
      { error: 'Country not supported' },
    ],
  ])('answers %s when told to', async (_name, shape, status, body) => {
    controls().setOnboardReply(MAKER, shape);
    const reply = await api('POST', '/creators/stripe/onboard', { country: 'ID' });
    expect(reply.status).toBe(status);
    // toEqual on the whole body: for the refusal, the status goes into the HTTP status and only
    // the error text is sent.
    expect(reply.body).toEqual(body);
  });

  it('refuses a country that is no ISO code', async () => {
    expect((await api('POST', '/creators/stripe/onboard', { country: 'Germany' })).status).toBe(
      400,
    );
    // The refused request leaves no trace in the list of recorded countries.
    expect(controls().onboardedCountries(MAKER)).toEqual([]);
  });
});

describe('a stand-in that plays the processor itself (the demo)', () => {
  it('hands out set-up pages on its own origin, and they work there', async () => {
    const base = 'https://localhost:8443/connect';
    // The page base is fixed when a server starts, so this case cannot use the shared one.
    const own = await startTestServer({ connectPageBase: base });
    try {
      // auth() and api() are bound to the shared server, so the token has to come from this
      // server's own controls.
      const token = bearer(own.standin.controls.createSession(MAKER).accessToken);
      own.standin.controls.setPayoutScenario(MAKER, 'not-connected');
      const reply = await own.call(
        'POST',
        '/api/creators/stripe/onboard',
        { country: 'US' },
        token,
      );
      expect(reply.body.url).toMatch(/^https:\/\/localhost:8443\/connect\/setup\//);
      // completePage cuts off CONNECT_ORIGIN, which this address does not start with. The pathname
      // already holds /connect/setup/…, the route this server answers on.
      const path = new URL(reply.body.url).pathname;
      expect((await own.call('GET', path)).status).toBe(200);
    } finally {
      await own.close();
    }
  });
});
