import { isAxiosError, type AxiosRequestConfig, type AxiosResponse } from 'axios';

import { tabStorage } from '@/platform/tabStorage';
import { api } from '@/services/api/client';

/*
 * One write per intent, also when the network drops. A write that moves money
 * or publishes carries an `Idempotency-Key`: a browser that sends the request
 * again after a dropped connection repeats the header, and the server answers
 * a key it has seen with its first reply instead of acting twice. The same
 * write tried again by the person after no answer came (same path, same body)
 * is the same intent and keeps its key; any answer from the server, a refusal
 * included, ends the intent, so the next write is a new one with a new key.
 * The keys of unanswered writes are kept for the tab for a while: a reload before
 * the answer came does not turn the same write tried again into a second one.
 * A server that ignores the header acts as it always did.
 */

export const IDEMPOTENCY_HEADER = 'Idempotency-Key';

const HEX = '0123456789abcdef';

/** A fresh random key (a version-4 UUID), never reused by another intent or device. */
export function newIdempotencyKey(): string {
  const cryptoApi = (globalThis as { crypto?: Crypto }).crypto;
  if (typeof cryptoApi?.randomUUID === 'function') return cryptoApi.randomUUID();
  const bytes = new Uint8Array(16);
  if (typeof cryptoApi?.getRandomValues === 'function') cryptoApi.getRandomValues(bytes);
  else for (let i = 0; i < bytes.length; i++) bytes[i] = Math.floor(Math.random() * 256);
  bytes[6] = (bytes[6] & 0x0f) | 0x40;
  bytes[8] = (bytes[8] & 0x3f) | 0x80;
  const hex = Array.from(bytes, (byte) => HEX[byte >> 4] + HEX[byte & 15]).join('');
  return `${hex.slice(0, 8)}-${hex.slice(8, 12)}-${hex.slice(12, 16)}-${hex.slice(16, 20)}-${hex.slice(20)}`;
}

const STORED_INTENTS = 'vorna_write_intents';
/** How long a write tried again after a reload still counts as the unanswered one. */
export const INTENT_KEPT_MS = 10 * 60 * 1000;

type KeptIntent = { key: string; at: number };

// Keys of intents still waiting for an answer, by what they send (kept for the tab).
function readPending(): Record<string, KeptIntent> {
  try {
    const value: unknown = JSON.parse(tabStorage.getItem(STORED_INTENTS) ?? '{}');
    return value !== null && typeof value === 'object' ? (value as Record<string, KeptIntent>) : {};
  } catch {
    return {};
  }
}

function writePending(entries: Record<string, KeptIntent>): void {
  if (Object.keys(entries).length === 0) tabStorage.removeItem(STORED_INTENTS);
  else tabStorage.setItem(STORED_INTENTS, JSON.stringify(entries));
}

const pending = {
  get(intent: string): string | undefined {
    const kept = readPending()[intent];
    const fresh = typeof kept?.key === 'string' && Date.now() - Number(kept.at) < INTENT_KEPT_MS;
    return fresh ? kept.key : undefined;
  },
  set(intent: string, key: string): void {
    const entries = readPending();
    // Intents left unanswered too long ago are no one's any more.
    for (const [name, kept] of Object.entries(entries)) {
      if (!(Date.now() - Number(kept?.at) < INTENT_KEPT_MS)) delete entries[name];
    }
    writePending({ ...entries, [intent]: { key, at: Date.now() } });
  },
  delete(intent: string): void {
    const entries = readPending();
    delete entries[intent];
    writePending(entries);
  },
};

/** Object keys in one order, so the same body always reads the same. */
function stableJson(value: unknown): string {
  if (Array.isArray(value)) return `[${value.map(stableJson).join(',')}]`;
  if (value && typeof value === 'object') {
    const entries = Object.keys(value as Record<string, unknown>)
      .sort()
      .filter((name) => (value as Record<string, unknown>)[name] !== undefined)
      .map(
        (name) => `${JSON.stringify(name)}:${stableJson((value as Record<string, unknown>)[name])}`,
      );
    return `{${entries.join(',')}}`;
  }
  return JSON.stringify(value) ?? 'null';
}

/** What identifies an intent; none for a form upload (its parts cannot be compared). */
function intentOf(path: string, body: unknown): string | null {
  if (typeof FormData !== 'undefined' && body instanceof FormData) return null;
  return `${path} ${stableJson(body ?? {})}`;
}

/** The server answered: whatever it said, it has decided on this key. */
const answered = (error: unknown) => isAxiosError(error) && error.response !== undefined;

/** POST of a write that must happen once per intent. */
export async function postOnce<T = unknown>(
  path: string,
  body?: unknown,
  config: AxiosRequestConfig = {},
): Promise<AxiosResponse<T>> {
  const intent = intentOf(path, body);
  const key = (intent !== null && pending.get(intent)) || newIdempotencyKey();
  if (intent !== null) pending.set(intent, key);
  try {
    const reply = await api.post<T>(path, body, {
      ...config,
      headers: {
        ...(config.headers as Record<string, string> | undefined),
        [IDEMPOTENCY_HEADER]: key,
      },
    });
    if (intent !== null && pending.get(intent) === key) pending.delete(intent);
    return reply;
  } catch (error) {
    if (intent !== null && answered(error) && pending.get(intent) === key) pending.delete(intent);
    throw error;
  }
}

/** Drops the keys of unanswered writes: nothing of one account is left to the next. */
export function forgetWriteIntents(): void {
  tabStorage.removeItem(STORED_INTENTS);
}
