/*
 * Checks the reel feed and the delivery of clip files over HTTP. Pages are fetched by mode and
 * cursor, then the raw posts are normalized and passed to the app's own list builder, which
 * decides what is shown and in which order. Raw replies are still checked directly where the point
 * is what the server sends.
 */
import { buildReelList } from '@/screens/discovery/reels/reelListRules';
import { normalizePosts } from '@/services/posts';

import { DEMO_LOGINS } from '../seed';
import { bearer, startTestServer, type TestServer } from './support/testServer';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.standin.controls.reset());

const fan = () => bearer(server.standin.controls.createSession(DEMO_LOGINS.fan.email).accessToken);
/**
 * Empty sets mean no clip is dropped for a user's preferences, so one that is missing was left out
 * by the list rules themselves.
 */
const NO_PREFS = {
  hiddenPostIds: new Set<string>(),
  mutedCreatorIds: new Set<string>(),
  notInterestedCreatorIds: new Set<string>(),
};

/**
 * Checks the status first, so a failed request stops here and not later on a missing posts array.
 */
async function reels(query: string) {
  const reply = await server.call('GET', `/api/posts/reels?${query}`, undefined, fan());
  expect(reply.status).toBe(200);
  return reply.body as { posts: Record<string, any>[]; nextCursor?: unknown };
}

describe('GET /posts/reels', () => {
  it('pages "for you" by a text cursor, then a number, then none', async () => {
    const first = await reels('page=1&mode=for_you');
    // The cursor changes type from page to page: the text 'fy-2', then the number 3, then no field
    // at all, which marks the end.
    expect(first.nextCursor).toBe('fy-2');
    const second = await reels('cursor=fy-2&mode=for_you');
    expect(second.nextCursor).toBe(3);
    const third = await reels('page=3&mode=for_you');
    expect(third.nextCursor).toBeUndefined();

    // Joins the first two pages before building, so the order is judged across both.
    const shown = buildReelList(normalizePosts([...first.posts, ...second.posts]), NO_PREFS);
    const byId = new Map(shown.map((post) => [post.id, post]));
    // The locked clip without a preview never reaches the pager; locked previews sort last.
    expect(byId.has('rl02')).toBe(false);
    expect(shown.slice(-3).map((post) => post.id)).toEqual(['rl04', 'rl05', 'rl08']);
    expect(byId.get('rl04')?.creator.subscriptionPrice).toBe(9.99);
    expect(byId.get('rl05')?.ppvPrice).toBe(4.99);
    expect(byId.get('rl08')?.ppvPostPrice).toBe(6.5);
    // Locked replies carry no full file.
    expect(first.posts.find((post) => post.id === 'rl04')?.mediaUrl).toBeUndefined();
    // This clip is looked up in the raw third page, which was not part of the built list.
    expect(third.posts.find((post) => post.id === 'rl10')?.hlsMasterUrl).toMatch(/\.m3u8$/);
  });

  it('"following" and "memberships" hold their creators’ clips', async () => {
    const following = await reels('page=1&mode=following');
    // The set reduces many clips to their creators, and an empty page would fail this check.
    expect(new Set(following.posts.map((post) => post.creatorId))).toEqual(new Set(['u_maker1']));
    const members = await reels('page=1&mode=memberships');
    expect(members.posts.every((post) => post.isLocked === false)).toBe(true);
  });
});

describe('clip media', () => {
  it('answers a warm-up range with 206 and counts the requests at once', async () => {
    // Both ends of a range count, so 0 to 1572863 asks for 1572864 bytes, which is 1.5 MiB.
    const reply = await server.call('GET', '/api/media/files/reels/rl01.mp4', undefined, {
      range: 'bytes=0-1572863',
    });
    expect(reply.status).toBe(206);
    // The reply has ended, so nothing is in flight, while peak keeps the highest number at one
    // time.
    expect(server.standin.controls.reelMediaTraffic()).toEqual({ inFlight: 0, peak: 1 });
    const log = server.standin.controls.requests({ path: '/media/files/reels/rl01.mp4' });
    expect(log[0].headers.range).toBe('bytes=0-1572863');
  });
});
