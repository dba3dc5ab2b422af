/*
 * Fetches the public configuration and share data; a share request carries an id for a post but a
 * username for a profile, and the `type` check picks which one goes into the query.
 */
import { api } from '@/services/api/client';

export type ShareRequest = { type: 'post'; id: string } | { type: 'profile'; username: string };

/** The server's public configuration and share texts. */
export const configApi = {
  getPublic: async () => api.get('/config/public'),
  getShare: async (request: ShareRequest) =>
    api.get('/config/share', {
      params:
        request.type === 'post'
          ? { type: request.type, id: request.id }
          : { type: request.type, username: request.username },
    }),
};
