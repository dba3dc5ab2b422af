/*
 * Builds the handlers through which a signed-in user lists, opens, reads and answers support
 * tickets. Each handler receives the caller's id from signedInRoute and takes the ticket store
 * afresh through state(). The two routes that name a ticket go through ownTicket first, so nothing
 * is read or changed before ownership is settled. New tickets and replies both add their text with
 * addSupportMessage, and ticketReply shapes tickets for the answer.
 */
import type { StandinCore } from '../core';
import { json, refusal } from '../http';
import { route } from '../router';
import {
  addSupportMessage,
  supportOf,
  ticketActivity,
  ticketReply,
  type SupportTicketRecord,
} from '../supportState';
import type { Route, RouteReply } from '../types';
import { bodyRecord, signedInRoute } from './signedInRoute';

// The user's support tickets: the list, a new ticket, one thread and a reply.

export const SUPPORT_CATEGORIES = [
  'general',
  'bug',
  'payments',
  'account',
  'appeal',
  'abuse',
  'other',
] as const;

/**
 * Anything that is not a string becomes '', so a missing field, a number and a string of blanks
 * all fail the same emptiness check; '  hi ' becomes 'hi'.
 */
const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');

// Another user's ticket answers as an unknown one: its id tells nobody anything.
const unknownTicket = (): RouteReply => refusal(404, 'Ticket not found', 'NOT_FOUND');

export function supportRoutes(core: StandinCore): Route[] {
  const state = () => supportOf(core.world, core.now());
  // Null covers both an unknown id and a ticket owned by someone else, so callers cannot tell the
  // two apart and answer both with unknownTicket.
  const ownTicket = (ticketId: string, userId: string): SupportTicketRecord | null => {
    const ticket = state().tickets.get(ticketId);
    return ticket && ticket.ownerId === userId ? ticket : null;
  };

  return [
    route(
      'GET',
      '/support',
      signedInRoute(core, (_ctx, userId) => {
        // Spreading the map's values makes a new array, so sorting leaves the store's order alone;
        // comparing b with a puts the greatest activity string first.
        const tickets = [...state().tickets.values()]
          .filter((ticket) => ticket.ownerId === userId)
          .sort((a, b) => ticketActivity(b).localeCompare(ticketActivity(a)));
        return json(200, { data: tickets.map(ticketReply) });
      }),
    ),
    route(
      'POST',
      '/support',
      signedInRoute(core, ({ body }, userId) => {
        const fields = bodyRecord(body);
        const subject = text(fields.subject);
        const message = text(fields.body);
        if (!subject || !message)
          return refusal(400, 'Subject and message are required', 'VALIDATION_FAILED');
        // An unknown or missing category is not refused: 'bug' stays 'bug', while 'billing'
        // becomes 'general'.
        const category = SUPPORT_CATEGORIES.find((key) => key === fields.category) ?? 'general';
        const support = state();
        // Raised before the id is built, so a counter at 4 gives the new ticket the id t_5.
        support.counter += 1;
        const now = new Date(core.now()).toISOString();
        const ticket: SupportTicketRecord = {
          id: `t_${support.counter}`,
          ownerId: userId,
          status: 'open',
          category,
          subject,
          createdAt: now,
          withoutLastMessage: false,
          messages: [],
        };
        support.tickets.set(ticket.id, ticket);
        addSupportMessage(support, ticket, { isStaff: false, body: message, createdAt: now });
        return json(201, { ticket: ticketReply(ticket) });
      }),
    ),
    route(
      'GET',
      '/support/:ticketId',
      signedInRoute(core, ({ params }, userId) => {
        const ticket = ownTicket(params.ticketId, userId);
        if (!ticket) return unknownTicket();
        return json(200, { ticket: ticketReply(ticket), messages: ticket.messages });
      }),
    ),
    route(
      'POST',
      '/support/:ticketId/messages',
      signedInRoute(core, ({ params, body }, userId) => {
        const ticket = ownTicket(params.ticketId, userId);
        if (!ticket) return unknownTicket();
        // Checked before the text, so even an empty reply to a closed ticket gets 409 rather than
        // 400.
        if (ticket.status === 'closed')
          return refusal(409, 'This ticket is closed.', 'TICKET_CLOSED');
        const message = text(bodyRecord(body).body);
        if (!message) return refusal(400, 'A reply needs some text', 'VALIDATION_FAILED');
        const support = state();
        const record = addSupportMessage(support, ticket, {
          isStaff: false,
          body: message,
          createdAt: new Date(core.now()).toISOString(),
        });
        // A user's reply puts a ticket in any other status back to 'open'; closed ones were turned
        // away above.
        ticket.status = 'open';
        return json(201, { message: record });
      }),
    ),
  ];
}
