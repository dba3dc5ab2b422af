/*
 * Checks the address, frame and reconnect rules of the chat socket without a network. The two pure
 * functions run as tables of input and result, while startChatSocket runs through the start
 * helper, on fake timers and fake sockets. Each connect adds one entry to the list of fake
 * sockets, so the tests count reconnects by its length and play the server through open, receive
 * and drop. Those counts rely on the list being empty when a test begins.
 */
import { createChatSocket, failChatSocketOpens, fakeChatSockets } from '@/platform/chatSocket.fake';
import {
  chatSocketAddress,
  refreshesFor,
  startChatSocket,
  type ChatRefresh,
} from '@/services/chat/chatSocket';

/**
 * Advancing by 0 ms still lets pending promises settle. connect() awaits the token before it
 * creates a socket, so without this a test would look too early and find none.
 */
const flush = () => jest.advanceTimersByTimeAsync(0);

type AddressCase = [base: string, token: string, expected: string];
/**
 * Only the leading four letters "http" are swapped for "ws", whatever their case, so "HTTPS"
 * leaves its S behind and gives "wsS". Only a trailing "/api" is cut; a base ending in "/v2" keeps
 * it.
 */
const ADDRESSES: AddressCase[] = [
  ['https://api.vorna.app/api', 'abc', 'wss://api.vorna.app/ws?token=abc'],
  ['http://10.0.2.2:4000/api', 'abc', 'ws://10.0.2.2:4000/ws?token=abc'],
  ['HTTPS://api.vorna.app/api', 'abc', 'wsS://api.vorna.app/ws?token=abc'],
  ['https://api.vorna.app/v2', 'abc', 'wss://api.vorna.app/v2/ws?token=abc'],
  ['https://api.vorna.app/api', 'a+b/c=', 'wss://api.vorna.app/ws?token=a%2Bb%2Fc%3D'],
];

describe('chatSocketAddress', () => {
  it.each(ADDRESSES)('%s', (base, token, expected) => {
    expect(chatSocketAddress(base, token)).toBe(expected);
    // Reads the token back as a server would: an unescaped "+" in a query decodes to a space, so
    // "a+b/c=" survives only if it was encoded. Both sides are lower-cased because of the "wsS"
    // row.
    expect(new URL(expected.toLowerCase().replace(/^ws/, 'http')).searchParams.get('token')).toBe(
      token.toLowerCase(),
    );
  });
});

type EventCase = [frame: string, expected: ChatRefresh[]];
/**
 * The open conversation is c1 in each row. A message or typing frame must name it, while an edit
 * or deletion counts even for c2. The text "null" is valid JSON, so it passes the parse and has to
 * be stopped by the null check before the fields are read.
 */
const EVENTS: EventCase[] = [
  ['{"type":"message","conversationId":"c1"}', ['messages', 'conversations']],
  ['{"type":"message","conversationId":"c2"}', []],
  ['{"type":"message","conversationId":1}', []],
  ['{"type":"typing","conversationId":"c1"}', ['typing']],
  ['{"type":"typing","conversationId":"c2"}', []],
  ['{"type":"message-updated","conversationId":"c2"}', ['messages']],
  ['{"type":"message-deleted","conversationId":"c2"}', ['messages']],
  ['{"type":"conversation-updated"}', ['conversations']],
  ['{"type":"pong","conversationId":"c1"}', []],
  ['not json', []],
  ['null', []],
];

describe('refreshesFor', () => {
  it.each(EVENTS)('%s', (frame, expected) => {
    expect(refreshesFor(frame, 'c1')).toEqual(expected);
  });
});

describe('startChatSocket', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  function start(readToken: () => Promise<string | null> = async () => 'tok') {
    const refreshes: ChatRefresh[][] = [];
    const stop = startChatSocket({
      conversationId: 'c1',
      apiBase: 'https://api.vorna.app/api',
      readToken,
      createSocket: createChatSocket,
      // Pushes the whole list of one call, so the outer array also shows how many times onRefresh
      // ran.
      onRefresh: (r) => refreshes.push(r),
    });
    return { stop, refreshes };
  }

  it('subscribes on open, refreshes on frames, unsubscribes and closes on cleanup', async () => {
    const { stop, refreshes } = start();
    await flush();
    const [socket] = fakeChatSockets();
    expect(socket.address).toBe('wss://api.vorna.app/ws?token=tok');
    socket.open();
    // An unreadable frame gives an empty list, for which onRefresh is not called at all; the
    // expected result therefore has one entry, not two.
    socket.receive('garbage');
    socket.receive('{"type":"message","conversationId":"c1"}');
    expect(refreshes).toEqual([['messages', 'conversations']]);
    stop();
    // The order matters: unsubscribe has to go out before the close, since a closed socket can
    // send nothing.
    expect(socket.sent).toEqual([
      { type: 'subscribe', conversationId: 'c1' },
      { type: 'unsubscribe', conversationId: 'c1' },
    ]);
    expect(socket.closed).toBe(true);
    // A minute is four times the longest back-off, so a reconnect wrongly left scheduled would
    // have fired by now.
    await jest.advanceTimersByTimeAsync(60000);
    expect(fakeChatSockets()).toHaveLength(1);
  });

  it('waits 1, 2, 4, 8, then 15 s between closes, and an open resets the wait', async () => {
    start();
    await flush();
    const waits: number[] = [];
    // None of these sockets opens, so the count of closes keeps growing. The wait is 500 ms times
    // 2 to that count: 1000 after the first close, 8000 after the fourth, and 16000 after the
    // fifth, which is capped at 15000.
    for (let i = 0; i < 7; i += 1) {
      const before = fakeChatSockets().length;
      fakeChatSockets()[before - 1].drop(i % 2 === 0);
      let waited = 0;
      while (fakeChatSockets().length === before) {
        // Steps of 500 ms divide each expected wait evenly, so the measured sum is exact.
        await jest.advanceTimersByTimeAsync(500);
        waited += 500;
      }
      waits.push(waited);
    }
    expect(waits).toEqual([1000, 2000, 4000, 8000, 15000, 15000, 15000]);
    const last = fakeChatSockets().at(-1)!;
    // Opening sets the count back to 0, so the next close is the first again and waits 1000 ms:
    // nothing new at 999, a new socket 1 ms later.
    last.open();
    last.drop();
    await jest.advanceTimersByTimeAsync(999);
    expect(fakeChatSockets().at(-1)).toBe(last);
    await jest.advanceTimersByTimeAsync(1);
    expect(fakeChatSockets().at(-1)).not.toBe(last);
  });

  it('retries an open that throws after 1.5 s without growing the wait', async () => {
    // The opens at 0 and 1500 ms throw and the one at 3000 ms succeeds. A throwing open does not
    // count as a close, so the drop that follows waits only the first step of 1000 ms.
    failChatSocketOpens(2);
    start();
    await flush();
    expect(fakeChatSockets()).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1500);
    expect(fakeChatSockets()).toHaveLength(0);
    await jest.advanceTimersByTimeAsync(1500);
    expect(fakeChatSockets()).toHaveLength(1);
    fakeChatSockets()[0].drop();
    await jest.advanceTimersByTimeAsync(1000);
    expect(fakeChatSockets()).toHaveLength(2);
  });

  it('opens nothing without a token, or when cleanup comes during the token read', async () => {
    start(async () => null);
    await flush();
    // A rejected token read is treated like a null one: connect() returns without scheduling
    // another try.
    const failing = start(() => Promise.reject(new Error('storage')));
    await flush();
    let release!: (token: string) => void;
    // The promise stays pending until release is called. startChatSocket reads the token at once,
    // so release is already set when the next lines run, and the cleanup comes before the token
    // does.
    const slow = start(() => new Promise((resolve) => (release = resolve)));
    slow.stop();
    release('tok');
    await jest.advanceTimersByTimeAsync(60000);
    expect(fakeChatSockets()).toHaveLength(0);
    failing.stop();
  });

  it('cleanup while connecting closes quietly and schedules nothing', async () => {
    const { stop } = start();
    await flush();
    const [socket] = fakeChatSockets();
    // Stands in for a socket that refuses to send before it is open. The cleanup guards send and
    // close separately, so the failed unsubscribe must not keep the close from happening.
    socket.send = () => {
      throw new Error('still connecting');
    };
    expect(stop).not.toThrow();
    expect(socket.closed).toBe(true);
    await jest.advanceTimersByTimeAsync(60000);
    expect(fakeChatSockets()).toHaveLength(1);
  });

  it('a reconnect reads the token afresh, and stops for good once it is gone', async () => {
    // Each connect takes one entry. Nothing opens here, so the second drop waits 2000 ms, then
    // reads null and schedules no further try.
    const tokens = ['first', 'second', null];
    start(async () => tokens.shift() ?? null);
    await flush();
    fakeChatSockets()[0].drop();
    await jest.advanceTimersByTimeAsync(1000);
    expect(fakeChatSockets()[1].address).toMatch(/token=second$/);
    fakeChatSockets()[1].drop();
    await jest.advanceTimersByTimeAsync(60000);
    expect(fakeChatSockets()).toHaveLength(2);
  });
});
