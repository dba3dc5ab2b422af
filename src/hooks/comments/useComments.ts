import { useQuery } from '@tanstack/react-query';

import { commentsApi } from '@/services/api/namespaces/commentsApi';
import { commentsOfReply, type Comment } from '@/services/comments';
import { commentsQueryKey } from '@/services/queryKeys';

/** The sheet shows the first page only; there are no further pages. */
export const COMMENTS_PAGE_SIZE = 50;

/**
 * The first page of a post's comments, in the server's order. Loads only while
 * `enabled` and with a post id; retries follow the app's defaults (at most one).
 */
export function useComments(postId: string, enabled: boolean) {
  return useQuery<Comment[]>({
    queryKey: commentsQueryKey(postId),
    queryFn: async () =>
      commentsOfReply((await commentsApi.list(postId, 1, COMMENTS_PAGE_SIZE)).data),
    enabled: enabled && postId !== '',
  });
}
