/**
 * Whether the opener says a code went out just before. Only true, "true" and
 * "1" count: "false", "0" or any other value must still send a code.
 */
export function parseAlreadySent(value: unknown): boolean {
  return value === true || value === 'true' || value === '1';
}

/**
 * The address to confirm: the one the app opened the screen for, else the
 * session user's, trimmed; empty when neither.
 */
export function verificationAddress(pendingEmail: unknown, userEmail: unknown): string {
  const fromParam = typeof pendingEmail === 'string' ? pendingEmail.trim() : '';
  if (fromParam) return fromParam;
  return typeof userEmail === 'string' ? userEmail.trim() : '';
}
