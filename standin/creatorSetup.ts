import type { StandinCore } from './core';
import { creatorRecordOf } from './creatorTerms';
import type { ApiUser, SeedCreator } from './types';
import type { World } from './world';

// What POST /creators/setup does to an account: the creator role, the finished
// set-up and a creator record the public pages, the feed and the Studio read.

/** How the set-up answers, as tests ask for it. Kept per world, so a reset restores "full". */
export type CreatorSetupReply =
  /** 200 {user}: the account as a set-up creator. */
  | 'full'
  /** 200 without `user`, as some server versions answer. */
  | 'withoutUser'
  /** 200 without `user`, and the next GET /auth/me fails with 503. */
  | 'withoutUserThenMeFails';

const replies = new WeakMap<World, CreatorSetupReply>();

export function creatorSetupReplyOf(world: World): CreatorSetupReply {
  return replies.get(world) ?? 'full';
}

export function setCreatorSetupReply(world: World, reply: CreatorSetupReply): void {
  replies.set(world, reply);
}

/**
 * Countries this server pays no creator in, by the English name the app sends.
 * Payouts there are neither automatic nor manual.
 */
export const NO_PAYOUT_COUNTRIES: ReadonlySet<string> = new Set([
  'Brazil',
  'Afghanistan',
  'Cuba',
  'Iran',
  'North Korea',
  'Russia',
  'Syria',
  'Venezuela',
]);

export type CreatorSetup = {
  stageName: string;
  bio: string;
  price: number;
  category: string;
  country: string;
  avatarUrl?: string;
  bannerUrl?: string;
};

/** Makes the account a set-up creator, with a creator record of its own. */
export function applyCreatorSetup(core: StandinCore, user: ApiUser, setup: CreatorSetup): void {
  const now = new Date(core.now()).toISOString();
  Object.assign(user, {
    role: 'creator',
    creatorSetupCompleted: true,
    displayName: setup.stageName,
    bio: setup.bio,
    creatorCategory: setup.category,
    country: setup.country,
    ...(setup.avatarUrl ? { avatarUrl: setup.avatarUrl } : {}),
    ...(setup.bannerUrl ? { bannerUrl: setup.bannerUrl } : {}),
    updatedAt: now,
  } satisfies Partial<ApiUser>);

  const fields: Partial<SeedCreator> = {
    displayName: setup.stageName,
    bio: setup.bio,
    category: setup.category,
    subscriptionPrice: setup.price,
    avatarUrl: user.avatarUrl ?? '',
    bannerUrl: user.bannerUrl ?? '',
  };
  const existing = creatorRecordOf(core, user.id);
  if (existing) {
    Object.assign(existing, fields);
    return;
  }
  core.world.seed.creators.push({
    id: user.id,
    username: user.username,
    displayName: setup.stageName,
    bio: setup.bio,
    category: setup.category,
    avatarUrl: user.avatarUrl ?? '',
    bannerUrl: user.bannerUrl ?? '',
    subscriptionPrice: setup.price,
    subscriberCount: 0,
    postCount: 0,
    isVerified: false,
    followerCount: 0,
    createdAt: now,
  });
}
