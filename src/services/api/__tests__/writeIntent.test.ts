/*
 * Checks that a write repeated after silence carries the same idempotency key, and that an answer,
 * a sign-out or enough time leads to a new one. The calls go through the app's own API modules and
 * shared client, whose adapter is replaced for each test, and the keys are read from the recorded
 * headers. Pending intents outlive a single call, so they are cleared before each test.
 */
import { setApiAdapter } from '@/services/api/client';
import { messagesApi, paymentsApi } from '@/services/api';
import { forgetWriteIntents, INTENT_KEPT_MS, newIdempotencyKey } from '@/services/api/writeIntent';

import { fakeTransport, type FakeReply } from './fakeTransport';
import { resetSessionStorage } from './mockSessionStorage';

jest.mock(
  '@/services/storage',
  () => jest.requireActual('./mockSessionStorage').sessionStorageModule,
);

const TIP = { type: 'tip' as const, creatorId: 'c1', amount: 5 };

/** The app's client answering from `replies` in turn; the keys each request carried. */
function serve(...replies: FakeReply[]) {
  // Each request takes the next reply from the list, and a plain success follows once the list is
  // used up.
  const transport = fakeTransport(() => replies.shift() ?? { status: 200, data: {} });
  setApiAdapter(transport.adapter);
  // Returns a function, not a list, so the keys are read after the calls have been made.
  return () => transport.sent.map((request) => request.headers['idempotency-key']);
}

/**
 * Turns the outcome into a word, so an expected failure does not end the test.
 */
const attempt = (call: () => Promise<unknown>) =>
  call().then(
    () => 'ok',
    () => 'failed',
  );

beforeEach(() => {
  resetSessionStorage({ access: 'access-1', refresh: 'refresh-1' });
  // Several tests send the same tip; a key left over from an unanswered one would be reused here.
  forgetWriteIntents();
});
// The adapter belongs to the shared client, so it is taken out again at the end.
afterAll(() => setApiAdapter(undefined));

describe('one idempotency key per intent', () => {
  it('a write tried again after no answer keeps its key; the answer ends the intent', async () => {
    const keys = serve({ fail: 'network' }, { fail: 'timeout' }, { status: 200, data: {} });
    const tip = () => paymentsApi.createWebCheckoutLink(TIP);
    expect(await attempt(tip)).toBe('failed');
    expect(await attempt(tip)).toBe('failed');
    expect(await attempt(tip)).toBe('ok');
    // The next tip, even of the same amount, is a new intent.
    expect(await attempt(tip)).toBe('ok');
    // Two silent failures and the success share one key; the fourth call comes after an answer and
    // gets another.
    const [first, second, third, next] = keys();
    expect(first).toMatch(/^[0-9a-f-]{36}$/);
    expect([second, third]).toEqual([first, first]);
    expect(next).not.toBe(first);
  });

  it('a refusal is an answer: trying again is a new intent', async () => {
    const keys = serve({ status: 409, data: { error: 'Busy' } }, { status: 200, data: {} });
    const send = () => messagesApi.sendMessage('c9', { content: 'hi' });
    expect(await attempt(send)).toBe('failed');
    expect(await attempt(send)).toBe('ok');
    const [refused, again] = keys();
    expect(again).not.toBe(refused);
  });

  // All three writes stay unanswered, so their keys are held side by side: a different amount or a
  // different call is enough to separate them.
  it('another write, another key, though the first is still unanswered', async () => {
    const keys = serve({ fail: 'network' }, { fail: 'network' }, { fail: 'network' });
    await attempt(() => paymentsApi.createWebCheckoutLink(TIP));
    await attempt(() => paymentsApi.createWebCheckoutLink({ ...TIP, amount: 6 }));
    await attempt(() => messagesApi.sendMessage('c9', { content: 'hi' }));
    expect(new Set(keys()).size).toBe(3);
  });

  it('sign-out drops the keys of unanswered writes', async () => {
    const keys = serve({ fail: 'network' }, { status: 200, data: {} });
    const tip = () => paymentsApi.createWebCheckoutLink(TIP);
    await attempt(tip);
    // Without this line the second tip would repeat the first one's key.
    forgetWriteIntents();
    await attempt(tip);
    const [before, after] = keys();
    expect(after).not.toBe(before);
  });

  it('an unanswered write keeps its key for a while only', async () => {
    const keys = serve({ fail: 'network' }, { fail: 'network' }, { fail: 'network' });
    const send = () => messagesApi.sendMessage('c9', { content: 'hi' });
    const start = Date.now();
    // With a fixed clock the test can stand one millisecond inside the limit, then well past it.
    // Twice the span is too late even if counted from the second attempt.
    const now = jest.spyOn(Date, 'now');
    try {
      now.mockReturnValue(start);
      await attempt(send);
      now.mockReturnValue(start + INTENT_KEPT_MS - 1);
      await attempt(send);
      // Long after, the same text is a message of its own.
      now.mockReturnValue(start + 2 * INTENT_KEPT_MS);
      await attempt(send);
    } finally {
      // Runs after a failed assertion too, so later tests get the real clock back.
      now.mockRestore();
    }
    const [first, soon, later] = keys();
    expect(soon).toBe(first);
    expect(later).not.toBe(first);
  });

  it('reads carry no key', async () => {
    const keys = serve({ status: 200, data: {} });
    await attempt(() => paymentsApi.billingHistory());
    // The single undefined also shows that the read was sent, and sent once.
    expect(keys()).toEqual([undefined]);
  });
});

describe('newIdempotencyKey', () => {
  it('gives version-4 UUIDs, also without the platform random UUID', () => {
    const cryptoApi = globalThis.crypto;
    const randomUUID = cryptoApi.randomUUID;
    // Hides the platform function so that the fallback has to produce the keys; it stays
    // configurable so it can be put back.
    Object.defineProperty(cryptoApi, 'randomUUID', { value: undefined, configurable: true });
    try {
      const keys = Array.from({ length: 50 }, newIdempotencyKey);
      // The pattern fixes the version digit at 4 and the variant digit to 8, 9, a or b.
      for (const key of keys)
        expect(key).toMatch(
          /^[0-9a-f]{8}-[0-9a-f]{4}-4[0-9a-f]{3}-[89ab][0-9a-f]{3}-[0-9a-f]{12}$/,
        );
      expect(new Set(keys).size).toBe(50);
    } finally {
      Object.defineProperty(cryptoApi, 'randomUUID', { value: randomUUID, configurable: true });
    }
  });
});
