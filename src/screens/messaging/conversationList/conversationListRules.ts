import { chatTargetId, conversationName, type Conversation } from '@/services/chat';

/*
 * The rules both conversation lists share (the fan's Messages tab and the
 * inbox): chip tests and counts, the search, the order and the badge caps.
 * Plain functions over the cached list, which is never reordered in place.
 */

/** "members" is the fan tab's key for member chats, "fans" the inbox's. */
export type ChipKey = 'all' | 'unread' | 'vip' | 'members' | 'fans';
export const CHIP_KEYS: readonly ChipKey[] = ['all', 'unread', 'vip', 'members', 'fans'];

/** How a list ranks its rows: unread first, or priority first and then unread. */
export type ListRank = 'unread' | 'priority';

export type ChipCounts = Readonly<Record<ChipKey, number>>;

const isSet = (value: unknown) => Boolean(value);

export const isUnread = (c: Conversation) => typeof c.unreadCount === 'number' && c.unreadCount > 0;
export const isMember = (c: Conversation) => isSet(c.isSubscribed);
export const isPriority = (c: Conversation) => isSet(c.isSuperfan) || isSet(c.priority);

const CHIP_TESTS: Record<ChipKey, (c: Conversation) => boolean> = {
  all: () => true,
  unread: isUnread,
  vip: isPriority,
  members: isMember,
  fans: isMember,
};

/** Counts over the whole list, whatever the search hides. */
export function chipCounts(list: readonly Conversation[] | undefined): ChipCounts {
  const counts = { all: 0, unread: 0, vip: 0, members: 0, fans: 0 };
  for (const c of list ?? []) {
    counts.all += 1;
    if (isUnread(c)) counts.unread += 1;
    if (isPriority(c)) counts.vip += 1;
    if (isMember(c)) counts.members += 1;
  }
  counts.fans = counts.members;
  return counts;
}

/** The search text as it is matched: trimmed and lower-cased the same in every locale. */
export const searchQuery = (text: string) => text.trim().toLowerCase();

const lower = (value: unknown) => (typeof value === 'string' ? value.toLowerCase() : '');

function matches(c: Conversation, query: string): boolean {
  if (query === '') return true;
  const p = c.participant;
  return (
    lower(p?.displayName).includes(query) ||
    lower(p?.username).includes(query) ||
    lower(c.lastMessage).includes(query)
  );
}

/** Smaller ranks come first; equal ranks keep the server's order (the sort is stable). */
function rankOf(c: Conversation, rank: ListRank): number {
  const unread = isUnread(c) ? 0 : 1;
  return rank === 'priority' ? (isPriority(c) ? 0 : 2) + unread : unread;
}

export interface ListQuery {
  chip: ChipKey;
  search: string;
  rank: ListRank;
}

/** The rows to show, in their order, as a new array. */
export function visibleConversations(
  list: readonly Conversation[] | undefined,
  { chip, search, rank }: ListQuery,
): Conversation[] {
  const query = searchQuery(search);
  const test = CHIP_TESTS[chip];
  return (list ?? [])
    .filter((c) => test(c) && matches(c, query))
    .map((c, index) => ({ c, index, rank: rankOf(c, rank) }))
    .sort((a, b) => a.rank - b.rank || a.index - b.index)
    .map(({ c }) => c);
}

/** A chip's or a row's count: nothing at 0, "99+" above 99. */
export function countBadge(count: number): string | null {
  if (!(count > 0)) return null;
  return count > 99 ? '99+' : String(count);
}

const text = (value: unknown) => (typeof value === 'string' ? value.trim() : '');
const id = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** What a row draws and where it leads, read once per conversation. */
export interface ConversationRowModel {
  key: string;
  id: string;
  name: string;
  username: string;
  avatarUrl?: string;
  verified: boolean;
  lastMessage: string;
  lastMessageAt?: string;
  unread: boolean;
  unreadCount: number;
  member: boolean;
  priority: boolean;
  /** Opens the chat with: the creator, else the participant. */
  chatTargetId?: string;
  participantId?: string;
}

/**
 * A conversation may come without its participant: the name then comes from the
 * record's own `participantName`, `name` or `title`.
 */
export function rowModel(c: Conversation, index: number): ConversationRowModel {
  const p = c.participant;
  const name = conversationName(c) || 'Chat';
  const conversationId = id(c.id) ?? '';
  return {
    key: conversationId || `row-${index}`,
    id: conversationId,
    name,
    username: text(p?.username),
    avatarUrl: id(p?.avatarUrl),
    verified: p?.isVerified === true,
    lastMessage: text(c.lastMessage),
    lastMessageAt: id(c.lastMessageAt),
    unread: isUnread(c),
    unreadCount: isUnread(c) ? (c.unreadCount as number) : 0,
    member: isMember(c),
    priority: isPriority(c),
    chatTargetId: chatTargetId(c),
    participantId: id(p?.id),
  };
}
