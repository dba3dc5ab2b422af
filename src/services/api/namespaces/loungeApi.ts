/*
 * Lists and posts lounge messages at one shared path per creator; posting wraps the text as { body
 * } and goes through postOnce.
 */
import { api } from '@/services/api/client';
import { apiPath } from '@/services/api/pathSegment';
import { postOnce } from '@/services/api/writeIntent';

const lounge = (creatorId: string) => apiPath`/lounge/creators/${creatorId}/lounge`;

/** A creator's members' lounge. */
export const loungeApi = {
  list: async (creatorId: string) => api.get(lounge(creatorId)),
  post: async (creatorId: string, body: string) => postOnce(lounge(creatorId), { body }),
};
