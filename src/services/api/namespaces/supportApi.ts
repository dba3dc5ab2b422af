/*
 * Maps support-ticket calls onto `/support` paths; a ticket id passes through `apiPath`, so an id
 * such as ".." rejects the call before a request goes out.
 */
import { api } from '@/services/api/client';
import { apiPath } from '@/services/api/pathSegment';
import { postOnce } from '@/services/api/writeIntent';

export interface SupportTicketBody {
  subject: string;
  body: string;
  category: string;
}

/** Support tickets. */
export const supportApi = {
  list: async () => api.get('/support'),
  create: async (ticket: SupportTicketBody) => postOnce('/support', ticket),
  get: async (ticketId: string) => api.get(apiPath`/support/${ticketId}`),
  reply: async (ticketId: string, body: string) =>
    api.post(apiPath`/support/${ticketId}/messages`, { body }),
};
