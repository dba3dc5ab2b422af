import type { RouteReply } from './types';

/*
 * Writes sent with an `Idempotency-Key`, as the live service keeps them: the
 * first request of an account with a key does the write, and any later one
 * with the same account and key (a browser's resend after a dropped
 * connection, the app trying the same intent again) gets that first reply
 * without the write happening again. A key sent again with another request
 * is refused. A failure of the service itself (5xx) is not kept, so trying
 * again may still succeed. Requests without the header are served as always.
 */

export const IDEMPOTENCY_HEADER = 'idempotency-key';
export const REPLAYED_HEADER = 'idempotent-replayed';

const MAX_KEY_LENGTH = 255;

type Kept = { request: string; reply: Promise<RouteReply> };

export function createIdempotentWrites() {
  let kept = new Map<string, Kept>();
  return {
    /**
     * `write`'s reply, done once per account and key. `request` names what
     * was asked (method, path and body), to refuse a key used for another one.
     */
    async once(
      account: string,
      key: string,
      request: string,
      write: () => RouteReply | Promise<RouteReply>,
    ): Promise<RouteReply> {
      if (key.length === 0 || key.length > MAX_KEY_LENGTH)
        return {
          status: 400,
          body: { error: 'Idempotency-Key must be 1 to 255 characters', code: 'VALIDATION_FAILED' },
        };
      const id = `${account}\n${key}`;
      const earlier = kept.get(id);
      if (earlier) {
        if (earlier.request !== request)
          return {
            status: 422,
            body: {
              error: 'This Idempotency-Key was already used for another request',
              code: 'IDEMPOTENCY_KEY_REUSED',
            },
          };
        // A resend that arrives while the first is still working waits for its reply.
        const first = await earlier.reply;
        return { ...first, headers: { ...first.headers, [REPLAYED_HEADER]: 'true' } };
      }
      const reply = Promise.resolve().then(write);
      const entry = { request, reply };
      kept.set(id, entry);
      try {
        const done = await reply;
        if (done.status >= 500 && kept.get(id) === entry) kept.delete(id);
        return done;
      } catch (error) {
        if (kept.get(id) === entry) kept.delete(id);
        throw error;
      }
    },
    clear(): void {
      kept = new Map();
    },
  };
}

export type IdempotentWrites = ReturnType<typeof createIdempotentWrites>;

/** The key a request carries, or null; a header sent twice counts by its first value. */
export function idempotencyKeyOf(headers: Record<string, string | string[] | undefined>) {
  const value = headers[IDEMPOTENCY_HEADER];
  const first = Array.isArray(value) ? value[0] : value;
  return typeof first === 'string' ? first.trim() : null;
}
