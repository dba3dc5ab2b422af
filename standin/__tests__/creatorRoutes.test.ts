/*
 * Checks the creator profile, creator posts and follow routes over HTTP, using the sessions of
 * different demo accounts. Some replies are also passed through the app's own normalizers, so a
 * change in the wire format that the app could not read fails here. Follows are kept on the server
 * between calls, and the tests read them back through both the viewer's following list and the
 * creator's profile. The reset before each test restores the seeded follows that the expected
 * lists start from.
 */
import { normalizeCreator } from '@/services/creators';
import { normalizePosts } from '@/services/posts';

import { DEMO_LOGINS } from '../seed';
import { bearer, startTestServer, type TestServer } from './support/testServer';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.standin.controls.reset());

/**
 * Signs in through the controls instead of the login route, and returns headers ready for
 * `server.call`. Each call creates another session.
 */
const session = (email: string) => bearer(server.standin.controls.createSession(email).accessToken);
const fan = () => session(DEMO_LOGINS.fan.email);

describe('GET /creators/{idOrUsername}', () => {
  it('answers by id or username in the server’s snake/camel mix, worked out for the viewer', async () => {
    const byId = await server.call('GET', '/api/creators/u_maker1', undefined, fan());
    expect(byId.status).toBe(200);
    // The wire format is mixed on purpose in this check: the monthly price is the string `'7.99'`,
    // while the yearly one is the number 79.99 under a camel-case key. The normalizer has to turn
    // the first into the number 7.99.
    expect(byId.body).toMatchObject({
      display_name: 'Maker One',
      subscription_price_monthly: '7.99',
      yearlyPrice: 79.99,
      is_following: true,
      is_subscribed: true,
    });
    const record = normalizeCreator(byId.body);
    expect(record).toMatchObject({
      id: 'u_maker1',
      displayName: 'Maker One',
      subscriptionPrice: 7.99,
      isFollowing: true,
      isSubscribed: true,
      isVerified: true,
      verificationTier: 'blue',
      level: 'rising',
      creatorEmoji: '🎸',
      postCount: 45,
    });

    // The handle is sent in capitals while the profile's username is `lumen`, so the lookup must
    // ignore case.
    const byHandle = await server.call('GET', '/api/creators/LUMEN', undefined, fan());
    // An expired membership is no membership; nobody seeded follows Lumen.
    expect(normalizeCreator(byHandle.body)).toMatchObject({
      id: 'u_lumen',
      isFollowing: false,
      isSubscribed: false,
      verificationTier: 'gold',
    });
  });

  it('without a token: no relationship; unknown: 404 with an error; a bad token: 401', async () => {
    const anonymous = await server.call('GET', '/api/creators/maker1');
    expect(anonymous.body).toMatchObject({ is_following: false, is_subscribed: false });
    const unknown = await server.call('GET', '/api/creators/ghost', undefined, fan());
    expect(unknown.status).toBe(404);
    expect(unknown.body.error).toBe('Creator not found');
    // A token that is present but invalid is refused even though the route also answers with no
    // token at all. Treating it as anonymous would hide an ended session from the app.
    expect(
      (await server.call('GET', '/api/creators/maker1', undefined, bearer('nope'))).status,
    ).toBe(401);
  });

  it('GET /creators/{id}/posts: the creator’s posts, locked for non-members', async () => {
    const reply = await server.call('GET', '/api/creators/u_kaia/posts?page=1', undefined, fan());
    const posts = normalizePosts(reply.body.posts);
    expect(posts).toHaveLength(8);
    // The set reduces the eight posts to their distinct creators, so a single post by someone else
    // fails the check.
    expect(new Set(posts.map((post) => post.creatorId))).toEqual(new Set(['u_kaia']));
    expect(posts.some((post) => post.isLocked)).toBe(true);
    // All eight posts fit on the first page. The page after the last is an empty list with no
    // error, which tells a paging client to stop.
    const page2 = await server.call('GET', '/api/creators/u_kaia/posts?page=2', undefined, fan());
    expect(page2.body.posts).toEqual([]);
  });
});

describe('follow and unfollow', () => {
  // The default is evaluated at each call, so every read uses a new session. The follows must
  // therefore belong to the account and not to the token that made them.
  const following = async (auth = fan()) =>
    (await server.call('GET', '/api/users/me/following', undefined, auth)).body;
  const followers = async (id: string) =>
    (await server.call('GET', `/api/creators/${id}`, undefined, fan())).body.follower_count;

  it('a follow adds the id and profile, counts the follower, and repeats harmlessly', async () => {
    const before = await followers('u_lumen');
    const first = await server.call('POST', '/api/users/u_lumen/follow', {}, fan());
    expect(first.status).toBe(200);
    // The second follow must change nothing: the id appears once in the list, and the count is
    // `before + 1`, not `before + 2`.
    await server.call('POST', '/api/users/u_lumen/follow', {}, fan());
    expect(await following()).toMatchObject({
      following: ['u_maker1', 'u_lumen'],
      profiles: [{ id: 'u_maker1' }, { id: 'u_lumen', username: 'lumen' }],
    });
    expect(await followers('u_lumen')).toBe(before + 1);
    const profile = await server.call('GET', '/api/creators/lumen', undefined, fan());
    expect(profile.body.is_following).toBe(true);

    // Removing both follows, including the seeded one, proves that ids and profiles empty together
    // and that the count returns to its starting value.
    await server.call('DELETE', '/api/users/u_lumen/follow', undefined, fan());
    await server.call('DELETE', '/api/users/u_maker1/follow', undefined, fan());
    expect(await following()).toEqual({ following: [], profiles: [] });
    expect(await followers('u_lumen')).toBe(before);
  });

  it('refuses an unverified account, oneself, unknown creators and no session', async () => {
    const unverified = await server.call(
      'POST',
      '/api/users/u_lumen/follow',
      {},
      session(DEMO_LOGINS.unverified.email),
    );
    expect(unverified.status).toBe(403);
    expect(unverified.body.error).toMatch(/verify your email/i);
    // The creator login is the account `u_maker1` itself, so this is a follow of oneself and gets
    // 400. An unknown id gets 404, and a missing session 401.
    const self = await server.call(
      'POST',
      '/api/users/u_maker1/follow',
      {},
      session(DEMO_LOGINS.creator.email),
    );
    expect(self.status).toBe(400);
    expect((await server.call('POST', '/api/users/ghost/follow', {}, fan())).status).toBe(404);
    expect((await server.call('POST', '/api/users/u_lumen/follow', {})).status).toBe(401);
  });

  it('a reset brings the seeded follows back', async () => {
    await server.call('DELETE', '/api/users/u_maker1/follow', undefined, fan());
    server.standin.controls.reset();
    // `following()` signs in again after the reset, so the check does not rely on a token from
    // before it.
    expect((await following()).following).toEqual(['u_maker1']);
  });
});
