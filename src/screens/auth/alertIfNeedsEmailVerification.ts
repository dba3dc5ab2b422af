import { t } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { asksToVerifyEmail } from '@/screens/auth/needsEmailVerification';
import { openEmailVerification } from '@/screens/auth/openEmailVerification';

/** How the caller turns a failure into text; every caller passes `parseApiError`. */
export type ParseFailure = (error: unknown, fallback: string) => string;

/**
 * Shows exactly one alert for a refused request: the prompt to confirm the
 * e-mail address when that is what the server asks for (true), else a plain
 * alert with the caller's title and the message (false).
 */
export function alertIfNeedsEmailVerification(
  error: unknown,
  title: string,
  fallbackMessage: string,
  parse: ParseFailure,
): boolean {
  const message = parse(error, fallbackMessage);
  if (!asksToVerifyEmail(message)) {
    showAlert(title, message);
    return false;
  }
  showAlert(t('emailNav.verifyTitle'), t('emailNav.confirmMessage'), [
    { text: t('action.notNow'), style: 'cancel' },
    { text: t('emailNav.enterCode'), onPress: () => openEmailVerification() },
  ]);
  return true;
}
