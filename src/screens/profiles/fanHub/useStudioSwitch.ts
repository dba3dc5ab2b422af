/*
 * Asks for confirmation before moving the user into creator mode, with wording that depends on the
 * kind of account. `askToOpen` only shows the alert; its confirm button starts `open`, which
 * awaits the `selectRole` passed in and reports a failure in a second alert. The ref blocks
 * overlapping runs, while the `opening` state lets the caller draw the wait.
 */
import { useCallback, useRef, useState } from 'react';

import { t } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { isCancelledRequest, parseApiError } from '@/services/apiErrors';
import type { AppMode } from '@/services/storage';

type Texts = { title: string; message: string; confirm: string };

function confirmTexts(isCreatorAccount: boolean): Texts {
  return isCreatorAccount
    ? {
        title: t('profile.switchToStudioTitle'),
        message: t('profile.switchStudioMessage'),
        confirm: t('profile.openStudio'),
      }
    : {
        title: t('profile.becomeCreatorTitle'),
        message: t('profile.becomeCreatorMessage'),
        confirm: t('action.continue'),
      };
}

/**
 * The studio card: asks first, then switches the mode to "creator". The session store
 * resets the stack (to the creator onboarding for an account that is not a finished creator).
 */
export function useStudioSwitch(
  isCreatorAccount: boolean,
  selectRole: (mode: AppMode) => Promise<void>,
) {
  const [opening, setOpening] = useState(false);
  // A ref changes at once, whereas `opening` keeps its old value until the next render, so a quick
  // second confirm would get past a check on the state.
  const running = useRef(false);

  const open = useCallback(async () => {
    if (running.current) return;
    running.current = true;
    setOpening(true);
    try {
      await selectRole('creator');
    } catch (failure) {
      // A cancelled request ends without an alert; `finally` still runs after this return and
      // releases the guard.
      if (isCancelledRequest(failure)) return;
      showAlert(
        t('profile.couldNotOpenStudio'),
        parseApiError(failure, t('discover.checkConnection')),
      );
    } finally {
      running.current = false;
      setOpening(false);
    }
  }, [selectRole]);

  const askToOpen = useCallback(() => {
    const texts = confirmTexts(isCreatorAccount);
    showAlert(texts.title, texts.message, [
      { text: t('action.notNow'), style: 'cancel' },
      { text: texts.confirm, onPress: () => void open() },
    ]);
  }, [isCreatorAccount, open]);

  return { opening, askToOpen };
}
