/*
 * Checks that attaching routes taps to `navigate` and keeps at most one tap listener, against the
 * fake push platform. A test hands data to `tapNotification`, which passes it to the attached
 * listener, and then reads the `navigate` calls and `listenerCount`. The listener slot is module
 * state that outlives a test, so every attach here goes through `attach`, which keeps the detach
 * function for `afterEach`.
 */
import {
  failPushOperations,
  pushRecord,
  resetPushFake,
  setPushDevice,
  tapNotification,
} from '@/platform/push.fake';
import { attachPushNotificationHandlers } from '@/services/push/attachPushNotificationHandlers';

jest.mock('@/platform/push', () => jest.requireActual('@/platform/push.fake'));

const detachers: (() => void)[] = [];

async function attach(navigate: jest.Mock) {
  const detach = await attachPushNotificationHandlers(navigate);
  detachers.push(detach);
  return detach;
}

beforeEach(() => resetPushFake());
// `splice(0)` empties the list while handing over its entries, so a detach is not run again after
// a later test.
afterEach(() => detachers.splice(0).forEach((detach) => detach()));

describe('attachPushNotificationHandlers', () => {
  it('routes each tap until detached', async () => {
    const navigate = jest.fn();
    const detach = await attach(navigate);

    tapNotification({ postId: 'p1' });
    tapNotification({ type: 'promo' });
    detach();
    tapNotification({ postId: 'p2' });

    // The promo tap maps to no route and p2 comes after the detach, which leaves p1 alone.
    expect(navigate.mock.calls).toEqual([['PostDetail', { postId: 'p1' }]]);
    expect(pushRecord().listenerCount).toBe(0);
  });

  it('routes the tap that opened the app once, not again on a later attach', async () => {
    setPushDevice({ lastTapData: { conversationId: 'c1', title: 'Ada' } });
    const first = jest.fn();
    const second = jest.fn();

    await attach(first);
    await attach(second);

    expect(first.mock.calls).toEqual([['Chat', { conversationId: 'c1' }]]);
    expect(second).not.toHaveBeenCalled();
  });

  it('keeps one listener: a new attach replaces the old one, and the old detach leaves the new one alone', async () => {
    const old = jest.fn();
    const current = jest.fn();
    const detachOld = await attach(old);
    await attach(current);

    // The old detach finds a `remove` in the slot that is not its own and leaves it there; without
    // that comparison it would take off the current listener.
    detachOld();
    tapNotification({ creatorId: 'u9' });

    expect(pushRecord().listenerCount).toBe(1);
    expect(old).not.toHaveBeenCalled();
    expect(current.mock.calls).toEqual([['CreatorProfile', { creatorId: 'u9' }]]);
  });

  it('keeps two attaches that overlap down to the later listener', async () => {
    const [a, b] = [jest.fn(), jest.fn()];
    // Both calls clear the slot before either has its listener. Each clears it again after its
    // wait, so the second to resume removes the listener of the first.
    await Promise.all([attach(a), attach(b)]);

    tapNotification({ postId: 'p1' });

    expect(pushRecord().listenerCount).toBe(1);
    expect(a.mock.calls.length + b.mock.calls.length).toBe(1);
  });

  it('survives a navigate that throws', async () => {
    const navigate = jest.fn(() => {
      throw new Error('navigator gone');
    });
    await attach(navigate);

    expect(() => tapNotification({ postId: 'p1' })).not.toThrow();
  });

  it('gives a detach that does nothing when the listener cannot be attached', async () => {
    failPushOperations('addTapListener');
    const detach = await attach(jest.fn());

    expect(() => detach()).not.toThrow();
    expect(pushRecord().listenerCount).toBe(0);
  });

  it('still routes taps when the launch tap cannot be read', async () => {
    failPushOperations('takeLastTapData');
    const navigate = jest.fn();
    await attach(navigate);

    tapNotification({ type: 'tip' });

    expect(navigate.mock.calls).toEqual([['Notifications', undefined]]);
  });
});
