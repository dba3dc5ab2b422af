import { firstPresent, toNumber } from '@/services/posts/postFields';

/** One chat message; every field is always set. */
export interface Message {
  id: string;
  conversationId: string;
  senderId: string;
  text: string;
  /** The server's value unchanged (key, path or address); resolve it before showing. */
  mediaUrl?: string;
  mediaType?: string;
  createdAt: string;
  read: boolean;
  isPpv: boolean;
  /** US dollars; NaN when the server sent something that is no number. */
  ppvPrice?: number;
  /** Always true for a message that is not pay-per-view. */
  ppvUnlocked: boolean;
  reaction?: string;
}

type Raw = Record<string, unknown>;

// Server records come in camelCase or snake_case. An empty text, 0 and false
// count as present and end the search; only absent and null fall through.
const textOf = (value: unknown): string | undefined =>
  value === undefined || value === null ? undefined : String(value);

const flagOf = (value: unknown): boolean => Boolean(value);

/** The message record of one element of a reply's `messages`; never throws. */
export function normalizeMessage(raw: unknown): Message {
  const m: Raw = raw !== null && typeof raw === 'object' ? (raw as Raw) : {};
  const isPpv = flagOf(firstPresent(m.isPpv, m.is_ppv));
  const price = firstPresent(m.ppvPrice, m.ppv_price);
  const mediaUrl = textOf(firstPresent(m.mediaUrl, m.media_url));
  const mediaType = textOf(firstPresent(m.mediaType, m.media_type));
  const reaction = textOf(m.reaction);
  return {
    id: textOf(m.id) ?? '',
    conversationId: textOf(firstPresent(m.conversationId, m.conversation_id)) ?? '',
    senderId: textOf(firstPresent(m.senderId, m.sender_id)) ?? '',
    text: textOf(firstPresent(m.text, m.content, m.content_preview)) ?? '',
    ...(mediaUrl !== undefined && { mediaUrl }),
    ...(mediaType !== undefined && { mediaType }),
    createdAt: textOf(firstPresent(m.createdAt, m.created_at)) ?? new Date().toISOString(),
    read: flagOf(firstPresent(m.read, m.is_read)),
    isPpv,
    ...(price !== undefined && price !== null && { ppvPrice: toNumber(price) }),
    // The server's unlock flag means something only for a paid message.
    ppvUnlocked: isPpv ? flagOf(firstPresent(m.ppvUnlocked, m.ppv_unlocked)) : true,
    ...(reaction !== undefined && { reaction }),
  };
}

/** Locked for this viewer: paid, not unlocked, and sent by someone else. */
export function isLockedFor(message: Message, userId: string | undefined): boolean {
  return message.isPpv && !message.ppvUnlocked && message.senderId !== userId;
}

/**
 * The price a fan can be asked to pay for the message: a positive amount the
 * server sent. A missing, zero or unreadable price offers no checkout at all,
 * since the fan would pay an amount nobody showed.
 */
export function unlockPriceOf(message: Pick<Message, 'ppvPrice'>): number | undefined {
  const price = message.ppvPrice;
  return price !== undefined && Number.isFinite(price) && price > 0 ? price : undefined;
}
