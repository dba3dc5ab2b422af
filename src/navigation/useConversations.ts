import { useQuery } from '@tanstack/react-query';

import { messagesApi } from '@/services/api';

/** A chat thread as the server sends it; the app frame reads only its unread count. */
export type Conversation = { unreadCount?: number } & Record<string, unknown>;

export const CONVERSATIONS_QUERY_KEY = ['conversations'] as const;
export const CONVERSATIONS_REFRESH_MS = 30000;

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

/** The signed-in user's conversation list, refreshed every half minute. */
export function useConversations() {
  return useQuery({
    queryKey: CONVERSATIONS_QUERY_KEY,
    queryFn: async () => conversationsFromReply((await messagesApi.getConversations()).data),
    refetchInterval: CONVERSATIONS_REFRESH_MS,
  });
}
