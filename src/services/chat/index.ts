export { isLockedFor, normalizeMessage, type Message } from './messageRecord';
export {
  chatTargetId,
  conversationsFromReply,
  totalUnread,
  type Conversation,
  type ConversationParticipant,
} from './conversationRecord';
