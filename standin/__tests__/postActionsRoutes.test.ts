/*
 * Covers what a user does around posts: saving them to boards, sharing, changing, hiding and
 * reporting them, sending a link into a conversation and blocking a creator. Requests go through
 * `call`, which acts as the fan unless another header is given, so passing creator() is how
 * ownership is tested. Writes are mostly checked by their effect on a list read afterwards. The
 * expected counts and ids lean on the seeded data, which the reset before each test brings back.
 */
import { DEMO_LOGINS } from '../seed';
import { bearer, startTestServer, type TestServer } from './support/testServer';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.standin.controls.reset());

const session = (email: string) => bearer(server.standin.controls.createSession(email).accessToken);
const fan = () => session(DEMO_LOGINS.fan.email);
const creator = () => session(DEMO_LOGINS.creator.email);
/**
 * The default signs the fan in anew for each call. Passing undefined as the header therefore means
 * the fan and not a signed-out user.
 */
const call = (method: string, path: string, body?: unknown, auth = fan()) =>
  server.call(method, `/api${path}`, body, auth);

type BoardRow = { id: string; name: string; itemCount: number };

describe('boards', () => {
  // Keeps the order in which the boards are listed, so the position in the result tells the board:
  // b_looks, b_later, b_studio.
  const counts = async () =>
    ((await call('GET', '/boards')).body.boards as BoardRow[]).map((board) => board.itemCount);

  it('the fan has three boards of 2, 0 and 5 posts; counts follow adds and removes', async () => {
    expect(await counts()).toEqual([2, 0, 5]);
    expect((await call('POST', '/boards/b_later/items', { postId: 'p13' })).status).toBe(200);
    // The same post a second time: the count below stays at 1, so saving is idempotent.
    await call('POST', '/boards/b_later/items', { postId: 'p13' });
    await call('DELETE', '/boards/b_looks/items/p02');
    // From 2, 0, 5: b_looks lost p02, b_later gained p13 once, and b_studio was not touched.
    expect(await counts()).toEqual([1, 1, 5]);
    const picker = await call('GET', '/boards/post/p13');
    // The picker lists the boards in the same order, so the true in the middle is b_later.
    expect(picker.body.boards.map((b: { saved: boolean }) => b.saved)).toEqual([
      false,
      true,
      false,
    ]);
    const detail = await call('GET', '/boards/b_studio');
    expect(detail.body.board.name).toBe('Studio inspiration');
    expect(detail.body.posts.map((p: { id: string }) => p.id)).toEqual([
      'p01',
      'p08',
      'p09',
      'p10',
      'p_gone1',
    ]);
  });

  it("a board lists every kind of saved post, a closed account's one without a handle", async () => {
    const looks = (await call('GET', '/boards/b_looks')).body.posts;
    // p02 is locked for the fan: only its preview is sent.
    expect(looks[0]).toEqual(
      expect.objectContaining({ id: 'p02', previewUrl: 'posts/p02-preview.png' }),
    );
    // Leaving the field out, and not just sending a preview beside it, is what keeps the full
    // media from a user who has not unlocked the post.
    expect(looks[0]).not.toHaveProperty('mediaUrl');
    const studio = (await call('GET', '/boards/b_studio')).body.posts;
    // Same order as the ids of this board in the test above, so studio[1] is the audio post p08
    // and studio[4] is p_gone1.
    expect(studio.map((p: { mediaType: string }) => p.mediaType)).toEqual([
      'image',
      'audio',
      'reel',
      'video',
      'text',
    ]);
    expect(studio[1]).toMatchObject({ mediaUrl: 'audio/demo-1.wav' });
    expect(studio[1]).not.toHaveProperty('previewUrl');
    expect(studio[4]).not.toHaveProperty('creatorUsername');
    // A post whose account is closed can still be taken off a board, which brings b_studio from 5
    // to 4.
    await call('DELETE', '/boards/b_studio/items/p_gone1');
    expect(await counts()).toEqual([2, 0, 4]);
  });

  it('creates with a trimmed name, renames, deletes; a blank name and other users are refused', async () => {
    // Spaces alone count as no name at all.
    expect((await call('POST', '/boards', { name: '   ' })).status).toBe(400);
    const created = await call('POST', '/boards', { name: '  Road trip ' });
    expect(created.status).toBe(201);
    // The server chooses the id, so the later steps have to take it from the reply.
    const id = created.body.board.id as string;
    await call('PATCH', `/boards/${id}`, { name: 'Trips' });
    expect((await call('GET', `/boards/${id}`)).body.board.name).toBe('Trips');
    // To another user the board looks as if it did not exist: 404, not 403.
    expect((await call('GET', `/boards/${id}`, undefined, creator())).status).toBe(404);
    await call('DELETE', `/boards/${id}`);
    // Three entries again: the deleted board is gone from the list and the seeded ones kept their
    // counts.
    expect(await counts()).toEqual([2, 0, 5]);
  });
});

describe('share texts', () => {
  it('answers posts and profiles, and refuses unknown ones', async () => {
    const post = await call('GET', '/config/share?type=post&id=p01');
    expect(post.body).toEqual({
      url: 'https://www.vorna.app/post/p01',
      shareText: expect.stringContaining('@'),
      deepLink: 'vorna://post/p01',
    });
    const profile = await call('GET', '/config/share?type=profile&username=maker1');
    expect(profile.body.deepLink).toBe('vorna://profile/maker1');
    // The parameters are judged apart: a known type with an unknown id is 404, an unknown type is
    // 400.
    expect((await call('GET', '/config/share?type=post&id=nope')).status).toBe(404);
    expect((await call('GET', '/config/share?type=other')).status).toBe(400);
  });
});

describe('post actions', () => {
  it('only the creator changes, reads insights of or deletes a post', async () => {
    // p49 is one of maker1's posts.
    const mine = 'p49';
    // The fan tries all three actions first. If the refused delete took effect, the creator's
    // requests below would find no post.
    expect((await call('PATCH', `/posts/${mine}`, { isPinned: true })).status).toBe(403);
    expect((await call('DELETE', `/posts/${mine}`)).status).toBe(403);
    expect((await call('GET', `/posts/${mine}/insights`)).status).toBe(403);
    const changed = await call(
      'PATCH',
      `/posts/${mine}`,
      { visibility: 'ppv', commentsEnabled: false },
      creator(),
    );
    expect(changed.status).toBe(200);
    const insights = await call('GET', `/posts/${mine}/insights`, undefined, creator());
    // Object.keys keeps insertion order and toEqual compares it, so the figures must also arrive
    // in this sequence.
    expect(Object.keys(insights.body.insights)).toEqual(['likes', 'comments', 'saves']);
    // Archiving takes the post out of the feed without deleting it; the creator can still delete
    // it at the end.
    await call('PATCH', `/posts/${mine}`, { status: 'archived' }, creator());
    const feed = async () => {
      // One page would not prove the post absent, as it might sit on a later one, so four pages
      // are fetched together and joined into one list of ids.
      const pages = await Promise.all(
        [1, 2, 3, 4].map((page) => call('GET', `/posts/feed?page=${page}`)),
      );
      return pages.flatMap((page) => page.body.posts as { id: string }[]).map((post) => post.id);
    };
    expect(await feed()).not.toContain(mine);
    expect((await call('DELETE', `/posts/${mine}`, undefined, creator())).status).toBe(200);
  });

  it('bookmarks show in the feed, hidden posts leave it', async () => {
    await call('POST', '/posts/p01/bookmark', {});
    await call('POST', '/posts/p02/hide', {});
    const posts = (await call('GET', '/posts/feed?page=1')).body.posts as Record<string, unknown>[];
    // Without p01 on this page the find gives undefined and the expectation fails, so the test
    // also needs p01 to stay on page one.
    expect(posts.find((post) => post.id === 'p01')?.isBookmarked).toBe(true);
    expect(posts.map((post) => post.id)).not.toContain('p02');
  });

  it('post notifications start on and follow the setting', async () => {
    // Nothing has been set yet, so this is the default: notifications are on until the user turns
    // them off.
    expect((await call('GET', '/users/u_maker1/post-notifications')).body).toEqual({
      enabled: true,
    });
    await call('PUT', '/users/u_maker1/post-notifications', { enabled: false });
    expect((await call('GET', '/users/u_maker1/post-notifications')).body).toEqual({
      enabled: false,
    });
    expect((await call('POST', '/users/u_maker1/mute', {})).status).toBe(200);
    expect((await call('POST', '/users/u_maker1/block', {})).status).toBe(200);
  });

  it('a repeated report of one target is refused as already submitted', async () => {
    const report = { targetType: 'post', targetId: 'p01', reason: 'Other: spam' };
    expect((await call('POST', '/reports', report)).status).toBe(201);
    // `call` signs in separately for the two reports, so the repeat is recognised by user and
    // target and not by session.
    const again = await call('POST', '/reports', report);
    expect(again.status).toBe(409);
    expect(again.body.error).toBe('Report already submitted');
  });
});

describe('sending into a conversation', () => {
  it('sends into own threads only, and the list shows it as the last message', async () => {
    const sent = await call('POST', '/messages/conversations/conv_ivy/messages', {
      content: 'https://www.vorna.app/post/p01',
    });
    expect(sent.status).toBe(201);
    const threads = (await call('GET', '/messages/conversations')).body.conversations;
    // The list must show the text just sent. A missing thread makes this line throw, which fails
    // the test too.
    expect(threads.find((c: { id: string }) => c.id === 'conv_ivy').lastMessage).toBe(
      'https://www.vorna.app/post/p01',
    );
    // The creator is not part of this thread and gets 404, as if it did not exist.
    expect(
      (await call('POST', '/messages/conversations/conv_ivy/messages', { content: 'x' }, creator()))
        .status,
    ).toBe(404);
    // Sent by the fan, who may write here, so the blank content is the reason for the refusal.
    expect(
      (await call('POST', '/messages/conversations/conv_ivy/messages', { content: ' ' })).status,
    ).toBe(400);
  });
});

describe('a block and what the blocker is sent', () => {
  // The lists name a creator in different places, as creatorId, as a nested creator or as the
  // row's own id, so the fields are all optional and `pick` chooses.
  type Row = { id?: string; creatorId?: string; creator?: { id?: string } };
  const ids = (rows: unknown, pick: (row: Row) => string | undefined) =>
    new Set((rows as Row[]).map(pick));
  /** Whether Maker One still reaches the fan through each list. */
  async function makerOneShows() {
    // Five requests give six answers, because search returns creators and users separately. They
    // only read, so they can run side by side.
    const [feed, stories, search, directory, trending] = await Promise.all([
      call('GET', '/posts/feed?page=1'),
      call('GET', '/stories/feed'),
      call('GET', '/search?q=maker&page=1'),
      call('GET', '/discover?page=1'),
      call('GET', '/discover/trending'),
    ]);
    return {
      feed: ids(feed.body.posts, (p) => p.creatorId ?? p.creator?.id).has('u_maker1'),
      stories: ids(stories.body.stories, (s) => s.creatorId).has('u_maker1'),
      searchCreators: ids(search.body.creators, (c) => c.id).has('u_maker1'),
      searchUsers: ids(search.body.users, (u) => u.id).has('u_maker1'),
      directory: ids(directory.body.creators, (c) => c.id).has('u_maker1'),
      trending: ids(trending.body.creators, (c) => c.id).has('u_maker1'),
    };
  }
  // Has the same six keys as makerOneShows, so comparing with toEqual demands one answer from all
  // the lists; a new list has to be added in both.
  const everywhere = (on: boolean) => ({
    feed: on,
    stories: on,
    searchCreators: on,
    searchUsers: on,
    directory: on,
    trending: on,
  });

  it('takes the creator out of the feed, statuses, search, directory and trending; an unblock brings them back', async () => {
    // Needed as a starting point: without it, the absence after the block could just mean that the
    // creator was not listed in the first place.
    expect(await makerOneShows()).toEqual(everywhere(true));
    await call('POST', '/users/u_maker1/block', {});
    expect(await makerOneShows()).toEqual(everywhere(false));
    await call('DELETE', '/users/u_maker1/block');
    // The lists return to what they were before, so a block filters what is sent and does not
    // remove the creator's entries.
    expect(await makerOneShows()).toEqual(everywhere(true));
  });
});
