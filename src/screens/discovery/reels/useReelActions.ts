import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useLayoutEffect, useRef } from 'react';

import { useToast } from '@/components/toast';
import { shareLike, shareSave } from '@/hooks/feed/postCopies';
import { useFollowState } from '@/hooks/follow';
import { useResetOn } from '@/hooks/useResetOn';
import { t } from '@/i18n';
import { haptics } from '@/platform/haptics';
import { feedApi, postsApi } from '@/services/api';
import { isCancelledRequest, parseApiError } from '@/services/apiErrors';
import type { Post } from '@/services/posts';
import { createSaveQueue, SaveSkippedError } from '@/services/posts/saveQueue';

// One queue for every clip page: one clip's saves go out one after another, wherever it shows.
const reelSaves = createSaveQueue();

function likeReply(body: unknown): { liked?: boolean; likeCount?: number } {
  if (body === null || typeof body !== 'object') return {};
  const { liked, likeCount } = body as Record<string, unknown>;
  return {
    liked: typeof liked === 'boolean' ? liked : undefined,
    likeCount: typeof likeCount === 'number' && Number.isFinite(likeCount) ? likeCount : undefined,
  };
}

function countOf(value: unknown): number {
  const number = Number(value);
  return Number.isFinite(number) ? number : 0;
}

/**
 * A clip page's like, save and follow: each shows at once. A like tap while the
 * clip's last like request is out is dropped (the second click of a double click
 * must not take the like back); likes carry a request number so only the latest
 * reply (or failure) counts; saves of one clip are sent
 * in turn and each failure undoes its taps; follow flips once the server agreed.
 */
export function useReelActions(post: Post, isFollowing: boolean, onLiked: () => void) {
  const toast = useToast();
  const queryClient = useQueryClient();
  const clipKey = `${post.id}|${post.isLiked}|${post.likeCount}|${post.isBookmarked}`;
  const [liked, setLiked] = useResetOn(Boolean(post.isLiked), [clipKey]);
  const [likeCount, setLikeCount] = useResetOn(countOf(post.likeCount), [clipKey]);
  const [saved, setSaved] = useResetOn(post.isBookmarked === true, [clipKey]);
  const likeNumber = useRef(0);
  const likeOut = useRef<string | null>(null);
  const clipEpoch = useRef(0);
  const firstClip = useRef(true);
  useLayoutEffect(() => {
    if (firstClip.current) {
      firstClip.current = false;
      return;
    }
    // Replies of earlier like requests and undos of earlier saves no longer apply.
    clipEpoch.current += 1;
    likeNumber.current += 1;
  }, [clipKey]);
  const shown = useRef({ liked, likeCount, saved });
  useLayoutEffect(() => {
    shown.current = { liked, likeCount, saved };
  });

  const like = useCallback(() => {
    const postId = post.id;
    if (!postId || likeOut.current === postId) return;
    likeOut.current = postId;
    const before = shown.current.liked;
    const countBefore = shown.current.likeCount;
    const n = ++likeNumber.current;
    setLiked(!before);
    setLikeCount(before ? Math.max(0, countBefore - 1) : countBefore + 1);
    if (!before) {
      onLiked();
      haptics.impact('light');
    }
    const request = before ? feedApi.unlikePost(postId) : feedApi.likePost(postId);
    void request
      .then(
        (reply) => {
          if (n !== likeNumber.current) return;
          const body = likeReply(reply.data);
          if (body.liked !== undefined) setLiked(body.liked);
          if (body.likeCount !== undefined) setLikeCount(body.likeCount);
          // The feed and the post's own screen show the same like.
          shareLike(
            queryClient,
            postId,
            {
              isLiked: body.liked ?? !before,
              likeCount:
                body.likeCount ?? (before ? Math.max(0, countBefore - 1) : countBefore + 1),
            },
            'clips',
          );
        },
        (error: unknown) => {
          if (n !== likeNumber.current) return;
          setLiked(before);
          setLikeCount(countBefore);
          if (!isCancelledRequest(error))
            toast.show(parseApiError(error, 'Could not update like'), 'error');
        },
      )
      .finally(() => {
        if (likeOut.current === postId) likeOut.current = null;
      });
  }, [post.id, onLiked, queryClient, setLiked, setLikeCount, toast]);

  const save = useCallback(() => {
    const postId = post.id;
    if (!postId) return;
    const wasSaved = shown.current.saved;
    const epoch = clipEpoch.current;
    setSaved(!wasSaved);
    haptics.selection();
    reelSaves
      .enqueue(postId, () => (wasSaved ? postsApi.unbookmark(postId) : postsApi.bookmark(postId)))
      .then(
        () => {
          // The last tap has reached the server: the feed and the post's screen agree.
          if (reelSaves.isIdle(postId)) shareSave(queryClient, postId, !wasSaved, 'clips');
        },
        (error: unknown) => {
          if (clipEpoch.current !== epoch) return;
          // One undo per tap that did not reach the server: the page ends as the server holds.
          setSaved((now) => !now);
          if (!(error instanceof SaveSkippedError) && !isCancelledRequest(error)) {
            toast.show(parseApiError(error, t('clips.couldNotUpdateSaved')), 'error');
          }
        },
      );
  }, [post.id, queryClient, setSaved, toast]);

  const follow = useFollowState(post.creatorId, isFollowing);
  const [following, setFollowing] = useResetOn(isFollowing, [isFollowing]);
  // The button is disabled only once it redraws; taps that land before are dropped here.
  const followRunning = useRef(false);
  const toggleFollow = useCallback(() => {
    if (followRunning.current) return;
    followRunning.current = true;
    const now = following;
    follow
      .toggle(now)
      .then(
        () => {
          setFollowing(!now);
          haptics.selection();
        },
        (error: unknown) => {
          if (!isCancelledRequest(error))
            toast.show(parseApiError(error, 'Could not update follow'), 'error');
        },
      )
      .finally(() => {
        followRunning.current = false;
      });
  }, [follow, following, setFollowing, toast]);

  return {
    liked,
    likeCount,
    saved,
    following,
    followBusy: follow.loading,
    like,
    save,
    toggleFollow,
  };
}
