/*
 * Checks that a renewal runs under the browser's lock when there is one, and still runs when there
 * is none or the wait is too long. Each fake lock decides when, or whether, the callback is run.
 * The cleanup leaves a navigator without locks and brings back real timers.
 */
import { withRefreshLock } from '@/platform/refreshLock.web';

type Request = (
  name: string,
  options: { signal: AbortSignal },
  run: () => unknown,
) => Promise<unknown>;

function useLocks(request: Request | undefined) {
  Object.defineProperty(globalThis, 'navigator', {
    value: request ? { locks: { request } } : {},
    configurable: true,
    writable: true,
  });
}

afterEach(() => {
  useLocks(undefined);
  jest.useRealTimers();
});

describe('withRefreshLock', () => {
  it('renews inside the lock, one at a time, and hands back its outcome', async () => {
    let tail: Promise<unknown> = Promise.resolve();
    const order: string[] = [];
    // A small exclusive lock: each request waits for the tail of the previous one. The tail
    // swallows rejections so that a failed holder does not block later ones, while the caller
    // still gets the failure through `turn`.
    useLocks((_name, _options, run) => {
      const turn = tail.then(run);
      tail = turn.catch(() => undefined);
      return turn;
    });
    const first = withRefreshLock(async () => {
      order.push('first starts');
      await Promise.resolve();
      order.push('first ends');
      return 'tok-1';
    });
    const second = withRefreshLock(async () => {
      order.push('second starts');
      throw new Error('refused');
    });
    await expect(first).resolves.toBe('tok-1');
    await expect(second).rejects.toThrow('refused');
    expect(order).toEqual(['first starts', 'first ends', 'second starts']);
  });

  it('renews without the lock when the browser has none, or once its wait runs too long', async () => {
    await expect(withRefreshLock(async () => 'bare')).resolves.toBe('bare');

    jest.useFakeTimers();
    // This lock is never granted; its promise settles only when the caller's signal aborts.
    useLocks(
      (_name, options) =>
        new Promise((_resolve, reject) =>
          options.signal.addEventListener('abort', () => reject(new Error('aborted'))),
        ),
    );
    const renew = jest.fn(async () => 'after the wait');
    const outcome = withRefreshLock(renew);
    // The limit is pinned to the millisecond: nothing at 19999, and the renewal at 20000.
    await jest.advanceTimersByTimeAsync(19999);
    expect(renew).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await expect(outcome).resolves.toBe('after the wait');
  });
});
