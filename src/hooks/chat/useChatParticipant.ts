import { useEffect } from 'react';

import { useConversations } from '@/hooks/chat/chatQueries';
import { conversationName, otherPartyId, payeeId } from '@/services/chat';

/** Who the other side of a chat is, as far as the server's conversation record says. */
export interface ChatParticipant {
  /** "pending" until the record is read; "unknown" when the user's list does not hold it. */
  status: 'pending' | 'found' | 'unknown';
  /** The record's name; while pending the caller's hint; "" when neither is known. */
  name: string;
  /** The other member's user id (either side), from the record only. */
  id?: string;
  /** Whom a tip from this chat pays, from the record only. */
  payeeId?: string;
  /** The other member's photo, from the record only. */
  avatarUrl?: string;
}

const photoOf = (value: unknown) =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

/**
 * The other party of one conversation, from the conversation list the server
 * sends. A hint a caller passed for the first paint is shown only until the
 * record arrives and never names an id. A list read before the conversation
 * existed is read again once.
 */
export function useChatParticipant(
  conversationId: string,
  userId: string | undefined,
  hintName?: string,
): ChatParticipant {
  const conversations = useConversations();
  const { refetch, isFetching, isFetchedAfterMount } = conversations;
  const record = conversations.data?.find((c) => c.id === conversationId);
  const missing = conversations.isSuccess && record === undefined && conversationId !== '';

  useEffect(() => {
    if (missing && !isFetching && !isFetchedAfterMount) void refetch();
  }, [isFetchedAfterMount, isFetching, missing, refetch]);

  if (record) {
    return {
      status: 'found',
      name: conversationName(record),
      id: otherPartyId(record, userId),
      payeeId: payeeId(record, userId),
      avatarUrl: photoOf(record.participant?.avatarUrl),
    };
  }
  const settled =
    conversationId === '' ||
    (conversations.isError && !isFetching) ||
    (missing && isFetchedAfterMount && !isFetching);
  if (settled) return { status: 'unknown', name: '' };
  return { status: 'pending', name: hintName?.trim() ?? '' };
}
