import { t } from '@/i18n';

export interface PasswordChange {
  current: string;
  next: string;
  confirm: string;
}

/** 8+ UTF-16 units with A–Z, a–z and 0–9; other letters count as neither case. */
export function isStrongPassword(password: string): boolean {
  return (
    password.length >= 8 && /[A-Z]/.test(password) && /[a-z]/.test(password) && /\d/.test(password)
  );
}

/** The first failing check's message, or null when the change may be sent. */
export function passwordChangeError({ current, next, confirm }: PasswordChange): string | null {
  if (!isStrongPassword(next)) return t('password.weak');
  if (next !== confirm) return t('password.mismatch');
  if (next === current) return t('password.sameAsCurrent');
  return null;
}
