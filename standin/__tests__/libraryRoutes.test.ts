/*
 * Checks what a creator's studio reads and writes: the post library, drafts and scheduled posts,
 * boards and new stories. Requests go out as the creator or as a fan, and comparing the two shows
 * which content stays with its owner. Edits are confirmed by reading the post again. The controls
 * object changes how some routes answer, and the reset before each test puts the data back.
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
const maker = () => session(DEMO_LOGINS.creator.email);
const fan = () => session(DEMO_LOGINS.fan.email);
const ids = (body: { posts: { id: string }[] }) => body.posts.map((post) => post.id);

describe('the studio library', () => {
  it('lists 45 published posts in pages of 20, 20 and 5, none of them unpublished', async () => {
    const auth = maker();
    const pages = await Promise.all(
      [1, 2, 3].map((page) =>
        server.call('GET', `/api/creators/u_maker1/posts?page=${page}`, undefined, auth),
      ),
    );
    // 20 + 20 + 5 = 45. The pages here hold 20 posts, where the feed's hold 15.
    expect(pages.map((reply) => reply.body.posts.length)).toEqual([20, 20, 5]);
    const all = pages.flatMap(
      (reply) => reply.body.posts as { status: string; likeCount: number }[],
    );
    expect(all.every((post) => post.status === 'published')).toBe(true);
    expect(all.some((post) => post.likeCount === 999_950)).toBe(true);
  });

  it('drafts and scheduled posts by status, to their creator only; a fault control fails drafts', async () => {
    const drafts = await server.call(
      'GET',
      '/api/creators/u_maker1/posts?page=1&status=draft',
      undefined,
      maker(),
    );
    // The composer's resumes follow the library's own drafts.
    expect(ids(drafts.body)).toEqual([
      'draft_poll',
      'draft_photo',
      'draft_note',
      'd_poll',
      'd_video',
      'd_photo',
      'd_ppv',
    ]);
    const scheduled = await server.call(
      'GET',
      '/api/creators/u_maker1/posts?page=1&status=scheduled',
      undefined,
      maker(),
    );
    expect(ids(scheduled.body)).toEqual(['sched_drop', 'sched_tour', 's_later']);
    const asFan = await server.call(
      'GET',
      '/api/creators/u_maker1/posts?page=1&status=draft',
      undefined,
      fan(),
    );
    // A fan who asks for drafts gets an empty list, and the draft's own address answers 404 just
    // as an unknown id would, so neither reply reveals that it exists.
    expect(asFan.body.posts).toEqual([]);
    expect((await server.call('GET', '/api/posts/draft_poll', undefined, fan())).status).toBe(404);

    // Comes last in this test, since from here on the draft list answers 500 and the reads above
    // would fail.
    server.standin.controls.setLibraryShape({ failDrafts: true });
    const failed = await server.call(
      'GET',
      '/api/creators/u_maker1/posts?page=1&status=draft',
      undefined,
      maker(),
    );
    expect(failed.status).toBe(500);
  });

  it('serves the older scheduled post raw and takes back its status and a price', async () => {
    const auth = maker();
    const raw = (await server.call('GET', '/api/posts/sched_tour', undefined, auth)).body.post;
    expect(raw).toMatchObject({
      title: 'Tour diary: week one',
      visibility: 'fans',
      status: 'scheduled',
      ppvPrice: 0,
    });
    // The match above ignores keys it doesn't name, so the two missing fields are checked one by
    // one. They are left out altogether, not sent as null or false.
    expect(raw).not.toHaveProperty('caption');
    expect(raw).not.toHaveProperty('commentsEnabled');

    const saved = await server.call(
      'PATCH',
      '/api/posts/sched_tour',
      {
        visibility: 'ppv',
        ppvPrice: 4.99,
        status: 'scheduled',
        caption: 'Tour diary',
        content: 'Tour diary',
      },
      auth,
    );
    expect(saved.status).toBe(200);
    // Fetches the post again instead of reading the PATCH reply, which shows that the change was
    // stored. The status is still scheduled: editing did not publish it.
    const after = (await server.call('GET', '/api/posts/sched_tour', undefined, auth)).body.post;
    expect(after).toMatchObject({
      visibility: 'ppv',
      ppvPrice: 4.99,
      status: 'scheduled',
      caption: 'Tour diary',
    });
    // A price is checked even when it is the only field sent. The same post took 4.99 a moment
    // ago, so it is the 1.5 that is refused.
    const refused = await server.call('PATCH', '/api/posts/sched_tour', { ppvPrice: 1.5 }, auth);
    expect(refused.status).toBe(400);
  });

  it('lists maker1’s two boards: a private one with a picture, a public one without a count', async () => {
    const boards = (await server.call('GET', '/api/boards', undefined, maker())).body.boards;
    // toEqual allows no extra keys with a value: the public board must leave out itemCount and
    // previewUrls, and an itemCount of 0 would fail.
    expect(boards).toEqual([
      {
        id: 'b_maker_backstage',
        name: 'Backstage picks',
        itemCount: 2,
        isPrivate: true,
        previewUrls: ['posts/lib-01.png'],
      },
      { id: 'b_maker_favourites', name: 'Fan favourites', isPrivate: false },
    ]);
  });
});

describe('POST /stories', () => {
  // A valid story that the tests send as it is or with one thing spoiled, so that a refusal can be
  // put down to that change.
  const body = {
    mediaUrl: 'https://media.vorna.app/status/s.jpg',
    mediaType: 'image',
    visibility: 'members',
  };

  it('posts a status that heads the creator’s feed; the bare shape answers without ids', async () => {
    const auth = maker();
    const posted = await server.call('POST', '/api/stories', body, auth);
    expect(posted.status).toBe(201);
    expect(posted.body.story).toEqual({ id: 's_new_1', creatorId: 'u_maker1' });
    const feed = await server.call('GET', '/api/stories/feed?creatorId=u_maker1', undefined, auth);
    expect(feed.body.stories[0]).toMatchObject({
      id: 's_new_1',
      visibility: 'members',
      viewCount: 0,
    });

    // Changes the reply only. The second story is still stored, which the count of two below
    // confirms although no id came back.
    server.standin.controls.setLibraryShape({ storyReply: 'bare' });
    expect((await server.call('POST', '/api/stories', body, auth)).body).toEqual({ story: {} });
    expect(server.standin.controls.postedStories()).toHaveLength(2);
  });

  it('refuses fans, addresses that are not uploads and videos above 15 seconds', async () => {
    // The body is the one a creator posts successfully, so the account is what causes the 403.
    expect((await server.call('POST', '/api/stories', body, fan())).status).toBe(403);
    const auth = maker();
    expect(
      (await server.call('POST', '/api/stories', { ...body, mediaUrl: 'file:///x.jpg' }, auth))
        .status,
    ).toBe(400);
    // 16 is the first whole second above the limit of 15. The address is the valid one from the
    // shared body, so the length is what is refused.
    expect(
      (
        await server.call(
          'POST',
          '/api/stories',
          { ...body, mediaType: 'video', durationSeconds: 16 },
          auth,
        )
      ).status,
    ).toBe(400);
  });
});
