import { createStoredRecord } from '@/services/storedRecord';

/*
 * The restriction the server gave a refused sign-in: its kind and its own
 * explanation. Held in memory and on the device, so a reload of the
 * restricted-account screen shows exactly the server's words again; an address
 * never sets it.
 */

export const ACCOUNT_RESTRICTION_KEY = 'vorna_account_restriction';

export type AccountRestriction = { kind: string; message: string };

const record = createStoredRecord(ACCOUNT_RESTRICTION_KEY, parseAccountRestriction);

/** A restriction from what the server (or the device) holds, or null when it names none. */
export function parseAccountRestriction(value: unknown): AccountRestriction | null {
  if (typeof value !== 'object' || value === null) return null;
  const { kind, message } = value as { kind?: unknown; message?: unknown };
  if (typeof kind !== 'string' || kind.trim() === '') return null;
  return { kind: kind.trim(), message: typeof message === 'string' ? message : '' };
}

/** The record once known in this run, without waiting; undefined before the first read. */
export const heldAccountRestriction = record.held;

/** The record, read from the device the first time. */
export const readAccountRestriction = record.read;

/** The restriction a refused sign-in just gave. */
export function rememberAccountRestriction(restriction: AccountRestriction): Promise<void> {
  return record.remember(restriction);
}

/** The restriction no longer applies here: a sign-in succeeded, or the user left its screen. */
export const forgetAccountRestriction = record.forget;

/** Forgets the in-memory record, as a new process would. Tests only. */
export const resetAccountRestrictionForTests = record.resetForTests;
