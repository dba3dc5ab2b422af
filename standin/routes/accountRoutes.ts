/*
 * Answers sign-up and the two steps of a forgotten password. Registration checks its fields,
 * stores an unverified account and puts a code in the outbox; forgot-password stores a reset code
 * with an expiry, which reset-password checks and then deletes. Accounts, codes and outbox all
 * live in core.world, and expiry is measured with core.now().
 */
import type { StandinCore } from '../core';
import { json, refusal } from '../http';
import { route } from '../router';
import type { Route, RouteContext, RouteReply, SeedAccount } from '../types';
import { findAccount, findAccountByUsername, publicUser, RESET_CODE_TTL_MS } from '../world';
import { missingFields, sendCode, textFields, validationFailed } from './accountRules';

// The server's own checks of a new account; the app checks the same before sending.
const USERNAME_FORM = /^[a-z0-9_]{3,50}$/;
const EMAIL_FORM = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

export const USERNAME_TAKEN = 'Username is already taken';
export const EMAIL_TAKEN = 'An account with this email already exists';
export const WRONG_RESET_CODE = 'Invalid or expired code';

/**
 * 'Secret12' passes with exactly eight characters, 'secret12' fails for want of a capital. Sign-up
 * and reset share this rule.
 */
function strongPassword(password: string): boolean {
  return (
    password.length >= 8 && /[A-Z]/.test(password) && /[a-z]/.test(password) && /\d/.test(password)
  );
}

const REGISTER_FIELDS = ['email', 'password', 'username', 'country'] as const;

/** Sign-up and the forgotten-password road. */
export function accountRoutes(core: StandinCore): Route[] {
  function newAccount(
    fields: Record<(typeof REGISTER_FIELDS)[number], string>,
    displayName: string,
  ) {
    const world = core.world;
    // Raised before the id is built, so a counter of 0 gives 'u_new1' and later accounts get other
    // ids.
    world.accountCounter += 1;
    const stamp = new Date(core.now()).toISOString();
    const account: SeedAccount = {
      user: {
        id: `u_new${world.accountCounter}`,
        email: fields.email.trim().toLowerCase(),
        username: fields.username,
        displayName,
        role: 'fan',
        isVerified: false,
        emailVerified: false,
        creatorSetupCompleted: false,
        country: fields.country,
        twoFactorEnabled: false,
        createdAt: stamp,
        updatedAt: stamp,
      },
      password: fields.password,
      status: 'unverified',
      unverifiedReply: 'outcome',
    };
    world.accounts.set(account.user.id, account);
    return account;
  }

  function register({ body }: RouteContext): RouteReply {
    const fields = textFields(body, ...REGISTER_FIELDS);
    if (!fields) return validationFailed(...missingFields(body, ...REGISTER_FIELDS));
    const record = body as Record<string, unknown>;
    // Only a literal true counts; 1 or the string 'true' is refused.
    if (record.acceptTerms !== true || record.confirmAdult !== true) {
      return refusal(400, 'Accept the terms and confirm you are 18 or older', 'TERMS_REQUIRED');
    }
    // The name is tested untrimmed, so ' fan1' or 'Fan1' is refused, not corrected.
    if (!USERNAME_FORM.test(fields.username)) {
      return refusal(
        400,
        'Usernames are 3 to 50 small letters, digits or underscores',
        'BAD_USERNAME',
      );
    }
    if (!EMAIL_FORM.test(fields.email.trim()))
      return refusal(400, 'Enter a valid email', 'BAD_EMAIL');
    if (!strongPassword(fields.password))
      return refusal(400, 'Password is too weak', 'WEAK_PASSWORD');
    if (findAccountByUsername(core.world, fields.username)) {
      return refusal(409, USERNAME_TAKEN, 'USERNAME_TAKEN');
    }
    if (findAccount(core.world, fields.email)) return refusal(409, EMAIL_TAKEN, 'EMAIL_TAKEN');
    const displayName =
      typeof record.displayName === 'string' && record.displayName.trim()
        ? record.displayName.trim()
        : fields.username;
    // Nothing is written before this point, so a refused sign-up leaves the counter, the accounts
    // and the outbox as they were.
    const account = newAccount(fields, displayName);
    sendCode(core, account.user.email, 'verify-email');
    // No session yet: the account signs in once its address is confirmed.
    return json(201, { user: publicUser(account), emailCodeSent: true });
  }

  // Answers alike for every address, so the endpoint tells nobody which accounts exist.
  function forgotPassword({ body }: RouteContext): RouteReply {
    const fields = textFields(body, 'email');
    if (!fields) return validationFailed('email');
    const account = findAccount(core.world, fields.email);
    if (account) {
      const code = core.world.seed.demoCode;
      // Stores the same seed code that sendCode puts in the outbox, so the two agree. A second
      // request replaces the entry, which renews the expiry.
      core.world.resetCodes.set(account.user.id, {
        code,
        expiresAt: core.now() + RESET_CODE_TTL_MS,
      });
      sendCode(core, account.user.email, 'reset-password');
    }
    return json(200, { sent: true });
  }

  function resetPassword({ body }: RouteContext): RouteReply {
    const names = ['email', 'code', 'password'] as const;
    const fields = textFields(body, ...names);
    if (!fields) return validationFailed(...missingFields(body, ...names));
    const account = findAccount(core.world, fields.email);
    const issued = account && core.world.resetCodes.get(account.user.id);
    // An unknown address, a code not issued, an expired one and a wrong one all get the same
    // reply. At the exact moment of expiresAt the code has already expired.
    if (
      !account ||
      !issued ||
      issued.expiresAt <= core.now() ||
      issued.code !== fields.code.trim()
    ) {
      return refusal(400, WRONG_RESET_CODE, 'INVALID_RESET_CODE');
    }
    // Tested before the code is deleted, so after a weak password the same code still works for
    // another try.
    if (!strongPassword(fields.password))
      return refusal(400, 'Password is too weak', 'WEAK_PASSWORD');
    // Makes the code single use: a second reset with it finds no entry and is refused.
    core.world.resetCodes.delete(account.user.id);
    account.password = fields.password;
    account.user.updatedAt = new Date(core.now()).toISOString();
    return json(200, { ok: true });
  }

  return [
    route('POST', '/auth/register', register),
    route('POST', '/auth/forgot-password', forgotPassword),
    route('POST', '/auth/reset-password', resetPassword),
  ];
}
