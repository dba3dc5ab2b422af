import { secureStore } from '@/platform/secureStore';

/*
 * The restriction the server gave a refused sign-in: its kind and its own
 * explanation. Held in memory and on the device, so a reload of the
 * restricted-account screen shows exactly the server's words again; an address
 * never sets it. Storage errors never reach the caller; operations run in turn.
 */

export const ACCOUNT_RESTRICTION_KEY = 'vorna_account_restriction';

export type AccountRestriction = { kind: string; message: string };

/** Not read yet, or the record (null for none). */
let held: AccountRestriction | null | undefined;
let queue: Promise<unknown> = Promise.resolve();

function inTurn<T>(operation: () => Promise<T>): Promise<T> {
  const run = queue.then(operation, operation);
  queue = run.catch(() => undefined);
  return run;
}

/** A restriction from what the server (or the device) holds, or null when it names none. */
export function parseAccountRestriction(value: unknown): AccountRestriction | null {
  if (typeof value !== 'object' || value === null) return null;
  const { kind, message } = value as { kind?: unknown; message?: unknown };
  if (typeof kind !== 'string' || kind.trim() === '') return null;
  return { kind: kind.trim(), message: typeof message === 'string' ? message : '' };
}

function parseStored(text: string | null): AccountRestriction | null {
  if (!text) return null;
  try {
    return parseAccountRestriction(JSON.parse(text));
  } catch {
    return null;
  }
}

/** The record once known in this run, without waiting; undefined before the first read. */
export function heldAccountRestriction(): AccountRestriction | null | undefined {
  return held;
}

/** The record, read from the device the first time. */
export function readAccountRestriction(): Promise<AccountRestriction | null> {
  return inTurn(async () => {
    if (held !== undefined) return held;
    let text: string | null = null;
    try {
      text = await secureStore.getItem(ACCOUNT_RESTRICTION_KEY);
    } catch {
      // None then: the screen shows no restriction.
    }
    // A write that came first wins over what the device held.
    if (held === undefined) held = parseStored(text);
    return held;
  });
}

/** The restriction a refused sign-in just gave. */
export function rememberAccountRestriction(restriction: AccountRestriction): Promise<void> {
  held = restriction;
  return inTurn(async () => {
    try {
      await secureStore.setItem(ACCOUNT_RESTRICTION_KEY, JSON.stringify(restriction));
    } catch {
      // Kept in memory for this run.
    }
  });
}

/** The restriction no longer applies here: a sign-in succeeded, or the user left its screen. */
export function forgetAccountRestriction(): Promise<void> {
  held = null;
  return inTurn(async () => {
    try {
      await secureStore.deleteItem(ACCOUNT_RESTRICTION_KEY);
    } catch {
      // Best effort; the next sign-in deletes it again.
    }
  });
}

/** Forgets the in-memory record, as a new process would. Tests only. */
export function resetAccountRestrictionForTests(): void {
  held = undefined;
}
