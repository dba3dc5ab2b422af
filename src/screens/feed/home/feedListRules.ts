import type { Post } from '@/services/posts';

export type FeedFilter = 'all' | 'following' | 'subscribed';

export const FEED_FILTERS: readonly FeedFilter[] = ['all', 'following', 'subscribed'];

/** The fan store's answers the rules ask. */
export interface FeedListPrefs {
  isPostHidden: (postId: string) => boolean;
  isCreatorMuted: (creatorId: string) => boolean;
  isCreatorNotInterested: (creatorId: string) => boolean;
  isCreatorPreferred: (creatorId: string) => boolean;
  isSubscribed: (creatorId: string) => boolean;
}

export interface FeedListInput {
  posts: readonly Post[];
  filter: FeedFilter;
  prefs: FeedListPrefs;
  /** Empty while the following ids are not loaded. */
  followingIds: ReadonlySet<string>;
}

/** A route param names a filter only when it is one of the three keys. */
export function feedFilterOf(value: unknown): FeedFilter | undefined {
  return FEED_FILTERS.find((filter) => filter === value);
}

function timeOf(post: Post): number {
  const time = Date.parse(post.createdAt);
  return Number.isNaN(time) ? 0 : time;
}

/**
 * The list rules of the home feed as one function that remembers its copies:
 * a post whose membership flag has to come from the fan store is copied once
 * and the same copy is returned for as long as the post and the flag stay the
 * same, so memoised rows of unchanged posts are not drawn again.
 */
export function createFeedListRules() {
  const copies = new WeakMap<Post, { subscribed: boolean; post: Post }>();

  const withMembership = (post: Post, prefs: FeedListPrefs): Post => {
    const sent = post.creator.isSubscribed;
    if (sent !== undefined && sent !== null) return post;
    const subscribed = prefs.isSubscribed(post.creatorId);
    const copy = copies.get(post);
    if (copy && copy.subscribed === subscribed) return copy.post;
    const next = { ...post, creator: { ...post.creator, isSubscribed: subscribed } };
    copies.set(post, { subscribed, post: next });
    return next;
  };

  return function visiblePosts({ posts, filter, prefs, followingIds }: FeedListInput): Post[] {
    const kept: Post[] = [];
    for (const post of posts) {
      if (!post.creatorId || !post.creator) continue;
      if (prefs.isPostHidden(post.id) || prefs.isCreatorMuted(post.creatorId)) continue;
      const shown = withMembership(post, prefs);
      if (filter === 'all' && prefs.isCreatorNotInterested(post.creatorId)) continue;
      if (filter === 'following' && !followingIds.has(post.creatorId)) continue;
      if (filter === 'subscribed' && shown.creator.isSubscribed !== true) continue;
      kept.push(shown);
    }
    const preferred = (post: Post) =>
      filter === 'all' && prefs.isCreatorPreferred(post.creatorId) ? 1 : 0;
    // Array sort is stable: equal keys keep the feed's order.
    return kept
      .map((post) => ({ post, preferred: preferred(post), time: timeOf(post) }))
      .sort((a, b) => b.preferred - a.preferred || b.time - a.time)
      .map((entry) => entry.post);
  };
}

export interface FillInput {
  filter: FeedFilter;
  visibleCount: number;
  feedCount: number;
  hasMore: boolean;
  isLoadingMore: boolean;
  /** The last load failed: filling waits for a refresh, a scroll to the end or a success. */
  lastLoadFailed: boolean;
}

/**
 * Whether an empty Following or Memberships filter should ask for the next
 * page now. After a failed load it does not ask again by itself, or a page
 * that keeps failing would be asked for without end.
 */
export function shouldFillEmptyFilter(input: FillInput): boolean {
  return (
    input.filter !== 'all' &&
    input.visibleCount === 0 &&
    input.feedCount > 0 &&
    input.hasMore &&
    !input.isLoadingMore &&
    !input.lastLoadFailed
  );
}
