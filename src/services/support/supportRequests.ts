import { supportApi, type SupportTicketBody } from '@/services/api/namespaces/supportApi';
import {
  createdTicketId,
  normalizeTicketList,
  normalizeTicketThread,
  type SupportThread,
  type SupportTicket,
} from '@/services/support/supportRecords';

// Tickets are read with plain calls, never cached: each screen asks again when it is shown.

export async function fetchSupportTickets(): Promise<SupportTicket[]> {
  return normalizeTicketList((await supportApi.list()).data);
}

export async function fetchSupportThread(ticketId: string): Promise<SupportThread> {
  return normalizeTicketThread((await supportApi.get(ticketId)).data);
}

/** Opens a ticket; the new ticket's id, or null when the reply names none. */
export async function createSupportTicket(ticket: SupportTicketBody): Promise<string | null> {
  return createdTicketId((await supportApi.create(ticket)).data);
}

export async function replyToTicket(ticketId: string, body: string): Promise<void> {
  await supportApi.reply(ticketId, body);
}
