import type { SeedCreator, SeedPoll, SeedPost } from './feedTypes';
import type { Seed } from './types';

// How the stand-in's posts look to one viewer: likes, locks, memberships and
// poll votes are worked out per account, the way the real server does.

const MEMBER = new Set(['active', 'trial']);
// What a locked post does not send: only its previews stay.
const LOCKED_OUT = [
  'mediaUrl',
  'mediaUrls',
  'hlsMasterUrl',
  'hls_master_url',
  'faststartMp4Url',
  'faststart_mp4_url',
];

/** A post's likes: the seeded figure and every account that likes it now. */
export const likeTotal = (post: SeedPost) => post.likeCount + post.likedBy.length;

/** The words a notice or a sale names a post by: its caption, else its text or title. */
export function postWords(post: SeedPost): string {
  const { caption, content, title } = post.fields;
  for (const value of [caption, content, title]) {
    if (typeof value === 'string' && value.trim()) return value.trim();
  }
  return '';
}

export function isMemberOf(seed: Seed, userId: string, creatorId: string): boolean {
  return (seed.feed.subscriptions[userId] ?? []).some(
    (subscription) => subscription.creatorId === creatorId && MEMBER.has(subscription.status),
  );
}

export function isLockedFor(seed: Seed, userId: string, post: SeedPost): boolean {
  if (post.creatorId === userId || post.visibility === 'public') return false;
  if (post.visibility === 'ppv') return !(seed.feed.purchases[userId] ?? []).includes(post.id);
  return !isMemberOf(seed, userId, post.creatorId);
}

/** The poll as the viewer sees it: shares of all votes, the viewer's own vote. */
export function pollView(poll: SeedPoll, userId: string, locked: boolean) {
  const counts = poll.votes.map((count, index) =>
    Object.values(poll.votesBy).reduce((sum, vote) => sum + (vote === index ? 1 : 0), count),
  );
  const total = counts.reduce((sum, count) => sum + count, 0);
  const mine = poll.votesBy[userId];
  return {
    question: poll.question,
    options: poll.options.map((label, index) => ({
      index,
      label,
      percent: total === 0 ? 0 : Math.round((counts[index] / total) * 100),
    })),
    myVoteIndex: mine ?? null,
    totalVotes: total,
    ended:
      poll.ended === true || (poll.endsAt !== undefined && Date.parse(poll.endsAt) < Date.now()),
    ...(poll.endsAt ? { endsAt: poll.endsAt } : {}),
    ...(locked ? { locked: true } : {}),
  };
}

function creatorFields(seed: Seed, userId: string, creator: SeedCreator, flat: boolean) {
  if (flat) {
    return {
      creatorUsername: creator.username,
      creatorDisplayName: creator.displayName,
      creatorAvatarUrl: creator.avatarUrl,
      ...(creator.isDemo ? { creator_is_demo: true } : {}),
    };
  }
  return {
    creator: {
      id: creator.id,
      username: creator.username,
      displayName: creator.displayName,
      avatarUrl: creator.avatarUrl,
      isVerified: creator.isVerified,
      ...(creator.verificationTier ? { verificationTier: creator.verificationTier } : {}),
      subscriptionPrice: creator.subscriptionPrice,
      ...(seed.feed.postsOmitMembership
        ? {}
        : { isSubscribed: isMemberOf(seed, userId, creator.id) }),
      ...(creator.isDemo ? { is_demo: true } : {}),
    },
  };
}

/** The price as the post's server version names it (some older ones send none). */
function priceFields(post: SeedPost): Record<string, number> {
  if (post.ppvPrice === undefined || post.ppvPriceSentAs === 'none') return {};
  return { [post.ppvPriceSentAs ?? 'ppvPrice']: post.ppvPrice };
}

/** One post as the feed sends it to `userId`. */
export function postView(seed: Seed, userId: string, post: SeedPost): Record<string, unknown> {
  const creator = seed.creators.find((candidate) => candidate.id === post.creatorId);
  const locked = isLockedFor(seed, userId, post);
  const liked = post.likedBy.includes(userId);
  const view: Record<string, unknown> = {
    id: post.id,
    creatorId: post.creatorId,
    ...(creator ? creatorFields(seed, userId, creator, post.flatCreator === true) : {}),
    // Defaults the creator's own changes (stored in the fields) may override.
    ...(post.noDefaultFields ? {} : { commentsEnabled: true, status: 'published' }),
    ...post.fields,
    visibility: post.visibility,
    isPpv: post.visibility === 'ppv',
    ...priceFields(post),
    isLocked: locked,
    [post.snakeCaseLike ? 'is_liked' : 'isLiked']: liked,
    likeCount: likeTotal(post),
    commentCount: post.commentCount,
    isBookmarked: post.bookmarkedBy?.includes(userId) === true,
    createdAt: post.createdAt,
    ...(post.poll ? { poll: pollView(post.poll, userId, locked) } : {}),
  };
  if (locked) for (const field of LOCKED_OUT) delete view[field];
  return view;
}
