/*
 * Reads a posting streak, either by creator id or, through the /me path, for the signed-in
 * creator.
 */
import { api } from '@/services/api/client';
import { apiPath } from '@/services/api/pathSegment';

/** A creator's posting streak. */
export const creatorStreakApi = {
  get: async (creatorId: string) => api.get(apiPath`/creators/${creatorId}/streak`),
  getMine: async () => api.get('/creators/me/streak'),
};
