/*
 * Tests the comment routes on one showcase post: listing, adding, editing, deleting, pinning,
 * liking and reporting. The server sends rows with mixed field spellings, so some checks look at
 * the raw rows and others pass them through the app's own mappers, which shows that both ends fit
 * together. The post starts each test with 60 comments, and that number is the yardstick for
 * whether a write counted. The fan writes comments, and the maker is the post's creator.
 */
import { commentsOfReply, mapApiComment } from '@/services/comments';

import { DEMO_LOGINS } from '../seed';
import { SHOWCASE_POST_ID } from '../seedComments';
import { bearer, startTestServer, type TestServer } from './support/testServer';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.standin.controls.reset());

const session = (email: string) => bearer(server.standin.controls.createSession(email).accessToken);
const fan = () => session(DEMO_LOGINS.fan.email);
const maker = () => session(DEMO_LOGINS.creator.email);

const POST = SHOWCASE_POST_ID;
const base = `/api/posts/${POST}/comments`;

/**
 * Returns the rows unmapped, because their spelling is itself under test. Callers that need one
 * shape pass them to `commentsOfReply`.
 */
async function listRaw(auth = fan(), query = 'page=1&limit=50') {
  const reply = await server.call('GET', `${base}?${query}`, undefined, auth);
  expect(reply.status).toBe(200);
  return reply.body.comments as Record<string, unknown>[];
}

/**
 * Reads the count from the feed, as the app would see it, not from the comment list. Four feed
 * pages are fetched together because the post may be on any of them; if it is on none, the `!`
 * hides an `undefined` and the read throws.
 */
async function commentCount(auth = fan()): Promise<number> {
  const pages = await Promise.all(
    [1, 2, 3, 4].map(async (page) => {
      const reply = await server.call('GET', `/api/posts/feed?page=${page}`, undefined, auth);
      return reply.body.posts as { id: string; commentCount: number }[];
    }),
  );
  return pages.flat().find((post) => post.id === POST)!.commentCount;
}

describe('GET /posts/:id/comments', () => {
  it('serves 50 of the showcase post’s 60, in both spellings, with every kind the sheet draws', async () => {
    expect(await commentCount()).toBe(60);
    const raw = await listRaw();
    expect(raw).toHaveLength(50);
    // Some rows have only `user_id` and others only `userId`. Code that reads raw rows must accept
    // both, and also a `like_count` that is a string.
    expect(raw.some((comment) => 'user_id' in comment && !('userId' in comment))).toBe(true);
    expect(raw.some((comment) => 'userId' in comment && !('user_id' in comment))).toBe(true);
    expect(raw.some((comment) => typeof comment.like_count === 'string')).toBe(true);

    // From here the rows have passed through the app's mapper, so one spelling is enough.
    const comments = commentsOfReply({ comments: raw });
    expect(comments.some((comment) => comment.isSuperfan)).toBe(true);
    // A super comment and a superfan author are separate marks; this looks for a comment that has
    // only the first.
    expect(comments.some((comment) => comment.isSuper && !comment.isSuperfan)).toBe(true);
    expect(comments.some((comment) => comment.parentId !== null)).toBe(true);
    expect(comments.some((comment) => comment.edited)).toBe(true);
    expect(comments.some((comment) => comment.author.displayName === 'Fan')).toBe(true);
    expect(comments.filter((comment) => comment.userId === 'u_fan1').length).toBeGreaterThan(2);
    expect(comments.some((comment) => comment.isLiked)).toBe(true);
    // Page 2 holds the rest; the pinned one is the third oldest.
    const rest = commentsOfReply({ comments: await listRaw(fan(), 'page=2&limit=50') });
    // 60 comments less the 50 on page 1 leaves 10.
    expect(rest).toHaveLength(10);
    // Both pages are joined, since checking one alone could miss a second pinned comment.
    expect([...comments, ...rest].filter((comment) => comment.isPinned)).toHaveLength(1);
  });

  it('every post lists as many comments as its count says; an unknown post is 404', async () => {
    const reply = await server.call(
      'GET',
      '/api/posts/p07/comments?page=1&limit=50',
      undefined,
      fan(),
    );
    const feed = await server.call('GET', '/api/posts/feed?page=1', undefined, fan());
    const p07 = feed.body.posts.find((post: { id: string }) => post.id === 'p07');
    // The page limit caps the list, so a post with more than 50 comments shows 50 and a smaller
    // one shows exactly its count.
    expect(reply.body.comments).toHaveLength(Math.min(50, p07.commentCount));
    expect((await server.call('GET', '/api/posts/nope/comments', undefined, fan())).status).toBe(
      404,
    );
    // With no bearer header the list is refused, even for a post that exists.
    expect((await server.call('GET', base)).status).toBe(401);
  });
});

describe('writes', () => {
  it('add and delete move the post’s count; a reply names its parent; replies go with their parent', async () => {
    const added = await server.call('POST', base, { content: '  hello  ', isSuper: true }, fan());
    expect(added.status).toBe(201);
    // The spaces around the text are trimmed before it is stored.
    expect(added.body.comment).toMatchObject({ content: 'hello', isSuper: true, userId: 'u_fan1' });
    const id = added.body.comment.id as string;
    const reply = await server.call(
      'POST',
      base,
      { content: 'answer', isSuper: false, parentId: id },
      maker(),
    );
    expect(reply.body.comment.parentId).toBe(id);
    // Replies count as well: 60, plus the comment and its answer, makes 62.
    expect(await commentCount()).toBe(62);

    // Owning the post gives the creator no right to delete the fan's comment. The refused attempt
    // comes first, while the comment still exists.
    expect((await server.call('DELETE', `${base}/${id}`, undefined, maker())).status).toBe(403);
    expect((await server.call('DELETE', `${base}/${id}`, undefined, fan())).status).toBe(200);
    // One delete lowers the count by two, from 62 to 60, because the answer goes with its parent.
    expect(await commentCount()).toBe(60);
  });

  it.each([
    ['blank text', { content: '   ' }, 400],
    ['too long', { content: 'x'.repeat(2001) }, 400],
    ['a parent that is not there', { content: 'hi', parentId: 'cm_gone' }, 404],
  ])('refuses an add with %s', async (_name, body, status) => {
    expect((await server.call('POST', base, body, fan())).status).toBe(status);
    // A refused add must leave the count where it was.
    expect(await commentCount()).toBe(60);
  });

  it('only the author edits; an edit marks the comment edited', async () => {
    // The author may be in either field, so both are tried. A plain `userId` lookup would skip the
    // rows with the other spelling.
    const own = (await listRaw()).find(
      (comment) => (comment.userId ?? comment.user_id) === 'u_fan1',
    )!;
    const path = `${base}/${own.id as string}`;
    expect((await server.call('PATCH', path, { content: 'changed' }, maker())).status).toBe(403);
    const edited = await server.call('PATCH', path, { content: 'changed' }, fan());
    expect(edited.status).toBe(200);
    // The reply's row is mapped before checking, so the test does not depend on its spelling.
    expect(mapApiComment(edited.body.comment)).toMatchObject({ text: 'changed', edited: true });
  });

  it('only the post’s creator pins; likes follow the user', async () => {
    // Starts from a comment that is not pinned, in either spelling; otherwise the pin below would
    // prove nothing.
    const target = (await listRaw()).find((comment) => !(comment.isPinned ?? comment.is_pinned))!;
    const path = `${base}/${target.id as string}`;
    expect((await server.call('POST', `${path}/pin`, {}, fan())).status).toBe(403);
    expect((await server.call('POST', `${path}/pin`, {}, maker())).status).toBe(200);
    // Loads the list again, so the pin is seen in stored state and not just in the reply to the
    // request.
    const pinned = commentsOfReply({ comments: await listRaw() }).find((c) => c.id === target.id);
    expect(pinned?.isPinned).toBe(true);
    expect((await server.call('DELETE', `${path}/pin`, undefined, maker())).status).toBe(200);

    const liked = await server.call('POST', `${path}/like`, {}, maker());
    const unliked = await server.call('DELETE', `${path}/like`, undefined, maker());
    // Compares the two replies instead of a fixed number, as the seeded likes vary: from n likes,
    // liking gives n + 1 and unliking n, a difference of 1.
    expect(liked.body.likeCount - unliked.body.likeCount).toBe(1);
  });

  it('files a comment report once; a second one is 409, an unknown comment 404', async () => {
    const report = { targetType: 'comment', targetId: 'cm_p01_03', reason: 'Spam or scam' };
    expect((await server.call('POST', '/api/reports', report, fan())).status).toBe(201);
    // The same user repeats the same report, which is the case that gives 409.
    expect((await server.call('POST', '/api/reports', report, fan())).status).toBe(409);
    expect(
      (await server.call('POST', '/api/reports', { ...report, targetId: 'cm_gone' }, fan())).status,
    ).toBe(404);
  });

  it('the verify-email rule refuses new comments with the text the app looks for', async () => {
    // The 1 limits the rule to a single refusal, so the first add fails and the same add succeeds
    // at the end of the test.
    server.standin.controls.refuseCommentsUntilEmailVerified(POST, 1);
    const refused = await server.call('POST', base, { content: 'hi' }, fan());
    expect(refused.status).toBe(403);
    // Searches the whole body in lower case, so neither the field that holds the text nor its
    // capitals matter.
    expect(JSON.stringify(refused.body).toLowerCase()).toContain('verify your email');
    expect((await server.call('POST', base, { content: 'hi' }, fan())).status).toBe(201);
  });
});
