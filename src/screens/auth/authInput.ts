/** The e-mail address as the sign-in forms send it: trimmed and in lower case. */
export function cleanEmail(typed: string): string {
  return typed.trim().toLowerCase();
}
