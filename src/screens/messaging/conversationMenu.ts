import type { QueryClient } from '@tanstack/react-query';

import { blockUser } from '@/hooks/safety/blockChanges';
import { t } from '@/i18n';
import { showAlert } from '@/platform/alert';
import type { AlertButton } from '@/platform/alertTypes';
import { reportsApi, userApi } from '@/services/api';
import { parseApiError } from '@/services/apiErrors';

export interface ConversationMenuTarget {
  conversationId: string;
  /** The other party's user id (the creator for a fan, the fan for a creator). */
  creatorId: string;
  /** Refreshed after a block: the person's posts, statuses and threads leave its lists. */
  client: QueryClient;
  /** The chat's title, which names the other party. */
  title: string;
  /** After the server confirmed a block. */
  onBlocked: () => void;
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
    showAlert(t('comments.reportFailed'), parseApiError(error, TRY_AGAIN()));
  }
}

async function mute({ creatorId, title }: ConversationMenuTarget) {
  try {
    await userApi.muteCreator(creatorId);
    showAlert('Muted', `You muted ${title}.`);
  } catch (error) {
    showAlert('Could not mute', parseApiError(error, TRY_AGAIN()));
  }
}

function confirmBlock(target: ConversationMenuTarget) {
  showAlert(`Block ${target.title}?`, 'They will no longer be able to message you.', [
    { text: t('action.cancel'), style: 'cancel' },
    {
      text: t('creator.block'),
      style: 'destructive',
      onPress: () => {
        blockUser(target.client, target.creatorId).then(target.onBlocked, (error: unknown) =>
          showAlert('Could not block', parseApiError(error, TRY_AGAIN())),
        );
      },
    },
  ]);
}

/** The conversation menu's four choices, in order. */
export function conversationMenuChoices(target: ConversationMenuTarget): AlertButton[] {
  return [
    { text: 'Report conversation', onPress: () => void report(target) },
    { text: 'Mute user', onPress: () => void mute(target) },
    { text: t('creator.block'), style: 'destructive', onPress: () => confirmBlock(target) },
    { text: t('action.cancel'), style: 'cancel' },
  ];
}
