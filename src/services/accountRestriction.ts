import { createStoredRecord } from '@/services/storedRecord';

/*
 * The restriction the server gave a refused sign-in: its kind and its own
 * explanation, with what the person did about it here. Held in memory and on
 * the device, so a reload of the restricted-account screen shows exactly the
 * server's words again; an address never sets it.
 */

export const ACCOUNT_RESTRICTION_KEY = 'vorna_account_restriction';

export type AccountRestriction = { kind: string; message: string };

/**
 * A refused sign-in's restriction as the app keeps it: the server's record,
 * the e-mail address the person signed in with ('' when they typed none), and
 * whether the server has received their appeal.
 */
export type KeptAccountRestriction = AccountRestriction & { email: string; appealed: boolean };

/** A restriction from what the server (or the device) holds, or null when it names none. */
export function parseAccountRestriction(value: unknown): AccountRestriction | null {
  if (typeof value !== 'object' || value === null) return null;
  const { kind, message } = value as { kind?: unknown; message?: unknown };
  if (typeof kind !== 'string' || kind.trim() === '') return null;
  return { kind: kind.trim(), message: typeof message === 'string' ? message : '' };
}

/** The kept record from what the device holds, or null when it names no restriction. */
export function parseKeptAccountRestriction(value: unknown): KeptAccountRestriction | null {
  const restriction = parseAccountRestriction(value);
  if (!restriction) return null;
  const { email, appealed } = value as { email?: unknown; appealed?: unknown };
  return {
    ...restriction,
    email: typeof email === 'string' ? email : '',
    appealed: appealed === true,
  };
}

const record = createStoredRecord(ACCOUNT_RESTRICTION_KEY, parseKeptAccountRestriction);

/** The record once known in this run, without waiting; undefined before the first read. */
export const heldAccountRestriction = record.held;

/** The record, read from the device the first time. */
export const readAccountRestriction = record.read;

/** The restriction a refused sign-in just gave, with the address typed for it. */
export function rememberAccountRestriction(
  restriction: AccountRestriction & { email?: string },
): Promise<void> {
  return record.remember({
    kind: restriction.kind,
    message: restriction.message,
    email: restriction.email ?? '',
    appealed: false,
  });
}

/**
 * The server received the appeal against the kept restriction: a reload shows
 * that instead of inviting a second one. Nothing when none is kept.
 */
export function markAccountRestrictionAppealed(): Promise<void> {
  // The copy in memory, taken now: a leave that forgot it meanwhile stays forgotten.
  const kept = record.held();
  if (!kept || kept.appealed) return Promise.resolve();
  return record.remember({ ...kept, appealed: true });
}

/** The restriction no longer applies here: a sign-in succeeded, or the user left its screen. */
export const forgetAccountRestriction = record.forget;

/** Forgets the in-memory record, as a new process would. Tests only. */
export const resetAccountRestrictionForTests = record.resetForTests;
