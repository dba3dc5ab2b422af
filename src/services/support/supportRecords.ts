import { listMember, objectBody } from '@/services/creatorMoney/replies';
import { idText } from '@/utils/ids';

/** One of the user's support tickets, as the list and the thread show it. */
export interface SupportTicket {
  id: string;
  /** Free text from the server; "closed" ends replies. */
  status: string;
  category: string;
  subject: string;
  lastMessagePreview?: string;
  lastMessageAt?: string;
  createdAt: string;
}

/** One message of a ticket's thread. */
export interface SupportMessage {
  id: string;
  /** Written by the support team. */
  isStaff: boolean;
  body: string;
  createdAt: string;
}

export interface SupportThread {
  /** Null when the reply held no usable ticket. */
  ticket: SupportTicket | null;
  messages: SupportMessage[];
}

const text = (value: unknown): string => (typeof value === 'string' ? value : '');
const optionalText = (value: unknown): string | undefined =>
  typeof value === 'string' && value !== '' ? value : undefined;

/** A ticket from the server's fields; null without an id, which the list and routes need. */
export function normalizeSupportTicket(raw: unknown): SupportTicket | null {
  const fields = objectBody(raw);
  const id = idText(fields.id);
  if (!id) return null;
  const preview = optionalText(fields.lastMessagePreview);
  const lastAt = optionalText(fields.lastMessageAt);
  return {
    id,
    status: text(fields.status),
    category: text(fields.category),
    subject: text(fields.subject),
    ...(preview !== undefined ? { lastMessagePreview: preview } : {}),
    ...(lastAt !== undefined ? { lastMessageAt: lastAt } : {}),
    createdAt: text(fields.createdAt),
  };
}

export function normalizeSupportMessage(raw: unknown, index: number): SupportMessage {
  const fields = objectBody(raw);
  return {
    // A message without an id still needs a list key of its own.
    id: idText(fields.id) ?? `message-${index}`,
    isStaff: fields.isStaff === true,
    body: text(fields.body),
    createdAt: text(fields.createdAt),
  };
}

/** GET /support: the `data` list; an absent or odd one is an empty list. */
export function normalizeTicketList(data: unknown): SupportTicket[] {
  return listMember<unknown>(data, 'data').flatMap((raw) => normalizeSupportTicket(raw) ?? []);
}

/** GET /support/{id}: the ticket and its messages in server order. */
export function normalizeTicketThread(data: unknown): SupportThread {
  const body = objectBody(data);
  return {
    ticket: normalizeSupportTicket(body.ticket),
    messages: listMember<unknown>(data, 'messages').map(normalizeSupportMessage),
  };
}

/** POST /support: the new ticket's id, or null when the reply names none. */
export function createdTicketId(data: unknown): string | null {
  return idText(objectBody(objectBody(data).ticket).id) ?? null;
}
