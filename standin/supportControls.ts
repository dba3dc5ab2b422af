import type { StandinCore } from './core';
import { addSupportMessage, supportOf, ticketReply } from './supportState';

/** What tests and the demo may do to support tickets: answer as the support team, read them. */
export function createSupportControls(core: StandinCore) {
  const ticketOf = (ticketId: string) => {
    const ticket = supportOf(core.world, core.now()).tickets.get(ticketId);
    if (!ticket) throw new Error(`No stand-in support ticket ${ticketId}`);
    return ticket;
  };

  return {
    /**
     * The support team answers a ticket; `status` is its status afterwards
     * ("waiting_on_customer" unless given, e.g. "closed" to close it).
     */
    supportStaffReply(ticketId: string, body: string, status = 'waiting_on_customer') {
      const ticket = ticketOf(ticketId);
      const message = addSupportMessage(supportOf(core.world, core.now()), ticket, {
        isStaff: true,
        body,
        createdAt: new Date(core.now()).toISOString(),
      });
      ticket.status = status;
      return structuredClone(message);
    },
    /** The account's tickets with their messages, as the server keeps them now. */
    supportTickets(userId: string) {
      return [...supportOf(core.world, core.now()).tickets.values()]
        .filter((ticket) => ticket.ownerId === userId)
        .map((ticket) => ({ ...ticketReply(ticket), messages: structuredClone(ticket.messages) }));
    },
  };
}
