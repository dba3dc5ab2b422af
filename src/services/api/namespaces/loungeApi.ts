import { api } from '@/services/api/client';
import { apiPath } from '@/services/api/pathSegment';

const lounge = (creatorId: string) => apiPath`/lounge/creators/${creatorId}/lounge`;

/** A creator's members' lounge. */
export const loungeApi = {
  list: async (creatorId: string) => api.get(lounge(creatorId)),
  post: async (creatorId: string, body: string) => api.post(lounge(creatorId), { body }),
};
