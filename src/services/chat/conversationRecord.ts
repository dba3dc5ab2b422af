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

const idOrUndefined = (value: unknown) =>
  typeof value === 'string' && value !== '' ? value : undefined;

/**
 * The other person of a conversation for the signed-in user: the participant
 * the server names for this user, else the creator when that is somebody else.
 * For a creator in their own thread that is the fan; nothing when neither is known.
 */
export function otherPartyId(conversation: Conversation, userId: string | undefined) {
  const participant = idOrUndefined(conversation.participant?.id);
  if (participant !== undefined && participant !== userId) return participant;
  const creator = idOrUndefined(conversation.creatorId);
  return creator !== undefined && creator !== userId ? creator : undefined;
}
