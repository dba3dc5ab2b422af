/*
 * Loads the scrolling lists and carries the like and bookmark actions for posts. The feed and the
 * clips share one paging rule, in which the type of the argument picks the query parameter. Likes
 * and the removal of a bookmark run under the short like time-out of 8000 ms.
 */
import { api } from '@/services/api/client';
import { apiPath } from '@/services/api/pathSegment';
import { LIKE_TIMEOUT_MS, optionalParams } from '@/services/api/namespaces/requestOptions';

export type ReelsMode = 'for_you' | 'following' | 'memberships';

/** A text cursor pages by cursor; a number pages by page number. */
function pageOrCursor(cursor: string | number): { cursor: string } | { page: number } {
  // The type decides, not the content: 2 gives { page: 2 }, while "2" gives { cursor: "2" }, so a
  // page number must not arrive as text.
  return typeof cursor === 'string' ? { cursor } : { page: cursor };
}

/** The home feed, clips, the statuses row, purchased posts and post likes. */
export const feedApi = {
  getFeed: async (cursor: string | number = 1) =>
    api.get('/posts/feed', { params: pageOrCursor(cursor) }),
  // The mode goes with each page, so a caller following a cursor must pass the same mode again or
  // it falls back to "for_you".
  getReels: async (cursor: string | number = 1, mode: ReelsMode = 'for_you') =>
    api.get('/posts/reels', { params: { ...pageOrCursor(cursor), mode } }),
  getStories: async (creatorId?: string | null) =>
    api.get('/stories/feed', optionalParams('creatorId', creatorId)),
  getPurchased: async () => api.get('/posts/purchased'),
  likePost: async (postId: string) =>
    api.post(apiPath`/posts/${postId}/like`, {}, { timeout: LIKE_TIMEOUT_MS }),
  unlikePost: async (postId: string) =>
    api.delete(apiPath`/posts/${postId}/like`, { timeout: LIKE_TIMEOUT_MS }),
  // Passes no time-out, so the client's own limit for writes applies here.
  bookmarkPost: async (postId: string) => api.post(apiPath`/posts/${postId}/bookmark`, {}),
  unbookmarkPost: async (postId: string) =>
    api.delete(apiPath`/posts/${postId}/bookmark`, { timeout: LIKE_TIMEOUT_MS }),
};
