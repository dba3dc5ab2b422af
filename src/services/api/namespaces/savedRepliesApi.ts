/*
 * Lists, creates and removes saved replies, with creation going through postOnce.
 */
import { api } from '@/services/api/client';
import { apiPath } from '@/services/api/pathSegment';
import { postOnce } from '@/services/api/writeIntent';

/** A creator's saved chat replies. */
export const savedRepliesApi = {
  list: async () => api.get('/messages/saved-replies'),
  // Tests for undefined alone, so an empty title is still sent as a title.
  create: async (body: string, title?: string) =>
    postOnce('/messages/saved-replies', title === undefined ? { body } : { body, title }),
  remove: async (replyId: string) => api.delete(apiPath`/messages/saved-replies/${replyId}`),
};
