import { SEED_SUPPORT_TICKETS } from './seedSupport';
import type { World } from './world';

// The users' support tickets, kept per world, so a reset (which builds a new
// world) starts again from the seed.

export type SupportMessageRecord = {
  id: string;
  isStaff: boolean;
  body: string;
  createdAt: string;
};

export type SupportTicketRecord = {
  id: string;
  ownerId: string;
  status: string;
  category: string;
  subject: string;
  createdAt: string;
  /** Older tickets have no last-message fields. */
  withoutLastMessage: boolean;
  messages: SupportMessageRecord[];
};

export type SupportState = {
  tickets: Map<string, SupportTicketRecord>;
  counter: number;
};

const MINUTE = 60 * 1000;
const states = new WeakMap<World, SupportState>();

function seedTickets(now: number): Map<string, SupportTicketRecord> {
  const at = (minutesAgo: number) => new Date(now - minutesAgo * MINUTE).toISOString();
  return new Map(
    SEED_SUPPORT_TICKETS.map((seed) => [
      seed.id,
      {
        id: seed.id,
        ownerId: seed.ownerId,
        status: seed.status,
        category: seed.category,
        subject: seed.subject,
        createdAt: at(seed.openedMinutesAgo),
        withoutLastMessage: seed.withoutLastMessage === true,
        messages: seed.messages.map((message) => ({
          id: message.id,
          isStaff: message.isStaff,
          body: message.body,
          createdAt: at(message.minutesAgo),
        })),
      },
    ]),
  );
}

export function supportOf(world: World, now: number): SupportState {
  let state = states.get(world);
  if (!state) {
    state = { tickets: seedTickets(now), counter: 2000 };
    states.set(world, state);
  }
  return state;
}

const PREVIEW_LENGTH = 120;

/** The ticket as GET /support and GET /support/{id} send it. */
export function ticketReply(ticket: SupportTicketRecord) {
  const last = ticket.messages[ticket.messages.length - 1];
  return {
    id: ticket.id,
    status: ticket.status,
    category: ticket.category,
    subject: ticket.subject,
    createdAt: ticket.createdAt,
    ...(last && !ticket.withoutLastMessage
      ? { lastMessagePreview: last.body.slice(0, PREVIEW_LENGTH), lastMessageAt: last.createdAt }
      : {}),
  };
}

/** When the ticket last moved: its last message, else its opening. */
export function ticketActivity(ticket: SupportTicketRecord): string {
  return ticket.messages[ticket.messages.length - 1]?.createdAt ?? ticket.createdAt;
}

/** Adds a message; a reply brings an older ticket's last-message fields back. */
export function addSupportMessage(
  state: SupportState,
  ticket: SupportTicketRecord,
  message: Omit<SupportMessageRecord, 'id'>,
): SupportMessageRecord {
  state.counter += 1;
  const record = { id: `m_${state.counter}`, ...message };
  ticket.messages.push(record);
  ticket.withoutLastMessage = false;
  return record;
}
