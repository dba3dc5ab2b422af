import { secureStore } from '@/platform/secureStore';
import { PENDING_CHECKOUT_KEY } from '@/services/storage';
import { createTurns } from '@/utils/inTurn';

/*
 * The checkout session waiting for confirmation: one text in the secure
 * store (readable after first unlock, this device only), the session id or
 * "web:" and a web checkout token. Storage errors never reach the caller.
 *
 * Every operation runs in turn, so clearing compares and deletes without a
 * write of another checkout slipping in between.
 */

export const PENDING_CHECKOUT_SESSION_KEY = PENDING_CHECKOUT_KEY;

/** The prefix of a web checkout token (the session id is known only later). */
export const WEB_CHECKOUT_PREFIX = 'web:';

const inTurn = createTurns();

export function setPendingCheckoutSession(value: string): Promise<void> {
  return inTurn(async () => {
    try {
      await secureStore.setItem(PENDING_CHECKOUT_SESSION_KEY, value);
    } catch {
      // No pending session then; the checkout still opens.
    }
  });
}

export function getPendingCheckoutSession(): Promise<string | null> {
  return inTurn(async () => {
    try {
      return (await secureStore.getItem(PENDING_CHECKOUT_SESSION_KEY)) || null;
    } catch {
      return null;
    }
  });
}

/**
 * Deletes the stored session only when it is one of `finished` (a session id,
 * or the web token it came from); a later checkout's session stays.
 */
export function clearPendingCheckoutSession(...finished: string[]): Promise<void> {
  return inTurn(async () => {
    try {
      const stored = await secureStore.getItem(PENDING_CHECKOUT_SESSION_KEY);
      if (stored !== null && finished.includes(stored)) {
        await secureStore.deleteItem(PENDING_CHECKOUT_SESSION_KEY);
      }
    } catch {
      // Best effort: a value left behind is confirmed again and then cleared.
    }
  });
}

/**
 * Deletes whatever session is stored, whoever started it: a checkout belongs
 * to the account that opened it, so it goes when that session ends (and when
 * the next one begins).
 */
export function forgetPendingCheckoutSession(): Promise<void> {
  return inTurn(async () => {
    try {
      await secureStore.deleteItem(PENDING_CHECKOUT_SESSION_KEY);
    } catch {
      // Best effort; the next sign-in deletes it again.
    }
  });
}
