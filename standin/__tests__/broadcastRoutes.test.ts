import { DEMO_LOGINS } from '../seed';
import { bearer, startTestServer, type TestServer } from './support/testServer';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.standin.controls.reset());

/**
 * Opens a new session on every use, so a header is made inside the test, after the reset has run.
 */
const auth = (email: string) => bearer(server.standin.controls.createSession(email).accessToken);
const maker = () => auth(DEMO_LOGINS.creator.email);
const fan = () => auth(DEMO_LOGINS.fan.email);

describe('audience lists and broadcasts', () => {
  it('serves the seeded lists, none, or a failure by control', async () => {
    // A function rather than a stored reply, so each change of the control is followed by a new
    // request.
    const lists = async () => server.call('GET', '/api/growth/lists', undefined, maker());
    expect((await lists()).body.lists[0]).toEqual({ id: 'list_vip', name: 'VIP', memberCount: 0 });
    server.standin.controls.setAudienceLists('none');
    expect((await lists()).body).toEqual({ lists: [] });
    server.standin.controls.setAudienceLists('fail');
    expect((await lists()).status).toBe(500);
  });

  it('records a sent broadcast and drops a copy into each member chat', async () => {
    const body = { content: 'Members first!', audience: 'members' };
    const reply = await server.call('POST', '/api/messages/broadcast', body, maker());
    expect(reply.body).toEqual({ sent: 1, attempted: 1 });
    // Compares the stored broadcast with the request body itself: no field may be added or lost.
    expect(server.standin.controls.broadcasts()).toEqual([body]);
    const copies = server.standin.controls
      .chatMessages('conv_maker1')
      .filter((m) => m.text === 'Members first!');
    expect(copies).toHaveLength(1);
    const threads = await server.call('GET', '/api/messages/conversations', undefined, fan());
    const thread = threads.body.conversations.find((c: { id: string }) => c.id === 'conv_maker1');
    // The fan starts with 2 unread messages in this chat, and the broadcast's copy makes 3.
    expect(thread).toMatchObject({ lastMessage: 'Members first!', unreadCount: 3 });
  });

  it('reaches a member who never wrote, in a new chat and the inbox; a blocked one not', async () => {
    const quiet = auth(DEMO_LOGINS.newMember.email);
    const join = { type: 'subscription', creatorId: 'u_maker1', plan: 'monthly' };
    // This only opens a checkout. The membership starts with the pay call below, which needs no
    // bearer header because the session id is in its path.
    const { checkout } = (await server.call('POST', '/api/payments/web-link', join, quiet)).body;
    await server.call('POST', `/checkout/c/${checkout.sessionId}/pay`);
    // There are now two members, and one of them blocks the creator. The blocked pair is left out
    // of `attempted` as well as `sent`, so both are 1, not 1 of 2.
    await server.call('POST', '/api/users/u_maker1/block', undefined, fan());
    const body = { content: 'New song tonight', audience: 'members' };
    expect((await server.call('POST', '/api/messages/broadcast', body, maker())).body).toEqual({
      sent: 1,
      attempted: 1,
    });
    const threads = (await server.call('GET', '/api/messages/conversations', undefined, quiet)).body
      .conversations;
    expect(threads[0]).toMatchObject({ lastMessage: 'New song tonight', unreadCount: 1 });
    const inbox = (await server.call('GET', '/api/notifications', undefined, quiet)).body;
    expect(inbox.notifications[0]).toMatchObject({
      type: 'message',
      body: 'Maker One wrote to you.',
    });
  });

  // The control decides the shape of the reply, not the body: 'scheduled' answers `scheduled:
  // true` although no time was sent. Only 'auto' needs `scheduledAt`, and the year 2999 keeps that
  // time in the future.
  it.each([
    ['auto', { scheduledAt: '2999-01-01T10:00:00.000Z' }, { scheduled: true }],
    ['delivered', {}, { delivered: 40, total: 50 }],
    ['scheduled', {}, { scheduled: true }],
    ['status', {}, { broadcast: { id: 'b_1', status: 'scheduled' } }],
  ] as const)('answers by the %s shape', async (shape, extra, expected) => {
    server.standin.controls.setBroadcastReply(shape);
    const reply = await server.call(
      'POST',
      '/api/messages/broadcast',
      { content: 'Hi', audience: 'followers', ...extra },
      maker(),
    );
    expect(reply.body).toEqual(expected);
  });

  // The last column holds the functions `fan` and `maker`, not their headers. The table is built
  // before `beforeAll` has started the server, so calling them here would fail.
  it.each([
    ['a fan', { content: 'Hi', audience: 'members' }, 403, fan],
    ['no text', { content: ' ', audience: 'members' }, 400, maker],
    ['an unknown list', { content: 'Hi', audience: 'list', listId: 'nope' }, 404, maker],
    [
      'a price out of range',
      {
        content: 'Hi',
        audience: 'members',
        mediaUrl: 'u/p.jpg',
        mediaType: 'image',
        isPpv: true,
        ppvPrice: 1.5,
      },
      400,
      maker,
    ],
    [
      'a past schedule',
      { content: 'Hi', audience: 'members', scheduledAt: '2001-01-01T00:00:00.000Z' },
      400,
      maker,
    ],
  ])('refuses %s', async (_name, body, status, who) => {
    const reply = await server.call('POST', '/api/messages/broadcast', body, who());
    expect(reply.status).toBe(status);
    expect(server.standin.controls.broadcasts()).toEqual([]);
  });
});

describe('the members lounge', () => {
  const path = '/api/lounge/creators/u_maker1/lounge';

  it('lets a member read and post, turns others away, and fails by control', async () => {
    const first = await server.call('GET', path, undefined, fan());
    expect(first.body.posts.length).toBeGreaterThanOrEqual(3);
    // At least one seeded post has no `createdAt`, so a reader of this list must cope with a
    // missing date.
    expect(first.body.posts.some((p: { createdAt?: string }) => p.createdAt === undefined)).toBe(
      true,
    );
    const posted = await server.call('POST', path, { body: 'Hello\nall' }, fan());
    expect(posted.status).toBe(201);
    // New posts go to the end of the stored list, and the line break in the body is kept.
    expect(server.standin.controls.loungePosts('u_maker1').at(-1)).toMatchObject({
      authorId: 'u_fan1',
      body: 'Hello\nall',
    });
    const outsider = auth(DEMO_LOGINS.twoFactor.email);
    expect((await server.call('GET', path, undefined, outsider)).status).toBe(403);
    server.standin.controls.setLoungeFails(true);
    // The same member could read the lounge a moment ago, so this 503 comes from the control and
    // not from a membership check.
    expect((await server.call('GET', path, undefined, fan())).status).toBe(503);
  });
});
