/*
 * Holds the fields of a password reset and sends its two requests: the reset itself and the one
 * for a new code. Both take the same path: return if already under way, clear the error, check the
 * input locally, call the server, then lower the flags in `finally`. They share one error line,
 * but each has its own in-flight guard, so neither holds up the other.
 */
import { useRef, useState } from 'react';

import { t } from '@/i18n';
import { cleanDigitCode, cleanEmail } from '@/screens/auth/authInput';
import { RESET_CODE_LENGTH, resetPasswordProblem } from '@/screens/auth/resetForm';
import { authApi } from '@/services/api/namespaces/authApi';
import { parseApiError } from '@/services/apiErrors';
import { forgetResetAddress, keepResetAddress } from '@/services/resetAddress';

export type ResetPasswordState = {
  email: string;
  setEmail: (text: string) => void;
  code: string;
  setCode: (text: string) => void;
  password: string;
  setPassword: (text: string) => void;
  confirmation: string;
  setConfirmation: (text: string) => void;
  error: string | null;
  updating: boolean;
  resending: boolean;
  done: boolean;
  update: () => Promise<void>;
  resend: () => Promise<void>;
};

/**
 * The new-password form: its four fields, one error line for every failure,
 * and the two requests, each sent at most once at a time.
 */
export function useResetPassword(initialEmail: string): ResetPasswordState {
  const [email, setEmail] = useState(initialEmail);
  const [code, setCodeText] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const [error, setError] = useState<string | null>(null);
  const [updating, setUpdating] = useState(false);
  const [resending, setResending] = useState(false);
  const [done, setDone] = useState(false);
  // The refs do the locking; `updating` and `resending` only inform the screen. A ref changes at
  // once, while a second tap before the next render would still read the old `false` from state.
  const updatingNow = useRef(false);
  const resendingNow = useRef(false);

  const update = async () => {
    if (updatingNow.current) return;
    setError(null);
    // A problem found here ends the call before the guard is raised, so no request goes out and no
    // flag needs lowering.
    const problem = resetPasswordProblem({ email, code, password, confirmation });
    if (problem) {
      setError(problem);
      return;
    }
    updatingNow.current = true;
    setUpdating(true);
    try {
      // The password goes exactly as typed, spaces and all.
      await authApi.resetPassword({ email: cleanEmail(email), code: code.trim(), password });
      // Reached only when the reset succeeded: after a refusal the address isn't forgotten and
      // `done` stays as it was.
      forgetResetAddress();
      setDone(true);
    } catch (failure) {
      setError(parseApiError(failure, t('auth.couldNotResetPassword')));
    } finally {
      updatingNow.current = false;
      setUpdating(false);
    }
  };

  const resend = async () => {
    if (resendingNow.current) return;
    setError(null);
    // Only the address is checked here, and one made of nothing but spaces counts as empty.
    if (!email.trim()) {
      setError(t('auth.enterEmailToResend'));
      return;
    }
    resendingNow.current = true;
    setResending(true);
    try {
      await authApi.forgotPassword(cleanEmail(email));
      // Runs after the request has succeeded, so a failure keeps neither this address nor clears
      // the typed code.
      keepResetAddress(cleanEmail(email));
      // The old code is void now; the field waits for the new one.
      setError(null);
      setCodeText('');
    } catch (failure) {
      setError(parseApiError(failure, t('auth.couldNotResendResetCode')));
    } finally {
      resendingNow.current = false;
      setResending(false);
    }
  };

  return {
    email,
    setEmail,
    code,
    // Digits only, so a pasted "123 456" arrives whole.
    setCode: (text) => setCodeText(cleanDigitCode(text, RESET_CODE_LENGTH)),
    password,
    setPassword,
    confirmation,
    setConfirmation,
    error,
    updating,
    resending,
    done,
    update,
    resend,
  };
}
