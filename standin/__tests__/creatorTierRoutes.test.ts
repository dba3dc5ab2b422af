/*
 * Checks how a creator lists, adds and retires membership tiers, and where the Studio gets its
 * price from. Requests go through the local `call`, which adds the `/api` prefix and signs in as
 * the demo creator unless told otherwise. Retired tiers stay on record with `active: false`, so
 * the owner's list and the fans' list differ. Controls are used to fill the tier list, to set
 * price sources apart and to read the record directly.
 */
import { DEMO_LOGINS } from '../seed';
import { bearer, startTestServer, type TestServer } from './support/testServer';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.standin.controls.reset());

const MAKER = DEMO_LOGINS.creator.email;
const authAs = (email: string) => bearer(server.standin.controls.createSession(email).accessToken);
/**
 * The default signs in again at each call. Passing `undefined` for `auth` also selects the
 * creator, so this helper cannot send a request without a session.
 */
const call = (method: string, path: string, body?: unknown, auth = authAs(MAKER)) =>
  server.call(method, `/api${path}`, body, auth);
const ids = (tiers: { id: string }[]) => tiers.map((tier) => tier.id);

describe("the creator's own tiers", () => {
  it('lists every tier on record, and fans only the ones on offer', async () => {
    const own = await call('GET', '/creators/me/tiers');
    expect(own.status).toBe(200);
    expect(own.body.tiers.map((tier: { interval: string }) => tier.interval)).toEqual([
      'monthly',
      'weekly',
      'monthly',
      'yearly',
    ]);
    expect(own.body.tiers[2]).toMatchObject({ name: 'Founding fans', active: false });
    const offered = await call(
      'GET',
      '/creators/maker1/tiers',
      undefined,
      authAs(DEMO_LOGINS.fan.email),
    );
    // The third tier, retired in the creator's own list above, is left out here, and the ids keep
    // their gap instead of being renumbered.
    expect(ids(offered.body.tiers)).toEqual(['tier_maker1_1', 'tier_maker1_2', 'tier_maker1_4']);
  });

  it('creates a tier at the end of the list and retires one on delete', async () => {
    const created = await call('POST', '/creators/me/tiers', {
      name: ' Gold ',
      price: 9.99,
      interval: 'monthly',
      perks: ['DMs'],
    });
    expect(created.status).toBe(201);
    // The name is stored trimmed, `' Gold '` becoming `Gold`, and the id continues from the four
    // tiers on record, retired one included.
    expect(created.body.tier).toEqual({
      id: 'tier_maker1_5',
      name: 'Gold',
      price: 9.99,
      interval: 'monthly',
      perks: ['DMs'],
      active: true,
    });
    expect((await call('DELETE', '/creators/me/tiers/tier_maker1_5')).status).toBe(200);
    // The record is still there, but a tier already retired counts as not found, so a repeated
    // delete gets 404.
    expect((await call('DELETE', '/creators/me/tiers/tier_maker1_5')).status).toBe(404);
    const after = server.standin.controls.tiersOf(MAKER);
    expect(after.at(-1)).toMatchObject({ id: 'tier_maker1_5', active: false });
    // Ids never repeat after a delete.
    const next = await call('POST', '/creators/me/tiers', {
      name: 'Gold',
      price: 0,
      interval: 'yearly',
    });
    expect(next.body.tier.id).toBe('tier_maker1_6');
  });

  // The price range depends on the interval: 9.99 is accepted for a month but refused for a year.
  // A weekly tier cannot be created, although the seeded list contains one. The last row has an
  // acceptable name, price and interval, so the number of perks alone causes its refusal.
  it.each<[string, object]>([
    ['no name', { name: ' ', price: 9.99, interval: 'monthly' }],
    ['a weekly tier', { name: 'A', price: 9.99, interval: 'weekly' }],
    ['1.50 a month', { name: 'A', price: 1.5, interval: 'monthly' }],
    ['9.99 a year', { name: 'A', price: 9.99, interval: 'yearly' }],
    ['5000 a year', { name: 'A', price: 5000, interval: 'yearly' }],
    ['a price as text', { name: 'A', price: '9.99', interval: 'monthly' }],
    ['part cents', { name: 'A', price: 9.999, interval: 'monthly' }],
    ['eleven perks', { name: 'A', price: 0, interval: 'monthly', perks: Array(11).fill('x') }],
  ])('refuses %s', async (_what, body) => {
    const reply = await call('POST', '/creators/me/tiers', body);
    expect(reply.status).toBe(400);
    expect(typeof reply.body.error).toBe('string');
  });

  it('offers at most 15 tiers', async () => {
    server.standin.controls.fillTiers(MAKER);
    const own = await call('GET', '/creators/me/tiers');
    // A tier counts as on offer unless `active` is exactly false, so one without the flag is
    // included. Retired tiers stay in the list but do not use up the limit of 15.
    expect(
      own.body.tiers.filter((tier: { active?: boolean }) => tier.active !== false),
    ).toHaveLength(15);
    const refused = await call('POST', '/creators/me/tiers', {
      name: 'One more',
      price: 0,
      interval: 'monthly',
    });
    expect(refused.status).toBe(400);
    // The message must name the limit, so that the creator can tell this refusal from one about
    // the form.
    expect(refused.body.error).toMatch(/15/);
  });

  it('answers creators only', async () => {
    const fan = authAs(DEMO_LOGINS.fan.email);
    expect((await call('GET', '/creators/me/tiers', undefined, fan)).status).toBe(403);
    expect(
      (await call('POST', '/creators/me/tiers', { name: 'A', price: 0, interval: 'monthly' }, fan))
        .status,
    ).toBe(403);
  });
});

describe("the Studio's price sources", () => {
  it('the stats reply can say null, or nothing, while the profile keeps its price', async () => {
    const controls = server.standin.controls;
    // `statsPrice` affects only the analytics reply. Here that reply says null while the profile
    // still gives 9.99, so the two sources disagree as a client may find them.
    controls.setCreatorTerms(MAKER, { subscriptionPrice: 9.99, messagePrice: 1, statsPrice: null });
    expect((await call('GET', '/creators/me/analytics')).body.subscriptionPrice).toBeNull();
    expect((await call('GET', '/creators/me')).body.profile).toEqual({
      subscriptionPriceMonthly: 9.99,
      messagePrice: 1,
    });
    // An absent key and a null are different cases for a reader, so each has its own setting.
    // `'record'` makes the stats follow the stored price again, which is still 9.99 because the
    // later calls changed `statsPrice` alone.
    controls.setCreatorTerms(MAKER, { statsPrice: 'absent' });
    expect((await call('GET', '/creators/me/analytics')).body).not.toHaveProperty(
      'subscriptionPrice',
    );
    controls.setCreatorTerms(MAKER, { statsPrice: 'record' });
    expect((await call('GET', '/creators/me/analytics')).body.subscriptionPrice).toBe(9.99);
  });
});
