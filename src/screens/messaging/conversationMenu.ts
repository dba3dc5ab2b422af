import { t } from '@/i18n';
import { showAlert } from '@/platform/alert';
import type { AlertButton } from '@/platform/alertTypes';
import { reportsApi, userApi } from '@/services/api';
import { isCancelledRequest, parseApiError } from '@/services/apiErrors';

export interface ConversationMenuTarget {
  conversationId: string;
  /**
   * The creator whose posts a mute hides: the other party when they are the conversation's
   * creator. Without it (a creator talking to a fan) muting means nothing and is not offered.
   */
  mutedId?: string;
  /** The chat's title, which names the other party. */
  title: string;
  /** Blocks the other party once confirmed; the caller runs one block at a time. */
  onBlock: () => void;
}

const TRY_AGAIN = () => t('ticket.tryAgain');

async function report({ conversationId }: ConversationMenuTarget) {
  try {
    await reportsApi.submit({
      targetType: 'message',
      targetId: conversationId,
      reason: 'Harassment or spam in messages',
    });
    showAlert(t('comments.reported'), t('comments.thanksReview'));
  } catch (error) {
    if (isCancelledRequest(error)) return;
    showAlert(t('comments.reportFailed'), parseApiError(error, TRY_AGAIN()));
  }
}

async function mute(mutedId: string, title: string) {
  try {
    await userApi.muteCreator(mutedId);
    showAlert('Muted', `You muted ${title}.`);
  } catch (error) {
    if (isCancelledRequest(error)) return;
    showAlert('Could not mute', parseApiError(error, TRY_AGAIN()));
  }
}

function confirmBlock(target: ConversationMenuTarget) {
  showAlert(`Block ${target.title}?`, 'They will no longer be able to message you.', [
    { text: t('action.cancel'), style: 'cancel' },
    { text: t('creator.block'), style: 'destructive', onPress: target.onBlock },
  ]);
}

/** The conversation menu's choices, in order (muting only where the other party is a creator). */
export function conversationMenuChoices(target: ConversationMenuTarget): AlertButton[] {
  const { mutedId, title } = target;
  return [
    { text: 'Report conversation', onPress: () => void report(target) },
    ...(mutedId !== undefined
      ? [{ text: 'Mute user', onPress: () => void mute(mutedId, title) }]
      : []),
    { text: t('creator.block'), style: 'destructive', onPress: () => confirmBlock(target) },
    { text: t('action.cancel'), style: 'cancel' },
  ];
}
