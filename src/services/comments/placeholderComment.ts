import type { Comment } from '@/services/comments/commentTypes';

const PLACEHOLDER_PREFIX = 'tmp-';

/** The signed-in user as the placeholder shows them. */
export interface CommentWriter {
  id?: string;
  displayName?: string | null;
  username?: string | null;
  avatarUrl?: string | null;
}

/**
 * The row shown while a new comment is being sent. It carries no parent, so a
 * reply shows at the top level until the reload brings the server's copy.
 */
export function placeholderComment(
  writer: CommentWriter | null | undefined,
  content: string,
  isSuper: boolean,
  now: number = Date.now(),
): Comment {
  const comment: Comment = {
    id: `${PLACEHOLDER_PREFIX}${now}`,
    text: content,
    createdAt: new Date(now).toISOString(),
    likeCount: 0,
    isSuper,
    isSuperfan: false,
    parentId: null,
    isPinned: false,
    isLiked: false,
    edited: false,
    isCreator: false,
    author: { displayName: writer?.displayName || writer?.username || 'You' },
  };
  if (writer?.id) comment.userId = writer.id;
  if (writer?.avatarUrl) comment.author.avatarUrl = writer.avatarUrl;
  return comment;
}

/** A row the server has not stored yet: it takes no actions. */
export function isPlaceholderComment(comment: Pick<Comment, 'id'>): boolean {
  return comment.id.startsWith(PLACEHOLDER_PREFIX);
}
