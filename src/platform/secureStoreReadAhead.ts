import type { SecureStoreBackend } from '@/platform/secureStoreTypes';

/** Reads started before anyone asks, for a start that asks for its entries one after another. */
export type ReadAhead = {
  /** Starts reading the keys now; reads of each take that answer until it is written. */
  readAhead(keys: readonly string[]): void;
  /** Forgets the answers read ahead, so later reads go to the store again. */
  endReadAhead(): void;
};

/**
 * The start reads its entries in a chain (settings, tokens, the user, the mode, a flag), each
 * read waiting for the one before; every step of the chain waits for the device store and then
 * for a free moment of a busy page. Started together up front, the chain finds each answer
 * ready. A write or delete of a key drops its answer, so no read gives a value older than what
 * this page last wrote; the start ends the read-ahead once it has what it needs.
 */
export function withReadAhead(backend: SecureStoreBackend): SecureStoreBackend & ReadAhead {
  const ahead = new Map<string, Promise<string | null>>();

  return {
    getItem(key) {
      return ahead.get(key) ?? backend.getItem(key);
    },
    setItem(key, value) {
      ahead.delete(key);
      return backend.setItem(key, value);
    },
    deleteItem(key) {
      ahead.delete(key);
      return backend.deleteItem(key);
    },
    readAhead(keys) {
      for (const key of keys) {
        if (ahead.has(key)) continue;
        const answer = backend.getItem(key);
        // A failure reaches the read that takes it; none is reported before.
        answer.catch(() => undefined);
        ahead.set(key, answer);
      }
    },
    endReadAhead() {
      ahead.clear();
    },
  };
}
