/*
 * Creates, reads and reacts to statuses, building each single-status path from the `story` helper.
 * The feed is borrowed from feedApi, so a change there reaches this code too. Creating a status
 * uses postOnce, while comments and reactions use a plain post.
 */
import { api } from '@/services/api/client';
import { postOnce } from '@/services/api/writeIntent';
import { apiPath } from '@/services/api/pathSegment';
import { feedApi } from '@/services/api/namespaces/feedApi';

export interface CreateStoryBody {
  mediaUrl: string;
  mediaType: string;
  durationSeconds?: number;
  visibility?: string;
}

const story = (storyId: string) => apiPath`/stories/${storyId}`;

/** 24-hour statuses, their views, emoji reactions and comments. */
export const storiesApi = {
  create: async (body: CreateStoryBody) => postOnce('/stories', body),
  getById: async (storyId: string) => api.get(story(storyId)),
  /** The statuses row and the viewer read the same feed. */
  getFeed: async (creatorId?: string | null) => feedApi.getStories(creatorId),
  view: async (storyId: string) => api.post(`${story(storyId)}/view`, {}),
  // Reads the plural /views, whereas `view` posts to the singular /view; the two paths are easily
  // mixed up.
  getEchoes: async (storyId: string) => api.get(`${story(storyId)}/views`),
  getGlow: async (storyId: string) => api.get(`${story(storyId)}/glow`),
  // Setting, reading and clearing share the /glow path and differ by verb; clearing names no
  // emoji.
  setGlow: async (storyId: string, emoji: string) => api.post(`${story(storyId)}/glow`, { emoji }),
  clearGlow: async (storyId: string) => api.delete(`${story(storyId)}/glow`),
  listComments: async (storyId: string) => api.get(`${story(storyId)}/comments`),
  addComment: async (storyId: string, content: string) =>
    api.post(`${story(storyId)}/comments`, { content }),
};
