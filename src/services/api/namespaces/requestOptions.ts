/**
 * Per-call time-outs that differ from the client's defaults (12000 ms for
 * reads, 30000 ms for writes).
 */

/** Sign-in calls: the user is waiting on the sign-in screen. */
export const SIGN_IN_TIMEOUT_MS = 12000;

/** Like toggles: an optimistic flip that should settle quickly or roll back. */
export const LIKE_TIMEOUT_MS = 8000;

/** Media uploads carry whole files. */
export const UPLOAD_TIMEOUT_MS = 120000;

/** Query parameters that are sent only when a non-empty value is given. */
export function optionalParams(
  name: string,
  value: string | null | undefined,
): { params: Record<string, string> } | undefined {
  return value ? { params: { [name]: value } } : undefined;
}
