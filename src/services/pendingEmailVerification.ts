import { secureStore } from '@/platform/secureStore';
import { PENDING_EMAIL_KEY } from '@/services/storage';

/*
 * The address the e-mail code screen is confirming, as the app itself chose
 * it (sign-up, sign-in, the splash, the in-app prompt), and whether a code
 * went out to it. Held in memory and on the device, so a reload of the code
 * screen finds it again; an address never takes it from a link. Storage
 * errors never reach the caller; operations run in turn.
 */

export type PendingEmailVerification = { email: string; sent: boolean };

/** Not read yet, or the record (null for none). */
let held: PendingEmailVerification | null | undefined;
let queue: Promise<unknown> = Promise.resolve();

function inTurn<T>(operation: () => Promise<T>): Promise<T> {
  const run = queue.then(operation, operation);
  queue = run.catch(() => undefined);
  return run;
}

function parse(text: string | null): PendingEmailVerification | null {
  if (!text) return null;
  try {
    const value = JSON.parse(text) as Partial<PendingEmailVerification> | null;
    const email = typeof value?.email === 'string' ? value.email.trim() : '';
    return email ? { email, sent: value?.sent === true } : null;
  } catch {
    return null;
  }
}

/** The record once known in this run, without waiting; undefined before the first read. */
export function heldEmailVerification(): PendingEmailVerification | null | undefined {
  return held;
}

/** The record, read from the device the first time. */
export function readEmailVerification(): Promise<PendingEmailVerification | null> {
  return inTurn(async () => {
    if (held !== undefined) return held;
    let text: string | null = null;
    try {
      text = await secureStore.getItem(PENDING_EMAIL_KEY);
    } catch {
      // None then: the screen asks for the address.
    }
    // A write that came first wins over what the device held.
    if (held === undefined) held = parse(text);
    return held;
  });
}

/** The address to confirm now, and whether a code just went out to it. */
export function rememberEmailVerification(email: string, sent: boolean): Promise<void> {
  const record = { email: email.trim(), sent };
  held = record.email ? record : null;
  return inTurn(async () => {
    try {
      if (record.email) await secureStore.setItem(PENDING_EMAIL_KEY, JSON.stringify(record));
      else await secureStore.deleteItem(PENDING_EMAIL_KEY);
    } catch {
      // Kept in memory for this run.
    }
  });
}

/** A code went out to `email`: a reload does not send another one. */
export function markEmailCodeSent(email: string): Promise<void> {
  if (held?.email !== email || held.sent) return Promise.resolve();
  return rememberEmailVerification(email, true);
}

/** Nothing left to confirm: the address was confirmed, or its session ended. */
export function forgetEmailVerification(): Promise<void> {
  held = null;
  return inTurn(async () => {
    try {
      await secureStore.deleteItem(PENDING_EMAIL_KEY);
    } catch {
      // Best effort; the next sign-in deletes it again.
    }
  });
}

/** Forgets the in-memory record, as a new process would. Tests only. */
export function resetEmailVerificationForTests(): void {
  held = undefined;
}
