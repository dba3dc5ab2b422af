/*
 * Checks the chat routes from both sides of a conversation: listing, sending, paid messages,
 * reactions, typing, read marks, saved replies, blocking, deletion and starting a thread. Most
 * tests act as one side and then read as the other, because flags, unread counts and access differ
 * by viewer. One server is shared and reset before each test, so the expected counts start from
 * the same seeded threads. One test also listens on a WebSocket to see what the other side's
 * actions push to the fan.
 */
import { WebSocket } from 'ws';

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
const maker = () => session(DEMO_LOGINS.creator.email);
/**
 * The default is worked out at each call, so leaving `auth` out means a new fan session, not an
 * anonymous request. Passing `undefined` does the same.
 */
const call = (method: string, path: string, body?: unknown, auth = fan()) =>
  server.call(method, `/api${path}`, body, auth);

/**
 * Only `id` has a known type; the other fields stay `unknown` and are checked by matchers.
 * Messages are cast to this type too, as they also carry an `id`.
 */
type Thread = Record<string, unknown> & { id: string };
/**
 * Finds a thread in the viewer's own list and gives `undefined` when it is not there. The blocking
 * tests rely on that to show that a thread has gone.
 */
const thread = async (id: string, auth = fan()) =>
  (
    (await call('GET', '/messages/conversations', undefined, auth)).body.conversations as Thread[]
  ).find((c) => c.id === id);

describe('chat', () => {
  it('lists both sides of a thread with its flags; one thread leaves creatorId out', async () => {
    expect(await thread('conv_maker1')).toMatchObject({
      creatorId: 'u_maker1',
      participant: { id: 'u_maker1', username: 'maker1' },
      unreadCount: 2,
      isSubscribed: true,
      isSuperfan: true,
    });
    // Unread counts belong to the viewer: the same thread shows 2 to the fan and 1 to the creator.
    expect(await thread('conv_maker1', maker())).toMatchObject({
      participant: { id: 'u_fan1' },
      unreadCount: 1,
    });
    // The key itself must be missing; a `null` value would fail this check. A reader of the list
    // therefore cannot count on `creatorId` being there.
    expect(await thread('conv_kaia')).not.toHaveProperty('creatorId');
    expect(await thread('conv_lumen')).toMatchObject({ isSubscribed: true });
  });

  it('shows a paid message locked to the fan, open to its sender and after a purchase', async () => {
    // Loads the same message as different viewers, since `ppvUnlocked` depends on who asks.
    const find = async (auth: ReturnType<typeof fan>) =>
      (
        (await call('GET', '/messages/conversations/conv_maker1', undefined, auth)).body
          .messages as Thread[]
      ).find((m) => m.id === 'm_ppv1');
    expect(await find(fan())).toMatchObject({ isPpv: true, ppvPrice: 9.99, ppvUnlocked: false });
    expect(await find(maker())).toMatchObject({ ppvUnlocked: true });
    const link = await call('POST', '/payments/web-link', {
      type: 'ppv-message',
      messageId: 'm_ppv1',
    });
    expect(link.status).toBe(200);
    // State was reset before the test, so the first checkout is the one just opened. The request
    // named only the message, so the amount of 9.99 was taken from the message on the server.
    const [session] = server.standin.controls.checkoutSessions();
    expect(session.amountUsd).toBe(9.99);
    expect(
      (await call('POST', '/payments/web-link', { type: 'ppv-message', messageId: 'm_ppv_free' }))
        .status,
    ).toBe(404);
  });

  it('a send records the body, updates the list and tells the other side; typing and reactions', async () => {
    const sent = await call(
      'POST',
      '/messages/conversations/conv_maker1/messages',
      {
        content: 'pic',
        mediaUrl: 'uploads/x.jpg',
        mediaType: 'image',
        isPpv: true,
        ppvPrice: 4.99,
        isRequest: false,
      },
      maker(),
    );
    expect(sent.status).toBe(201);
    // The fan had 2 unread messages; the creator's photo makes 3, and its text becomes the list
    // preview.
    expect(await thread('conv_maker1')).toMatchObject({ lastMessage: 'pic', unreadCount: 3 });
    expect(
      (
        await call('POST', '/messages/conversations/conv_maker1/messages', {
          mediaUrl: 'a.jpg?v=1',
          mediaType: 'image',
        })
      ).status,
    ).toBe(400);
    // A priced message without media, sent by the fan, is refused. The one accepted above carried
    // a photo and came from the creator.
    expect(
      (
        await call('POST', '/messages/conversations/conv_maker1/messages', {
          content: 'x',
          isPpv: true,
          ppvPrice: 5,
        })
      ).status,
    ).toBe(400);

    // The creator types and the fan asks, so the reply names the other side of the chat.
    await call('POST', '/messages/conversations/conv_maker1/typing', { typing: true }, maker());
    expect((await call('GET', '/messages/conversations/conv_maker1/typing')).body).toEqual({
      typingUserIds: ['u_maker1'],
    });
    await call('POST', '/messages/m_today_text/react', { reaction: '🔥' });
    // A `null` reaction is a valid body. The message then carries `reaction: null`; a reply that
    // dropped the key would give `undefined` and fail the check below.
    await call('POST', '/messages/m_yest_photo/react', { reaction: null });
    const messages = (await call('GET', '/messages/conversations/conv_maker1')).body
      .messages as Thread[];
    expect(messages.find((m) => m.id === 'm_today_text')?.reaction).toBe('🔥');
    expect(messages.find((m) => m.id === 'm_yest_photo')?.reaction).toBeNull();
    // A signed-in account that is not part of the thread gets 404 here, not 403.
    expect(
      (
        await call(
          'GET',
          '/messages/conversations/conv_maker1',
          undefined,
          session(DEMO_LOGINS.twoFactor.email),
        )
      ).status,
    ).toBe(404);
  });

  it('reading a chat marks the other side’s messages read and tells them once', async () => {
    const { accessToken } = server.standin.controls.createSession(DEMO_LOGINS.fan.email);
    const ws = new WebSocket(`ws://127.0.0.1:${server.port}/ws?token=${accessToken}`);
    // The socket must be open before anything is sent, or the frame under test could be missed.
    // Rejecting on `error` makes a failed connection fail the test at once instead of running into
    // the timeout.
    await new Promise((resolve, reject) => ws.once('open', resolve).once('error', reject));
    const frames: unknown[] = [];
    // Collects every frame from now on, so the final comparison also catches frames that should
    // not have been sent.
    ws.on('message', (data) => frames.push(JSON.parse(String(data))));
    const sent = await call('POST', '/messages/conversations/conv_maker1/messages', {
      content: 'Seen it?',
    });
    const id = (sent.body.message as Thread).id;
    // This is not a neutral look: loading the conversation is what marks the other side's messages
    // read. The order of the calls below is therefore the test itself.
    const readBy = async (auth: ReturnType<typeof fan>) =>
      (
        (await call('GET', '/messages/conversations/conv_maker1', undefined, auth)).body
          .messages as Thread[]
      ).find((m) => m.id === id)?.read;

    expect(await readBy(fan())).toBe(false);
    // The fan's own reads leave it unread: only the other member reads it.
    expect(await readBy(fan())).toBe(false);
    // The result is ignored; the call is made for its effect of marking the fan's message read.
    await readBy(maker());
    expect(await readBy(fan())).toBe(true);
    // The creator's next poll finds nothing new to read and sends nothing more.
    await readBy(maker());
    // Gives a second frame time to arrive. Without the wait, the check could pass before an
    // unwanted repeat came in.
    await new Promise((resolve) => setTimeout(resolve, 100));
    // Exact equality proves two things: the creator's two reads gave one frame, and the fan's own
    // send gave the fan none.
    expect(frames).toEqual([{ type: 'message-updated', conversationId: 'conv_maker1' }]);
    ws.close();
  });

  it('a deleted fan’s chat stays with the creator, under "Deleted account", and takes no more messages', async () => {
    const { password } = DEMO_LOGINS.fan;
    // Deletion asks for the account's password as well as the session. From here on the test acts
    // as the creator.
    expect((await call('POST', '/users/me/delete', { password })).status).toBe(200);
    expect(await thread('conv_maker1', maker())).toMatchObject({
      participant: { id: 'u_fan1', displayName: 'Deleted account' },
    });
    const sent = await call(
      'POST',
      '/messages/conversations/conv_maker1/messages',
      { content: 'Hi' },
      maker(),
    );
    // Status and text are compared as one array, so a failure shows both at once.
    expect([sent.status, sent.body.error]).toEqual([410, 'This account has been deleted.']);
    // Nor is the account a member any longer: the count and the list agree.
    const listed = (await call('GET', '/growth/fans', undefined, maker())).body.fans;
    const count = (await call('GET', '/creators/u_maker1', undefined, maker())).body
      .subscriber_count;
    // The list and the profile's count come from two routes. Each must drop the deleted fan, or
    // the creator would see a total that does not fit the list.
    expect(listed.map((member: { id: string }) => member.id)).not.toContain('u_fan1');
    expect(count).toBe(listed.length);
  });

  it('keeps saved replies per user, up to 50', async () => {
    const saved = await call('POST', '/messages/saved-replies', { body: '  Thanks!  ' });
    // The surrounding spaces are trimmed before the reply is stored.
    expect(saved.body.reply).toMatchObject({ body: 'Thanks!' });
    expect((await call('GET', '/messages/saved-replies')).body.replies).toHaveLength(1);
    // The creator's list is still empty after the fan's save, which shows that replies are kept by
    // user.
    expect((await call('GET', '/messages/saved-replies', undefined, maker())).body.replies).toEqual(
      [],
    );
    expect((await call('DELETE', `/messages/saved-replies/${saved.body.reply.id}`)).status).toBe(
      200,
    );
    expect((await call('GET', '/messages/saved-replies')).body.replies).toEqual([]);
  });

  it('a blocked creator’s thread leaves the list and is no longer served to the blocker', async () => {
    // Takes the end of the path, so one helper reads both the messages (empty string) and the
    // typing state.
    const read = (path: string, auth = fan()) =>
      call('GET', `/messages/conversations/conv_maker1${path}`, undefined, auth);
    await call('POST', '/users/u_lumen/block');
    await call('POST', '/users/u_maker1/block');
    expect(await thread('conv_lumen')).toBeUndefined();
    expect(await thread('conv_maker1')).toBeUndefined();
    // Leaving the list is not enough: the blocker must also be refused when asking for the thread
    // by its id.
    expect([(await read('')).status, (await read('/typing')).status]).toEqual([404, 404]);
    // The blocked side still reads it; only its messages are refused.
    expect((await read('', maker())).status).toBe(200);
    // Blocking only hides the thread. After the unblock it can be read again, without starting a
    // new one.
    await call('DELETE', '/users/u_maker1/block');
    expect((await read('')).status).toBe(200);
  });

  // The users are passed as functions and called inside the test, because no server exists yet
  // when this table is built.
  it.each([
    ['the fan blocks the creator', fan, 'u_maker1', maker],
    ['the creator blocks the fan', maker, 'u_fan1', fan],
  ])(
    'once %s, a message either way is refused with a reason and not stored; an unblock lets it through',
    async (_name, blocker, blockedId, blocked) => {
      const send = (auth: ReturnType<typeof fan>) =>
        call('POST', '/messages/conversations/conv_maker1/messages', { content: 'hello?' }, auth);
      // Read by the blocked side: the blocker no longer has the thread.
      const stored = async () =>
        (await call('GET', '/messages/conversations/conv_maker1', undefined, blocked())).body
          .messages;
      const before = await stored();
      expect((await call('POST', `/users/${blockedId}/block`, {}, blocker())).status).toBe(200);

      // Sent one after the other, blocker first, so the two replies line up with the two expected
      // rows.
      const refusals = [await send(blocker()), await send(blocked())];
      // Both sides get the same status and code. Only the text differs, telling the blocker how to
      // undo it and the other side merely that messages are not accepted.
      expect(refusals.map((reply) => [reply.status, reply.body.error, reply.body.code])).toEqual([
        [403, 'You blocked this account. Unblock it to send messages.', 'BLOCKED'],
        [403, 'This account is not accepting your messages.', 'BLOCKED'],
      ]);
      // Comparing the whole list shows that neither refused text was stored.
      expect(await stored()).toEqual(before);

      // Only the side that set the block lifts it; the other side can then send at once.
      await call('DELETE', `/users/${blockedId}/block`, undefined, blocker());
      expect((await send(blocked())).status).toBe(201);
    },
  );
});

describe('starting a conversation', () => {
  it('a creator who writes first keeps the creator’s side; the member mark follows a new membership', async () => {
    // This login has no membership with the creator at first, so `isSubscribed` can be seen to
    // change from false to true.
    const fan2 = () => session(DEMO_LOGINS.newMember.email);
    const started = await call(
      'POST',
      '/messages/conversations',
      { participantId: 'u_fan2' },
      maker(),
    );
    expect(started.status).toBe(201);
    const id = started.body.conversation.id as string;
    // `creatorId` names the creator even though the creator opened the thread, so it does not
    // simply mean the person who was written to.
    expect(started.body.conversation).toMatchObject({ creatorId: 'u_maker1', isSubscribed: false });
    await call('POST', `/messages/conversations/${id}/messages`, { content: 'Hi!' }, maker());
    // The same thread from either side, and from the fan's own start.
    const again = await call(
      'POST',
      '/messages/conversations',
      { participantId: 'u_maker1' },
      fan2(),
    );
    expect(again.body.conversation).toMatchObject({ id, creatorId: 'u_maker1' });
    // `as const` keeps each row a pair of function and id. Without it the elements would widen to
    // a union of both, and `who()` would not compile.
    for (const [who, other] of [
      [maker, 'u_fan2'],
      [fan2, 'u_maker1'],
    ] as const) {
      expect(await thread(id, who())).toMatchObject({
        creatorId: 'u_maker1',
        participant: { id: other },
        isSubscribed: false,
      });
    }

    const link = await call(
      'POST',
      '/payments/web-link',
      { type: 'subscription', creatorId: 'u_maker1', plan: 'monthly' },
      fan2(),
    );
    // Opening the checkout changes nothing yet; paying it starts the membership. Both viewers must
    // then see the mark on the existing thread, with no new message sent.
    await server.call('POST', `/checkout/c/${link.body.checkout.sessionId}/pay`);
    expect(await thread(id, maker())).toMatchObject({ isSubscribed: true });
    expect(await thread(id, fan2())).toMatchObject({ isSubscribed: true });
  });

  it('opens the existing thread, else a new empty one that the list then shows', async () => {
    const again = await call('POST', '/messages/conversations', { participantId: 'u_maker1' });
    // 200 means that an existing thread was opened; a newly created one answers 201, as below.
    expect(again.status).toBe(200);
    expect(again.body.conversation).toMatchObject({ id: 'conv_maker1', creatorId: 'u_maker1' });
    const quiet = await call('POST', '/messages/conversations', { participantId: 'u_ivy' });
    expect(quiet.body.conversation).toMatchObject({ id: 'conv_ivy', creatorId: 'u_ivy' });
    const fresh = await call('POST', '/messages/conversations', { participantId: 'u_vorna_demo' });
    expect(fresh.status).toBe(201);
    expect(fresh.body.conversation).toMatchObject({ creatorId: 'u_vorna_demo', unreadCount: 0 });
    // An empty thread is listed straight away, before any message is in it.
    expect(await thread(fresh.body.conversation.id)).toBeDefined();
    const ids = ((await call('GET', '/messages/conversations')).body.conversations as Thread[]).map(
      (c) => c.id,
    );
    // Opening a thread that is already there must not add a second entry to the list.
    expect(ids.filter((id) => id === 'conv_ivy')).toHaveLength(1);
    // The caller is `u_fan1`, so this is an attempt to chat with oneself: 400, while an unknown
    // account gives 404.
    expect(
      (await call('POST', '/messages/conversations', { participantId: 'u_fan1' })).status,
    ).toBe(400);
    expect(
      (await call('POST', '/messages/conversations', { participantId: 'u_nobody' })).status,
    ).toBe(404);
  });
});
