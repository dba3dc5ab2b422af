/*
 * Checks the demo's creator pages, their posts, mute and block, and the start of a conversation,
 * all over HTTP. For pages and posts, the raw replies go through the app's own normalizers and
 * grid rules, so the tests judge the seeded data as the app would see it, not just as the server
 * sends it. The other tests read the replies directly. Blocks and new threads change the server's
 * state, so it is reset before each test, and sessions are opened inside the tests.
 */
import { normalizeCreators } from '@/services/creators';
import { normalizePosts } from '@/services/posts';
import { classifyCreatorPost } from '@/screens/profiles/grid/creatorPostKinds';
import { tileThumbnail } from '@/screens/profiles/grid/creatorTileModel';

import { DEMO_LOGINS } from '../seed';
import { bearer, startTestServer, type TestServer } from './support/testServer';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.standin.controls.reset());

/**
 * Each call opens another session, even for the same account, so parallel requests do not share a
 * token.
 */
const session = (email: string) => bearer(server.standin.controls.createSession(email).accessToken);
const fan = () => session(DEMO_LOGINS.fan.email);

/**
 * The first test unpacks its results by position, so a handle moved here must move there too.
 */
const HANDLES = ['maker1', 'lumen', 'riotrails', 'kaiamoves', 'inkandivy'];

/**
 * Promise.all returns the replies in the order of HANDLES, whichever arrives first.
 */
async function creators() {
  const replies = await Promise.all(
    HANDLES.map((handle) => server.call('GET', `/api/creators/${handle}`, undefined, fan())),
  );
  return normalizeCreators(replies.map((reply) => reply.body));
}

/**
 * Posts of all the handles end up in one flat list, grouped in the order the handles were given.
 */
async function postsOf(handles: string[]) {
  const replies = await Promise.all(
    handles.map((handle) => server.call('GET', `/api/creators/${handle}/posts`, undefined, fan())),
  );
  return normalizePosts(replies.flatMap((reply) => reply.body.posts));
}

describe('creator pages of the demo', () => {
  it('hold every price, tick, link and cover shape a page draws', async () => {
    // Relies on normalizeCreators keeping both the order and the number of its inputs.
    const [maker1, lumen, rio, kaia, ivy] = await creators();
    expect(maker1).toMatchObject({ subscriptionPrice: 7.99, weeklyPrice: 2.99, freeTrialDays: 7 });
    expect(maker1.verificationTier).toBe('blue');
    expect(maker1.externalLinks).toHaveLength(5);
    expect(maker1.bannerUrl).toBeDefined();
    expect(lumen).toMatchObject({ verificationTier: 'gold', messagePrice: 4, level: 'elite' });
    // Zero is a real price here and must survive normalizing: a free subscription for riotrails,
    // and a weekly price of 0 for kaiamoves.
    expect(rio.subscriptionPrice).toBe(0);
    expect(kaia.weeklyPrice).toBe(0);
    // Three cover cases are held apart: maker1 has a banner, kaiamoves has a coverUrl instead, and
    // inkandivy has neither picture but names a cover style.
    expect(kaia).not.toHaveProperty('bannerUrl');
    expect(kaia.coverUrl).toMatch(/covers\/kaiamoves\.png$/);
    expect(ivy).not.toHaveProperty('bannerUrl');
    expect(ivy).not.toHaveProperty('coverUrl');
    expect(ivy.creatorCoverStyle).toBe('lavaFlow');
    // Every picture a page names is served.
    for (const address of [maker1.bannerUrl, kaia.coverUrl, ivy.avatarUrl]) {
      // Media is looked up by key, which is the address's path without its leading slash: a path
      // of /covers/kaiamoves.png gives covers/kaiamoves.png.
      const key = new URL(address!).pathname.replace(/^\//, '');
      expect(server.standin.controls.mediaFile(key)).toBeDefined();
    }
  });

  it('list every kind of post the grid tells apart, locked ones too', async () => {
    const posts = await postsOf(['maker1', 'lumen', 'kaiamoves']);
    // Comparing sets fails both when a kind is missing and when the classifier returns one outside
    // these four.
    expect(new Set(posts.map(classifyCreatorPost))).toEqual(
      new Set(['photos', 'videos', 'reels', 'notes']),
    );
    expect(posts.some((post) => post.format === 'reel' && post.posterUrl)).toBe(true);
    // Looks for an upper-case .MOV followed by a query string, which a check for a lower-case
    // ending at the end of the address would miss.
    expect(
      posts.some(
        (post) => /\.MOV\?/.test(post.mediaUrl ?? '') && classifyCreatorPost(post) === 'videos',
      ),
    ).toBe(true);
    // Locked posts must cover three cases: sold singly with a price, locked without being
    // pay-per-view, and with no thumbnail to draw.
    const locked = posts.filter((post) => post.isLocked);
    expect(locked.some((post) => post.isPpv && post.ppvPrice)).toBe(true);
    expect(locked.some((post) => !post.isPpv)).toBe(true);
    expect(locked.some((post) => tileThumbnail(post) === undefined)).toBe(true);
    expect(posts.some((post) => post.poll !== null)).toBe(true);
  });

  it('keeps the profile-only posts out of the home feed', async () => {
    const pages = await Promise.all(
      [1, 2, 3, 4].map((page) =>
        server.call('GET', `/api/posts/feed?page=${page}`, undefined, fan()),
      ),
    );
    const ids = pages.flatMap((page) => page.body.posts.map((post: { id: string }) => post.id));
    // The exact count guards the next check, which an empty feed would also pass.
    expect(ids).toHaveLength(50);
    expect(ids.some((id: string) => id.startsWith('pp'))).toBe(false);
  });
});

describe('mute and block from a page', () => {
  it('a blocked creator is gone from later reads; a mute changes nothing there', async () => {
    // The mute comes first because the page must still open after it; once the block is in place
    // the page answers 404.
    expect((await server.call('POST', '/api/users/u_lumen/mute', {}, fan())).status).toBe(200);
    expect((await server.call('GET', '/api/creators/lumen', undefined, fan())).status).toBe(200);

    expect((await server.call('POST', '/api/users/u_lumen/block', {}, fan())).status).toBe(200);
    // One path names the creator by handle and the other by id, so the block has to hold for both.
    for (const path of ['/api/creators/lumen', '/api/creators/u_lumen/posts']) {
      expect((await server.call('GET', path, undefined, fan())).status).toBe(404);
    }
    const feed = await server.call('GET', '/api/posts/feed?page=1', undefined, fan());
    expect(
      feed.body.posts.some((post: { creatorId: string }) => post.creatorId === 'u_lumen'),
    ).toBe(false);
    // Others still see the page.
    const creator = session(DEMO_LOGINS.creator.email);
    expect((await server.call('GET', '/api/creators/lumen', undefined, creator)).status).toBe(200);
  });
});

describe('POST /messages/conversations', () => {
  // Takes unknown so that the refusal table can pass a missing participant. The default opens a
  // fan session on each call that names no other.
  const start = (participantId: unknown, auth = fan()) =>
    server.call('POST', '/api/messages/conversations', { participantId }, auth);

  it('reuses the thread with that participant', async () => {
    // The seed already has this thread, so the reply is 200 with its known id; a new thread
    // answers 201.
    const reply = await start('u_maker1');
    expect(reply.status).toBe(200);
    expect(reply.body.conversation).toMatchObject({
      id: 'conv_maker1',
      creatorId: 'u_maker1',
      isSubscribed: true,
    });
  });

  it('starts a new thread once, which then lists and takes messages', async () => {
    const creator = session(DEMO_LOGINS.creator.email);
    const first = await start('u_lumen', creator);
    expect(first.status).toBe(201);
    expect(first.body.conversation).toMatchObject({
      participant: { id: 'u_lumen', username: 'lumen' },
      creatorId: 'u_lumen',
      isSubscribed: false,
      unreadCount: 0,
    });
    // The second start must lead to the same thread, so a repeated request leaves no duplicate.
    const again = await start('u_lumen', creator);
    expect(again.body.conversation.id).toBe(first.body.conversation.id);
    const list = await server.call('GET', '/api/messages/conversations', undefined, creator);
    // maker1 also holds its fans' threads (conv_maker1); the new one is listed once.
    const ids = list.body.conversations.map((c: { id: string }) => c.id);
    expect(ids.filter((id: string) => id === first.body.conversation.id)).toHaveLength(1);
    // Sending a message shows that the new thread can be used, not merely listed.
    const sent = await server.call(
      'POST',
      `/api/messages/conversations/${first.body.conversation.id}/messages`,
      { content: 'Hello!' },
      creator,
    );
    expect(sent.status).toBe(201);
  });

  // u_fan1 is the id of the fan who sends the request. That is a bad request (400), while a
  // well-formed id that matches no user is 404.
  it.each([
    ['no participant', undefined, 400],
    ['oneself', 'u_fan1', 400],
    ['an unknown user', 'u_ghost', 404],
  ])('refuses %s', async (_what, participantId, status) => {
    expect((await start(participantId)).status).toBe(status);
  });

  it('refuses a request without a session', async () => {
    // Calls the server directly, because start would fill in a fan session when given none.
    const reply = await server.call('POST', '/api/messages/conversations', {
      participantId: 'u_lumen',
    });
    expect(reply.status).toBe(401);
  });
});
