/** The e-mail address as the sign-in forms send it: trimmed and in lower case. */
export function cleanEmail(typed: string): string {
  return typed.trim().toLowerCase();
}

/** A mailed or texted code as its field keeps it: the digits only, at most `length` of them. */
export function cleanDigitCode(typed: string, length: number): string {
  return typed.replace(/[^0-9]/g, '').slice(0, length);
}
