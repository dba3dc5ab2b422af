/*
 * Follows purchases from the feed to the checkout and on to the billing history, the bought posts
 * and the creator's earnings. A purchase takes two steps: web-link creates a checkout session and
 * returns its id, then a POST to that session's pay path completes it. Only then do later reads
 * show the post unlocked or the new entry. Before each test the server is reset and a fresh fan
 * session is stored in auth, which the helpers share.
 */
import { DEMO_LOGINS } from '../seed';
import { bearer, startTestServer, type TestServer } from './support/testServer';

let server: TestServer;
let auth: Record<string, string>;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => {
  // The reset comes first, so the session in auth is created on the state the test will use.
  server.standin.controls.reset();
  auth = bearer(server.standin.controls.createSession(DEMO_LOGINS.fan.email).accessToken);
});

const get = (path: string) => server.call('GET', `/api${path}`, undefined, auth);
const webLink = (body: unknown) => server.call('POST', '/api/payments/web-link', body, auth);
/**
 * Sends no session header: the id in the path is what ties the payment to its buyer.
 */
const pay = (sessionId: string) => server.call('POST', `/checkout/c/${sessionId}/pay`);
/**
 * Looks through feed pages 1 to 4 and throws if the post is on none of them, so a missing post
 * fails under its own id and not as a mismatch on undefined. Each call reads the feed anew, which
 * lets a test compare a post before and after paying.
 */
const feedPost = async (id: string) => {
  for (let page = 1; page <= 4; page++) {
    const found = (await get(`/posts/feed?page=${page}`)).body.posts.find(
      (post: { id: string }) => post.id === id,
    );
    if (found) return found;
  }
  throw new Error(`no ${id} in the feed`);
};

describe('pay-per-view posts of the feed', () => {
  it('name their price as their server version does', async () => {
    expect(await feedPost('p02')).toMatchObject({
      ppvPrice: 9.99,
      ppvTeaser: 'The full set, yours to keep.',
      mediaCount: { photos: 1, videos: 2 },
      isLocked: true,
    });
    // Price field names differ between posts: p02 uses ppvPrice, p17 uses ppvPostPrice, and p45
    // sends neither.
    const older = await feedPost('p17');
    expect(older).toMatchObject({ ppvPostPrice: 6.99, isLocked: true });
    expect(older).not.toHaveProperty('ppvPrice');
    const unpriced = await feedPost('p45');
    expect(unpriced).not.toHaveProperty('ppvPrice');
    expect(unpriced).not.toHaveProperty('ppvPostPrice');
    // The server still knows what it sells it for.
    await webLink({ type: 'ppv', postId: 'p45' });
    // One link was made since the reset, so index 0 is its session.
    expect(server.standin.controls.checkoutSessions()[0].amountUsd).toBe(14.99);
  });

  it('an owned post answers the checkout link with "purchased"', async () => {
    // p20 is owned from the seed, while p17 is first granted through the controls. Neither reply
    // may hold a checkout, as the exact match shows.
    expect((await webLink({ type: 'ppv', postId: 'p20' })).body).toEqual({ purchased: true });
    server.standin.controls.grantPurchase(DEMO_LOGINS.fan.email, 'p17');
    expect((await webLink({ type: 'ppv', postId: 'p17' })).body).toEqual({ purchased: true });
    expect(await feedPost('p17')).toMatchObject({ isLocked: false });
  });
});

describe('paying', () => {
  it('an unlock opens the post, adds a billing entry and a bought post', async () => {
    const { sessionId } = (await webLink({ type: 'ppv', postId: 'p02' })).body.checkout;
    // The order matters: web-link alone does not pay, and the reads below expect the finished
    // purchase.
    await pay(sessionId);
    expect(await feedPost('p02')).toMatchObject({ isLocked: false, mediaUrl: 'posts/p02.png' });
    // Index 0 also checks the order, as the new entry must come before the seeded ones.
    expect((await get('/payments/billing')).body.items[0]).toMatchObject({
      kind: 'ppv',
      creatorName: 'Lumen Studio',
      creatorUsername: 'lumen',
      amount: 9.99,
      status: 'succeeded',
    });
    expect((await get('/posts/purchased')).body.posts[0]).toMatchObject({
      id: 'p02',
      mediaUrl: 'posts/p02.png',
      caption: 'Golden hour, full resolution set.',
      creator: { displayName: 'Lumen Studio', username: 'lumen' },
    });
  });

  it('a tip is charged with its card fee; the creator keeps the tip, and its fee is on record', async () => {
    // The fee fits a charge on the total, not on the tip. A total of 3.40 costs 2.9%, or 0.0986,
    // plus 0.30, which rounds to 0.40 and leaves the 3.00 tip whole. Taken on the tip alone it
    // would be 0.387, or 0.39.
    server.standin.controls.setConfig({
      payments: { cardProcessing: { percent: 2.9, fixedUsd: 0.3 } },
    });
    const { sessionId } = (
      await webLink({ type: 'tip', creatorId: 'u_maker1', amount: 3, postId: 'p01' })
    ).body.checkout;
    const page = await server.call('GET', `/checkout/c/${sessionId}`);
    expect(page.body).toContain('Pay $3.40');
    expect(page.body).toContain('Tip $3.00 + card processing $0.40');
    await pay(sessionId);
    // Billing shows the fan what was charged, 3.40, while the session keeps the tip and its fee
    // apart and the creator's earnings list 3.
    expect((await get('/payments/billing')).body.items[0]).toMatchObject({
      kind: 'tip',
      amount: 3.4,
    });
    const [session] = server.standin.controls.checkoutSessions();
    expect(session).toMatchObject({ amountUsd: 3, feeUsd: 0.4, postId: 'p01' });
    const creator = bearer(
      server.standin.controls.createSession(DEMO_LOGINS.creator.email).accessToken,
    );
    const earnings = await server.call('GET', '/api/creators/me/earnings', undefined, creator);
    expect(earnings.body.data[0]).toMatchObject({ amount: 3 });
  });
});

describe('GET /payments/billing and /posts/purchased', () => {
  it('send the seeded history in every shape, with the note', async () => {
    const { items, note } = (await get('/payments/billing')).body;
    expect(note).toMatch(/Refunds take/);
    // The set ignores how often a kind occurs, but fails on any kind beyond these six.
    expect(new Set(items.map((item: { kind?: string }) => item.kind))).toEqual(
      new Set(['subscription', 'tip', 'ppv', 'ppv_message', 'gift', 'refund_partial']),
    );
    // The history mixes numbers with text amounts such as '9.99', and 0 is a valid amount, so a
    // reader must handle all of these.
    expect(items.map((item: { amount: unknown }) => item.amount)).toEqual(
      expect.arrayContaining([0, '9.99']),
    );
    expect(
      items.some((item: object) => !('creatorName' in item) && !('creatorUsername' in item)),
    ).toBe(true);
  });

  it('send the bought posts newest first, pictured by media, by preview or not at all', async () => {
    const { posts } = (await get('/posts/purchased')).body;
    // p20 leads because the list runs newest first; the other two cover an empty mediaUrl with a
    // preview, and an entry with no picture field at all.
    expect(posts.map((post: { id: string }) => post.id)).toEqual(['p20', 'p_gone1', 'p_gone2']);
    expect(posts[0].mediaUrl).toBe('posts/p20-1.png');
    expect(posts[1]).toMatchObject({ mediaUrl: '', previewUrl: 'posts/p17-preview.png' });
    expect(Object.keys(posts[2])).toEqual(['id', 'createdAt']);
  });

  it('refuse the signed-out', async () => {
    expect((await server.call('GET', '/api/payments/billing')).status).toBe(401);
    expect((await server.call('GET', '/api/posts/purchased')).status).toBe(401);
  });
});
