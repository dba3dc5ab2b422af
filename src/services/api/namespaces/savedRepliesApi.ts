import { api } from '@/services/api/client';
import { apiPath } from '@/services/api/pathSegment';

/** A creator's saved chat replies. */
export const savedRepliesApi = {
  list: async () => api.get('/messages/saved-replies'),
  create: async (body: string, title?: string) =>
    api.post('/messages/saved-replies', title === undefined ? { body } : { body, title }),
  remove: async (replyId: string) => api.delete(apiPath`/messages/saved-replies/${replyId}`),
};
