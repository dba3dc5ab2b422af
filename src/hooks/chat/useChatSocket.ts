import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { createChatSocket } from '@/platform/chatSocket';
import { resolveApiBase } from '@/services/api/apiBase';
import { startChatSocket, type ChatRefresh } from '@/services/chat/chatSocket';
import { CONVERSATIONS_QUERY_KEY, messagesQueryKey, typingQueryKey } from '@/services/queryKeys';
import { getAccessToken } from '@/services/storage';

/** One socket for the open conversation, from mount (or a new id) to cleanup. */
export function useChatSocket(conversationId: string): void {
  const client = useQueryClient();
  useEffect(() => {
    if (!conversationId) return undefined;
    const keys: Record<ChatRefresh, readonly string[]> = {
      messages: messagesQueryKey(conversationId),
      conversations: CONVERSATIONS_QUERY_KEY,
      typing: typingQueryKey(conversationId),
    };
    return startChatSocket({
      conversationId,
      apiBase: resolveApiBase(),
      readToken: getAccessToken,
      createSocket: createChatSocket,
      onRefresh: (refreshes) => {
        for (const refresh of refreshes) void client.invalidateQueries({ queryKey: keys[refresh] });
      },
    });
  }, [client, conversationId]);
}
