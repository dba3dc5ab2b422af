import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef } from 'react';

import { commentsApi } from '@/services/api/namespaces/commentsApi';
import { placeholderComment, type Comment, type CommentWriter } from '@/services/comments';
import { commentsQueryKey } from '@/services/queryKeys';

export interface CommentDraft {
  content: string;
  isSuper: boolean;
  /** The comment answered; absent for a top-level comment. */
  parentId?: string;
}

export type AddOutcome =
  { status: 'busy' } | { status: 'sent' } | { status: 'failed'; error: unknown };

/**
 * Posts a comment optimistically: a placeholder goes first in the cached list
 * at once and the list as it was comes back when the server refuses. One add
 * at a time: while one is pending, `add` sends nothing and answers "busy".
 */
export function useAddComment(postId: string, writer: CommentWriter | null, onPosted?: () => void) {
  const client = useQueryClient();
  const pending = useRef(false);
  // Read at call time, so `add` stays one function for the sheet's lifetime.
  const latest = useRef({ writer, onPosted });
  useEffect(() => {
    latest.current = { writer, onPosted };
  });

  const isAdding = useCallback(() => pending.current, []);

  const add = useCallback(
    async (draft: CommentDraft): Promise<AddOutcome> => {
      if (pending.current) return { status: 'busy' };
      pending.current = true;
      const key = commentsQueryKey(postId);
      try {
        // A reply landing after the placeholder would overwrite it.
        await client.cancelQueries({ queryKey: key });
        const before = client.getQueryData<Comment[]>(key);
        const placeholder = placeholderComment(latest.current.writer, draft.content, draft.isSuper);
        client.setQueryData<Comment[]>(key, (list) => [placeholder, ...(list ?? [])]);
        try {
          await commentsApi.add(postId, {
            content: draft.content,
            isSuper: draft.isSuper,
            ...(draft.parentId ? { parentId: draft.parentId } : {}),
          });
        } catch (error) {
          client.setQueryData<Comment[]>(
            key,
            (list) => before ?? list?.filter((comment) => comment.id !== placeholder.id),
          );
          return { status: 'failed', error };
        }
        latest.current.onPosted?.();
        void client.invalidateQueries({ queryKey: key });
        return { status: 'sent' };
      } finally {
        pending.current = false;
      }
    },
    [client, postId],
  );

  return { add, isAdding };
}
