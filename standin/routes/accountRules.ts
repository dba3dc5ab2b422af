/*
 * Holds the replies and checks that the account routes share. textFields reads a body and
 * missingFields names what it lacked, so the routes call the second only once the first gave null.
 * openChallenge records a two-factor challenge in core.world under the token it returns, and sends
 * a code where the method needs one.
 */
import { createHash } from 'node:crypto';

import type { StandinCore } from '../core';
import { refusal } from '../http';
import type { RouteReply, SeedAccount } from '../types';
import { CHALLENGE_TTL_MS, publicUser, type OutboxMessage } from '../world';

// Rules shared by every way of signing in: who is turned away and how, and
// what a completed sign-in answers.

/** Refusal for an account that may not sign in at all, or null. */
export function refuseByStatus(account: SeedAccount): RouteReply | null {
  if (account.status === 'banned') {
    return refusal(
      403,
      'This account has been banned for breaking the community rules.',
      'ACCOUNT_BANNED',
    );
  }
  if (account.status === 'suspended') {
    return refusal(
      403,
      'This account is suspended while we review recent activity.',
      'ACCOUNT_SUSPENDED',
    );
  }
  // An 'unverified' account also gets null here, so callers must deal with that status themselves.
  return null;
}

/**
 * A function, so each refusal is a new reply object and not one shared between requests.
 */
export const INVALID_CREDENTIALS = (): RouteReply =>
  refusal(401, 'Invalid credentials', 'INVALID_CREDENTIALS');

export function validationFailed(...fields: string[]): RouteReply {
  return fieldsRefused(fields.map((field) => ({ field, message: `${field} is required` })));
}

/** The 400 of a body whose fields break a rule, each with why. */
export function fieldsRefused(details: { field: string; message: string }[]): RouteReply {
  return refusal(400, 'Validation failed', 'VALIDATION_FAILED', { details });
}

/** Non-empty text members of a JSON body, or null when one is missing. */
export function textFields<K extends string>(
  body: unknown,
  ...names: K[]
): Record<K, string> | null {
  if (typeof body !== 'object' || body === null) return null;
  const out = {} as Record<K, string>;
  for (const name of names) {
    const value = (body as Record<string, unknown>)[name];
    // A code sent as the number 123456 is read as '123456'. Text is returned untrimmed, so callers
    // trim where it matters.
    const text = typeof value === 'number' ? String(value) : value;
    if (typeof text !== 'string' || text.trim() === '') return null;
    out[name] = text;
  }
  return out;
}

export function missingFields(body: unknown, ...names: string[]): string[] {
  const record = typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {};
  return names.filter((name) => {
    const value = record[name];
    // Has to accept the same values as textFields, numbers included; otherwise a refusal could
    // name the wrong fields or none.
    return !(typeof value === 'number' || (typeof value === 'string' && value.trim() !== ''));
  });
}

export function signedIn(core: StandinCore, account: SeedAccount): RouteReply {
  return {
    status: 200,
    body: { ...core.tokens.issue(account.user.id), user: publicUser(account) },
  };
}

export function sendCode(core: StandinCore, to: string, kind: OutboxMessage['kind']): void {
  core.world.outbox.push({ to, kind, code: core.world.seed.demoCode });
}

export function openChallenge(core: StandinCore, account: SeedAccount, method: string): string {
  const world = core.world;
  world.challengeCounter += 1;
  // The digest depends on the counter alone, so the same run of challenges gives the same tokens;
  // the counter inside the token keeps them distinct.
  const digest = createHash('sha256')
    .update(`tf:${world.challengeCounter}`)
    .digest('hex')
    .slice(0, 24);
  const token = `tf_${world.challengeCounter}_${digest}`;
  world.challenges.set(token, {
    userId: account.user.id,
    method,
    attempts: 0,
    resends: 0,
    expiresAt: core.now() + CHALLENGE_TTL_MS,
  });
  // An authenticator app makes its own codes, so that method puts nothing in the outbox.
  if (method !== 'auth_app')
    sendCode(
      core,
      method === 'sms' ? (account.user.phoneNumber ?? '') : account.user.email,
      'login-2fa',
    );
  return token;
}
