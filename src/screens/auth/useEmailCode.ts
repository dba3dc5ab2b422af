import { useCallback, useEffect, useRef, useState } from 'react';

import { useBusyAction } from '@/hooks/useBusyAction';
import { t } from '@/i18n';
import { cleanDigitCode } from '@/screens/auth/authInput';
import { useCooldown } from '@/screens/auth/useCooldown';
import { authApi } from '@/services/api/namespaces/authApi';
import { parseApiError } from '@/services/apiErrors';

/** Seconds before another confirmation code may be requested. */
export const EMAIL_RESEND_COOLDOWN_SEC = 45;

/** The mailed code has exactly this many digits. */
export const EMAIL_CODE_LENGTH = 6;

/** The `error` text of the server's reply body, as the server wrote it. */
function serverErrorText(failure: unknown): string | null {
  const data = (failure as { response?: { data?: unknown } } | null)?.response?.data;
  if (typeof data !== 'object' || data === null) return null;
  const error = (data as { error?: unknown }).error;
  return typeof error === 'string' && error.trim() !== '' ? error : null;
}

export type EmailCodeState = {
  code: string;
  /** Keeps the digits of what was typed or pasted, at most six. */
  setCode: (typed: string) => void;
  /** Whether the code is complete, as the verify button and the Enter key require. */
  complete: boolean;
  verifying: boolean;
  sending: boolean;
  sent: boolean;
  message: string;
  cooldown: number;
  send: () => Promise<void>;
  verify: () => Promise<void>;
};

/**
 * Sending and checking the e-mail confirmation code for one visit of the
 * code screen. On opening it sends a code unless one went out just before;
 * `onVerified` gets the reply body of a successful check, and a failure of it
 * shows like a refused code.
 */
export function useEmailCode(
  address: string,
  alreadySent: boolean,
  onVerified: (body: unknown) => Promise<void>,
  onSent?: () => void,
): EmailCodeState {
  const sendsOnOpen = address !== '' && !alreadySent;
  const [code, setCodeText] = useState('');
  const setCode = useCallback(
    (typed: string) => setCodeText(cleanDigitCode(typed, EMAIL_CODE_LENGTH)),
    [],
  );
  const [verifying, setVerifying] = useState(false);
  const [sending, setSending] = useState(sendsOnOpen);
  const [sent, setSent] = useState(alreadySent);
  // Without an address the screen explains that from the start.
  const [message, setMessage] = useState(() => (address ? '' : t('auth.missingEmail')));
  const { seconds, start } = useCooldown(alreadySent ? EMAIL_RESEND_COOLDOWN_SEC : 0);
  const sendingNow = useRef(false);
  const opened = useRef(false);

  /** The request itself; the caller has set the sending flag. Its outcome lands in callbacks. */
  const request = useCallback((): Promise<void> => {
    sendingNow.current = true;
    return authApi
      .resendVerification(address)
      .then(
        () => {
          setSent(true);
          start(EMAIL_RESEND_COOLDOWN_SEC);
          setMessage('');
          onSent?.();
        },
        (failure: unknown) => {
          setMessage(serverErrorText(failure) ?? t('auth.couldNotSendCode'));
        },
      )
      .finally(() => {
        sendingNow.current = false;
        setSending(false);
      });
  }, [address, start, onSent]);

  const send = useCallback(async () => {
    if (!address) {
      setMessage(t('auth.missingEmail'));
      return;
    }
    // One send at a time, and none while the cooldown runs.
    if (seconds > 0 || sendingNow.current) return;
    setSending(true);
    setMessage('');
    await request();
  }, [address, seconds, request]);

  // The opening send, once per visit; its sending flag is already on.
  useEffect(() => {
    if (opened.current) return;
    opened.current = true;
    if (sendsOnOpen) void request();
  }, [sendsOnOpen, request]);

  // One check at a time, from the button or Enter.
  const checking = useBusyAction();
  const check = async () => {
    if (!address) {
      setMessage(t('auth.missingEmail'));
      return;
    }
    const trimmed = code.trim();
    if (!trimmed) {
      setMessage(t('auth.enterSixDigitCode'));
      return;
    }
    setVerifying(true);
    setMessage('');
    try {
      const reply = await authApi.verifyEmail(address, trimmed);
      await onVerified(reply.data);
    } catch (failure) {
      setMessage(parseApiError(failure, t('auth.invalidOrExpiredFreshCode')));
    } finally {
      setVerifying(false);
    }
  };
  const verify = () => checking.run(check);

  return {
    code,
    setCode,
    complete: code.length === EMAIL_CODE_LENGTH,
    verifying,
    sending,
    sent,
    message,
    cooldown: seconds,
    send,
    verify,
  };
}
