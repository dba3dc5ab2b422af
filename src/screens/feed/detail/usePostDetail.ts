import { useQuery, useQueryClient } from '@tanstack/react-query';
import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import { useToast } from '@/components/toast';
import { shareCommentCount, shareLike, shareSave } from '@/hooks/feed/postCopies';
import { t } from '@/i18n';
import { feedApi } from '@/services/api/namespaces/feedApi';
import { postsApi } from '@/services/api/namespaces/postsApi';
import { isCancelledRequest, parseApiError } from '@/services/apiErrors';
import type { Post } from '@/services/posts';
import { fetchPostDetail } from '@/services/posts/fetchPostDetail';
import { createSaveQueue, SaveSkippedError } from '@/services/posts/saveQueue';
import { postQueryKey } from '@/services/queryKeys';

type Shown = { liked: boolean; likeCount: number; saved: boolean; commentCount: number };

const count = (value: unknown) => (typeof value === 'number' && Number.isFinite(value) ? value : 0);

function shownOf(post: Post | undefined): Shown {
  return {
    liked: post?.isLiked === true,
    likeCount: count(post?.likeCount),
    saved: post?.isBookmarked === true,
    commentCount: count(post?.commentCount),
  };
}

function likeReply(body: unknown): { liked?: boolean; likeCount?: number } {
  if (typeof body !== 'object' || body === null) return {};
  const { liked, likeCount } = body as Record<string, unknown>;
  return {
    liked: typeof liked === 'boolean' ? liked : undefined,
    likeCount: typeof likeCount === 'number' && Number.isFinite(likeCount) ? likeCount : undefined,
  };
}

/**
 * One post by id and the state the screen changes on its own: like (one
 * request at a time), save (every tap kept, sent one after another), and the
 * comment count. A reload that brings a different post resets all four.
 */
export function usePostDetail(postId: string) {
  const toast = useToast();
  const queryClient = useQueryClient();
  const query = useQuery({
    queryKey: postQueryKey(postId),
    queryFn: () => fetchPostDetail(postId),
  });
  const post = query.data;

  const [shown, setShown] = useState<Shown>(() => shownOf(post));
  const [shownFor, setShownFor] = useState(post);
  // The record as this screen's own like rewrote it: the state shown already says so.
  const [ownWrite, setOwnWrite] = useState<Post | undefined>(undefined);
  if (shownFor !== post) {
    setShownFor(post);
    if (post === undefined || post !== ownWrite) setShown(shownOf(post));
  }

  const [likeBusy, setLikeBusy] = useState(false);
  const likeInFlight = useRef(false);
  // The state as last drawn, also moved at once by a tap (two taps may come before a draw).
  const latest = useRef(shown);
  useLayoutEffect(() => {
    latest.current = shown;
  }, [shown]);
  const [saves] = useState(createSaveQueue);

  const like = useCallback(async () => {
    if (likeInFlight.current) return;
    likeInFlight.current = true;
    setLikeBusy(true);
    const before = latest.current;
    const decided = {
      liked: !before.liked,
      likeCount: before.liked ? Math.max(0, before.likeCount - 1) : before.likeCount + 1,
    };
    setShown((now) => ({ ...now, ...decided }));
    try {
      const reply = before.liked
        ? await feedApi.unlikePost(postId)
        : await feedApi.likePost(postId);
      const { liked, likeCount } = likeReply(reply.data);
      const settled = {
        liked: liked ?? decided.liked,
        likeCount: likeCount ?? decided.likeCount,
      };
      setShown((now) => ({ ...now, ...settled }));
      // The feed, the clips and this screen opened again show the same like.
      shareLike(
        queryClient,
        postId,
        { isLiked: settled.liked, likeCount: settled.likeCount },
        'detail',
      );
      setOwnWrite(queryClient.getQueryData<Post>(postQueryKey(postId)));
    } catch (error) {
      setShown((now) => ({ ...now, liked: before.liked, likeCount: before.likeCount }));
      if (!isCancelledRequest(error))
        toast.show(parseApiError(error, t('post.couldNotUpdateLike')), 'error');
    } finally {
      likeInFlight.current = false;
      setLikeBusy(false);
    }
  }, [postId, queryClient, toast]);

  const toggleSave = useCallback(() => {
    const wasSaved = latest.current.saved;
    latest.current = { ...latest.current, saved: !wasSaved };
    setShown((now) => ({ ...now, saved: !now.saved }));
    const send = () => (wasSaved ? postsApi.unbookmark(postId) : postsApi.bookmark(postId));
    saves.enqueue(postId, send).then(
      () => {
        // The last tap has reached the server: the feed, the clips and this screen opened again agree.
        if (!saves.isIdle(postId)) return;
        shareSave(queryClient, postId, !wasSaved, 'detail');
        setOwnWrite(queryClient.getQueryData<Post>(postQueryKey(postId)));
      },
      (error: unknown) => {
        // One flip back per tap that did not reach the server.
        setShown((now) => ({ ...now, saved: !now.saved }));
        if (!(error instanceof SaveSkippedError) && !isCancelledRequest(error)) {
          toast.show(parseApiError(error, 'Could not update bookmark'), 'error');
        }
      },
    );
  }, [postId, queryClient, saves, toast]);

  const changeComments = useCallback(
    (delta: number) => {
      const commentCount = Math.max(0, latest.current.commentCount + delta);
      latest.current = { ...latest.current, commentCount };
      setShown((now) => ({ ...now, commentCount }));
      // The feed and this screen opened again show the same count.
      shareCommentCount(queryClient, postId, commentCount, 'detail');
      setOwnWrite(queryClient.getQueryData<Post>(postQueryKey(postId)));
    },
    [postId, queryClient],
  );

  const reload = useCallback(() => {
    void queryClient.invalidateQueries({ queryKey: postQueryKey(postId) });
  }, [queryClient, postId]);

  return { query, post, shown, likeBusy, like, toggleSave, changeComments, reload };
}
