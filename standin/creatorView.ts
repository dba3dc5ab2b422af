/*
 * Looks up a creator in the seed and builds the profile reply for one viewer. Counts of posts,
 * likes and followers are derived from the seed on each call and never stored here, so a new
 * follow or like shows in the next reply. The viewer affects only the following and subscribed
 * flags.
 */
import type { SeedCreator } from './feedTypes';
import { isMemberOf } from './feedView';
import type { Seed } from './types';
import { isUnpublished } from './studioPosts';

// How a creator's profile looks to one viewer. The server is not consistent in
// its field names, so the reply mixes snake_case and camelCase the way the
// real one does; the app's record builder settles them.

/** By id, else by username (any letter case). */
export function findCreator(seed: Seed, idOrUsername: string): SeedCreator | undefined {
  // Only the username comparison ignores case; ids must match exactly.
  const handle = idOrUsername.toLowerCase();
  // The whole list is searched by id before any username is tried, so an id match wins even over
  // an earlier creator whose username is the same text.
  return (
    seed.creators.find((creator) => creator.id === idOrUsername) ??
    seed.creators.find((creator) => creator.username.toLowerCase() === handle)
  );
}

/**
 * A user with no follow list follows nobody.
 */
export function isFollowing(seed: Seed, userId: string, creatorId: string): boolean {
  return (seed.follows[userId] ?? []).includes(creatorId);
}

/**
 * Adds the users whose follow list holds this creator to the record's own base number: 1200 with 3
 * such lists gives 1203. A repeated id within one list still counts once.
 */
export function followerCount(seed: Seed, creator: SeedCreator): number {
  const seeded = Object.values(seed.follows).filter((ids) => ids.includes(creator.id)).length;
  return creator.followerCount + seeded;
}

/** The creator's profile as GET /creators/{idOrUsername} sends it to `viewerId` ("" for nobody). */
export function creatorView(seed: Seed, viewerId: string, creator: SeedCreator) {
  const posts = seed.posts.filter(
    (post) => post.creatorId === creator.id && !post.reelOnly && !isUnpublished(post),
  );
  // Stored likes plus the accounts in likedBy, so 40 and 2 make 42.
  const totalLikes = posts.reduce((sum, post) => sum + post.likeCount + post.likedBy.length, 0);
  // The monthly price is sent as text with two decimals, so 0 becomes "0.00", while yearly and
  // weekly prices go out as stored. Those two are tested against undefined, which keeps a price of
  // 0, whereas 0 trial days leave the field out. An empty viewerId makes both viewer flags false
  // without a lookup.
  return {
    id: creator.id,
    username: creator.username,
    display_name: creator.displayName,
    avatar_url: creator.avatarUrl,
    ...(creator.bannerUrl ? { banner_url: creator.bannerUrl } : {}),
    ...(creator.coverUrl ? { cover_url: creator.coverUrl } : {}),
    bio: creator.bio,
    ...(creator.tagline ? { tagline: creator.tagline } : {}),
    is_verified: creator.isVerified,
    ...(creator.verificationTier ? { verification_tier: creator.verificationTier } : {}),
    subscription_price_monthly: creator.subscriptionPrice.toFixed(2),
    ...(creator.yearlyPrice !== undefined ? { yearlyPrice: creator.yearlyPrice } : {}),
    ...(creator.weeklyPrice !== undefined
      ? { subscription_price_weekly: creator.weeklyPrice }
      : {}),
    subscriber_count: creator.subscriberCount,
    post_count: posts.length,
    follower_count: followerCount(seed, creator),
    show_follower_count: creator.showFollowerCount ?? true,
    showMemberCount: true,
    category_name: creator.category,
    creator_category: creator.category,
    ...(creator.emoji ? { creator_emoji: creator.emoji } : {}),
    ...(creator.coverStyle ? { creator_cover_style: creator.coverStyle } : {}),
    ...(creator.freeTrialDays ? { free_trial_days: creator.freeTrialDays } : {}),
    total_likes: totalLikes,
    ...(creator.postingStreak ? { postingStreak: creator.postingStreak } : {}),
    ...(creator.level ? { levelSlug: creator.level, level_name: creator.levelName } : {}),
    externalLinks: creator.externalLinks ?? [],
    message_price: creator.messagePrice ?? 0,
    isDemo: creator.isDemo === true,
    is_following: viewerId !== '' && isFollowing(seed, viewerId, creator.id),
    is_subscribed: viewerId !== '' && isMemberOf(seed, viewerId, creator.id),
    role: 'creator',
    account_type: 'creator',
    membership_badge: null,
    created_at: creator.createdAt,
  };
}
