import { tabStorage } from '@/platform/tabStorage';

/** The most a message may hold, so the most a draft keeps. */
export const CHAT_DRAFT_MAX_LENGTH = 2000;

const PREFIX = 'vorna_chat_draft:';

// Ids are encoded so that no pair of ids can spell another pair's key.
const keyOf = (userId: string, conversationId: string) =>
  `${PREFIX}${encodeURIComponent(userId)}:${encodeURIComponent(conversationId)}`;

/**
 * The unsent text of one account's conversation, kept for this tab (a reload) on the web and
 * for the process in the app; '' when there is none.
 */
export function readChatDraft(userId: string, conversationId: string): string {
  const text = tabStorage.getItem(keyOf(userId, conversationId));
  return text === null ? '' : text.slice(0, CHAT_DRAFT_MAX_LENGTH);
}

/** Keeps the text as the conversation's draft; a blank one leaves no entry. */
export function saveChatDraft(userId: string, conversationId: string, text: string): void {
  const key = keyOf(userId, conversationId);
  if (text.trim() === '') tabStorage.removeItem(key);
  else tabStorage.setItem(key, text.slice(0, CHAT_DRAFT_MAX_LENGTH));
}

/** Forgets the drafts of every account: none is the next person's to find. */
export function forgetChatDrafts(): void {
  for (const key of tabStorage.keys()) if (key.startsWith(PREFIX)) tabStorage.removeItem(key);
}
