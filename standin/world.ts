import {
  defaultAppConfig,
  mergeDeep,
  type AppConfigOverride,
  type StandinAppConfig,
} from './appConfig';
import { createSeedMedia, type MediaFile } from './seedMedia';
import { createMembershipState } from './memberships';
import { createPaymentState } from './payments';
import { createAccountSettingsState } from './accountSettings';
import { DEFAULT_REFERRAL_SHAPE } from './referral';
import { createSettingsState } from './settingsState';
import type { ApiUser, Seed, SeedAccount } from './types';
import { createStudioState } from './studioState';
import { createUploadState } from './uploads';

/** A pending second factor of one sign-in attempt. */
export type Challenge = {
  userId: string;
  method: string;
  attempts: number;
  resends: number;
  expiresAt: number;
};

/** A message the server would have sent (e-mail or text), for tests to read. */
export type OutboxMessage = {
  to: string;
  kind: 'login-2fa' | 'verify-email' | 'phone-otp' | 'reset-password';
  code: string;
};

export const CHALLENGE_TTL_MS = 10 * 60 * 1000;
export const RESET_CODE_TTL_MS = 15 * 60 * 1000;

/** A mailed password-reset code, one per account (a new request replaces it). */
export type ResetCode = { code: string; expiresAt: number };

/** The stand-in's mutable data, rebuilt from the seed on every reset. */
export function createWorld(seed: Seed, configOverride?: AppConfigOverride, now = Date.now()) {
  const accounts = new Map<string, SeedAccount>(seed.accounts.map((a) => [a.user.id, a]));
  const media = new Map<string, MediaFile>(createSeedMedia());
  return {
    seed,
    accounts,
    /** Ids of accounts deleted in this run: others still see their chats, under no name of theirs. */
    deletedAccounts: new Set<string>(),
    challenges: new Map<string, Challenge>(),
    challengeCounter: 0,
    /** Reset codes by account id. */
    resetCodes: new Map<string, ResetCode>(),
    /** Numbers the accounts created by sign-up. */
    accountCounter: 0,
    outbox: [] as OutboxMessage[],
    media,
    studio: createStudioState(media, now),
    uploads: createUploadState(),
    payments: createPaymentState(),
    memberships: createMembershipState(),
    config: mergeDeep<StandinAppConfig>(defaultAppConfig(), configOverride ?? {}),
    referral: { ...DEFAULT_REFERRAL_SHAPE },
    settings: createSettingsState(),
    account: createAccountSettingsState(),
    /** Bounded-range media requests (the clips warm-up): running now, the most at once, a hold. */
    mediaWarmups: { inFlight: 0, peak: 0, delayMs: 0 },
  };
}

export type World = ReturnType<typeof createWorld>;

/** E-mail (any letter case) or phone number, trimmed. */
export function findAccount(world: World, identifier: string): SeedAccount | undefined {
  const wanted = identifier.trim().toLowerCase();
  if (!wanted) return undefined;
  for (const account of world.accounts.values()) {
    if (account.user.email.toLowerCase() === wanted || account.user.phoneNumber === wanted)
      return account;
  }
  return undefined;
}

/** The account that holds a username (any letter case). */
export function findAccountByUsername(world: World, username: string): SeedAccount | undefined {
  const wanted = username.trim().toLowerCase();
  if (!wanted) return undefined;
  for (const account of world.accounts.values()) {
    if (account.user.username.toLowerCase() === wanted) return account;
  }
  return undefined;
}

/** The user object as replies carry it: a copy, so callers cannot change the world through it. */
export function publicUser(account: SeedAccount): ApiUser {
  return structuredClone(account.user);
}
