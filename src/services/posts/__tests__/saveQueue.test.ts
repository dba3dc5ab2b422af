/*
 * Checks the queue that sends save requests one at a time per post. Each test holds a first
 * request open by hand, queues more behind it, then settles it and reads the recorded order.
 * Waiting on `flush` between those steps matters, as the queue moves on through promise callbacks.
 */
import { createSaveQueue, SaveSkippedError } from '@/services/posts/saveQueue';

function deferred() {
  // The `!` is sound because a promise runs its executor at once, so both are set before the
  // return.
  let resolve!: () => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * `setImmediate` fires after the pending promise callbacks have run, including those they queue in
 * turn.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('createSaveQueue', () => {
  it('sends one post’s requests one after another and other posts’ at once', async () => {
    const queue = createSaveQueue();
    const first = deferred();
    const sent: string[] = [];
    void queue.enqueue('a', () => (sent.push('a1'), first.promise));
    void queue.enqueue('a', () => (sent.push('a2'), Promise.resolve()));
    void queue.enqueue('b', () => (sent.push('b1'), Promise.resolve()));
    await flush();
    expect(sent).toEqual(['a1', 'b1']);
    first.resolve();
    await flush();
    expect(sent).toEqual(['a1', 'b1', 'a2']);
  });

  it('is idle for a post only when its last request has settled, as seen by that request’s callers', async () => {
    const queue = createSaveQueue();
    const first = deferred();
    const idleAtSettle: boolean[] = [];
    expect(queue.isIdle('a')).toBe(true);
    // The first caller must still see a busy queue, since the second request waits behind it; the
    // second caller sees it idle.
    void queue.enqueue('a', () => first.promise).then(() => idleAtSettle.push(queue.isIdle('a')));
    void queue
      .enqueue('a', () => Promise.resolve())
      .then(() => idleAtSettle.push(queue.isIdle('a')));
    expect(queue.isIdle('a')).toBe(false);
    expect(queue.isIdle('b')).toBe(true);
    first.resolve();
    await flush();
    expect(idleAtSettle).toEqual([false, true]);
  });

  it('after a failure skips the taps behind it, latest first, and rejects the failed one last', async () => {
    const queue = createSaveQueue();
    const first = deferred();
    const order: string[] = [];
    const sent: string[] = [];
    const track = (name: string, p: Promise<void>) =>
      p.catch((error: unknown) =>
        order.push(`${name}:${error instanceof SaveSkippedError ? 'skipped' : 'failed'}`),
      );
    void track(
      '1',
      queue.enqueue('a', () => first.promise),
    );
    void track(
      '2',
      queue.enqueue('a', () => (sent.push('2'), Promise.resolve())),
    );
    void track(
      '3',
      queue.enqueue('a', () => (sent.push('3'), Promise.resolve())),
    );
    first.reject(new Error('offline'));
    await flush();
    // Requests 2 and 3 were never started, so their callers get `SaveSkippedError` rather than the
    // network error.
    expect(sent).toEqual([]);
    expect(order).toEqual(['3:skipped', '2:skipped', '1:failed']);
    // The queue is free again.
    await expect(queue.enqueue('a', () => Promise.resolve())).resolves.toBeUndefined();
  });
});
