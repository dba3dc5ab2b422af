/*
 * Checks over HTTP how a creator's profile edits and price terms are stored, refused and read
 * back. One server runs for all the tests and is reset before each of them, so a test may edit
 * maker1 freely. A test signs in through the server's controls, sends a PATCH, then looks at the
 * reply and often at a second route, because a change must show in later reads too. Refusals are
 * judged by status, by the field they name and, for prices, by terms that stay as they were.
 */
import { DEMO_LOGINS } from '../seed';
import { bearer, startTestServer, type TestServer } from './support/testServer';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// Several tests count on seeded values such as the 7.99 subscription, which another test sets to
// 2.99.
beforeEach(() => server.standin.controls.reset());

/**
 * The session comes straight from the controls, with no login request. This has to be a function,
 * because server holds no value until beforeAll has run.
 */
const authAs = (email: string) => bearer(server.standin.controls.createSession(email).accessToken);
const maker = () => authAs(DEMO_LOGINS.creator.email);

describe('PATCH /users/me, the profile fields', () => {
  it('stores name, bio, photo, cover and the look fields; the public profile follows', async () => {
    const auth = maker();
    const reply = await server.call(
      'PATCH',
      '/api/users/me',
      {
        displayName: ' Maker Renamed ',
        bio: 'New songs every Friday.',
        avatarUrl: 'avatars/new.jpg',
        bannerUrl: 'banners/new.jpg',
        creatorEmoji: 'sticker:dark-edgy/skull',
        creatorCategory: 'Music',
        creatorCoverStyle: 'neonPulse',
      },
      auth,
    );
    expect(reply.status).toBe(200);
    // The name was sent with a space at each end and comes back trimmed; the other fields return
    // just as sent.
    expect(reply.body.user).toMatchObject({
      displayName: 'Maker Renamed',
      bio: 'New songs every Friday.',
      avatarUrl: 'avatars/new.jpg',
      bannerUrl: 'banners/new.jpg',
      creatorEmoji: 'sticker:dark-edgy/skull',
      creatorCategory: 'Music',
      creatorCoverStyle: 'neonPulse',
    });
    // Searching the serialized reply keeps the check independent of where in the profile these
    // fields sit.
    const profile = (await server.call('GET', '/api/creators/maker1', undefined, auth)).body;
    expect(JSON.stringify(profile)).toContain('Maker Renamed');
    expect(JSON.stringify(profile)).toContain('sticker:dark-edgy/skull');
  });

  it('"" clears the bio and null removes the cover', async () => {
    const auth = maker();
    const reply = await server.call('PATCH', '/api/users/me', { bio: '', bannerUrl: null }, auth);
    expect(reply.status).toBe(200);
    // A cleared field is absent from the reply, not sent as an empty string or null.
    expect(reply.body.user).not.toHaveProperty('bio');
    expect(reply.body.user).not.toHaveProperty('bannerUrl');
    const me = (await server.call('GET', '/api/auth/me', undefined, auth)).body;
    expect(JSON.stringify(me)).not.toContain('late-night sessions');
  });

  // An empty string clears the bio but is refused for the avatar, and a name made of spaces counts
  // as empty.
  it.each([
    [{ displayName: '   ' }, 'displayName'],
    [{ avatarUrl: '' }, 'avatarUrl'],
    [{ bannerUrl: 5 }, 'bannerUrl'],
    [{ creatorEmoji: 'x'.repeat(65) }, 'creatorEmoji'],
  ])('refuses %p', async (body, field) => {
    const reply = await server.call('PATCH', '/api/users/me', body, maker());
    expect(reply.status).toBe(400);
    expect(JSON.stringify(reply.body)).toContain(field);
  });

  // %# prints the row's index, which keeps a text of 1001 characters out of the test name.
  it.each([
    [{ displayName: 'N'.repeat(61) }, 'displayName must be at most 60 characters'],
    [{ bio: 'b'.repeat(1001) }, 'bio must be at most 1000 characters'],
    [{ displayName: '   ' }, 'displayName is required'],
  ])('says why it refuses %#', async (body, why) => {
    const reply = await server.call('PATCH', '/api/users/me', body, maker());
    expect(reply.status).toBe(400);
    // Each body has a single key, so the first key is the refused field, and the exact match
    // allows no second entry in details.
    expect(reply.body.details).toEqual([{ field: Object.keys(body)[0], message: why }]);
  });

  // The accepted side of the limit: 61 characters are refused above, 60 pass.
  it('takes a display name of exactly 60 characters', async () => {
    const reply = await server.call(
      'PATCH',
      '/api/users/me',
      { displayName: 'N'.repeat(60) },
      maker(),
    );
    expect(reply.status).toBe(200);
  });
});

describe('the creator terms', () => {
  it('maker1 starts members only at 7.99; a change shows in the terms and the dashboard', async () => {
    const auth = maker();
    expect((await server.call('GET', '/api/creators/me', undefined, auth)).body).toEqual({
      profile: { messagePrice: 4.99, subscriptionPriceMonthly: 7.99 },
    });
    // Both values sit close to a refusal: the table below has 2.98 and -1 turned down, while 2.99
    // and a free message at 0 are stored.
    const patched = await server.call(
      'PATCH',
      '/api/creators/me',
      { subscriptionPriceMonthly: 2.99, messagePrice: 0 },
      auth,
    );
    expect(patched.status).toBe(200);
    expect((await server.call('GET', '/api/creators/me', undefined, auth)).body.profile).toEqual({
      messagePrice: 0,
      subscriptionPriceMonthly: 2.99,
    });
    const stats = (await server.call('GET', '/api/creators/me/analytics', undefined, auth)).body;
    expect(stats.subscriptionPrice).toBe(2.99);
  });

  // Prices must be numbers, so the text '9.99' is refused along with the values out of range.
  it.each([
    [{ subscriptionPriceMonthly: 2.98 }],
    [{ subscriptionPriceMonthly: 500 }],
    [{ subscriptionPriceMonthly: '9.99' }],
    [{ messagePrice: -1 }],
  ])('refuses %p and keeps the terms', async (body) => {
    const auth = maker();
    expect((await server.call('PATCH', '/api/creators/me', body, auth)).status).toBe(400);
    // A second read is needed here, as the 400 alone would not show that nothing was stored.
    expect((await server.call('GET', '/api/creators/me', undefined, auth)).body.profile).toEqual({
      messagePrice: 4.99,
      subscriptionPriceMonthly: 7.99,
    });
  });

  it('belongs to creators only', async () => {
    // The fan is signed in, so the refusal is 403 and concerns the kind of account, for reading
    // and writing alike.
    const fan = authAs(DEMO_LOGINS.fan.email);
    expect((await server.call('GET', '/api/creators/me', undefined, fan)).status).toBe(403);
    expect((await server.call('PATCH', '/api/creators/me', { messagePrice: 1 }, fan)).status).toBe(
      403,
    );
  });
});
