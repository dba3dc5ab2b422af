import { t } from '@/i18n';
import { isStrongPassword, validateEmail } from '@/utils/passwordRules';

/** The address check of the reset-code request, as the message to show, or null. */
export function forgotPasswordProblem(email: string): string | null {
  return email.trim() && validateEmail(email) ? null : t('auth.validEmail');
}

export interface ResetForm {
  email: string;
  code: string;
  password: string;
  confirmation: string;
}

/**
 * The first failed check of the new-password form, or null. The address's
 * form and the code's length are the server's to judge; a mismatch is told
 * before weakness.
 */
export function resetPasswordProblem(form: ResetForm): string | null {
  if (!form.email.trim() || !form.code.trim() || !form.password || !form.confirmation) {
    return t('auth.completeAllFields');
  }
  if (form.password !== form.confirmation) return t('auth.passwordsDoNotMatch');
  if (!isStrongPassword(form.password)) return t('auth.passwordRequirements');
  return null;
}

export const RESET_CODE_LENGTH = 6;
