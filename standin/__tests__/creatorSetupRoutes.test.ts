/*
 * Exercises the route that turns a fan into a creator: a valid form, forms with one thing wrong,
 * and a reply that leaves the user out. Each test signs in as the same seeded fan and posts
 * `SETUP` or a variation of it. Success is judged by what other routes say afterwards, and most
 * refusals by the role staying `fan`. Since a successful setup changes that account, the reset
 * before each test is needed to make it a fan again.
 */
import { ONBOARDING_LOGINS } from '../seedOnboarding';
import { bearer, startTestServer, type TestServer } from './support/testServer';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.standin.controls.reset());

const authAs = (email: string) => bearer(server.standin.controls.createSession(email).accessToken);

/**
 * A form that passes as it stands, so each refusal test can change one thing and know what caused
 * the refusal. The price is sent under two keys that must agree, so a test of another price has to
 * change both.
 */
const SETUP = {
  stageName: 'Aarav Mehta',
  bio: 'Tabla loops and late-night ragas.',
  price: 4.99,
  subscriptionPriceMonthly: 4.99,
  category: 'Music',
  country: 'India',
  bannerUrl: 'https://media.vorna.app/banners/u_infan.jpg',
  avatarUrl: 'https://media.vorna.app/avatars/u_infan.jpg',
};

describe('POST /creators/setup', () => {
  it('makes the "IN" fan a set-up creator whom the public profile and the Studio know', async () => {
    const auth = authAs(ONBOARDING_LOGINS.inFan.email);
    // Pins the starting point: a fan whose country is the code `IN`. The setup sends the name
    // `India`, and the returned user carries that form.
    expect(server.standin.controls.user(ONBOARDING_LOGINS.inFan.email)).toMatchObject({
      role: 'fan',
      country: 'IN',
      phoneNumber: '+91 98765 43210',
    });
    const reply = await server.call('POST', '/api/creators/setup', SETUP, auth);
    expect(reply.status).toBe(200);
    expect(reply.body.user).toMatchObject({
      id: 'u_infan',
      role: 'creator',
      creatorSetupCompleted: true,
      displayName: 'Aarav Mehta',
      creatorCategory: 'Music',
      country: 'India',
    });
    // The change has to reach two further routes: the public profile, found by username, and the
    // creator's own terms with the new price.
    const profile = await server.call('GET', '/api/creators/infan', undefined, auth);
    expect(profile.status).toBe(200);
    expect(profile.body).toMatchObject({ id: 'u_infan', display_name: 'Aarav Mehta' });
    const terms = await server.call('GET', '/api/creators/me', undefined, auth);
    expect(terms.body.profile).toMatchObject({ subscriptionPriceMonthly: 4.99 });
  });

  // Each row gives a title, the change to the form and the fields that must be reported. `' A '`
  // is three characters long but counts as one letter, so the name is measured after trimming. In
  // the row with two prices only the monthly one becomes 5.99 against 4.99, and the mismatch is
  // reported under `price`.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['a one-letter name', { stageName: ' A ' }, ['stageName']],
    ['a short bio', { bio: 'Too short' }, ['bio']],
    ['a price out of range', { price: 2.5, subscriptionPriceMonthly: 2.5 }, ['price']],
    ['a price beyond cents', { price: 9.999, subscriptionPriceMonthly: 9.999 }, ['price']],
    ['two different prices', { subscriptionPriceMonthly: 5.99 }, ['price']],
    [
      'an address with its query',
      { avatarUrl: 'https://media.vorna.app/a.jpg?v=1' },
      ['avatarUrl'],
    ],
  ])('refuses %s', async (_, change, fields) => {
    const auth = authAs(ONBOARDING_LOGINS.inFan.email);
    const reply = await server.call('POST', '/api/creators/setup', { ...SETUP, ...change }, auth);
    expect(reply.status).toBe(400);
    // The exact list is compared, so a complaint about a field that was left valid would fail as
    // well.
    expect((reply.body.details as { field: string }[]).map((d) => d.field)).toEqual(fields);
    expect(server.standin.controls.user(ONBOARDING_LOGINS.inFan.email).role).toBe('fan');
  });

  it('refuses a country without payouts with a text, free memberships pass', async () => {
    const auth = authAs(ONBOARDING_LOGINS.inFan.email);
    const brazil = await server.call(
      'POST',
      '/api/creators/setup',
      { ...SETUP, country: 'Brazil' },
      auth,
    );
    expect(brazil.status).toBe(400);
    expect(brazil.body.error).toMatch(/not available in Brazil/);
    // Zero passes although 2.5 is refused above, so free is a case apart from the lower price
    // limit.
    const free = await server.call(
      'POST',
      '/api/creators/setup',
      { ...SETUP, price: 0, subscriptionPriceMonthly: 0 },
      auth,
    );
    expect(free.status).toBe(200);
  });

  it('the control answers without the user and fails the next /auth/me once', async () => {
    // Arranges the awkward case for a client: the setup succeeds but the reply has no user, and
    // the first attempt to fetch it fails with 503. The second attempt shows that the account had
    // become a creator all along.
    server.standin.controls.setCreatorSetupReply('withoutUserThenMeFails');
    const auth = authAs(ONBOARDING_LOGINS.inFan.email);
    const reply = await server.call('POST', '/api/creators/setup', SETUP, auth);
    expect(reply.status).toBe(200);
    expect(reply.body).not.toHaveProperty('user');
    expect((await server.call('GET', '/api/auth/me', undefined, auth)).status).toBe(503);
    const me = await server.call('GET', '/api/auth/me', undefined, auth);
    expect(me.body.user).toMatchObject({ role: 'creator', creatorSetupCompleted: true });
    // The reply mode must not outlive a reset. The account is a fan again too, so the same form
    // can be posted once more under a new session.
    server.standin.controls.reset();
    const again = authAs(ONBOARDING_LOGINS.inFan.email);
    expect((await server.call('POST', '/api/creators/setup', SETUP, again)).body).toHaveProperty(
      'user',
    );
  });

  it('needs a session', async () => {
    expect((await server.call('POST', '/api/creators/setup', SETUP)).status).toBe(401);
  });
});
