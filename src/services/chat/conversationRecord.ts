/** The other party of a conversation, as the server sends it. */
export interface ConversationParticipant {
  id?: string;
  displayName?: string;
  username?: string;
  avatarUrl?: string;
  isVerified?: boolean;
}

/** A chat thread, kept as the server sends it (no builder); these are the fields the app reads. */
export type Conversation = {
  id?: string;
  creatorId?: string | null;
  participant?: ConversationParticipant;
  lastMessage?: string;
  lastMessageAt?: string | null;
  unreadCount?: number | null;
  isSubscribed?: boolean;
  isSuperfan?: boolean;
  priority?: boolean;
} & Record<string, unknown>;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** The reply's `conversations`, keeping only entries that are records. */
export function conversationsFromReply(body: unknown): Conversation[] {
  const list = isRecord(body) ? body.conversations : undefined;
  if (!Array.isArray(list)) return [];
  return list.filter(isRecord) as Conversation[];
}

/** Unread messages over all threads; a missing or malformed count adds nothing. */
export function totalUnread(conversations: readonly Conversation[] | undefined): number {
  if (!conversations) return 0;
  let total = 0;
  for (const conversation of conversations) {
    const count = conversation.unreadCount;
    if (typeof count === 'number' && Number.isFinite(count) && count > 0) total += count;
  }
  return total;
}

/** Whom a chat opened from a list talks to: the creator, else the participant. */
export function chatTargetId(conversation: Conversation): string | undefined {
  const creatorId = conversation.creatorId;
  if (typeof creatorId === 'string' && creatorId !== '') return creatorId;
  const id = conversation.participant?.id;
  return typeof id === 'string' && id !== '' ? id : undefined;
}

const textOf = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
const idOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/**
 * The name a conversation goes by: its participant's display name, else the
 * record's own name fields, else the participant's username; "" when none.
 */
export function conversationName(conversation: Conversation): string {
  const participant = conversation.participant;
  return (
    textOf(participant?.displayName) ||
    textOf(conversation.participantName) ||
    textOf(conversation.name) ||
    textOf(conversation.title) ||
    textOf(participant?.username)
  );
}

/**
 * The other member for the signed-in user, either side: the participant the
 * server names, else the record's creator when that is not the user.
 */
export function otherPartyId(
  conversation: Conversation,
  userId: string | undefined,
): string | undefined {
  const other = idOf(conversation.participant?.id) ?? idOf(conversation.creatorId);
  return other !== undefined && other !== userId ? other : undefined;
}

/**
 * Whom a tip from this conversation pays: the other member, unless the record
 * names the signed-in user as its creator (a creator never tips a fan).
 */
export function payeeId(
  conversation: Conversation,
  userId: string | undefined,
): string | undefined {
  if (userId !== undefined && conversation.creatorId === userId) return undefined;
  return otherPartyId(conversation, userId);
}
