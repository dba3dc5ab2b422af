import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef } from 'react';

import { t } from '@/i18n';
import type { MainStackParamList } from '@/navigation/types';
import { showAlert } from '@/platform/alert';
import { messagesApi } from '@/services/api/namespaces/messagesApi';
import { isCancelledRequest, parseApiError } from '@/services/apiErrors';
import { idText } from '@/utils/ids';

import { canMessage, type CreatorFan } from './fanRules';

/**
 * Opens the conversation with one member, one request at a time: a double tap would open two
 * chats and could start two conversations.
 */
export function useOpenMemberChat() {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const running = useRef(false);
  return useCallback(
    async (fan: CreatorFan) => {
      if (running.current || !canMessage(fan)) return;
      running.current = true;
      try {
        const reply = await messagesApi.createConversation(fan.id);
        // Left meanwhile: the chat must not open over the screen the creator went to.
        if (!navigation.isFocused()) return;
        const conversation = (
          reply.data as { conversation?: { id?: unknown; creatorId?: unknown } }
        )?.conversation;
        const conversationId = idText(conversation?.id);
        // A reply that names no conversation has nothing to open: an empty chat would
        // look like a new one and send nowhere.
        if (!conversationId) {
          showAlert(t('profile.couldNotOpenChat'), t('privacy.tryAgain'));
          return;
        }
        navigation.navigate('Chat', {
          conversationId,
          participantName: fan.displayName ?? '',
          creatorId: String(conversation?.creatorId ?? ''),
          isSubscribed: true,
        });
      } catch (failure) {
        if (isCancelledRequest(failure) || !navigation.isFocused()) return;
        showAlert(t('profile.couldNotOpenChat'), parseApiError(failure, t('privacy.tryAgain')));
      } finally {
        running.current = false;
      }
    },
    [navigation],
  );
}
