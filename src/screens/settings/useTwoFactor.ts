/*
 * Runs two-factor set-up, removal and backup-code renewal as a small state machine around `flow`,
 * which is null when nothing is under way. Starting either direction ends in a flow and an empty
 * code field; `verify` then sends the six digits and, on success, updates the account and the
 * settings store and clears the flow. Resending and copying the key work on the current flow
 * without changing it. The settings store's `twoFactorEnabled` is written along the way, so the
 * paths that give up put it back to the value that still holds.
 */
import { useCallback, useRef, useState } from 'react';

import { t } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { copyText } from '@/platform/clipboard';
import { authApi } from '@/services/api/namespaces/authApi';
import { isCancelledRequest, parseApiError } from '@/services/apiErrors';
import { useAuthStore } from '@/store/authStore';
import type { User } from '@/store/authTypes';
import { useSettingsStore } from '@/store/settingsStore';

import {
  backupCodesOf,
  disableMethodOf,
  enabledMessage,
  filterCode,
  isFullCode,
  type TwoFactorFlow,
  type TwoFactorMethod,
} from './twoFactorRules';

type Run = (action: () => Promise<void>) => Promise<void>;

export const COPY_FAILED = 'Could not copy';
export const COPY_FAILED_MESSAGE = 'Select the key and copy it by hand.';
export const REGENERATE_MESSAGE =
  'New codes replace the ones you saved: the old ones stop working at once.';
export const REGENERATE_ACTION = 'Regenerate';
const RESEND_FALLBACK = 'Try again in a moment.';

/**
 * Gives null unless the body holds an object under `user`. The cast checks none of its fields, so
 * callers must treat each one as possibly absent.
 */
const userOf = (body: unknown): Partial<User> | null => {
  if (typeof body !== 'object' || body === null) return null;
  const user = (body as { user?: unknown }).user;
  return typeof user === 'object' && user !== null ? (user as Partial<User>) : null;
};

/**
 * The codes follow the intro after a blank line, one per line.
 */
const codesMessage = (intro: string, codes: string[]) => `${intro}\n\n${codes.join('\n')}`;

/**
 * The account as the server holds it now, when its two-step sign-in is as the flow wanted:
 * a try whose answer was lost may have done it, and the next one is refused for that.
 */
async function alreadyDone(mode: TwoFactorFlow['mode']): Promise<Partial<User> | null> {
  try {
    const user = userOf((await authApi.me()).data);
    // The comparison is strict: enabling needs exactly true and disabling exactly false. A missing
    // user or an absent field is undefined, matches neither, and counts as not done.
    return user?.twoFactorEnabled === (mode === 'enable') ? user : null;
  } catch {
    // Null here makes `verify` report its own first failure instead of this lookup's.
    return null;
  }
}

/**
 * Two-factor set-up and removal on the privacy screen. `run` is the screen's one busy flag;
 * the typed code and the flow live here and go with the screen.
 */
export function useTwoFactor(run: Run) {
  const [flow, setFlow] = useState<TwoFactorFlow | null>(null);
  const [code, setCodeText] = useState('');
  const [resending, setResending] = useState(false);
  // The ref changes at once, while `resending` shows only after a render; a second press in
  // between is stopped by the ref.
  const resendRunning = useRef(false);
  const setSecurity = useSettingsStore((state) => state.setSecurity);

  // Pasting "12 34-567" stores "123456": non-digits go first, then the text is cut to six.
  const setCode = useCallback((text: string) => setCodeText(filterCode(text)), []);

  const setup = useCallback(
    (method: TwoFactorMethod) =>
      run(async () => {
        try {
          const reply = await authApi.setup2fa({ method });
          const secret = (reply.data as { secret?: unknown } | undefined)?.secret;
          // The flow is set only after the server has answered, so a failed set-up opens no card.
          // A reply without a text secret leaves the key out, and `copyKey` then does nothing.
          setFlow({
            mode: 'enable',
            method,
            ...(typeof secret === 'string' ? { secret } : {}),
          });
          setCodeText('');
          if (method === 'email_otp') {
            showAlert(t('privacy.verification'), t('privacy.checkEmailVerificationCode'));
          }
        } catch (failure) {
          if (isCancelledRequest(failure)) return;
          showAlert(
            t('privacy.setup2faFailed'),
            parseApiError(failure, t('privacy.couldNotStart2faSetup')),
          );
        }
      }),
    [run],
  );

  const beginEnable = useCallback(() => {
    showAlert(t('privacy.choose2faMethod'), t('privacy.choose2faMessage'), [
      {
        text: t('action.cancel'),
        style: 'cancel',
        // Backing out of the choice stores off, as no set-up was started.
        onPress: () => void setSecurity('twoFactorEnabled', false),
      },
      { text: t('privacy.emailCode'), onPress: () => void setup('email_otp') },
      { text: t('privacy.authenticatorApp'), onPress: () => void setup('auth_app') },
    ]);
  }, [setSecurity, setup]);

  const beginDisable = useCallback(() => {
    // Read from the store at the moment of the press, so the callback needs no dependency on the
    // user.
    const method = disableMethodOf(useAuthStore.getState().user?.twoFactorMethod);
    // An authenticator app makes its own codes, so the card opens without a server call. The
    // e-mail path below must first have a code sent.
    if (method === 'auth_app') {
      setFlow({ mode: 'disable', method });
      setCodeText('');
      return;
    }
    void run(async () => {
      try {
        await authApi.requestDisable2fa();
        setFlow({ mode: 'disable', method });
        setCodeText('');
        showAlert(t('privacy.codeSent'), t('privacy.enterEmailDisableCode'));
      } catch (failure) {
        if (isCancelledRequest(failure)) return;
        showAlert(
          t('privacy.disable2faFailed'),
          parseApiError(failure, t('privacy.couldNotRequestDisableCode')),
        );
        // The removal never began, so the account still has two-factor on and the stored value
        // returns to true.
        await setSecurity('twoFactorEnabled', true);
      }
    });
  }, [run, setSecurity]);

  const onSwitch = useCallback(
    (on: boolean) => (on ? beginEnable() : beginDisable()),
    [beginEnable, beginDisable],
  );

  const cancel = useCallback(() => {
    // Only an abandoned set-up writes off. Abandoning a removal leaves the stored value alone,
    // because the account keeps its protection until `verify` succeeds.
    if (flow?.mode === 'enable') void setSecurity('twoFactorEnabled', false);
    setFlow(null);
  }, [flow, setSecurity]);

  // Written to the clipboard, never to a share sheet: a chat app is one tap away there.
  const copyKey = useCallback(async () => {
    if (!flow?.secret) return;
    try {
      await copyText(flow.secret);
      showAlert(t('privacy.copied'), t('privacy.copiedMessage'));
    } catch {
      showAlert(COPY_FAILED, COPY_FAILED_MESSAGE);
    }
  }, [flow]);

  const resend = useCallback(async () => {
    if (!flow || flow.method !== 'email_otp' || resendRunning.current) return;
    resendRunning.current = true;
    setResending(true);
    try {
      // Each mode has its own request for a new code. The reply is not read, so the flow and the
      // digits already typed stay as they are.
      if (flow.mode === 'enable') await authApi.setup2fa({ method: 'email_otp' });
      else await authApi.requestDisable2fa();
      showAlert(t('privacy.codeSent'), t('privacy.checkEmailNewCode'));
    } catch (failure) {
      // The `finally` block still runs after this return, so a cancelled resend also frees the
      // button.
      if (isCancelledRequest(failure)) return;
      showAlert(t('privacy.couldNotResend'), parseApiError(failure, RESEND_FALLBACK));
    } finally {
      resendRunning.current = false;
      setResending(false);
    }
  }, [flow]);

  const verify = useCallback(() => {
    // The flow and code are fixed here for the whole action, so every later step judges the mode
    // that was actually sent.
    const current = flow;
    const typed = code.trim();
    if (!current || !isFullCode(typed)) return Promise.resolve();
    return run(async () => {
      try {
        let reply: { data?: unknown };
        try {
          reply =
            current.mode === 'enable'
              ? await authApi.enable2fa({ method: current.method, code: typed })
              : await authApi.disable2fa({ code: typed });
        } catch (failure) {
          // A cancelled request skips the account lookup and goes to the outer catch, which ends
          // without an alert.
          if (isCancelledRequest(failure)) throw failure;
          // Say an enable reached the server but its answer was lost: the retry is refused, yet
          // the account reads `twoFactorEnabled` true, so the flow finishes as a success. If the
          // account does not match the mode, the original failure is thrown on and reported.
          const done = await alreadyDone(current.mode);
          if (!done) throw failure;
          // Shaped like a normal reply so the steps below need no second path. It carries no
          // backup codes, so no codes alert follows.
          reply = { data: { user: done } };
        }
        // The session stays: only the account's fields change, never the tokens.
        const user = userOf(reply.data);
        if (user) useAuthStore.getState().setUser(user);
        await setSecurity('twoFactorEnabled', current.mode === 'enable');
        // A removal leaves the stored method untouched; only set-up has a new one to record.
        if (current.mode === 'enable') await setSecurity('twoFactorMethod', current.method);
        setFlow(null);
        setCodeText('');
        showAlert(
          t('privacy.success'),
          current.mode === 'enable'
            ? enabledMessage(current.method)
            : t('privacy.twoFactorDisabled'),
        );
        // False means only `backupCodes` is read from this reply; `regenerateNow` also accepts
        // `codes`. A removal has no codes to show.
        const codes = current.mode === 'enable' ? backupCodesOf(reply.data, false) : [];
        if (codes.length > 0) {
          showAlert(
            t('privacy.backupCodes'),
            codesMessage(t('privacy.saveBackupCodesSafe'), codes),
          );
        }
      } catch (failure) {
        if (isCancelledRequest(failure)) return;
        showAlert(
          t('privacy.verificationFailed'),
          parseApiError(failure, t('privacy.invalidOrExpiredCode')),
        );
      }
    });
  }, [code, flow, run, setSecurity]);

  const regenerateNow = useCallback(
    () =>
      run(async () => {
        try {
          const reply = await authApi.regenerateBackupCodes();
          const codes = backupCodesOf(reply.data, true);
          // The list is empty when the reply has no code field, holds something other than an
          // array, or contains no texts. All three lead to the hint to turn two-factor on first.
          if (codes.length > 0) {
            showAlert(t('privacy.backupCodes'), codesMessage(t('privacy.saveBackupCodes'), codes));
          } else {
            showAlert(t('privacy.enable2faFirst'), t('privacy.turnOn2faForBackupCodes'));
          }
        } catch (failure) {
          if (isCancelledRequest(failure)) return;
          showAlert(
            t('privacy.couldNotRegenerate'),
            parseApiError(failure, t('privacy.enable2faFirst')),
          );
        }
      }),
    [run],
  );

  // New codes void the saved ones: asked first, like every far-reaching account action.
  const regenerate = useCallback(() => {
    showAlert(t('privacy.regenerateBackupCodes'), REGENERATE_MESSAGE, [
      { text: t('action.cancel'), style: 'cancel' },
      { text: REGENERATE_ACTION, style: 'destructive', onPress: () => void regenerateNow() },
    ]);
  }, [regenerateNow]);

  return { flow, code, setCode, resending, onSwitch, cancel, copyKey, resend, verify, regenerate };
}
