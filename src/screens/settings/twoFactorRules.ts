import { t } from '@/i18n';

export type TwoFactorMethod = 'auth_app' | 'email_otp';

/** The set-up or removal under way on the privacy screen. */
export interface TwoFactorFlow {
  mode: 'enable' | 'disable';
  method: TwoFactorMethod;
  /** The authenticator key of an enable flow, as the server sent it. */
  secret?: string;
}

export const CODE_LENGTH = 6;

/** Only digits, at most six: spaces, dashes and letters never reach the field. */
export function filterCode(text: string): string {
  return text.replace(/\D/g, '').slice(0, CODE_LENGTH);
}

export const isFullCode = (code: string) => code.trim().length === CODE_LENGTH;

/** The row's sub-line: any stored method but the app reads as e-mail codes. */
export function twoFactorSubline(enabled: boolean, method: string): string {
  if (!enabled) return t('privacy.twoFactorOffSub');
  return method === 'auth_app' ? t('privacy.twoFactorOnApp') : t('privacy.twoFactorOnEmail');
}

export function cardTitle(flow: TwoFactorFlow): string {
  if (flow.mode === 'disable') return t('privacy.disable2fa');
  return flow.method === 'auth_app' ? t('privacy.setupAuthenticator') : t('privacy.enableEmail2fa');
}

export function cardInstruction(method: TwoFactorMethod): string {
  return method === 'auth_app' ? t('privacy.enterAuthenticatorCode') : t('privacy.enterEmailCode');
}

export function enabledMessage(method: TwoFactorMethod): string {
  return method === 'auth_app' ? t('privacy.authenticatorOn') : t('privacy.email2faOn');
}

/** The method a removal proves: the app only when the account says so. */
export const disableMethodOf = (userMethod: unknown): TwoFactorMethod =>
  userMethod === 'auth_app' ? 'auth_app' : 'email_otp';

/** One-time codes of a reply: `backupCodes`, else `codes`; texts only. */
export function backupCodesOf(body: unknown, allowCodesField: boolean): string[] {
  if (typeof body !== 'object' || body === null) return [];
  const record = body as { backupCodes?: unknown; codes?: unknown };
  const list = record.backupCodes ?? (allowCodesField ? record.codes : undefined);
  return Array.isArray(list) ? list.filter((code): code is string => typeof code === 'string') : [];
}
