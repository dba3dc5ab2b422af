// The tab bar reads the one conversations query of messaging.
export { CONVERSATIONS_REFRESH_MS, useConversations } from '@/hooks/chat';
export { conversationsFromReply, totalUnread, type Conversation } from '@/services/chat';
export { CONVERSATIONS_QUERY_KEY } from '@/services/queryKeys';
