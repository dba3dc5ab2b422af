import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import type { Conversation } from '@/services/chat/conversationRecord';
import { CONVERSATIONS_QUERY_KEY } from '@/services/queryKeys';

/**
 * Reading a conversation's messages clears its unread count on the server. While the cached
 * list still counts it unread, the list (and the tab badge) is read again at once rather than
 * at its next poll; once it shows it read, later reads of the chat ask for nothing more.
 */
export function useUnreadCleared(conversationId: string, readAt: number): void {
  const client = useQueryClient();
  useEffect(() => {
    if (conversationId === '' || readAt === 0) return;
    const list = client.getQueryData<Conversation[]>(CONVERSATIONS_QUERY_KEY);
    const count = list?.find(
      (conversation) => String(conversation.id) === conversationId,
    )?.unreadCount;
    if (typeof count === 'number' && count > 0) {
      void client.invalidateQueries({ queryKey: CONVERSATIONS_QUERY_KEY });
    }
  }, [client, conversationId, readAt]);
}
