/**
 * Texts for a fan's list of chats with creators. The empty message names both ways to start one:
 * free DMs, or joining a membership where messages are for members only.
 */
export const messagesTab = {
  subtitle: 'Chat with creators you support',
  couldNotLoad: 'Could not load messages',
  emptyMessage:
    'Message creators whose DMs are free, or join a membership when messages are for members only.',
  startChatting: 'Start chatting',
  memberStatus: 'Member',
};
