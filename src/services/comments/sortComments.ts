import type { Comment } from '@/services/comments/commentTypes';

export type CommentSort = 'top' | 'newest';

function timeOf(comment: Comment): number {
  const time = Date.parse(comment.createdAt);
  return Number.isNaN(time) ? 0 : time;
}

/** Superfans first, then super comments, then more likes. */
function byTop(a: Comment, b: Comment): number {
  return (
    Number(b.isSuperfan) - Number(a.isSuperfan) ||
    Number(b.isSuper) - Number(a.isSuper) ||
    b.likeCount - a.likeCount
  );
}

const byNewest = (a: Comment, b: Comment) => timeOf(b) - timeOf(a);

/**
 * A sorted copy; the cached list keeps the server's order. The sort is stable,
 * so ties keep that order. Replies take their place like any other comment.
 */
export function sortComments(comments: readonly Comment[], sort: CommentSort): Comment[] {
  return [...comments].sort(sort === 'top' ? byTop : byNewest);
}
