import { forgetAccountRestriction } from '@/services/accountRestriction';
import { authApi } from '@/services/api/namespaces/authApi';
import { parseApiError } from '@/services/apiErrors';
import { setStoredUser, setTokens } from '@/services/storage';
import { forgetAccountDeviceData } from '@/store/accountDeviceData';
import { applyAppMode, resolveAppMode } from '@/store/appModeRules';
import {
  gotNoAnswer,
  replyBody,
  replyTokens,
  requireReplyTokens,
  requireReplyUser,
} from '@/store/authReplies';
import type { AuthData, AuthGet, AuthSet, SignInActions } from '@/store/authTypes';
import { type ApiUserRecord, isReadyForApp, mapApiUser } from '@/store/mapApiUser';
import type { SessionGuard } from '@/store/sessionGuard';

export const LOGIN_FALLBACK = 'Sign in failed. Check your email/phone and password.';
export const VERIFY_CODE_FALLBACK = 'Invalid verification code';
export const RESEND_CODE_FALLBACK = 'Could not resend code';
export const SEND_PHONE_CODE_FALLBACK = 'Could not send code';
export const VERIFY_PHONE_CODE_FALLBACK = 'Invalid or expired code';
export const REGISTER_FALLBACK = 'Could not create account. Check your details and try again.';

export const NO_CHALLENGE_TO_VERIFY = 'No 2FA challenge pending. Sign in again.';
export const NO_CHALLENGE_TO_RESEND = 'No 2FA challenge pending';
export const CODE_CHECK_INTERRUPTED =
  'Connection interrupted while checking your code. Try again, or request a new code.';

function textOrEmpty(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The sign-in actions of the session store. */
export function createSignInActions(
  set: AuthSet,
  get: AuthGet,
  guard: SessionGuard,
): SignInActions {
  function fail(error: unknown, fallback: string): never {
    set({ isLoading: false, error: parseApiError(error, fallback) });
    throw error;
  }

  /**
   * Stores the reply's session and signs its user in. Tokens and user are
   * both checked before the first write: a reply that lacks either must not
   * leave tokens behind that would sign this account in on the next start.
   */
  async function completeSignIn(body: ApiUserRecord, extra: Partial<AuthData> = {}) {
    const tokens = requireReplyTokens(body);
    const rawUser = requireReplyUser(body);
    guard.signedIn();
    // Whatever an earlier session left (an older version kept it) is not this account's.
    await forgetAccountDeviceData();
    // A refused sign-in's restriction is over once an account gets in.
    await forgetAccountRestriction();
    await setTokens(tokens.accessToken, tokens.refreshToken);
    const user = mapApiUser(rawUser);
    await setStoredUser(JSON.stringify(user));
    const appMode = await resolveAppMode(user);
    await applyAppMode(appMode);
    set({
      user,
      appMode,
      isAuthenticated: isReadyForApp(user),
      isLoading: false,
      twoFactorPending: null,
      ...extra,
    });
  }

  return {
    login: async (identifier, password) => {
      set({ isLoading: true, error: null });
      const trimmed = identifier.trim();
      try {
        const body = replyBody(await authApi.login({ identifier: trimmed, password }));
        // A reply that asks for both is the e-mail case: the code comes first.
        if (body.requiresEmailVerification === true) {
          set({ isLoading: false, error: null, twoFactorPending: null });
          return {
            requiresEmailVerification: true,
            email: body.email as string | undefined,
            codeSent: body.codeSent as boolean | undefined,
          };
        }
        if (body.requiresTwoFactor === true) {
          set({
            isLoading: false,
            error: null,
            twoFactorPending: {
              token: textOrEmpty(body.twoFactorToken),
              identifier: trimmed,
              method: textOrEmpty(body.method),
            },
          });
          return { requiresTwoFactor: true };
        }
        await completeSignIn(body);
        return undefined;
      } catch (error) {
        return fail(error, LOGIN_FALLBACK);
      }
    },

    verifyTwoFactor: async (code) => {
      const challenge = get().twoFactorPending;
      if (!challenge?.token) throw new Error(NO_CHALLENGE_TO_VERIFY);
      set({ isLoading: true, error: null });
      try {
        const reply = await authApi.verifyLogin2fa({
          twoFactorToken: challenge.token,
          code: String(code).trim(),
        });
        await completeSignIn(replyBody(reply), { error: null });
      } catch (error) {
        // The challenge survives every failure so the same code can be retried
        // or a new one requested.
        set({
          isLoading: false,
          error: gotNoAnswer(error)
            ? CODE_CHECK_INTERRUPTED
            : parseApiError(error, VERIFY_CODE_FALLBACK),
          twoFactorPending: get().twoFactorPending ?? challenge,
        });
        throw error;
      }
    },

    resendTwoFactorCode: async () => {
      const challenge = get().twoFactorPending;
      if (!challenge) throw new Error(NO_CHALLENGE_TO_RESEND);
      set({ isLoading: true, error: null });
      try {
        await authApi.resendLogin2fa(challenge.token);
        set({ isLoading: false, error: null });
      } catch (error) {
        fail(error, RESEND_CODE_FALLBACK);
      }
    },

    sendPhoneOtp: async (phoneNumber) => {
      set({ isLoading: true, error: null });
      try {
        const body = replyBody(await authApi.sendPhoneOtp(phoneNumber));
        set({ isLoading: false });
        return { maskedPhone: body.maskedPhone as string | undefined };
      } catch (error) {
        return fail(error, SEND_PHONE_CODE_FALLBACK);
      }
    },

    verifyPhoneOtp: async (phoneNumber, code) => {
      set({ isLoading: true, error: null });
      try {
        await completeSignIn(replyBody(await authApi.verifyPhoneOtp(phoneNumber, code)));
      } catch (error) {
        fail(error, VERIFY_PHONE_CODE_FALLBACK);
      }
    },

    register: async (form) => {
      set({ isLoading: true, error: null });
      try {
        const body = replyBody(await authApi.register(form));
        const user = mapApiUser(requireReplyUser(body));
        guard.signedIn();
        // A new account: nothing an earlier one left on this device is its own.
        await forgetAccountDeviceData();
        await setStoredUser(JSON.stringify(user));
        await applyAppMode('fan');
        const tokens = replyTokens(body);
        if (tokens) await setTokens(tokens.accessToken, tokens.refreshToken);
        // The account stays on the sign-in screens until its e-mail is confirmed.
        set({ user, appMode: 'fan', isAuthenticated: false, isLoading: false });
        const requiresEmailVerification = body.requiresEmailVerification;
        return {
          emailCodeSent: Boolean(body.emailCodeSent ?? requiresEmailVerification),
          requiresEmailVerification: Boolean(requiresEmailVerification),
        };
      } catch (error) {
        return fail(error, REGISTER_FALLBACK);
      }
    },
  };
}
