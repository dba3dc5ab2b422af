import { secureStore } from '@/platform/secureStore';
import { tabStorage } from '@/platform/tabStorage';
import { createTurns } from '@/utils/inTurn';

/**
 * One small record the app keeps for itself in memory and in the secure
 * store, so a reload finds it again. Storage errors never reach the caller
 * (the memory copy holds for the run), and operations run in turn, so a write
 * never lands between another's read and delete.
 *
 * The record is this tab's (in the app: this process's): a mark in the tab's
 * own storage says the tab wrote it. A record on the device without that mark
 * was left by another tab, or by whoever used the browser before (a refused
 * sign-in's address and the server's words about it), and reads as none.
 */
export type StoredRecord<T> = {
  /** The record once known in this run, without waiting; undefined before the first read. */
  held: () => T | null | undefined;
  /** The record, read from the device the first time. */
  read: () => Promise<T | null>;
  /** Keeps `value`; null deletes. */
  remember: (value: T | null) => Promise<void>;
  forget: () => Promise<void>;
  /** Forgets the memory copy, as a new process would. Tests only. */
  resetForTests: () => void;
};

export function createStoredRecord<T>(
  key: string,
  /** The record from what the device held, or null when it holds none (never throws). */
  parse: (value: unknown) => T | null,
): StoredRecord<T> {
  let held: T | null | undefined;
  const inTurn = createTurns();
  const markKey = `vorna_kept_here:${key}`;

  function parseStored(text: string | null): T | null {
    if (!text) return null;
    try {
      return parse(JSON.parse(text));
    } catch {
      return null;
    }
  }

  const remember = (value: T | null): Promise<void> => {
    held = value;
    if (value === null) tabStorage.removeItem(markKey);
    else tabStorage.setItem(markKey, '1');
    return inTurn(async () => {
      try {
        if (value === null) await secureStore.deleteItem(key);
        else await secureStore.setItem(key, JSON.stringify(value));
      } catch {
        // Kept in memory for this run; a later write or delete tries again.
      }
    });
  };

  return {
    held: () => held,
    read: () =>
      inTurn(async () => {
        if (held !== undefined) return held;
        let text: string | null = null;
        try {
          if (tabStorage.getItem(markKey) !== null) text = await secureStore.getItem(key);
        } catch {
          // None then.
        }
        // A write that came first wins over what the device held.
        if (held === undefined) held = parseStored(text);
        return held;
      }),
    remember,
    forget: () => remember(null),
    resetForTests: () => {
      held = undefined;
    },
  };
}
