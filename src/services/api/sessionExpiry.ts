/**
 * The session store registers its `sessionExpired` here, so the client can end
 * the session after a refused token refresh without importing the store (which
 * itself calls the API through the client).
 */
export type SessionExpiredHandler = () => void | Promise<void>;

let handler: SessionExpiredHandler | null = null;

/** Registers the action that ends the session; null removes it. */
export function setSessionExpiredHandler(next: SessionExpiredHandler | null): void {
  handler = next;
}

/** Starts the registered action without waiting for it; its failures are its own. */
export function startSessionExpiry(): void {
  const current = handler;
  if (!current) return;
  try {
    const outcome = current();
    if (outcome && typeof outcome.then === 'function') outcome.then(undefined, () => undefined);
  } catch {
    // The session store's expiry never fails; a broken handler must not mask the refresh error.
  }
}
