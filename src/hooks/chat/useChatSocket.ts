import { useQueryClient } from '@tanstack/react-query';
import { useEffect } from 'react';

import { createChatSocket } from '@/platform/chatSocket';
import { resolveApiBase } from '@/services/api/apiBase';
import { startChatSocket, type ChatRefresh } from '@/services/chat/chatSocket';
import { CONVERSATIONS_QUERY_KEY, messagesQueryKey, typingQueryKey } from '@/services/queryKeys';
import { getAccessToken } from '@/services/storage';
import { createCoalescedRuns } from '@/utils/coalescedRuns';

/** The least time between two socket-driven refetches of one key; a flood costs one per gap. */
export const SOCKET_REFRESH_GAP_MS = 500;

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
    // A frame only says what to fetch again: frames that come while a refetch runs are
    // answered by one more refetch after it, never by one each.
    const runs = createCoalescedRuns({ minGapMs: SOCKET_REFRESH_GAP_MS });
    const stopSocket = startChatSocket({
      conversationId,
      apiBase: resolveApiBase(),
      readToken: getAccessToken,
      createSocket: createChatSocket,
      onRefresh: (refreshes) => {
        for (const refresh of refreshes) {
          // The socket's refetch replaces an older one of the same data still under way.
          runs.ask(refresh, () =>
            client.invalidateQueries({ queryKey: keys[refresh] }, { cancelRefetch: true }),
          );
        }
      },
    });
    return () => {
      runs.stop();
      stopSocket();
    };
  }, [client, conversationId]);
}
