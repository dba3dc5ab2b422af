import { t } from '@/i18n';
import { cleanDigitCode } from '@/screens/auth/authInput';

/** Seconds before another second-factor code may be requested. */
export const TWO_FACTOR_RESEND_COOLDOWN_SEC = 30;

const ONE_TIME_CODE_LENGTH = 6;
const BACKUP_CODE_MAX_LENGTH = 9;
const BACKUP_CODE_MIN_LENGTH = 8;

/** Backup codes hold letters; one-time codes are digits only. */
export function isBackupCode(code: string): boolean {
  return /[A-Z]/.test(code);
}

/**
 * The field's rule for every change: capitals; with a letter in it a backup
 * code (A-Z, 0-9 and "-", at most 9), else a one-time code (at most 6 digits).
 */
export function cleanTwoFactorCode(typed: string): string {
  const upper = typed.toUpperCase();
  if (isBackupCode(upper)) {
    return upper.replace(/[^A-Z0-9-]/g, '').slice(0, BACKUP_CODE_MAX_LENGTH);
  }
  return cleanDigitCode(upper, ONE_TIME_CODE_LENGTH);
}

/** A one-time code of exactly 6, or a backup code of 8 or more. */
export function canSubmitTwoFactorCode(code: string): boolean {
  return code.length === ONE_TIME_CODE_LENGTH || code.length >= BACKUP_CODE_MIN_LENGTH;
}

/** Whether the method sends its codes; an authenticator app makes its own. */
export function canResendTwoFactorCode(method: string): boolean {
  return method !== 'auth_app';
}

export function twoFactorSubtitle(method: string): string {
  if (method === 'auth_app') return t('privacy.enterAuthenticatorCode');
  if (method === 'sms') return t('auth.enterSmsCode');
  return t('auth.emailed2faCode');
}

export function twoFactorCodeLabel(code: string): string {
  return isBackupCode(code) ? t('auth.recoveryCode') : t('auth.sixDigitCode');
}

export function twoFactorResendLabel(method: string, seconds: number): string {
  if (method === 'sms') {
    return seconds > 0 ? t('auth.sendNewSmsCodeCountdown', { seconds }) : t('auth.sendNewSmsCode');
  }
  return seconds > 0
    ? t('auth.sendNewEmailCodeCountdown', { seconds })
    : t('auth.sendNewEmailCode');
}

export function twoFactorCodeSentMessage(method: string): string {
  return method === 'sms' ? t('auth.codeSentPhone') : t('auth.codeSentEmail');
}
