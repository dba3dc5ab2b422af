/**
 * Listeners for the end of a session (sign-out or expiry), so that data held
 * outside the stores, such as the query cache, can be forgotten without the
 * session store importing its owners.
 */
export type SessionEndListener = () => void;

const listeners = new Set<SessionEndListener>();

/** How many sessions have ended in this run: a request tells by it which one it went out in. */
let ended = 0;

/** The number of sessions ended so far in this run. */
export const endedSessions = (): number => ended;

/** Settles when the sign-out under way has ended the session; null when none is. */
let ending: { done: Promise<void>; settle: () => void } | null = null;

/**
 * A sign-out has begun: until the session has ended (`notifySessionEnd`), the account's
 * requests wait for it rather than go out with a token the server is already revoking.
 */
export function beginSessionEnd(): void {
  if (ending) return;
  let settle!: () => void;
  const done = new Promise<void>((resolve) => {
    settle = resolve;
  });
  ending = { done, settle };
}

/** The end of the sign-out under way, or null when none is. */
export function sessionEnding(): Promise<void> | null {
  return ending?.done ?? null;
}

/** Registers a listener; the returned function removes it. */
export function onSessionEnd(listener: SessionEndListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Runs every listener; one that throws does not stop the others. */
export function notifySessionEnd(): void {
  ended += 1;
  ending?.settle();
  ending = null;
  for (const listener of [...listeners]) {
    try {
      listener();
    } catch {
      // Forgetting is best effort: the session ends whatever a listener does.
    }
  }
}

/** A session ended by expiry that the signed-out screens have not yet told of. */
let expiryUntold = false;

/** The session ended because the server refused to renew it (not a sign-out). */
export function noteSessionExpiry(): void {
  expiryUntold = true;
}

/** Whether an expiry waits to be told; true once per expiry. */
export function takeSessionExpiryNotice(): boolean {
  const untold = expiryUntold;
  expiryUntold = false;
  return untold;
}
