/**
 * Whether the opener says a code went out just before. Links deliver their
 * query as text, so only true, "true" and "1" count: "false", "0" or any
 * other text must still send a code.
 */
export function parseAlreadySent(value: unknown): boolean {
  return value === true || value === 'true' || value === '1';
}

/** The address to confirm: the route's, else the signed-in user's, trimmed; empty when neither. */
export function verificationAddress(paramEmail: unknown, userEmail: unknown): string {
  const fromParam = typeof paramEmail === 'string' ? paramEmail.trim() : '';
  if (fromParam) return fromParam;
  return typeof userEmail === 'string' ? userEmail.trim() : '';
}
