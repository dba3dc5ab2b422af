/*
 * The rules for a password chosen at sign-up or reset, and the form of an
 * e-mail address the sign-up and reset forms accept.
 */

export const PASSWORD_MIN_LENGTH = 8;

export type PasswordCheckId = 'length' | 'upper' | 'lower' | 'digit';

export interface PasswordCheckResult {
  id: PasswordCheckId;
  /** Dictionary key of the check's label. */
  labelKey: string;
  ok: boolean;
}

const CHECKS: readonly { id: PasswordCheckId; labelKey: string; test: (p: string) => boolean }[] = [
  // Length in text units, as typed: spaces count.
  {
    id: 'length',
    labelKey: 'auth.passwordMinPlaceholder',
    test: (p) => p.length >= PASSWORD_MIN_LENGTH,
  },
  { id: 'upper', labelKey: 'auth.uppercase', test: (p) => /[A-Z]/.test(p) },
  { id: 'lower', labelKey: 'auth.lowercase', test: (p) => /[a-z]/.test(p) },
  { id: 'digit', labelKey: 'auth.number', test: (p) => /[0-9]/.test(p) },
];

/** The four live checks in the order they are shown. */
export function passwordChecks(password: string): PasswordCheckResult[] {
  return CHECKS.map(({ id, labelKey, test }) => ({ id, labelKey, ok: test(password) }));
}

export function isStrongPassword(password: string): boolean {
  return CHECKS.every(({ test }) => test(password));
}

const EMAIL_FORM = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/** Something, one "@", something, a dot and something, with no white space (once trimmed). */
export function validateEmail(text: string): boolean {
  return EMAIL_FORM.test(text.trim());
}
