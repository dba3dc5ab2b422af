/*
 * Gathers the actions of a creator's page into one hook and returns callbacks for its buttons.
 * Some navigate at once; others first ask, through messageGate or a confirming alert, and then go
 * on to an internal step such as openChat, openSubscribe or block. Requests go through once under
 * their own key, and failures end in a toast or an alert unless the request was cancelled. Until
 * the creator has loaded, the creator actions do nothing, while leave works from the start.
 */
import { useQueryClient } from '@tanstack/react-query';
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';

import { useToast } from '@/components/toast';
import { blockUser } from '@/hooks/safety/blockChanges';
import { t } from '@/i18n';
import type { MainStackParamList } from '@/navigation/types';
import { showAlert } from '@/platform/alert';
import { messagesApi } from '@/services/api/namespaces/messagesApi';
import { userApi } from '@/services/api/namespaces/userApi';
import { isCancelledRequest, parseApiError } from '@/services/apiErrors';
import type { Creator } from '@/services/creators';
import { useProductEvents } from '@/services/productEvents';
import { useOnePerKey } from '@/hooks/useOnePerKey';

import { messageGate, type MembershipAction } from './profileRules';
import { useLeaveProfile } from './useLeaveProfile';

type Navigation = NativeStackNavigationProp<MainStackParamList>;

export const MUTE_FAILED_TITLE = 'Could not mute';
export const BLOCK_FAILED_TITLE = 'Could not block';

/**
 * The callbacks list this object as a dependency, so passing a new one on each render also gives
 * new onMessage and onMembership functions.
 */
type Sheets = { openWaitlist: () => void };

/**
 * Fields are unknown because the reply is not validated; each one is checked before it is used as
 * a route parameter.
 */
type ConversationReply = { id?: unknown; creatorId?: unknown; isSubscribed?: unknown };

/**
 * Accepts any reply shape: null, a missing conversation or one that is not an object all give {},
 * so callers can read fields without guarding.
 */
function conversationOf(data: unknown): ConversationReply {
  const conversation = (data as { conversation?: unknown } | null)?.conversation;
  return typeof conversation === 'object' && conversation !== null
    ? (conversation as ConversationReply)
    : {};
}

/**
 * Treats an empty string like a missing value: textOr('', 'c1') and textOr(7, 'c1') both give
 * 'c1'.
 */
const textOr = (value: unknown, fallback: string) =>
  typeof value === 'string' && value !== '' ? value : fallback;

/**
 * What the creator page's buttons do. Every action uses the loaded record's
 * id (the route may have named the creator by handle), and each request runs
 * once at a time: a second tap while it is under way sends nothing.
 */
export function useProfileActions(
  creator: Creator | undefined,
  own: boolean,
  waitlistMode: boolean,
  sheets: Sheets,
) {
  const navigation = useNavigation<Navigation>();
  const toast = useToast();
  const { trackSubscribeCtaTap } = useProductEvents();
  const client = useQueryClient();
  const once = useOnePerKey();

  const leave = useLeaveProfile();

  const openSubscribe = useCallback(() => {
    if (creator) navigation.navigate('Subscribe', { creatorId: creator.id });
  }, [creator, navigation]);

  const openChat = useCallback(
    () =>
      once('chat', async () => {
        if (!creator) return;
        try {
          const reply = await messagesApi.createConversation(creator.id);
          // Left meanwhile: the chat must not open over the screen the person went to.
          if (!navigation.isFocused()) return;
          const conversation = conversationOf(reply.data);
          const conversationId = textOr(conversation.id, '');
          // Without an id there is no chat to open. Throwing hands the case to the catch below, so
          // the user sees the same kind of toast as for a failed request.
          if (conversationId === '') throw new Error('No conversation in the reply');
          navigation.navigate('Chat', {
            conversationId,
            participantName: creator.displayName,
            creatorId: textOr(conversation.creatorId, creator.id),
            isSubscribed:
              typeof conversation.isSubscribed === 'boolean'
                ? conversation.isSubscribed
                : creator.isSubscribed,
          });
        } catch (error) {
          // A cancelled request stays silent, and so does a failure after the user has moved to
          // another screen, where the toast would have no context.
          if (!isCancelledRequest(error) && navigation.isFocused())
            toast.show(parseApiError(error, t('profile.couldNotOpenChat')), 'error');
        }
      }),
    [creator, navigation, once, toast],
  );

  const onMessage = useCallback(() => {
    if (!creator) return;
    // With a message price of 5, no subscription and someone else's page, the gate is 'waitlist'
    // in waitlist mode and 'membersOnly' otherwise; the latter falls through to the alert, whose
    // join button leads to the subscribe screen.
    const gate = messageGate(creator, own, waitlistMode);
    if (gate === 'chat') return void openChat();
    if (gate === 'waitlist') return sheets.openWaitlist();
    showAlert(t('creator.membersOnly'), t('creator.joinToMessage', { name: creator.displayName }), [
      { text: t('action.cancel'), style: 'cancel' },
      {
        text: t('creator.join'),
        onPress: () => {
          trackSubscribeCtaTap(creator.id, { source: 'profile_message_gate' });
          openSubscribe();
        },
      },
    ]);
  }, [creator, openChat, openSubscribe, own, sheets, trackSubscribeCtaTap, waitlistMode]);

  const onMembership = useCallback(
    (action: MembershipAction) => {
      // 'none' is what membershipCard gives for a member, so this returns before the tap is
      // tracked as a subscribe intent.
      if (!creator || action === 'none') return;
      trackSubscribeCtaTap(creator.id, { source: 'profile_membership_cta' });
      if (action === 'waitlist') sheets.openWaitlist();
      else openSubscribe();
    },
    [creator, openSubscribe, sheets, trackSubscribeCtaTap],
  );

  const onMute = useCallback(
    () =>
      once('mute', async () => {
        if (!creator) return;
        try {
          await userApi.muteCreator(creator.id);
          toast.show(`Muted @${creator.username}`, 'success');
        } catch (error) {
          // Unlike openChat, there is no focus check: a failed mute is reported even if the user
          // has left the page.
          if (isCancelledRequest(error)) return;
          showAlert(MUTE_FAILED_TITLE, parseApiError(error, t('privacy.tryAgain')));
        }
      }),
    [creator, once, toast],
  );

  // Sends the block without asking, so it is not returned from the hook; the confirming alert in
  // onBlock is the way to reach it.
  const block = useCallback(
    () =>
      once('block', async () => {
        if (!creator) return;
        try {
          await blockUser(client, creator.id);
        } catch (error) {
          // A safety action never fails unseen: the user must know they are not blocked.
          if (isCancelledRequest(error)) return;
          showAlert(BLOCK_FAILED_TITLE, parseApiError(error, t('privacy.tryAgain')));
          // Stops before leave(), so after a failure the user stays on the page and can try again.
          return;
        }
        // Reached once the block has succeeded; the page of a blocked creator is not kept open.
        leave();
      }),
    [client, creator, leave, once],
  );

  const onBlock = useCallback(() => {
    if (!creator) return;
    showAlert(t('creator.blockTitle', { username: creator.username }), t('creator.blockMessage'), [
      { text: t('action.cancel'), style: 'cancel' },
      { text: t('creator.block'), style: 'destructive', onPress: () => void block() },
    ]);
  }, [block, creator]);

  // Sends nothing itself: the report screen gets the id as the target, and the handle serves as
  // its label.
  const onReport = useCallback(() => {
    if (!creator) return;
    navigation.navigate('ReportContent', {
      targetType: 'user',
      targetId: creator.id,
      targetLabel: `@${creator.username}`,
    });
  }, [creator, navigation]);

  const onLounge = useCallback(() => {
    if (!creator) return;
    navigation.navigate('SubscriberLounge', {
      creatorId: creator.id,
      creatorName: creator.displayName,
    });
  }, [creator, navigation]);

  return { leave, onMessage, onMembership, onMute, onBlock, onReport, onLounge };
}
