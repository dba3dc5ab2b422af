/*
 * Carries an account from password to session and back out, over the accounts, challenges and
 * tokens held in the core. A correct password leads to a signed-in reply, a status refusal, an
 * email-verification answer or a challenge token. The verify and resend handlers both work on that
 * challenge, so they share its expiry and its counters. Refresh swaps one refresh token for a new
 * pair, and logout gives one up.
 */
import type { StandinCore } from '../core';
import { json, refusal } from '../http';
import { route } from '../router';
import type { Route, RouteContext, RouteReply } from '../types';
import { totpMatches } from '../totp';
import { findAccount, publicUser } from '../world';
import {
  INVALID_CREDENTIALS,
  missingFields,
  openChallenge,
  refuseByStatus,
  sendCode,
  signedIn,
  textFields,
  validationFailed,
} from './accountRules';

const MAX_CODE_ATTEMPTS = 5;
const MAX_RESENDS = 5;

const EXPIRED_CHALLENGE = (): RouteReply =>
  refusal(401, 'Invalid or expired 2FA token', 'TWO_FACTOR_EXPIRED');

/** Sign-in, second factor, refresh, the current user and sign-out. */
export function sessionRoutes(core: StandinCore): Route[] {
  // An unknown identifier and a wrong password get the same reply. Status is checked after the
  // password, so a refusal that describes the account goes to someone who knew its password.
  function login({ body }: RouteContext): RouteReply {
    const fields = textFields(body, 'identifier', 'password');
    if (!fields) return validationFailed(...missingFields(body, 'identifier', 'password'));
    const account = findAccount(core.world, fields.identifier);
    if (!account || account.password !== fields.password) return INVALID_CREDENTIALS();
    const refused = refuseByStatus(account);
    if (refused) return refused;
    if (account.status === 'unverified') {
      // Only the value 'refusal' gives the 403; an unverified account with any other value, or
      // none, is sent a code and answered with 200.
      if (account.unverifiedReply === 'refusal') {
        return refusal(403, 'Please verify your email before signing in.', 'EMAIL_NOT_VERIFIED');
      }
      sendCode(core, account.user.email, 'verify-email');
      return json(200, {
        requiresEmailVerification: true,
        email: account.user.email,
        codeSent: true,
      });
    }
    // No session tokens are handed out yet: the client gets a challenge token and must send it
    // back with a code to the verify route.
    if (account.loginSecondFactor) {
      const method = account.loginSecondFactor;
      return json(200, {
        requiresTwoFactor: true,
        twoFactorToken: openChallenge(core, account, method),
        method,
      });
    }
    return signedIn(core, account);
  }

  // Null stands for both an unknown and an expired challenge, so callers need one check. An expiry
  // equal to the current time already counts as expired, and the entry is deleted when it is
  // found.
  function liveChallenge(token: string) {
    const challenge = core.world.challenges.get(token);
    if (!challenge) return null;
    if (challenge.expiresAt <= core.now()) {
      core.world.challenges.delete(token);
      return null;
    }
    return challenge;
  }

  function verify2fa({ body }: RouteContext): RouteReply {
    const fields = textFields(body, 'twoFactorToken', 'code');
    if (!fields) return validationFailed(...missingFields(body, 'twoFactorToken', 'code'));
    const challenge = liveChallenge(fields.twoFactorToken);
    const account = challenge && core.world.accounts.get(challenge.userId);
    if (!challenge || !account) return EXPIRED_CHALLENGE();
    const code = fields.code.trim();
    // The typed code is trimmed and upper-cased, so " ab12 " is looked up as "AB12"; stored backup
    // codes match only if they are held in upper case. No match gives -1.
    const backupIndex = (account.backupCodes ?? []).findIndex((c) => c === code.toUpperCase());
    // An authenticator app proves itself with its own code, never with the mailed one.
    const factorCode =
      challenge.method === 'auth_app' && account.totpSecret
        ? totpMatches(account.totpSecret, code, core.now())
        : code === core.world.seed.demoCode;
    if (factorCode || backupIndex >= 0) {
      // A backup code works once. It is removed along with the challenge before the status check,
      // so both are spent even if the account has been refused since the login.
      if (backupIndex >= 0) account.backupCodes?.splice(backupIndex, 1);
      core.world.challenges.delete(fields.twoFactorToken);
      return refuseByStatus(account) ?? signedIn(core, account);
    }
    challenge.attempts += 1;
    // The fifth wrong code still answers INVALID_2FA_CODE but deletes the challenge, so a sixth
    // try gets TWO_FACTOR_EXPIRED, even with the right code.
    if (challenge.attempts >= MAX_CODE_ATTEMPTS)
      core.world.challenges.delete(fields.twoFactorToken);
    return refusal(400, 'Invalid code', 'INVALID_2FA_CODE');
  }

  function resend2fa({ body }: RouteContext): RouteReply {
    const fields = textFields(body, 'twoFactorToken');
    if (!fields) return validationFailed('twoFactorToken');
    const challenge = liveChallenge(fields.twoFactorToken);
    const account = challenge && core.world.accounts.get(challenge.userId);
    if (!challenge || !account) return EXPIRED_CHALLENGE();
    if (challenge.method === 'auth_app')
      return refusal(400, 'This sign-in uses an authenticator app', 'NO_RESEND');
    // Five resends pass, with the count going from 0 to 5; the sixth request gets 429 and leaves
    // the challenge in place.
    if (challenge.resends >= MAX_RESENDS) return refusal(429, 'Too many attempts', 'RATE_LIMITED');
    challenge.resends += 1;
    const to = challenge.method === 'sms' ? (account.user.phoneNumber ?? '') : account.user.email;
    sendCode(core, to, 'login-2fa');
    return json(200, { sent: true });
  }

  function refresh({ body }: RouteContext): RouteReply {
    const fields = textFields(body, 'refreshToken');
    if (!fields) return validationFailed('refreshToken');
    const next = core.tokens.rotate(fields.refreshToken);
    if (!next) return refusal(401, 'Invalid refresh token', 'REFRESH_INVALID');
    const account = core.world.accounts.get(next.userId);
    const refused = account
      ? refuseByStatus(account)
      : refusal(401, 'Invalid refresh token', 'REFRESH_INVALID');
    // Rotation has already issued a new pair by the time the account is checked, so the new
    // refresh token must be revoked here or a refused account would keep a live one.
    if (refused) {
      core.tokens.revokeRefresh(next.refreshToken);
      return refused;
    }
    return json(200, { accessToken: next.accessToken, refreshToken: next.refreshToken });
  }

  function me({ bearer }: RouteContext): RouteReply {
    const userId = core.tokens.verifyAccess(bearer);
    const account = userId ? core.world.accounts.get(userId) : undefined;
    if (!account) {
      // A token that verifies but whose account is gone also reads as an expired session; only a
      // request without a token is told to sign in.
      return bearer
        ? refusal(401, 'Session expired', 'TOKEN_EXPIRED')
        : refusal(401, 'Authentication required', 'AUTH_REQUIRED');
    }
    return json(200, { user: publicUser(account) });
  }

  function logout({ body }: RouteContext): RouteReply {
    const fields = textFields(body, 'refreshToken');
    // A missing refresh token is no error, so a client can sign out whatever it still holds.
    if (fields) core.tokens.revokeRefresh(fields.refreshToken);
    return json(200, { ok: true });
  }

  return [
    route('POST', '/auth/login', login),
    route('POST', '/auth/login/2fa-verify', verify2fa),
    route('POST', '/auth/login/2fa-resend', resend2fa),
    route('POST', '/auth/refresh', refresh),
    route('GET', '/auth/me', me),
    route('POST', '/auth/logout', logout),
  ];
}
