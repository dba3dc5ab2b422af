// The tab bar reads the one conversations query of messaging. From their own files, not the
// folders' indexes: the tab bar is on the first screen, the rest of messaging is not.
export { CONVERSATIONS_REFRESH_MS, useConversations } from '@/hooks/chat/chatQueries';
export {
  conversationsFromReply,
  totalUnread,
  type Conversation,
} from '@/services/chat/conversationRecord';
export { CONVERSATIONS_QUERY_KEY } from '@/services/queryKeys';
