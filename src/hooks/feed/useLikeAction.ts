import type { QueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { flattenPages, type FeedPages } from '@/hooks/feed/feedPages';
import { likeStateOf, shareLike } from '@/hooks/feed/postCopies';
import type { LikeOverride } from '@/hooks/feed/mergeIncoming';
import { t } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { feedApi } from '@/services/api/namespaces/feedApi';
import { isCancelledRequest, parseApiError } from '@/services/apiErrors';
import type { Post } from '@/services/posts';
import { FEED_QUERY_KEY } from '@/services/queryKeys';
import { useFeedStore } from '@/store/feedStore';

export interface LikeActionDeps {
  queryClient: QueryClient;
  overrides: Map<string, LikeOverride>;
  inFlight: Set<string>;
  /** Changes one post on every loaded page of the feed query. */
  patchPages: (postId: string, change: (post: Post) => Partial<Post>) => void;
}

/** What a like reply says; an empty body counts as saying nothing. */
function likeReply(body: unknown): { liked?: boolean; likeCount?: number } {
  if (body === null || typeof body !== 'object') return {};
  const { liked, likeCount } = body as Record<string, unknown>;
  return {
    liked: typeof liked === 'boolean' ? liked : undefined,
    likeCount: typeof likeCount === 'number' && Number.isFinite(likeCount) ? likeCount : undefined,
  };
}

function shownPost(queryClient: QueryClient, postId: string): Post | undefined {
  const find = (posts: readonly Post[]) => posts.find((post) => post.id === postId);
  return (
    find(useFeedStore.getState().posts) ??
    find(flattenPages(queryClient.getQueryData<FeedPages>(FEED_QUERY_KEY)))
  );
}

/** The home feed's optimistic like and unlike, one request per post at a time. */
export function useLikeAction({ queryClient, overrides, inFlight, patchPages }: LikeActionDeps) {
  return useCallback(
    (postId: string, isLiked: boolean) => {
      if (inFlight.has(postId)) return;
      inFlight.add(postId);

      const before = shownPost(queryClient, postId);
      const wasLiked = before?.isLiked ?? false;
      const previousCount = before?.likeCount ?? 0;
      const decided: LikeOverride = wasLiked
        ? { isLiked: false, likeCount: Math.max(0, previousCount - 1) }
        : { isLiked: true, likeCount: previousCount + 1 };
      overrides.set(postId, decided);
      useFeedStore.getState().toggleLike(postId);

      const settleWith = (isLikedNow: boolean, likeCount: number | undefined) => {
        patchPages(postId, () =>
          likeCount === undefined ? { isLiked: isLikedNow } : { isLiked: isLikedNow, likeCount },
        );
      };
      const shareSettled = () => {
        const now = shownPost(queryClient, postId);
        if (now) shareLike(queryClient, postId, likeStateOf(now), 'feed');
      };

      const run = async () => {
        // A load started before the tap must not overwrite it. Cancelling puts the
        // query back as it was before that load, so the pages are changed after it.
        await queryClient.cancelQueries({ queryKey: FEED_QUERY_KEY });
        settleWith(decided.isLiked, decided.likeCount);
        if (queryClient.getQueryData(FEED_QUERY_KEY) === undefined) {
          // The cancelled load was the first one (or a refresh): start it again.
          void queryClient.refetchQueries({ queryKey: FEED_QUERY_KEY, type: 'active' });
        }
        try {
          const reply = isLiked ? await feedApi.unlikePost(postId) : await feedApi.likePost(postId);
          const { liked, likeCount } = likeReply(reply.data);
          // Without a `liked` flag the reply says nothing: the optimistic state stays.
          if (liked === undefined) {
            shareSettled();
            return;
          }
          overrides.set(postId, {
            isLiked: liked,
            likeCount: likeCount ?? shownPost(queryClient, postId)?.likeCount ?? 0,
          });
          useFeedStore.getState().applyLike(postId, liked, likeCount);
          settleWith(liked, likeCount);
          shareSettled();
        } catch (error) {
          overrides.set(postId, { isLiked: wasLiked, likeCount: previousCount });
          useFeedStore.getState().applyLike(postId, wasLiked, previousCount);
          settleWith(wasLiked, previousCount);
          if (isCancelledRequest(error)) return;
          showAlert(t('feed.couldNotLikeTitle'), parseApiError(error, t('share.tryAgainMoment')));
        }
      };

      void run().finally(() => inFlight.delete(postId));
    },
    [queryClient, overrides, inFlight, patchPages],
  );
}
