import type { AccountRestrictedParams, EmailVerificationParams } from '@/navigation/types';
import { asksToVerifyEmail } from '@/screens/auth/needsEmailVerification';
import type { AccountRestriction } from '@/services/accountRestriction';
import { parseApiErrorDetails } from '@/services/apiErrors';
import type { LoginOutcome } from '@/store/authTypes';
import { validateEmail } from '@/utils/passwordRules';

/** The fallback the sign-in screen reads a refusal with when it decides where to go. */
export const LOGIN_REFUSAL_FALLBACK = 'Sign in failed.';

export type LoginNext =
  | { route: 'EmailVerification'; params: NonNullable<EmailVerificationParams> }
  | {
      route: 'AccountRestricted';
      params: AccountRestrictedParams;
      /**
       * What the screen shows, and the address to prefill its appeal with ('' for
       * an identifier that is no e-mail); the app keeps it, the address bar does not.
       */
      restriction: AccountRestriction & { email: string };
    };

function restricted(kind: string, message: string, typed: string): LoginNext {
  const email = validateEmail(typed) ? typed.trim() : '';
  return { route: 'AccountRestricted', params: { kind }, restriction: { kind, message, email } };
}

/**
 * Where an answered sign-in leads from the sign-in screen. Only the e-mail
 * case moves: a second factor opens through the challenge watcher, and a
 * signed-in user is taken over by the root navigator.
 */
export function nextAfterLogin(outcome: LoginOutcome, typedEmail: string): LoginNext | null {
  if (!outcome || !('requiresEmailVerification' in outcome)) return null;
  return {
    route: 'EmailVerification',
    params: { email: outcome.email || typedEmail, alreadySent: outcome.codeSent === true },
  };
}

/**
 * Where a refused sign-in leads, or null when the store's error simply shows
 * on the form. The server's code decides first, then the message.
 */
export function nextAfterLoginFailure(failure: unknown, typedEmail: string): LoginNext | null {
  const { message, code } = parseApiErrorDetails(failure, LOGIN_REFUSAL_FALLBACK);
  if (code === 'ACCOUNT_BANNED') {
    return restricted('banned', message, typedEmail);
  }
  if (code === 'ACCOUNT_SUSPENDED') {
    return restricted('suspended', message, typedEmail);
  }
  if (asksToVerifyEmail(message)) {
    return { route: 'EmailVerification', params: { email: typedEmail, alreadySent: false } };
  }
  return null;
}
