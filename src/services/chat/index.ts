export { isLockedFor, normalizeMessage, unlockPriceOf, type Message } from './messageRecord';
export {
  chatTargetId,
  conversationName,
  conversationsFromReply,
  otherPartyId,
  payeeId,
  totalUnread,
  type Conversation,
  type ConversationParticipant,
} from './conversationRecord';
