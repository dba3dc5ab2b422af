/*
 * Checks the lists of followed accounts and of conversations, for the seeded fan who has both and
 * for accounts that have none. Each test takes an access token from the controls and reads the
 * lists over HTTP, after a reset of the shared server.
 */
import { DEMO_LOGINS } from '../seed';
import { bearer, startTestServer, type TestServer } from './support/testServer';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.standin.controls.reset());

const tokenOf = (email: string) => server.standin.controls.createSession(email).accessToken;

describe('following and conversations', () => {
  it('the seeded fan follows the seeded creator and has unread conversations', async () => {
    const auth = bearer(tokenOf(DEMO_LOGINS.fan.email));
    const following = await server.call('GET', '/api/users/me/following', undefined, auth);
    expect(following.status).toBe(200);
    // The reply carries the followed accounts twice: as bare ids here and as user records under
    // profiles.
    expect(following.body.following).toEqual(['u_maker1']);
    expect(following.body.profiles).toEqual([expect.objectContaining({ username: 'maker1' })]);

    const threads = await server.call('GET', '/api/messages/conversations', undefined, auth);
    expect(threads.status).toBe(200);
    // Keeps the order in which the server sent the threads, because the checks below go by
    // position.
    const unread = threads.body.conversations.map((c: { unreadCount: number }) => c.unreadCount);
    // Two threads with unread messages lead; of the quieter ones, only a member's hundred.
    expect(unread.slice(0, 2)).toEqual([2, 1]);
    expect(unread.length).toBeGreaterThanOrEqual(14);
    // Dropping the zeros leaves one thread after the first two with anything unread, wherever in
    // the rest it stands.
    expect(unread.slice(2).filter((count: number) => count !== 0)).toEqual([100]);
  });

  it('other accounts follow nobody and have no conversations', async () => {
    const creator = bearer(tokenOf(DEMO_LOGINS.creator.email));
    expect((await server.call('GET', '/api/users/me/following', undefined, creator)).body).toEqual({
      following: [],
      profiles: [],
    });
    const auth = bearer(tokenOf(DEMO_LOGINS.unverified.email));
    expect((await server.call('GET', '/api/messages/conversations', undefined, auth)).body).toEqual(
      { conversations: [] },
    );
  });

  it.each(['/api/users/me/following', '/api/messages/conversations'])(
    '%s refuses an expired or missing token with 401',
    async (path) => {
      const auth = bearer(tokenOf(DEMO_LOGINS.fan.email));
      // The token is issued first and expired afterwards, so the first request carries a real but
      // outdated bearer and the second carries none.
      server.standin.controls.expireAccessTokens();
      expect((await server.call('GET', path, undefined, auth)).body.code).toBe('TOKEN_EXPIRED');
      expect((await server.call('GET', path)).status).toBe(401);
    },
  );
});
