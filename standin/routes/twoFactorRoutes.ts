/*
 * Runs the second factor's life cycle for a signed-in account: setup, enable, disable and new
 * backup codes. Setup only parks the chosen method and secret in a pending entry per user; the
 * account itself changes once enable has seen a valid code. Disabling an e-mail factor likewise
 * needs requestDisable first, which leaves a mark in that same entry. Both enable and disable drop
 * the entry on success, so the next change starts from nothing.
 */
import { createHash } from 'node:crypto';

import type { StandinCore } from '../core';
import { json, refusal } from '../http';
import { route } from '../router';
import type { PendingTwoFactor } from '../settingsState';
import { base32Encode, totpMatches } from '../totp';
import type { Route, RouteContext, RouteReply, SeedAccount } from '../types';
import { publicUser } from '../world';
import { sendCode, validationFailed } from './accountRules';
import { signedInUser } from './signedIn';

// Turning the second factor on and off, and its one-time backup codes.

const METHODS = new Set(['auth_app', 'email_otp']);
const BACKUP_CODE_COUNT = 8;

const INVALID_CODE = () => refusal(400, 'Invalid code', 'INVALID_2FA_CODE');

type Body = Record<string, unknown>;
/**
 * Arrays, null and primitives become an empty object, so handlers can destructure the body without
 * throwing and refuse the missing fields themselves.
 */
const asBody = (body: unknown): Body =>
  typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Body) : {};

export function twoFactorRoutes(core: StandinCore): Route[] {
  const state = () => core.world.settings;

  // Returns either the account or a ready refusal, which the handlers pass on unchanged. A session
  // whose account no longer exists gets 401.
  function accountOf(bearer: string | null): SeedAccount | RouteReply {
    const who = signedInUser(core, bearer);
    if (!('userId' in who)) return who;
    return core.world.accounts.get(who.userId) ?? refusal(401, 'Session expired', 'TOKEN_EXPIRED');
  }

  const isAccount = (value: SeedAccount | RouteReply): value is SeedAccount => 'user' in value;

  // Creates and stores an empty entry on first use, so callers can write to the result directly
  // and the change is kept.
  function pendingOf(userId: string): PendingTwoFactor {
    let pending = state().twoFactor.get(userId);
    if (!pending) {
      pending = {};
      state().twoFactor.set(userId, pending);
    }
    return pending;
  }

  function nextDigest(kind: string): string {
    // Raising the counter first gives every call a new input: with the counter at 4, kind 'key'
    // hashes 'key:5'.
    state().keyCounter += 1;
    return createHash('sha256').update(`${kind}:${state().keyCounter}`).digest().toString('hex');
  }

  function newBackupCodes(): string[] {
    // A SHA-256 digest has 64 hex digits, which 8 codes of 8 digits use up exactly; code 1 takes
    // digits 8 to 11 and 12 to 15, joined by a dash. A larger BACKUP_CODE_COUNT would run past the
    // end and give empty codes.
    const digest = nextDigest('backup').toUpperCase();
    return Array.from(
      { length: BACKUP_CODE_COUNT },
      (_, i) => `${digest.slice(i * 8, i * 8 + 4)}-${digest.slice(i * 8 + 4, i * 8 + 8)}`,
    );
  }

  const mailCode = (account: SeedAccount) => sendCode(core, account.user.email, 'login-2fa');

  /** Whether the code proves the account's factor (or the one being set up). */
  function proves(account: SeedAccount, method: string, secret: string | undefined, code: string) {
    // An absent or empty secret fails here, before any code is compared with it.
    if (method === 'auth_app') return !!secret && totpMatches(secret, code, core.now());
    return code === core.world.seed.demoCode;
  }

  function setup({ bearer, body }: RouteContext): RouteReply {
    const account = accountOf(bearer);
    if (!isAccount(account)) return account;
    const method = asBody(body).method;
    if (typeof method !== 'string' || !METHODS.has(method)) return validationFailed('method');
    if (method === 'auth_app') {
      // 20 hex digits make 10 bytes of key. The secret goes back to the user for their app, but
      // stays out of the account until enable.
      const secret = base32Encode(Buffer.from(nextDigest('key').slice(0, 20), 'hex'));
      pendingOf(account.user.id).enable = { method, secret };
      return json(200, { secret });
    }
    // Replaces any earlier setup, so only the method chosen last can be enabled.
    pendingOf(account.user.id).enable = { method, secret: '' };
    mailCode(account);
    return json(200, { sent: true });
  }

  function enable({ bearer, body }: RouteContext): RouteReply {
    const account = accountOf(bearer);
    if (!isAccount(account)) return account;
    const { method, code } = asBody(body);
    if (typeof code !== 'string') return validationFailed('code');
    const pending = pendingOf(account.user.id).enable;
    // The method sent must be the one set up: starting with email_otp and enabling auth_app is
    // refused, as is enabling with no setup at all.
    if (!pending || pending.method !== method) {
      return refusal(400, 'Start the 2FA setup first', 'TWO_FACTOR_SETUP_EXPIRED');
    }
    if (!proves(account, pending.method, pending.secret, code.trim())) return INVALID_CODE();
    account.user.twoFactorEnabled = true;
    account.user.twoFactorMethod = pending.method as 'auth_app' | 'email_otp';
    // The same choice is stored under two spellings: 'email_otp' on the user, 'email' as the
    // sign-in factor. Keep both in step.
    account.loginSecondFactor = pending.method === 'auth_app' ? 'auth_app' : 'email';
    account.totpSecret = pending.method === 'auth_app' ? pending.secret : undefined;
    account.backupCodes = newBackupCodes();
    // Removed only after success, so a mistyped code can be tried again without a new setup.
    state().twoFactor.delete(account.user.id);
    return json(200, { user: publicUser(account), backupCodes: account.backupCodes });
  }

  function requestDisable({ bearer }: RouteContext): RouteReply {
    const account = accountOf(bearer);
    if (!isAccount(account)) return account;
    if (!account.user.twoFactorEnabled) return refusal(400, '2FA is not enabled', 'NOT_ENABLED');
    // This mark is what lets disable accept a code for an e-mail factor; an authenticator app
    // needs no such request.
    pendingOf(account.user.id).disableMailed = true;
    mailCode(account);
    return json(200, { sent: true });
  }

  function disable({ bearer, body }: RouteContext): RouteReply {
    const account = accountOf(bearer);
    if (!isAccount(account)) return account;
    const { code } = asBody(body);
    if (typeof code !== 'string') return validationFailed('code');
    if (!account.user.twoFactorEnabled) return refusal(400, '2FA is not enabled', 'NOT_ENABLED');
    // Any stored method other than 'auth_app' is treated as e-mail, and so needs the mailed
    // request.
    const method = account.user.twoFactorMethod === 'auth_app' ? 'auth_app' : 'email_otp';
    if (method === 'email_otp' && !pendingOf(account.user.id).disableMailed) {
      return refusal(400, 'Ask for a disable code first', 'DISABLE_CODE_EXPIRED');
    }
    if (!proves(account, method, account.totpSecret, code.trim())) return INVALID_CODE();
    // All five fields are cleared together, so sign-in, the user's profile and the backup codes
    // agree that the factor is gone.
    account.user.twoFactorEnabled = false;
    delete account.user.twoFactorMethod;
    delete account.loginSecondFactor;
    delete account.totpSecret;
    delete account.backupCodes;
    state().twoFactor.delete(account.user.id);
    return json(200, { user: publicUser(account) });
  }

  function regenerate({ bearer }: RouteContext): RouteReply {
    const account = accountOf(bearer);
    if (!isAccount(account)) return account;
    if (!account.user.twoFactorEnabled) return refusal(400, 'Enable 2FA first', 'NOT_ENABLED');
    // Replaces the whole list, so codes from the earlier one are no longer on the account.
    account.backupCodes = newBackupCodes();
    return json(200, { backupCodes: account.backupCodes });
  }

  return [
    route('POST', '/auth/2fa/setup', setup),
    route('POST', '/auth/2fa/enable', enable),
    route('POST', '/auth/2fa/disable/request', requestDisable),
    route('POST', '/auth/2fa/disable', disable),
    route('POST', '/auth/2fa/backup-codes/regenerate', regenerate),
  ];
}
