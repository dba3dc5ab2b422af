/*
 * Exercises the story endpoints over real HTTP against one server that the whole suite shares. A
 * test signs in by creating a session through the controls and sends its bearer token with each
 * call, so the same story can be read as the fan, as another member or as its creator. Seen marks,
 * reactions and comments change server state, and the reset before each test brings back the seed,
 * so no test may lean on what an earlier one wrote.
 */
import { DEMO_LOGINS } from '../seed';
import { bearer, startTestServer, type TestServer } from './support/testServer';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.standin.controls.reset());

/**
 * The token comes from the controls directly, so signing in adds no login request to the server's
 * traffic.
 */
const as = (email: string) => bearer(server.standin.controls.createSession(email).accessToken);
const get = (path: string, auth: Record<string, string>) =>
  server.call('GET', `/api${path}`, undefined, auth);
const post = (path: string, body: unknown, auth: Record<string, string>) =>
  server.call('POST', `/api${path}`, body, auth);

type Story = { id: string; viewed: boolean; creatorId: string };
const feed = async (auth: Record<string, string>, query = '') =>
  (await get(`/stories/feed${query}`, auth)).body.stories as Story[];

describe('status routes', () => {
  it('serves the feed in server order with the seen state of the caller, set by the view mark', async () => {
    const fan = as(DEMO_LOGINS.fan.email);
    const other = as(DEMO_LOGINS.newMember.email);
    const all = await feed(fan);
    expect(all.map((story) => story.id)).toEqual([
      's_lumen_1',
      's_maker1_1',
      's_maker2_1',
      's_kaia_1',
      's_maker1_2',
      's_maker2_2',
      's_maker1_3',
      's_rio_1',
    ]);
    // The creator filter keeps the feed's relative order, and the seed already marks s_maker1_1 as
    // viewed for this fan, so the story marked below has to start out false.
    expect((await feed(fan, '?creatorId=u_maker1')).map((s) => [s.id, s.viewed])).toEqual([
      ['s_maker1_1', true],
      ['s_maker1_2', false],
      ['s_maker1_3', false],
    ]);
    expect((await post('/stories/s_maker1_2/view', undefined, fan)).status).toBe(200);
    expect((await feed(fan)).find((s) => s.id === 's_maker1_2')?.viewed).toBe(true);
    // The mark belongs to the caller: another account still sees the same story as unviewed.
    expect((await feed(other)).find((s) => s.id === 's_maker1_2')?.viewed).toBe(false);
    // The request log is queried without the /api prefix, although the call went out with it.
    expect(server.standin.controls.requests({ path: '/stories/s_maker1_2/view' })).toHaveLength(1);
    // After the reset the mark must be gone, which shows it lived in server state and not in the
    // seed. The test signs in afresh instead of reusing the earlier token.
    server.standin.controls.reset();
    expect((await feed(as(DEMO_LOGINS.fan.email))).find((s) => s.id === 's_maker1_2')?.viewed).toBe(
      false,
    );
  });

  it('serves a status by id, one outside the feed included, and 404 for an unknown one', async () => {
    const fan = as(DEMO_LOGINS.fan.email);
    expect((await get('/stories/s_maker2_live', fan)).body.story).toMatchObject({
      id: 's_maker2_live',
      creatorId: 'u_maker2',
    });
    expect((await feed(fan)).some((story) => story.id === 's_maker2_live')).toBe(false);
    // The empty suffix asks for the story itself, so four GET routes are checked against an
    // unknown id.
    for (const path of ['', '/glow', '/views', '/comments'])
      expect((await get(`/stories/nope${path}`, fan)).status).toBe(404);
  });

  it('keeps one reaction per viewer and shows them in the creator’s views list only', async () => {
    const fan = as(DEMO_LOGINS.fan.email);
    const maker = as(DEMO_LOGINS.creator.email);
    expect((await get('/stories/s_maker1_2/glow', fan)).body).toEqual({ glow: null });
    expect((await post('/stories/s_maker1_2/glow', { emoji: '🍕' }, fan)).status).toBe(400);
    await post('/stories/s_maker1_2/view', undefined, fan);
    await post('/stories/s_maker1_2/glow', { emoji: '✨' }, fan);
    // The second reaction replaces the first. One view and two reactions must therefore end as a
    // single row in the creator's list, carrying the later emoji.
    expect((await post('/stories/s_maker1_2/glow', { emoji: '🔥' }, fan)).body).toEqual({
      glow: '🔥',
    });
    expect((await get('/stories/s_maker1_2/glow', fan)).body).toEqual({ glow: '🔥' });
    expect((await get('/stories/s_maker1_2/views', fan)).status).toBe(403);
    expect((await get('/stories/s_maker1_2/views', maker)).body.views).toEqual([
      {
        userId: 'u_fan1',
        displayName: 'Fan One',
        username: 'fan1',
        avatarUrl: 'avatars/fan1.png',
        glow: '🔥',
      },
    ]);
    const seeded = (await get('/stories/s_maker1_1/views', maker)).body.views as { glow: string }[];
    expect(seeded.map((view) => view.glow)).toEqual(['', '🔥', '💫']);
  });

  it('lists and adds trimmed comments, refusing blank and over-long ones', async () => {
    const fan = as(DEMO_LOGINS.fan.email);
    expect((await get('/stories/s_maker1_1/comments', fan)).body.comments).toHaveLength(2);
    expect((await post('/stories/s_maker1_2/comments', { content: '   ' }, fan)).status).toBe(400);
    // Pins only that 281 characters are refused; the longest accepted length is not stated here.
    expect(
      (await post('/stories/s_maker1_2/comments', { content: 'x'.repeat(281) }, fan)).status,
    ).toBe(400);
    const added = await post('/stories/s_maker1_2/comments', { content: '  nice ' }, fan);
    expect(added.status).toBe(201);
    expect(added.body.comment).toMatchObject({ content: 'nice', displayName: 'Fan One' });
    // Equality with the one added comment also proves that the two refused posts stored nothing.
    expect((await get('/stories/s_maker1_2/comments', fan)).body.comments).toEqual([
      added.body.comment,
    ]);
  });
});
