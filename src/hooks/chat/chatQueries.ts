import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { useChatSocket } from '@/hooks/chat/useChatSocket';
import { messagesApi, type SendMessageBody } from '@/services/api';
import { isRefusedRecord } from '@/services/api/refusedRecord';
import { conversationsFromReply } from '@/services/chat/conversationRecord';
import { normalizeMessage, type Message } from '@/services/chat/messageRecord';
import { CONVERSATIONS_QUERY_KEY, messagesQueryKey, typingQueryKey } from '@/services/queryKeys';

/*
 * All chat data lives in the query cache under three keys. Polling keeps them
 * fresh on its own; the chat socket only refreshes earlier; every write
 * invalidates what it changed. Nothing of the chat is stored on the device.
 */

export const CONVERSATIONS_REFRESH_MS = 30000;
export const MESSAGES_REFRESH_MS = 8000;
export const TYPING_REFRESH_MS = 3000;

function listOf(body: unknown, field: string): unknown[] {
  const value =
    body !== null && typeof body === 'object' ? (body as Record<string, unknown>)[field] : null;
  return Array.isArray(value) ? value : [];
}

/** The conversation list; polled while any tab set (and so the tab bar) is mounted. */
export function useConversations() {
  return useQuery({
    queryKey: CONVERSATIONS_QUERY_KEY,
    queryFn: async () => conversationsFromReply((await messagesApi.getConversations()).data),
    refetchInterval: CONVERSATIONS_REFRESH_MS,
  });
}

/**
 * The first page of one conversation, in the server's order. It is polled, and the chat socket
 * held for it, while the server serves it to this account: the id comes from an address, and a
 * refusal (another account's conversation, a block) is not asked again nor listened to.
 */
export function useChat(conversationId: string) {
  const chat = useQuery({
    queryKey: messagesQueryKey(conversationId),
    queryFn: async (): Promise<Message[]> =>
      listOf((await messagesApi.getMessages(conversationId, 1)).data, 'messages').map(
        normalizeMessage,
      ),
    enabled: conversationId !== '',
    refetchInterval: (query) => (isRefusedRecord(query.state.error) ? false : MESSAGES_REFRESH_MS),
  });
  const served = chat.data !== undefined && !isRefusedRecord(chat.error);
  useChatSocket(served ? conversationId : '');
  return chat;
}

/** The ids of those typing in the conversation now; asked only while `served`. */
export function useTyping(conversationId: string, served = true) {
  return useQuery({
    queryKey: typingQueryKey(conversationId),
    queryFn: async (): Promise<string[]> =>
      listOf((await messagesApi.getTyping(conversationId)).data, 'typingUserIds').map(String),
    enabled: conversationId !== '' && served,
    refetchInterval: TYPING_REFRESH_MS,
  });
}

export function useSendMessage(conversationId: string) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (body: SendMessageBody) => messagesApi.sendMessage(conversationId, body),
    onSuccess: async () => {
      await Promise.all([
        client.invalidateQueries({ queryKey: messagesQueryKey(conversationId) }),
        client.invalidateQueries({ queryKey: CONVERSATIONS_QUERY_KEY }),
      ]);
    },
  });
}

export type ReactVariables = { messageId: string; reaction: string | null };

export function useReactMessage(conversationId: string) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: ({ messageId, reaction }: ReactVariables) =>
      messagesApi.reactMessage(messageId, reaction),
    onSuccess: () => client.invalidateQueries({ queryKey: messagesQueryKey(conversationId) }),
  });
}

/** A direct unlock; the chat itself unlocks through the browser checkout. */
export function useUnlockPpvMessage(conversationId: string) {
  const client = useQueryClient();
  return useMutation({
    mutationFn: (messageId: string) => messagesApi.unlockPpvMessage(messageId),
    onSuccess: () => client.invalidateQueries({ queryKey: messagesQueryKey(conversationId) }),
  });
}
