import type { QueryClient } from '@tanstack/react-query';

import { patchPagesPost, type FeedPages } from '@/hooks/feed/feedPages';
import { feedLikeOverrides } from '@/hooks/feed/likeOverrides';
import type { ReelsPages } from '@/hooks/reels/reelsPages';
import type { Post } from '@/services/posts';
import { FEED_QUERY_KEY, postQueryKey, REELS_QUERY_KEY } from '@/services/queryKeys';
import { useFeedStore } from '@/store/feedStore';

export interface LikeState {
  isLiked: boolean;
  likeCount: number;
}

export const likeStateOf = (post: Post): LikeState => ({
  isLiked: post.isLiked === true,
  likeCount: typeof post.likeCount === 'number' ? post.likeCount : 0,
});

/** The place that settled the like, save or comment keeps its own copy; every other one takes it. */
export type LikePlace = 'feed' | 'clips' | 'detail';

/**
 * Writes a settled like into every cached copy of the post (the post screen's,
 * the home feed's, the clips'), so a place opened or shown again agrees with
 * the one where the like was given, without a reload.
 */
export function shareLike(
  client: QueryClient,
  postId: string,
  state: LikeState,
  from: LikePlace,
): void {
  const change = () => ({ isLiked: state.isLiked, likeCount: state.likeCount });
  patchPostScreen(client, postId, change);
  if (from !== 'feed') {
    // An older decision of the feed's own must not win over this one.
    feedLikeOverrides().delete(postId);
    useFeedStore.getState().applyLike(postId, state.isLiked, state.likeCount);
    patchFeedPages(client, postId, change);
  }
  if (from !== 'clips') {
    patchClips(client, postId, change);
  }
}

/**
 * The same for a save once the post's last save request has settled: the
 * home feed's own copy takes it too, so its cards notice a later change made
 * elsewhere. The clips keep theirs when the save was theirs.
 */
export function shareSave(
  client: QueryClient,
  postId: string,
  saved: boolean,
  from: LikePlace,
): void {
  const change = () => ({ isBookmarked: saved });
  patchPostScreen(client, postId, change);
  useFeedStore.getState().applyBookmark(postId, saved);
  patchFeedPages(client, postId, change);
  if (from !== 'clips') patchClips(client, postId, change);
}

/**
 * A post's comment count as the place where a comment was posted or deleted
 * now shows it, for the post's own screen and the home feed. The clips count
 * their own comments over their record and keep it.
 */
export function shareCommentCount(
  client: QueryClient,
  postId: string,
  commentCount: number,
  from: LikePlace,
): void {
  const change = () => ({ commentCount });
  patchPostScreen(client, postId, change);
  if (from === 'feed') return;
  useFeedStore.getState().setCommentCount(postId, commentCount);
  patchFeedPages(client, postId, change);
}

type Change = () => Partial<Post>;

function patchPostScreen(client: QueryClient, postId: string, change: Change) {
  client.setQueryData<Post>(postQueryKey(postId), (post) =>
    post ? { ...post, ...change() } : post,
  );
}

function patchFeedPages(client: QueryClient, postId: string, change: Change) {
  client.setQueryData<FeedPages>(FEED_QUERY_KEY, (pages) => patchPagesPost(pages, postId, change));
}

function patchClips(client: QueryClient, postId: string, change: Change) {
  // Only the pager's entries: the warm-up's entry under the bare key holds bare lists.
  client.setQueriesData<ReelsPages>({ queryKey: REELS_QUERY_KEY }, (pages) =>
    pages?.pages.every((page) => Array.isArray(page?.posts))
      ? patchPagesPost(pages, postId, change)
      : pages,
  );
}
