import { useInfiniteQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import {
  FEED_STALE_TIME_MS,
  fetchFeedPage,
  flattenPages,
  nextFeedPage,
  patchPagesPost,
  type FeedPages,
} from '@/hooks/feed/feedPages';
import { feedLikeOverrides } from '@/hooks/feed/likeOverrides';
import { shareCommentCount } from '@/hooks/feed/postCopies';
import { mergeIncoming } from '@/hooks/feed/mergeIncoming';
import { useLikeAction } from '@/hooks/feed/useLikeAction';
import type { Post } from '@/services/posts';
import { FEED_QUERY_KEY } from '@/services/queryKeys';
import { useFeedStore } from '@/store/feedStore';

export interface FeedView {
  /** The feed as shown: the feed store's posts, or the loaded pages before they are mirrored. */
  posts: Post[];
  /** The first load runs and nothing is loaded yet (also during a refresh, with posts shown). */
  isLoading: boolean;
  /** The last load failed; loaded posts stay. */
  isError: boolean;
  error: Error | null;
  /** Pull-to-refresh is running. */
  isRefreshing: boolean;
  isLoadingMore: boolean;
  /** A next page exists; false before the first page arrives. */
  hasMore: boolean;
  /** Pull-to-refresh: starts again from page 1; never rejects. */
  refresh: () => Promise<void>;
  /** Loads the next page, when there is one and none is loading. */
  loadMore: () => void;
  /**
   * Likes or unlikes at once and settles with the server; `isLiked` is the
   * state the user saw before the tap. Further taps on the same post are
   * ignored until its request ends; a failure puts the earlier state back and
   * shows one alert.
   */
  likePost: (postId: string, isLiked: boolean) => void;
  /** Moves a post's comment count (never below 0), e.g. after a new comment. */
  bumpComment: (postId: string, delta?: number) => void;
}

/**
 * The fan's home feed: pages of ["feed"] mirrored into the feed store, with
 * likes that show at once and survive reloads until the server agrees. Every
 * callback is stable, and a post keeps its object identity until it changes,
 * so memoised rows redraw one at a time. Like decisions and the set of
 * running like requests live as long as the calling screen.
 */
export function useFeed(): FeedView {
  const queryClient = useQueryClient();
  const query = useInfiniteQuery({
    queryKey: FEED_QUERY_KEY,
    queryFn: ({ pageParam }) => fetchFeedPage(pageParam),
    initialPageParam: 1,
    getNextPageParam: nextFeedPage,
    staleTime: FEED_STALE_TIME_MS,
    refetchOnWindowFocus: false,
  });
  const [overrides] = useState(feedLikeOverrides);
  const [inFlight] = useState(() => new Set<string>());
  // The pages as this hook last wrote them: a mirror of those is no load from the server.
  const ownWrite = useRef<FeedPages | undefined>(undefined);

  const patchPages = useCallback(
    (postId: string, change: (post: Post) => Partial<Post>) => {
      queryClient.setQueryData<FeedPages>(FEED_QUERY_KEY, (old) =>
        patchPagesPost(old, postId, change),
      );
      ownWrite.current = queryClient.getQueryData<FeedPages>(FEED_QUERY_KEY);
    },
    [queryClient],
  );

  const { data, hasNextPage, isFetchingNextPage, fetchNextPage } = query;

  useEffect(() => {
    // After a reset there is nothing to copy: the store keeps showing its posts.
    if (!data) return;
    const store = useFeedStore.getState();
    const { posts, agreed } = mergeIncoming({
      incoming: flattenPages(data),
      current: store.posts,
      overrides,
      inFlight,
    });
    if (data !== ownWrite.current) for (const id of agreed) overrides.delete(id);
    if (posts !== store.posts) store.setPosts(posts);
    if (store.hasMore !== hasNextPage) store.setHasMore(hasNextPage);
  }, [data, hasNextPage, overrides, inFlight]);

  const likePost = useLikeAction({ queryClient, overrides, inFlight, patchPages });

  const refresh = useCallback(async () => {
    useFeedStore.getState().setRefreshing(true);
    try {
      // Drops the loaded pages and loads page 1 again.
      await queryClient.resetQueries({ queryKey: FEED_QUERY_KEY });
    } finally {
      useFeedStore.getState().setRefreshing(false);
    }
  }, [queryClient]);

  // Also guards calls that come before the next render shows the page loading.
  const loadingMore = useRef(false);
  const loadMore = useCallback(() => {
    if (!hasNextPage || isFetchingNextPage || loadingMore.current) return;
    loadingMore.current = true;
    void fetchNextPage({ cancelRefetch: false }).finally(() => {
      loadingMore.current = false;
    });
  }, [hasNextPage, isFetchingNextPage, fetchNextPage]);

  const bumpComment = useCallback(
    (postId: string, delta = 1) => {
      useFeedStore.getState().bumpComment(postId, delta);
      patchPages(postId, (post) => ({
        commentCount: Math.max(0, (post.commentCount ?? 0) + delta),
      }));
      // The post's own screen, opened next, shows the same count.
      const shown = useFeedStore.getState().posts.find((post) => post.id === postId);
      if (shown) shareCommentCount(queryClient, postId, shown.commentCount ?? 0, 'feed');
    },
    [patchPages, queryClient],
  );

  const storePosts = useFeedStore((state) => state.posts);
  const isRefreshing = useFeedStore((state) => state.isRefreshing);
  // Before the first mirror the pages are shown as they would be merged.
  const pagePosts = useMemo(
    () =>
      data
        ? mergeIncoming({ incoming: flattenPages(data), current: [], overrides, inFlight }).posts
        : [],
    [data, overrides, inFlight],
  );

  return {
    posts: storePosts.length > 0 ? storePosts : pagePosts,
    isLoading: query.isLoading,
    isError: query.isError,
    error: query.error ?? null,
    isRefreshing,
    isLoadingMore: isFetchingNextPage,
    hasMore: hasNextPage,
    refresh,
    loadMore,
    likePost,
    bumpComment,
  };
}
