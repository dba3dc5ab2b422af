import { readKeptDraft, saveKeptDraft } from '@/services/keptDrafts';

/** The most a message may hold, so the most a draft keeps. */
export const CHAT_DRAFT_MAX_LENGTH = 2000;

const placeOf = (conversationId: string) => `chat/${conversationId}`;

/** The unsent text of one account's conversation; '' when there is none. */
export function readChatDraft(userId: string, conversationId: string): string {
  return readKeptDraft(userId, placeOf(conversationId), CHAT_DRAFT_MAX_LENGTH);
}

/** Keeps the text as the conversation's draft; a blank one leaves no entry. */
export function saveChatDraft(userId: string, conversationId: string, text: string): void {
  saveKeptDraft(userId, placeOf(conversationId), text, CHAT_DRAFT_MAX_LENGTH);
}
