export {
  CONVERSATIONS_REFRESH_MS,
  MESSAGES_REFRESH_MS,
  TYPING_REFRESH_MS,
  useChat,
  useConversations,
  useReactMessage,
  useSendMessage,
  useTyping,
  useUnlockPpvMessage,
  type ReactVariables,
} from './chatQueries';
export {
  SAVED_REPLIES_LIMIT,
  savedReplyLabel,
  useRemoveReply,
  useSavedReplies,
  useSaveReply,
  type SavedReply,
} from './useSavedReplies';
export { useConversationPeerId } from './useConversationPeerId';
