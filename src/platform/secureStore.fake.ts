import type { ReadAhead } from '@/platform/secureStoreReadAhead';
import type { SecureStoreBackend } from '@/platform/secureStoreTypes';

/**
 * In-memory secure store for tests, with controls to make the store misbehave
 * the ways a device store can. Reset before every test by jest.setup.
 */

export type SecureStoreOperation = 'get' | 'set' | 'delete';

export type SecureStoreCall = { operation: SecureStoreOperation; key: string; value?: string };

type FailureRule = { operation: SecureStoreOperation; key?: string; once: boolean; error: Error };

type HeldRead = { key: string; released: Promise<void> };

const entries = new Map<string, string>();
const failureRules: FailureRule[] = [];
const readBackTexts = new Map<string, string>();
const heldReads: HeldRead[] = [];
const calls: SecureStoreCall[] = [];

function takeFailure(operation: SecureStoreOperation, key: string): Error | undefined {
  const index = failureRules.findIndex(
    (rule) => rule.operation === operation && (rule.key === undefined || rule.key === key),
  );
  if (index < 0) return undefined;
  const rule = failureRules[index];
  if (rule.once) failureRules.splice(index, 1);
  return rule.error;
}

function takeHold(key: string): Promise<void> | undefined {
  const index = heldReads.findIndex((hold) => hold.key === key);
  if (index < 0) return undefined;
  return heldReads.splice(index, 1)[0].released;
}

async function getItem(key: string): Promise<string | null> {
  calls.push({ operation: 'get', key });
  // The answer is taken when the read starts, as a device read would see it,
  // even if the test holds it back and changes the store meanwhile.
  const failure = takeFailure('get', key);
  let answer = entries.get(key) ?? null;
  if (readBackTexts.has(key)) {
    answer = readBackTexts.get(key) ?? null;
    readBackTexts.delete(key);
  }
  const hold = takeHold(key);
  if (hold) await hold;
  if (failure) throw failure;
  return answer;
}

async function setItem(key: string, value: string): Promise<void> {
  calls.push({ operation: 'set', key, value });
  const failure = takeFailure('set', key);
  if (failure) throw failure;
  // The device stores refuse anything but text; so does the fake.
  if (typeof value !== 'string') throw new Error('Values must be strings');
  entries.set(key, value);
}

async function deleteItem(key: string): Promise<void> {
  calls.push({ operation: 'delete', key });
  const failure = takeFailure('delete', key);
  if (failure) throw failure;
  entries.delete(key);
}

/*
 * Reads ahead nothing: every read goes to the fake when it is made, so a test's holds, failures
 * and call log see the app's reads as the app orders them.
 */
export const secureStore = {
  getItem,
  setItem,
  deleteItem,
  readAhead: (_keys: readonly string[]) => undefined,
  endReadAhead: () => undefined,
} satisfies SecureStoreBackend & ReadAhead;

export type FailOptions = {
  /** Only this key fails; every key when left out. */
  key?: string;
  /** Fail only the next matching call. */
  once?: boolean;
  error?: Error;
};

/** A read held in flight until the test releases it. */
export type ReadGate = { release(): void };

export const secureStoreFake = {
  seed(values: Record<string, string>): void {
    for (const [key, value] of Object.entries(values)) entries.set(key, value);
  },
  peek(key: string): string | undefined {
    return entries.get(key);
  },
  snapshot(): Record<string, string> {
    return Object.fromEntries(entries);
  },
  fail(operation: SecureStoreOperation, options: FailOptions = {}): void {
    failureRules.push({
      operation,
      key: options.key,
      once: options.once ?? false,
      error: options.error ?? new Error(`fake secure store ${operation} failure`),
    });
  },
  /** The next read of the key answers this text instead of what is stored. */
  answerNextReadWith(key: string, text: string): void {
    readBackTexts.set(key, text);
  },
  /** Holds the next read of the key until release() is called. */
  holdNextRead(key: string): ReadGate {
    let release!: () => void;
    const released = new Promise<void>((resolve) => {
      release = resolve;
    });
    heldReads.push({ key, released });
    return { release: () => release() };
  },
  readCount(key?: string): number {
    return calls.filter(
      (call) => call.operation === 'get' && (key === undefined || call.key === key),
    ).length;
  },
  calls(): SecureStoreCall[] {
    return calls.map((call) => ({ ...call }));
  },
};

export function resetSecureStoreFake(): void {
  entries.clear();
  failureRules.length = 0;
  readBackTexts.clear();
  heldReads.length = 0;
  calls.length = 0;
}
