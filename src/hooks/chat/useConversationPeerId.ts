import { useMemo } from 'react';

import { otherPartyId } from '@/services/chat';

import { useConversations } from './chatQueries';

/**
 * The id of the other person in one conversation, from the conversation list the
 * server sends (never from the address): whom the chat menu reports or blocks.
 */
export function useConversationPeerId(conversationId: string, userId: string | undefined) {
  const { data } = useConversations();
  return useMemo(() => {
    const conversation = data?.find((entry) => entry.id === conversationId);
    return conversation ? otherPartyId(conversation, userId) : undefined;
  }, [conversationId, data, userId]);
}
