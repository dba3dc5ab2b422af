/*
 * Turns relations between users into HTTP calls: a POST sets one and a DELETE on the same path
 * clears it, while the post-notification switch is a PUT carrying the wanted state.
 */
import { api } from '@/services/api/client';
import { apiPath } from '@/services/api/pathSegment';

/**
 * Returns an encoded prefix, "a/b" giving "/users/a%2Fb", to which callers append fixed suffixes
 * with a plain template; a second pass through `apiPath` would encode its slashes.
 */
const user = (userId: string) => apiPath`/users/${userId}`;

/** Follow, block, mute and post notifications between users. */
export const userApi = {
  follow: async (userId: string) => api.post(`${user(userId)}/follow`, {}),
  unfollow: async (userId: string) => api.delete(`${user(userId)}/follow`),
  getFollowing: async () => api.get('/users/me/following'),
  block: async (userId: string) => api.post(`${user(userId)}/block`, {}),
  unblock: async (userId: string) => api.delete(`${user(userId)}/block`),
  listBlocked: async () => api.get('/users/me/blocked'),
  blockStatus: async (userId: string) => api.get(`${user(userId)}/block-status`),
  muteCreator: async (userId: string) => api.post(`${user(userId)}/mute`, {}),
  unmuteCreator: async (userId: string) => api.delete(`${user(userId)}/mute`),
  muteStatus: async (userId: string) => api.get(`${user(userId)}/mute-status`),
  postNotifications: async (userId: string) => api.get(`${user(userId)}/post-notifications`),
  setPostNotifications: async (userId: string, enabled: boolean) =>
    api.put(`${user(userId)}/post-notifications`, { enabled }),
};
