export { isLockedFor, normalizeMessage, type Message } from './messageRecord';
export {
  chatTargetId,
  conversationsFromReply,
  otherPartyId,
  totalUnread,
  type Conversation,
  type ConversationParticipant,
} from './conversationRecord';
