import { t } from '@/i18n';
import type { RegisterBody } from '@/services/api/namespaces/authApi';
import { cleanEmail } from '@/screens/auth/authInput';
import { isStrongPassword, validateEmail } from '@/utils/passwordRules';
import {
  isReservedUsername,
  RESERVED_USERNAME_KEY,
  validateUsernameFormatKey,
} from '@/utils/username';

/** What the sign-up form holds; the username is already normalised. */
export interface SignUpForm {
  username: string;
  email: string;
  password: string;
  /** One name of the country list, or empty. */
  country: string;
  consent: boolean;
}

/**
 * The first failed check of the form, as the message to show, or null when
 * it may be sent. The order is fixed: missing fields, then the address, the
 * password, the consent, and the username last.
 */
export function signUpProblem(form: SignUpForm): string | null {
  if (!form.email.trim() || !form.password || !form.username || !form.country) {
    return t('auth.fillAllFields');
  }
  if (!validateEmail(form.email)) return t('auth.validEmail');
  if (!isStrongPassword(form.password)) return t('auth.passwordRequirements');
  if (!form.consent) return t('auth.termsRequired');
  const formatKey = validateUsernameFormatKey(form.username);
  if (formatKey) return t(formatKey);
  if (isReservedUsername(form.username)) return t(RESERVED_USERNAME_KEY);
  return null;
}

/** The register request of a checked form. The password goes as typed. */
export function registerBody(form: SignUpForm): RegisterBody {
  return {
    email: cleanEmail(form.email),
    password: form.password,
    username: form.username,
    displayName: form.username,
    acceptTerms: true,
    confirmAdult: true,
    country: form.country,
  };
}
