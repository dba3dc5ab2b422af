import { PENDING_EMAIL_KEY } from '@/services/storage';
import { createStoredRecord } from '@/services/storedRecord';

/*
 * The address the e-mail code screen is confirming, as the app itself chose
 * it (sign-up, sign-in, the splash, the in-app prompt), and whether a code
 * went out to it. Held in memory and on the device, so a reload of the code
 * screen finds it again; an address never takes it from a link.
 */

export type PendingEmailVerification = { email: string; sent: boolean };

function parse(value: unknown): PendingEmailVerification | null {
  const { email, sent } = (value ?? {}) as { email?: unknown; sent?: unknown };
  const address = typeof email === 'string' ? email.trim() : '';
  return address ? { email: address, sent: sent === true } : null;
}

const record = createStoredRecord(PENDING_EMAIL_KEY, parse);

/** The record once known in this run, without waiting; undefined before the first read. */
export const heldEmailVerification = record.held;

/** The record, read from the device the first time. */
export const readEmailVerification = record.read;

/** The address to confirm now, and whether a code just went out to it. */
export function rememberEmailVerification(email: string, sent: boolean): Promise<void> {
  const address = email.trim();
  return record.remember(address ? { email: address, sent } : null);
}

/** A code went out to `email`: a reload does not send another one. */
export function markEmailCodeSent(email: string): Promise<void> {
  const held = record.held();
  if (held?.email !== email || held.sent) return Promise.resolve();
  return rememberEmailVerification(email, true);
}

/** Nothing left to confirm: the address was confirmed, or its session ended. */
export const forgetEmailVerification = record.forget;

/** Forgets the in-memory record, as a new process would. Tests only. */
export const resetEmailVerificationForTests = record.resetForTests;
