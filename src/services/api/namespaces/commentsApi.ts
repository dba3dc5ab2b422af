/*
 * Reads and changes the comments of one post, each path being built from the post id and, for a
 * single comment, its own id too. Adding goes through postOnce, while edits, likes and pins go
 * straight to the client. Answers are passed on as the client returns them, so callers do their
 * own unpacking.
 */
import { api } from '@/services/api/client';
import { apiPath } from '@/services/api/pathSegment';
import { postOnce } from '@/services/api/writeIntent';

export interface NewCommentBody {
  content: string;
  isSuper?: boolean;
  /** The comment this one answers. */
  parentId?: string | null;
}

const comments = (postId: string) => apiPath`/posts/${postId}/comments`;
const comment = (postId: string, commentId: string) =>
  apiPath`/posts/${postId}/comments/${commentId}`;

/** The comments of a post. */
export const commentsApi = {
  // Without arguments this asks for page=1 and limit=50; both are sent even when the defaults
  // apply.
  list: async (postId: string, page = 1, limit = 50) =>
    api.get(comments(postId), { params: { page, limit } }),
  // Sent again after a lost answer, the same comment is the same intent: one copy.
  add: async (postId: string, body: NewCommentBody) => postOnce(comments(postId), body),
  edit: async (postId: string, commentId: string, content: string) =>
    api.patch(comment(postId, commentId), { content }),
  remove: async (postId: string, commentId: string) => api.delete(comment(postId, commentId)),
  like: async (postId: string, commentId: string) =>
    api.post(`${comment(postId, commentId)}/like`, {}),
  // Like and unlike share one path and differ by verb, POST to set and DELETE to take back, as pin
  // and unpin do.
  unlike: async (postId: string, commentId: string) =>
    api.delete(`${comment(postId, commentId)}/like`),
  pin: async (postId: string, commentId: string) =>
    api.post(`${comment(postId, commentId)}/pin`, {}),
  unpin: async (postId: string, commentId: string) =>
    api.delete(`${comment(postId, commentId)}/pin`),
};
