/*
 * Exercises the feed, like, poll vote, membership and waitlist routes over HTTP and checks both
 * the replies and who may see what. One server runs for the whole suite; its data is put back
 * before each test, and the token helpers open sessions only when a test calls them. Tests of the
 * feed gather posts page by page and then look at them raw, where the wire format matters, or
 * through normalizePosts, where the app's own shape matters. Expectations name fixed ids and
 * totals, so they move with the seed data.
 */
import { normalizePosts } from '@/services/posts';

import { DEMO_LOGINS } from '../seed';
import { bearer, startTestServer, type TestServer } from './support/testServer';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// The like, vote and waitlist tests write to the server's data, while totals such as 51 votes on
// p07 or six waitlist entries hold only from a fresh start.
beforeEach(() => server.standin.controls.reset());

/**
 * A function rather than a constant: the server exists only once beforeAll has run, and a session
 * made here belongs to the state after the latest reset.
 */
const fan = () => bearer(server.standin.controls.createSession(DEMO_LOGINS.fan.email).accessToken);
const creator = () =>
  bearer(server.standin.controls.createSession(DEMO_LOGINS.creator.email).accessToken);

type Post = Record<string, any>;

/**
 * The default token is worked out on each call that leaves auth out, so every such page request
 * opens its own fan session. Checking the status here makes a refused page fail on its status
 * instead of on a missing posts list later.
 */
async function feedPage(page: number, auth = fan()): Promise<Post[]> {
  const reply = await server.call('GET', `/api/posts/feed?page=${page}`, undefined, auth);
  expect(reply.status).toBe(200);
  return reply.body.posts;
}

/**
 * Promise.all returns results in the order asked, not the order of arrival, so the flattened list
 * keeps the feed's order, which the newest-first check relies on. Page 5 is empty and adds
 * nothing.
 */
async function wholeFeed(auth = fan()): Promise<Post[]> {
  const pages = await Promise.all([1, 2, 3, 4, 5].map((page) => feedPage(page, auth)));
  return pages.flat();
}

describe('GET /posts/feed', () => {
  it('serves 50 posts in pages of 15, 15, 15 and 5, newest first', async () => {
    const sizes = await Promise.all(
      [1, 2, 3, 4, 5].map(async (page) => (await feedPage(page)).length),
    );
    // Three pages of 15 and one of 5 make 50. The 0 shows that a page past the end answers 200
    // with an empty list, not an error.
    expect(sizes).toEqual([15, 15, 15, 5, 0]);
    const posts = await wholeFeed();
    const times = posts.map((post) => Date.parse(post.createdAt));
    // Sorts a copy, because sort works in place: sorting times itself would compare the array with
    // itself and pass for any order. Posts with equal times pass in either order.
    expect([...times].sort((a, b) => b - a)).toEqual(times);
    // Page sizes alone would not reveal overlapping pages. A post served twice would leave the
    // sizes right but bring the number of distinct ids below 50.
    expect(new Set(posts.map((post) => post.id)).size).toBe(50);
  });

  it('holds every shape a card draws, from 8 or more creators', async () => {
    const posts = normalizePosts(await wholeFeed());
    expect(new Set(posts.map((post) => post.creatorId)).size).toBeGreaterThanOrEqual(8);
    // Comparing sets works in both directions: a media type missing from the feed fails, and so
    // does a new one not listed here.
    expect(new Set(posts.map((post) => post.mediaType))).toEqual(
      new Set(['text', 'image', 'gallery', 'video', 'audio', 'reel', 'poll']),
    );
    // Drops the posts without a poll, then asks for three states: open and not voted on, voted on,
    // and ended. The voted one may be open or ended.
    const polls = posts.flatMap((post) => (post.poll ? [post.poll] : []));
    expect(polls.some((poll) => !poll.ended && poll.myVoteIndex === null)).toBe(true);
    expect(polls.some((poll) => poll.myVoteIndex !== null)).toBe(true);
    expect(polls.some((poll) => poll.ended)).toBe(true);
    // The next four checks cover a two by two grid: locked for members or for buyers, each with
    // and without a preview clip.
    const locked = posts.filter((post) => post.isLocked);
    expect(locked.some((post) => post.visibility === 'subscribers' && post.previewClipUrl)).toBe(
      true,
    );
    expect(locked.some((post) => post.visibility === 'subscribers' && !post.previewClipUrl)).toBe(
      true,
    );
    expect(locked.some((post) => post.isPpv && post.previewClipUrl)).toBe(true);
    expect(locked.some((post) => post.isPpv && !post.previewClipUrl)).toBe(true);
    expect(posts.some((post) => post.creator.isDemo)).toBe(true);
    const prices = new Set(posts.map((post) => post.creator.subscriptionPrice));
    expect(prices.has(0)).toBe(true);
    // Number gives NaN for an undefined price and 0 for null, and neither is above 0, so only a
    // real price meets this check.
    expect([...prices].some((price) => Number(price) > 0)).toBe(true);
  });

  it('sends the snake_case and flat variants the app reads', async () => {
    // Left raw on purpose: after normalizePosts the difference between the spellings could no
    // longer be seen. One post per variant is enough to pass.
    const raw = await wholeFeed();
    // Tests for the key, not its value, so a post with is_liked set to false counts as well.
    expect(raw.some((post) => 'is_liked' in post && !('isLiked' in post))).toBe(true);
    expect(raw.some((post) => post.faststart_mp4_url && post.poster_url)).toBe(true);
    expect(raw.some((post) => !post.creator && post.creatorUsername)).toBe(true);
    expect(raw.some((post) => post.creator?.is_demo || post.creator_is_demo)).toBe(true);
    expect(raw.some((post) => post.content && !post.caption)).toBe(true);
  });

  it('locks per viewer: members and buyers see the media, the creator sees its own', async () => {
    const byId = (posts: Post[]) => new Map(posts.map((post) => [post.id, post]));
    const asFan = byId(await wholeFeed());
    // p10: members-only by Maker One, whose member the fan is.
    expect(asFan.get('p10')).toMatchObject({ isLocked: false, mediaUrl: 'videos/demo-1.mp4' });
    // p04: members-only by Kaia Moves; the fan is no member: previews only.
    expect(asFan.get('p04')).toMatchObject({ isLocked: true, previewClipUrl: 'videos/demo-1.mp4' });
    // toMatchObject ignores extra keys, so the check above would still pass if a locked post
    // carried its media. The absence needs an assertion of its own.
    expect(asFan.get('p04')).not.toHaveProperty('mediaUrl');
    // p20: pay-per-view the fan bought.
    expect(asFan.get('p20')).toMatchObject({ isLocked: false, isPpv: true });

    const asCreator = byId(await wholeFeed(creator()));
    expect(asCreator.get('p32')).toMatchObject({ isLocked: false });
    // The same post as in the fan's view: a creator account unlocks its own posts, not those of
    // other creators.
    expect(asCreator.get('p04')).toMatchObject({ isLocked: true });
  });

  it('refuses a missing token', async () => {
    expect((await server.call('GET', '/api/posts/feed?page=1')).status).toBe(401);
  });

  it('serves a picture for every image the feed names', async () => {
    const raw = await wholeFeed(creator());
    // Collects file keys from the single, preview, gallery and avatar fields. The typeof test
    // drops fields a post lacks, and the last two tests keep only .png keys outside the videos/
    // folder.
    const keys = raw.flatMap((post) =>
      [post.mediaUrl, post.previewUrl, ...(post.mediaUrls ?? []), post.creator?.avatarUrl].filter(
        (key) => typeof key === 'string' && /\.png$/.test(key) && !key.startsWith('videos/'),
      ),
    );
    // The set requests a repeated key, such as an avatar shared by several posts, just once. No
    // token is sent, so the file route must answer without one.
    for (const key of new Set(keys)) {
      const file = await server.call('GET', `/api/media/files/${key}`);
      // Pairing the key with the status puts the failing key into the error message; a bare status
      // would not tell which picture is missing.
      expect([key, file.status]).toEqual([key, 200]);
    }
  });
});

describe('likes', () => {
  it('like and unlike answer the state and the count', async () => {
    // The count is read first and later ones are measured against it, so the test does not depend
    // on the seeded number of likes. It does need p01 on page 1.
    const before = (await feedPage(1)).find((post) => post.id === 'p01')!;
    const liked = await server.call('POST', '/api/posts/p01/like', {}, fan());
    expect(liked.body).toEqual({ liked: true, likeCount: before.likeCount + 1 });
    // Liking twice must count once: the figure stays at one above the start instead of rising to
    // two.
    const again = await server.call('POST', '/api/posts/p01/like', {}, fan());
    expect(again.body.likeCount).toBe(before.likeCount + 1);
    expect((await feedPage(1)).find((post) => post.id === 'p01')).toMatchObject({ isLiked: true });

    const unliked = await server.call('DELETE', '/api/posts/p01/like', undefined, fan());
    // One unlike undoes both like requests, so the count is back exactly where it began.
    expect(unliked.body).toEqual({ liked: false, likeCount: before.likeCount });
    expect((await server.call('POST', '/api/posts/nope/like', {}, fan())).status).toBe(404);
  });
});

describe('poll votes', () => {
  it('a vote answers the poll; a second vote, an ended poll and a locked one are refused', async () => {
    // optionIndex is typed unknown so that a test may send any value, valid or not.
    const vote = (id: string, optionIndex: unknown) =>
      server.call('POST', `/api/posts/${id}/poll/vote`, { optionIndex }, fan());

    const first = await vote('p07', 2);
    expect(first.status).toBe(200);
    expect(first.body.poll).toMatchObject({ myVoteIndex: 2, totalVotes: 51, ended: false });
    // Must follow the successful vote on p07. It names another option, which shows that a vote
    // can't be changed either, not merely that a repeat is refused.
    expect((await vote('p07', 0)).body.code).toBe('ALREADY_VOTED');
    expect((await vote('p22', 0)).body.code).toBe('POLL_ENDED');
    expect((await vote('p33', 0)).body.code).toBe('POLL_ENDED');
    expect((await vote('p12', 0)).body.code).toBe('POLL_LOCKED');
    // The next test votes on p43 with index 1 and succeeds, so it is the index 9 that is refused
    // here, not the poll.
    expect((await vote('p43', 9)).status).toBe(400);
    expect((await vote('p01', 0)).body.code).toBe('NO_POLL');
  });

  it('a control makes the reply leave the poll out', async () => {
    // Switched on over HTTP, without a token, instead of through the controls object. The vote
    // still answers 200; only the poll is left out of the reply.
    const control = await server.call('POST', '/__standin/feed/vote-reply', { omitPoll: true });
    expect(control.status).toBe(200);
    const reply = await server.call('POST', '/api/posts/p43/poll/vote', { optionIndex: 1 }, fan());
    expect(reply.status).toBe(200);
    expect(reply.body).not.toHaveProperty('poll');
  });
});

describe('memberships and the waitlist', () => {
  it("lists the fan's memberships with their creators, one record each; others have none", async () => {
    const reply = await server.call('GET', '/api/subscriptions', undefined, fan());
    const ids = reply.body.subscriptions.map((s: { id: string }) => s.id);
    expect(new Set(ids).size).toBe(ids.length);
    // Compares an array, so the order of the memberships counts as well as their states. Expired
    // and cancelled ones stay in the list.
    expect(reply.body.subscriptions.map((s: Post) => [s.creator.id, s.status])).toEqual([
      ['u_maker1', 'active'],
      ['u_noor', 'trial'],
      ['u_rio', 'active'],
      ['u_sage', 'past_due'],
      ['u_lumen', 'expired'],
      ['u_pixel', 'cancelled'],
      ['u_atelier', 'active'],
      ['u_kaia', 'expiring'],
      ['u_openmic', 'trial'],
    ]);
    expect((await server.call('GET', '/api/subscriptions', undefined, creator())).body).toEqual({
      subscriptions: [],
    });
  });

  it('joins the waitlist once per creator, or the platform-wide list with null', async () => {
    const list = async () =>
      (await server.call('GET', '/api/waitlist/me', undefined, fan())).body.entries;
    const seeded = await list();
    expect(seeded).toHaveLength(6);
    // w_2 carries no creator fields: it is the platform-wide entry, which is why the join with a
    // null creatorId below reports that it is already there.
    expect(seeded.slice(0, 2)).toEqual([
      {
        id: 'w_1',
        creatorId: 'u_kaia',
        creatorDisplayName: 'Kaia Moves',
        creatorUsername: 'kaiamoves',
      },
      { id: 'w_2' },
    ]);

    const general = await server.call('POST', '/api/waitlist', { creatorId: null }, fan());
    expect(general.body.alreadyJoined).toBe(true);
    expect((await server.call('POST', '/api/waitlist', { creatorId: 'u_rio' }, fan())).status).toBe(
      201,
    );
    const twice = await server.call('POST', '/api/waitlist', { creatorId: 'u_kaia' }, fan());
    expect(twice.body.alreadyJoined).toBe(true);
    expect((await server.call('POST', '/api/waitlist', { creatorId: 'ghost' }, fan())).status).toBe(
      404,
    );
    expect((await server.call('POST', '/api/waitlist', { creatorId: 5 }, fan())).status).toBe(400);
    // Six seeded entries and the one for u_rio make seven. The two repeats, the unknown creator
    // and the number sent as an id have added nothing.
    expect((await list()).map((entry: { id: string }) => entry.id)).toEqual([
      'w_1',
      'w_2',
      'w_3',
      'w_4',
      'w_5',
      'w_6',
      'w_7',
    ]);
  });
});
