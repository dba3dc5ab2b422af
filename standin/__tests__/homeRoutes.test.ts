/*
 * Checks single posts, notification read marks and the bench feed against one running server. Each
 * test starts from reset data, opens a fan session and reads the effect of its steps back through
 * the routes. The controls object does what no route is used for here: resetting the data and
 * filling the bench feed.
 */
import { DEMO_LOGINS } from '../seed';
import { bearer, startTestServer, type TestServer } from './support/testServer';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.standin.controls.reset());

const fan = () => bearer(server.standin.controls.createSession(DEMO_LOGINS.fan.email).accessToken);

describe('home routes', () => {
  it('serves one post by id, a link-only one included, and 404 for an unknown id', async () => {
    const auth = fan();
    const post = await server.call('GET', '/api/posts/42', undefined, auth);
    expect(post.status).toBe(200);
    expect(post.body.post).toMatchObject({ id: '42', creatorId: 'u_ivy' });
    expect((await server.call('GET', '/api/posts/nope', undefined, auth)).status).toBe(404);
    // The feed does not list the link-only post.
    const pages = await Promise.all(
      [1, 2, 3, 4].map((page) =>
        server.call('GET', `/api/posts/feed?page=${page}`, undefined, auth),
      ),
    );
    // The length check guards the one after it: not finding 42 means something only if all 50 feed
    // posts were really collected.
    const ids = pages.flatMap((reply) => (reply.body.posts as { id: string }[]).map((p) => p.id));
    expect(ids).toHaveLength(50);
    expect(ids).not.toContain('42');
  });

  it('keeps notification read marks per account until a reset', async () => {
    let auth = fan();
    // An item may spell its mark read or is_read. The ?? operator moves on to is_read only when
    // read is null or absent, so an explicit read: false still counts as unread.
    const unread = async () =>
      (
        (await server.call('GET', '/api/notifications', undefined, auth)).body.notifications as {
          read?: boolean | null;
          is_read?: boolean;
        }[]
      ).filter((item) => !(item.read ?? item.is_read)).length;
    expect(await unread()).toBe(10);
    await server.call('PATCH', '/api/notifications/n_1/read', {}, auth);
    expect(await unread()).toBe(9);
    await server.call('PATCH', '/api/notifications/read-all', {}, auth);
    expect(await unread()).toBe(0);
    server.standin.controls.reset();
    // The helper reads auth when it runs, so assigning a session made after the reset is enough
    // for the last count to use it.
    auth = fan();
    expect(await unread()).toBe(10);
  });

  it('the bench control serves its posts in pages of its own size', async () => {
    server.standin.controls.seedBenchFeed(120, 50);
    const auth = fan();
    const sizes = await Promise.all(
      [1, 2, 3].map(
        async (page) =>
          (
            (await server.call('GET', `/api/posts/feed?page=${page}`, undefined, auth)).body
              .posts as unknown[]
          ).length,
      ),
    );
    // 120 posts at 50 a page give two full pages and a rest of 20, unlike the 15 a page of the
    // normal feed.
    expect(sizes).toEqual([50, 50, 20]);
  });
});
