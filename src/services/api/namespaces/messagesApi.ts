/*
 * Carries chat between users, from opening a conversation to sending, reacting, typing signals,
 * paid unlocks and broadcasts. Calls on a conversation start from its id, while reactions and
 * unlocks need just the message id. Sending, unlocking and broadcasting go through postOnce, since
 * a repeated send could otherwise leave a second message or charge.
 */
import { api } from '@/services/api/client';
import { postOnce } from '@/services/api/writeIntent';
import { apiPath } from '@/services/api/pathSegment';

export interface SendMessageBody {
  content?: string;
  mediaUrl?: string;
  mediaType?: string;
  isPpv?: boolean;
  ppvPrice?: number;
  isRequest?: boolean;
}

export interface BroadcastBody {
  content: string;
  audience: string;
  listId?: string;
  scheduledAt?: string;
  mediaUrl?: string;
  mediaType?: string;
  isPpv?: boolean;
  ppvPrice?: number;
}

/**
 * All four settings are required, so a caller changing one must supply the other three as well,
 * although the request is a PATCH.
 */
export interface MessagePrivacy {
  whoCanMessage: string;
  whoCanFollow: string;
  whoCanMention: string;
  whoCanComment: string;
}

const conversation = (conversationId: string) => apiPath`/messages/conversations/${conversationId}`;

/** Conversations, messages, typing, paid messages, broadcasts and message privacy. */
export const messagesApi = {
  getConversations: async () => api.get('/messages/conversations'),
  createConversation: async (participantId: string) =>
    api.post('/messages/conversations', { participantId }),
  // Reads from the conversation's own path; the /messages suffix is used for sending, not here.
  getMessages: async (conversationId: string, page = 1) =>
    api.get(conversation(conversationId), { params: { page } }),
  sendMessage: async (conversationId: string, message: SendMessageBody) =>
    postOnce(`${conversation(conversationId)}/messages`, message),
  /** A null reaction is sent as JSON null: it takes the reaction back. */
  reactMessage: async (messageId: string, reaction: string | null) =>
    api.post(apiPath`/messages/${messageId}/react`, { reaction }),
  // The body is empty: the message id in the path is all that tells the server what is being
  // unlocked.
  unlockPpvMessage: async (messageId: string) =>
    postOnce(apiPath`/messages/${messageId}/unlock`, {}),
  setTyping: async (conversationId: string, typing: boolean) =>
    api.post(`${conversation(conversationId)}/typing`, { typing }),
  getTyping: async (conversationId: string) => api.get(`${conversation(conversationId)}/typing`),
  broadcast: async (broadcast: BroadcastBody) => postOnce('/messages/broadcast', broadcast),
  // Lives under /growth, not /messages.
  getLists: async () => api.get('/growth/lists'),
  getMessagePrivacy: async () => api.get('/messages/privacy'),
  updateMessagePrivacy: async (privacy: MessagePrivacy) => api.patch('/messages/privacy', privacy),
};
