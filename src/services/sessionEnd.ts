/**
 * Listeners for the end of a session (sign-out or expiry), so that data held
 * outside the stores, such as the query cache, can be forgotten without the
 * session store importing its owners.
 */
export type SessionEndListener = () => void;

const listeners = new Set<SessionEndListener>();

/** Registers a listener; the returned function removes it. */
export function onSessionEnd(listener: SessionEndListener): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** Runs every listener; one that throws does not stop the others. */
export function notifySessionEnd(): void {
  for (const listener of [...listeners]) {
    try {
      listener();
    } catch {
      // Forgetting is best effort: the session ends whatever a listener does.
    }
  }
}
