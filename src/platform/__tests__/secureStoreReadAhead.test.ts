/*
 * Exercises the read-ahead wrapper of a key-value store over an in-memory backend. The log holds
 * the reads that reach the backend, not those made on the wrapper, so it shows whether an answer
 * came from a read started earlier or from a fresh one. The cases cover the reuse of early
 * answers, the changes that discard them, and how a failed early read reaches its caller.
 */
import { withReadAhead } from '@/platform/secureStoreReadAhead';
import type { SecureStoreBackend } from '@/platform/secureStoreTypes';

/** A backend over a map that logs the reads it serves and fails the keys it is told to. */
function mapBackend(entries: Record<string, string>, failing: string[] = []) {
  const values = new Map(Object.entries(entries));
  const reads: string[] = [];
  const backend: SecureStoreBackend = {
    getItem: async (key) => {
      reads.push(key);
      if (failing.includes(key)) throw new Error(`${key} unreadable`);
      return values.get(key) ?? null;
    },
    setItem: async (key, value) => void values.set(key, value),
    deleteItem: async (key) => void values.delete(key),
  };
  return { backend, reads };
}

describe('withReadAhead', () => {
  it('reads the keys when asked to, and later reads take those answers', async () => {
    const { backend, reads } = mapBackend({ token: 't1', mode: 'fan' });
    const store = withReadAhead(backend);
    store.readAhead(['token', 'mode', 'absent']);
    // A key already read ahead is not fetched twice: token stays in the log once.
    store.readAhead(['token']);
    expect(reads).toEqual(['token', 'mode', 'absent']);
    expect(await store.getItem('token')).toBe('t1');
    expect(await store.getItem('token')).toBe('t1');
    expect(await store.getItem('absent')).toBeNull();
    expect(await store.getItem('other')).toBeNull();
    // Only the key that was never read ahead adds an entry. The null for absent is kept like a
    // value, so asking for it did not go back to the backend.
    expect(reads).toEqual(['token', 'mode', 'absent', 'other']);
  });

  it.each<[string, (store: ReturnType<typeof withReadAhead>) => Promise<void>, string | null]>([
    ['written', (store) => store.setItem('token', 't2'), 't2'],
    ['deleted', (store) => store.deleteItem('token'), null],
    ['ended', async (store) => store.endReadAhead(), 't1'],
  ])('reads the store again once the read-ahead is %s', async (_, change, answer) => {
    const { backend, reads } = mapBackend({ token: 't1' });
    const store = withReadAhead(backend);
    store.readAhead(['token']);
    await change(store);
    expect(await store.getItem('token')).toBe(answer);
    // One read by readAhead and one by getItem after the change. Had the early answer been kept,
    // the log would hold a single token and the written case would give t1 instead of t2.
    expect(reads).toEqual(['token', 'token']);
  });

  it('hands a failed read to the read that takes it, and none before', async () => {
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    try {
      const { backend } = mapBackend({}, ['token']);
      const store = withReadAhead(backend);
      store.readAhead(['token']);
      // Node reports an unhandled rejection only after the pending promise steps have run, so the
      // check has to wait for a timer turn.
      await new Promise((resolve) => setTimeout(resolve, 0));
      expect(unhandled).not.toHaveBeenCalled();
      await expect(store.getItem('token')).rejects.toThrow('token unreadable');
    } finally {
      process.off('unhandledRejection', unhandled);
    }
  });
});
