/*
 * Acts on a single post, whose id forms the base path of every call. Pinning, comments, visibility
 * and archiving are narrow forms of `update`, each patching one field of the post itself, whereas
 * bookmarks, hiding, votes and purchases have paths of their own. A purchase goes through
 * postOnce.
 */
import { api } from '@/services/api/client';
import { postOnce } from '@/services/api/writeIntent';
import { apiPath } from '@/services/api/pathSegment';

export type PostVisibility = 'public' | 'subscribers' | 'ppv';

/** The fields the post editor may change. */
export interface PostChanges {
  content?: string;
  caption?: string;
  /** A value the editor does not know travels back as it was loaded. */
  visibility?: PostVisibility | (string & {});
  ppvPrice?: number;
  status?: string;
  commentsEnabled?: boolean;
  isPinned?: boolean;
}

const post = (postId: string) => apiPath`/posts/${postId}`;

/** Actions on one post. */
export const postsApi = {
  get: async (postId: string) => api.get(post(postId)),
  bookmark: async (postId: string) => api.post(`${post(postId)}/bookmark`, {}),
  unbookmark: async (postId: string) => api.delete(`${post(postId)}/bookmark`),
  hidePost: async (postId: string) => api.post(`${post(postId)}/hide`, {}),
  unhidePost: async (postId: string) => api.delete(`${post(postId)}/hide`),
  insights: async (postId: string) => api.get(`${post(postId)}/insights`),
  update: async (postId: string, changes: PostChanges) => api.patch(post(postId), changes),
  setPinned: async (postId: string, isPinned: boolean) => api.patch(post(postId), { isPinned }),
  setCommentsEnabled: async (postId: string, commentsEnabled: boolean) =>
    api.patch(post(postId), { commentsEnabled }),
  // Takes just the three known values, while `update` also lets an unknown loaded value pass
  // through.
  setVisibility: async (postId: string, visibility: PostVisibility) =>
    api.patch(post(postId), { visibility }),
  // Archiving is a status change: true sends "archived" and false sends "published", whatever
  // status the post had before it was archived.
  setArchived: async (postId: string, archived: boolean) =>
    api.patch(post(postId), { status: archived ? 'archived' : 'published' }),
  remove: async (postId: string) => api.delete(post(postId)),
  // The choice is sent by position and not by its text, so the index must refer to the options in
  // the order the server holds them.
  votePoll: async (postId: string, optionIndex: number) =>
    api.post(`${post(postId)}/poll/vote`, { optionIndex }),
  purchasePpv: async (postId: string) => postOnce(`${post(postId)}/purchase`, {}),
};
