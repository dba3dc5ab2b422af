/*
 * Runs the writes on a post's existing comments and guards each against double taps. An action
 * names a slot from its kind and the comment id, and `once` holds that slot while the request is
 * out. Query invalidation then brings the server's result in, as nothing is changed in the cache
 * beforehand.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useMemo, useRef } from 'react';

import { commentsApi } from '@/services/api/namespaces/commentsApi';
import { reportsApi } from '@/services/api/namespaces/reportsApi';
import type { Comment } from '@/services/comments';
import { commentsQueryKey, postQueryKey } from '@/services/queryKeys';

/** What comment reports are filed as. */
export const COMMENT_REPORT_REASON = 'Spam or scam';

/**
 * The comment writes that wait for the server: edit, delete, like, pin and
 * report. Each success reloads the list. A second tap on the same action of
 * the same comment while the first runs sends nothing (it resolves "busy").
 */
export function useCommentActions(postId: string, onDeleted?: () => void) {
  const client = useQueryClient();
  // Slots look like `like:c1`, so a like and a pin of comment c1 can run side by side while a
  // second like can't. Being a ref, the set changes without a render.
  const running = useRef(new Set<string>());
  const latestOnDeleted = useRef(onDeleted);
  useEffect(() => {
    latestOnDeleted.current = onDeleted;
  });

  const once = useCallback(
    async (slot: string, work: () => Promise<unknown>): Promise<'done' | 'busy'> => {
      // No await stands between this check and the add below, so two taps in the same tick can't
      // both pass.
      if (running.current.has(slot)) return 'busy';
      running.current.add(slot);
      try {
        await work();
        return 'done';
      } finally {
        // The slot is freed after a refusal too, so the user can try again; the error itself still
        // reaches the caller.
        running.current.delete(slot);
      }
    },
    [],
  );

  const reload = useCallback(
    () => client.invalidateQueries({ queryKey: commentsQueryKey(postId) }),
    [client, postId],
  );

  const isEditing = useCallback(
    () => [...running.current].some((slot) => slot.startsWith('edit:')),
    [],
  );

  return useMemo(
    () => ({
      /** Whether an edit request is still out. */
      isEditing,
      edit: (commentId: string, content: string) =>
        once(`edit:${commentId}`, async () => {
          await commentsApi.edit(postId, commentId, content);
          void reload();
        }),
      remove: (comment: Comment) =>
        once(`remove:${comment.id}`, async () => {
          await commentsApi.remove(postId, comment.id);
          latestOnDeleted.current?.();
          void reload();
          // A removal also makes the post's own record stale, which the other actions leave alone.
          void client.invalidateQueries({ queryKey: postQueryKey(postId) });
        }),
      toggleLike: (comment: Comment) =>
        once(`like:${comment.id}`, async () => {
          await (comment.isLiked
            ? commentsApi.unlike(postId, comment.id)
            : commentsApi.like(postId, comment.id));
          void reload();
        }),
      togglePin: (comment: Comment) =>
        once(`pin:${comment.id}`, async () => {
          await (comment.isPinned
            ? commentsApi.unpin(postId, comment.id)
            : commentsApi.pin(postId, comment.id));
          void reload();
        }),
      report: (comment: Comment) =>
        once(`report:${comment.id}`, () =>
          reportsApi.submit({
            targetType: 'comment',
            targetId: comment.id,
            reason: COMMENT_REPORT_REASON,
          }),
        ),
    }),
    [client, isEditing, once, postId, reload],
  );
}
