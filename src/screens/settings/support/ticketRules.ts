import { t } from '@/i18n';
import type { SupportTicketBody } from '@/services/api/namespaces/supportApi';
import type { SupportTicket } from '@/services/support';
import { formatDateSafe } from '@/utils/format';

/** The ticket categories, in the order the form offers them. */
export const TICKET_CATEGORIES = [
  { key: 'general', labelKey: 'ticket.catGeneral' },
  { key: 'bug', labelKey: 'ticket.catBug' },
  { key: 'payments', labelKey: 'ticket.catPayments' },
  { key: 'account', labelKey: 'ticket.catAccount' },
  { key: 'appeal', labelKey: 'ticket.catAppeal' },
  { key: 'abuse', labelKey: 'ticket.catAbuse' },
  { key: 'other', labelKey: 'ticket.catOther' },
] as const;

export type TicketCategory = (typeof TICKET_CATEGORIES)[number]['key'];

/** What other screens may open the form with; every member is optional. */
export type TicketPrefill = { category?: string; subject?: string; body?: string };

export interface TicketForm {
  category: TicketCategory;
  subject: string;
  message: string;
}

const MIN_SUBJECT_LENGTH = 3;
const MIN_MESSAGE_LENGTH = 5;

export function isTicketCategory(value: unknown): value is TicketCategory {
  return TICKET_CATEGORIES.some((category) => category.key === value);
}

/** The form as a prefill opens it: a category outside the list opens on "general". */
export function ticketFormFromPrefill(prefill: TicketPrefill | undefined): TicketForm {
  const category = prefill?.category;
  return {
    category: isTicketCategory(category) ? category : 'general',
    subject: typeof prefill?.subject === 'string' ? prefill.subject : '',
    message: typeof prefill?.body === 'string' ? prefill.body : '',
  };
}

export type TicketCheck =
  { ok: true; body: SupportTicketBody } | { ok: false; title: string; message: string };

/** The form's checks, in order, before anything is sent; the body it sends when they pass. */
export function checkTicketForm(form: TicketForm): TicketCheck {
  const subject = form.subject.trim();
  const message = form.message.trim();
  if (subject.length < MIN_SUBJECT_LENGTH)
    return { ok: false, title: t('ticket.subjectRequired'), message: t('ticket.addSubject') };
  if (message.length < MIN_MESSAGE_LENGTH)
    return { ok: false, title: t('ticket.messageRequired'), message: t('ticket.describeIssue') };
  return { ok: true, body: { subject, body: message, category: form.category } };
}

/** "waiting_on_customer" reads "Waiting On Customer"; "closed" reads "Closed". */
export function ticketStatusText(status: string): string {
  return status
    .replace(/_/g, ' ')
    .replace(
      /(^|\s)(\S)/g,
      (_match, space: string, letter: string) => space + letter.toUpperCase(),
    );
}

/** The category key with a capital first letter ("payments" reads "Payments"). */
export function ticketCategoryText(category: string): string {
  return category.charAt(0).toUpperCase() + category.slice(1);
}

export function isClosedTicket(ticket: Pick<SupportTicket, 'status'>): boolean {
  return ticket.status === 'closed';
}

/** A moment in the device's own date and time, e.g. "Jan 5, 2025, 3:04 PM". */
export function ticketMomentText(value: string | undefined): string {
  return formatDateSafe(value, 'PPp');
}

/** A card's time: the last message's, else when the ticket was opened. */
export function ticketCardTime(ticket: SupportTicket): string {
  return ticketMomentText(ticket.lastMessageAt || ticket.createdAt);
}
