import { t } from '@/i18n';
import { navigateWhenReady, navigationRef } from '@/navigation/navigationRef';
import { showAlert } from '@/platform/alert';
import { useAuthStore } from '@/store/authStore';

/** The address to confirm: the argument trimmed and in lower case, else the stored user's. */
function addressFor(email: unknown): string | null {
  const given = typeof email === 'string' ? email.trim().toLowerCase() : '';
  if (given) return given;
  const stored = useAuthStore.getState().user?.email;
  return typeof stored === 'string' && stored !== '' ? stored : null;
}

/**
 * Opens the e-mail code screen from anywhere: as the signed-in modal, or
 * inside the sign-in stack while nobody is signed in. It always asks the
 * screen to send a fresh code. Without a known address it explains that
 * instead; a navigator that is not ready within about a second is left alone.
 */
export function openEmailVerification(email?: string): void {
  const address = addressFor(email);
  if (!address) {
    showAlert(t('emailNav.verifyTitle'), t('emailNav.signInMessage'));
    return;
  }
  const params = { email: address, alreadySent: false };
  navigateWhenReady(() => {
    if (useAuthStore.getState().isAuthenticated) {
      navigationRef.navigate('EmailVerification', params);
    } else {
      navigationRef.navigate('Auth', { screen: 'EmailVerification', params });
    }
  });
}
