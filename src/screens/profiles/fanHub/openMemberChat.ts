import { t } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { messagesApi } from '@/services/api';
import { isCancelledRequest, parseApiError } from '@/services/apiErrors';
import type { Subscription } from '@/services/subscriptions';

export type ChatParams = {
  conversationId: string;
  participantName: string;
  creatorId: string;
  isSubscribed: true;
};

/**
 * The conversation with a member's creator (made when there is none), then the chat.
 * A reply without a conversation id counts as a failure: there is nothing to open.
 * A reply that comes after the person left the screen opens nothing and says nothing.
 */
export async function openMemberChat(
  creator: Subscription['creator'],
  openChat: (params: ChatParams) => void,
  isShown: () => boolean,
): Promise<void> {
  let id: unknown;
  try {
    const reply = await messagesApi.createConversation(creator.id);
    id = (reply.data as { conversation?: { id?: unknown } } | null)?.conversation?.id;
  } catch (failure) {
    if (isCancelledRequest(failure) || !isShown()) return;
    showAlert(t('profile.couldNotOpenChat'), parseApiError(failure, t('privacy.tryAgain')));
    return;
  }
  if (!isShown()) return;
  if (typeof id !== 'string' && typeof id !== 'number') {
    showAlert(t('profile.couldNotOpenChat'), t('privacy.tryAgain'));
    return;
  }
  openChat({
    conversationId: String(id),
    participantName: creator.displayName,
    creatorId: creator.id,
    isSubscribed: true,
  });
}
