/*
 * Reads any creator's status by id, while setting and clearing act on the signed-in creator's own,
 * so those two take no id.
 */
import { api } from '@/services/api/client';
import { apiPath } from '@/services/api/pathSegment';

/** A creator's short status line. */
export const creatorStatusApi = {
  get: async (creatorId: string) => api.get(apiPath`/creators/${creatorId}/status`),
  set: async (status: Record<string, unknown>) => api.put('/creators/me/status', status),
  clear: async () => api.delete('/creators/me/status'),
};
