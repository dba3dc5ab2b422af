import { useQueryClient } from '@tanstack/react-query';
import { useEffect, useState } from 'react';
import { AppState } from 'react-native';

import { createChatSocket } from '@/platform/chatSocket';
import { deviceNetwork } from '@/platform/deviceNetwork';
import { resolveApiBase } from '@/services/api/apiBase';
import { startChatSocket, type ChatRefresh } from '@/services/chat/chatSocket';
import { CONVERSATIONS_QUERY_KEY, messagesQueryKey, typingQueryKey } from '@/services/queryKeys';
import { getAccessToken } from '@/services/storage';
import { createCoalescedRuns } from '@/utils/coalescedRuns';

/** The least time between two socket-driven refetches of one key; a flood costs one per gap. */
export const SOCKET_REFRESH_GAP_MS = 500;

/**
 * False while the system says the app is in the background (a state not yet known is not), or
 * while the device says it has no network: an attempt then only fails, and a browser prints
 * the failed socket's address, token and all, to its console.
 */
function useSocketWorthTrying(): boolean {
  const [inBackground, setInBackground] = useState(() => AppState.currentState === 'background');
  const [linkDown, setLinkDown] = useState(() => deviceNetwork.current() === 'down');
  useEffect(() => {
    const subscription = AppState.addEventListener('change', (state) => {
      setInBackground(state === 'background');
    });
    const stopLink = deviceNetwork.subscribe((link) => setLinkDown(link === 'down'));
    return () => {
      subscription.remove();
      stopLink();
    };
  }, []);
  return !inBackground && !linkDown;
}

/**
 * One socket for the open conversation, from mount (or a new id) to cleanup, while the app is
 * in the foreground and the device has a network: in the background no frame sets off a fetch
 * and no reconnect waits, and offline nothing is tried; back in front or online a new socket
 * opens (the polls catch up on what it missed).
 */
export function useChatSocket(conversationId: string): void {
  const client = useQueryClient();
  const worthTrying = useSocketWorthTrying();
  useEffect(() => {
    if (!conversationId || !worthTrying) return undefined;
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
  }, [client, conversationId, worthTrying]);
}
