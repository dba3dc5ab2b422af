import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

import type { NotificationItem } from '@/hooks/notifications/notificationRecord';
import { t } from '@/i18n';
import type { MainStackParamList } from '@/navigation/types';
import { showAlert } from '@/platform/alert';
import { tipsApi } from '@/services/api/namespaces/tipsApi';
import { isCancelledRequest, parseApiError } from '@/services/apiErrors';
import { NOTIFICATIONS_QUERY_KEY } from '@/services/queryKeys';

import { isThanked, thankYouBody, tipperName } from './notificationRules';

/**
 * Thank-you messages to tippers. Each row being thanked is marked on its own, so two rows can
 * be thanked at once and each run clears only its own mark: a row never re-enables while its
 * own request is still out, and no second message follows.
 */
export function useThankYou() {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const queryClient = useQueryClient();
  const [thanking, setThanking] = useState<ReadonlySet<string>>(() => new Set());
  const running = useRef(new Set<string>());

  const mark = (id: string, on: boolean) =>
    setThanking((current) => {
      const next = new Set(current);
      if (on) next.add(id);
      else next.delete(id);
      return next;
    });

  const thank = useCallback(
    async (item: NotificationItem) => {
      const body = thankYouBody(item);
      if (!body) {
        showAlert(t('notifications.couldNotSendThanks'), t('notifications.tipMissingSender'));
        return;
      }
      if (isThanked(item)) {
        showAlert(t('notifications.alreadyThanked'), t('notifications.alreadySentThanks'));
        return;
      }
      // A second tap on the same row before its spinner has drawn is dropped.
      if (running.current.has(item.id)) return;
      running.current.add(item.id);
      mark(item.id, true);
      try {
        const reply = await tipsApi.thankYou(body);
        const conversationId = String(
          (reply.data as { conversationId?: unknown } | undefined)?.conversationId ?? '',
        );
        await queryClient.invalidateQueries({ queryKey: NOTIFICATIONS_QUERY_KEY });
        showAlert(t('notifications.thanksSent'), t('notifications.thanksSentMessage'), [
          {
            text: t('notifications.openChat'),
            onPress: () =>
              navigation.navigate('Chat', {
                conversationId,
                participantName: tipperName(item),
                creatorId: body.tipperId,
              }),
          },
          { text: t('profileLook.ok') },
        ]);
      } catch (failure) {
        if (isCancelledRequest(failure)) return;
        showAlert(
          t('notifications.couldNotSendThanks'),
          parseApiError(failure, t('privacy.tryAgain')),
        );
      } finally {
        running.current.delete(item.id);
        mark(item.id, false);
      }
    },
    [navigation, queryClient],
  );

  return { thanking, thank };
}
