import { useCallback, useRef, useState } from 'react';

import { t } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { authApi } from '@/services/api/namespaces/authApi';
import { isCancelledRequest, parseApiError } from '@/services/apiErrors';
import { MODE } from '@/services/brand';
import type { AppMode } from '@/services/storage';

export const SIGN_OUT_EVERYWHERE_FAILED = 'Could not sign out everywhere';
export const SIGN_OUT_HERE_ONLY = 'Sign out here only';

type Session = {
  isCreatorAccount: boolean;
  selectRole: (mode: AppMode) => Promise<void>;
  logout: () => Promise<void>;
};

/** The texts of the mode-switch question. */
export function switchQuestion(target: AppMode, isCreatorAccount: boolean) {
  const becoming = target === 'creator' && !isCreatorAccount;
  if (becoming) {
    return {
      title: t('settings.becomeCreatorTitle'),
      message: t('settings.becomeCreatorMessageShort'),
      confirm: t('action.continue'),
    };
  }
  const label = target === 'creator' ? MODE.maker.label : MODE.audience.label;
  return {
    title: t('settings.switchToTitle', { label }),
    // Into the Studio the question says what it opens; back to the Lounge needs no words.
    message: target === 'creator' ? t('profile.switchStudioMessage') : undefined,
    confirm: t('settings.switchAction'),
  };
}

/**
 * Ends the account's sessions on every device, then here. A failure is said, not swallowed:
 * the other devices would stay signed in unnoticed.
 */
async function endAllSessions(
  logout: () => Promise<void>,
  running: { current: boolean },
): Promise<void> {
  if (running.current) return;
  running.current = true;
  try {
    await authApi.logoutAll();
  } catch (failure) {
    running.current = false;
    if (isCancelledRequest(failure)) return;
    showAlert(
      SIGN_OUT_EVERYWHERE_FAILED,
      parseApiError(failure, t('settings.pleaseTryAgain')),
      [
        { text: t('action.retry'), onPress: () => void endAllSessions(logout, running) },
        { text: SIGN_OUT_HERE_ONLY, style: 'destructive', onPress: () => void logout() },
      ],
      { cancelable: false },
    );
    return;
  }
  await logout();
  running.current = false;
}

/** The mode switch, sign-out and sign-out everywhere of the settings screen. */
export function useAccountActions({ isCreatorAccount, selectRole, logout }: Session) {
  const [switching, setSwitching] = useState(false);
  const endingSessions = useRef(false);

  const switchRole = useCallback(
    (target: AppMode) => {
      const question = switchQuestion(target, isCreatorAccount);
      showAlert(question.title, question.message, [
        { text: t('action.cancel'), style: 'cancel' },
        {
          text: question.confirm,
          onPress: () => {
            setSwitching(true);
            // The session store keeps a failure's text; this screen only clears its badge.
            selectRole(target)
              .catch(() => undefined)
              .finally(() => setSwitching(false));
          },
        },
      ]);
    },
    [isCreatorAccount, selectRole],
  );

  const signOut = useCallback(() => {
    showAlert(t('profile.signOut'), t('profile.signOutConfirm'), [
      { text: t('action.cancel'), style: 'cancel' },
      { text: t('profile.signOut'), style: 'destructive', onPress: () => void logout() },
    ]);
  }, [logout]);

  const signOutEverywhere = useCallback(() => {
    showAlert(t('settings.signOutEverywhereTitle'), t('settings.signOutEverywhereMessage'), [
      { text: t('action.cancel'), style: 'cancel' },
      {
        text: t('profile.signOut'),
        style: 'destructive',
        onPress: () => void endAllSessions(logout, endingSessions),
      },
    ]);
  }, [logout]);

  return { switching, switchRole, signOut, signOutEverywhere };
}
