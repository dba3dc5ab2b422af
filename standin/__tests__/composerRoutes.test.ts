/*
 * Covers what the post composer needs from the server: publishing, drafts and scheduled posts,
 * loading an unfinished post again, creator search and generated captions. Posts are made through
 * `publish` and then looked for in the feed, on the creator's page and by id, as their creator and
 * as a fan. The reset before each test also restarts the ids of new posts, so the first one made
 * in a test is `np1` and the next `np2`.
 */
import { DEMO_LOGINS } from '../seed';
import { SCHEDULED_AT } from '../seedStudioPosts';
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
/**
 * The default user here is the creator, so tests of what a fan sees must pass `fan()`.
 */
const call = (method: string, path: string, body?: unknown, auth = maker()) =>
  server.call(method, `/api${path}`, body, auth);

const PHOTO = { mediaType: 'image', url: 'https://media.vorna.app/posts/new.jpg', sortOrder: 0 };
/**
 * Supplies a complete, valid public post. `body` is spread last, so a test names only the fields
 * it changes, and a refusal points to those.
 */
const publish = (body: Record<string, unknown>) =>
  call('POST', '/posts', {
    content: 'hi',
    visibility: 'public',
    status: 'published',
    format: 'standard',
    commentsEnabled: true,
    ...body,
  });
type Row = { id: string; status?: string; isLocked?: boolean; ppvPrice?: number };
const ids = (rows: Row[]) => rows.map((row) => row.id);

describe('POST /posts', () => {
  it('refuses prices outside 1.99–499, bad polls, past schedules and fans', async () => {
    // Prices are tried one cent outside each end, 1.98 and 499.01, and also left out. A poll needs
    // a question and at least two options that are not empty, and a scheduled post needs a time in
    // the future.
    const refused = [
      { visibility: 'ppv', ppvPrice: 1.98, media: [PHOTO] },
      { visibility: 'ppv', media: [PHOTO] },
      { visibility: 'ppv', ppvPrice: 499.01, media: [PHOTO] },
      { poll: { question: 'Q', options: ['only'] } },
      { poll: { question: 'Q', options: ['a', ''] } },
      { poll: { question: ' ', options: ['a', 'b'] } },
      { status: 'scheduled', scheduledAt: '2020-01-01T00:00:00Z' },
      { status: 'scheduled' },
      { visibility: 'friends' },
    ];
    for (const body of refused) expect((await publish(body)).status).toBe(400);
    expect((await call('POST', '/posts', { content: 'x' }, fan())).status).toBe(403);
    // The upper limit itself is allowed: 499 passes where 499.01 was refused.
    expect((await publish({ visibility: 'ppv', ppvPrice: 499, media: [PHOTO] })).status).toBe(201);
  });

  it('puts a published post at the top of the feed, locked for a fan at its price', async () => {
    const made = await publish({ visibility: 'ppv', ppvPrice: 9.99, media: [PHOTO] });
    expect(made.body.post).toMatchObject({ id: 'np1', status: 'published', mediaType: 'image' });
    const feed = (await call('GET', '/posts/feed?page=1', undefined, fan())).body.posts;
    expect(feed[0]).toMatchObject({ id: 'np1', isLocked: true, ppvPrice: 9.99 });
    // The fan sees that the post exists and what it costs, but the picture's address is left out,
    // so the lock does not depend on the app hiding it.
    expect(feed[0]).not.toHaveProperty('mediaUrl');
    const page = (await call('GET', '/creators/maker1/posts', undefined, fan())).body.posts;
    expect(ids(page)[0]).toBe('np1');
  });

  it('keeps drafts and scheduled posts off the feed and the page, listed to their creator by status', async () => {
    // A draft may be unfinished: it is kept as `ppv` without a price, which a published post is
    // refused for.
    await publish({ status: 'draft', content: 'wip', visibility: 'ppv' });
    await publish({ status: 'scheduled', scheduledAt: SCHEDULED_AT });
    // Asked as the creator, so the feed hides unfinished posts even from the person who wrote
    // them.
    const feed = ids((await call('GET', '/posts/feed?page=1')).body.posts);
    expect(feed).not.toContain('np1');
    expect(feed).not.toContain('np2');
    expect(ids((await call('GET', '/creators/maker1/posts')).body.posts)).not.toContain('np1');
    const drafts = ids((await call('GET', '/creators/maker1/posts?status=draft')).body.posts);
    // The library's seeded drafts come first, then the composer's resumes.
    expect(drafts).toEqual([
      'np1',
      'draft_poll',
      'draft_photo',
      'draft_note',
      'd_poll',
      'd_video',
      'd_photo',
      'd_ppv',
    ]);
    const later = ids((await call('GET', '/creators/maker1/posts?status=scheduled')).body.posts);
    expect(later).toEqual(['np2', 'sched_drop', 'sched_tour', 's_later']);
    // A fan who asks for drafts gets an empty list, not an error.
    expect(
      (await call('GET', '/creators/maker1/posts?status=draft', undefined, fan())).body.posts,
    ).toEqual([]);
  });
});

describe('GET /posts/{id} of unfinished posts', () => {
  it('answers their creator in every shape the composer resumes, and nobody else', async () => {
    const poll = (await call('GET', '/posts/d_poll')).body.post;
    expect(poll).toMatchObject({ status: 'draft', visibility: 'subscribers', mediaType: 'poll' });
    expect(poll.poll.options[0]).toMatchObject({ label: 'Night drive' });
    // The address comes back exactly as stored, with its upper-case ending and its query, so code
    // that reads the file type from it must cope with both.
    expect((await call('GET', '/posts/d_video')).body.post.mediaUrl).toBe(
      'videos/studio-take.MP4?x=1',
    );
    expect((await call('GET', '/posts/s_later')).body.post).toMatchObject({
      status: 'scheduled',
      scheduledAt: SCHEDULED_AT,
    });
    expect((await call('GET', '/posts/d_photo')).body.post.commentsEnabled).toBe(false);
    expect((await call('GET', '/posts/d_ppv')).body.post).toMatchObject({
      visibility: 'ppv',
      ppvPrice: 19.99,
    });
    // To anyone but its creator a draft answers 404, as if it did not exist.
    expect((await call('GET', '/posts/d_poll', undefined, fan())).status).toBe(404);
  });

  it('deletes a replaced draft', async () => {
    expect((await call('DELETE', '/posts/d_video')).status).toBe(200);
    expect((await call('GET', '/posts/d_video')).status).toBe(404);
  });
});

describe('mentions and captions', () => {
  it('finds creators by handle or name, first page only', async () => {
    // Capitals in the query do not matter: 'MAKER' finds `maker1` and `maker2`. `arrayContaining`
    // lets other matches appear too.
    const found = (await call('GET', '/search?q=MAKER&page=1')).body.creators;
    expect(found.map((creator: { username: string }) => creator.username)).toEqual(
      expect.arrayContaining(['maker1', 'maker2']),
    );
    expect(found[0]).toEqual(
      expect.objectContaining({ id: expect.any(String), displayName: expect.any(String) }),
    );
    // The whole result is on page 1, so page 2 is empty and a caller that keeps loading pages will
    // stop.
    expect((await call('GET', '/search?q=maker&page=2')).body.creators).toEqual([]);
  });

  it('writes a caption from the topic, and fails on demand', async () => {
    const reply = await call('POST', '/engagement/ai/generate-caption', {
      topic: 'new post',
      tone: 'hype',
    });
    expect(reply.body.caption).toContain('new post');
    // The fault's path is written without the `/api` prefix that `call` adds. From here the same
    // route answers 503.
    server.standin.controls.addFault({ path: '/engagement/ai/generate-caption', status: 503 });
    expect(
      (await call('POST', '/engagement/ai/generate-caption', { topic: 'x', tone: 'hype' })).status,
    ).toBe(503);
  });
});
