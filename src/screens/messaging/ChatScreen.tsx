/*
 * Joins one conversation's data, writing tools and sheets into a screen. The route gives the
 * conversation id; hooks load the messages, the other side's record and the typing list, and the
 * messages become list items with date rows between them. Rows report upward through callbacks
 * that open a sheet, react or unlock. The composer hook owns the draft, which the saved replies
 * share. Two checks steer much of the screen: whether the server refuses the conversation, and
 * whether the other side is known.
 */
import { useIsFocused, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  Text,
  type ListRenderItem,
} from 'react-native';

import { ChoiceSheet } from '@/components/ChoiceSheet';
import { EmptyState } from '@/components/EmptyState';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { ImageLightbox } from '@/components/media/ImageLightbox';
import { Screen } from '@/components/Screen';
import { useSafeInsets } from '@/components/useSafeInsets';
import { useChat, useChatParticipant, useReactMessage, useTyping } from '@/hooks/chat';
import { useTodayStart } from '@/hooks/useClockText';
import { t } from '@/i18n';
import { useAppIsActive } from '@/media/useAppIsActive';
import { resolveMainRoute } from '@/navigation/navigationRef';
import type { MainStackParamList } from '@/navigation/types';
import { useAuth } from '@/navigation/useAuth';
import { ChatComposer } from '@/screens/messaging/ChatComposer';
import { HeldMessageBar } from '@/screens/messaging/HeldMessageBar';
import { ChatHeaderActions } from '@/screens/messaging/ChatHeaderActions';
import { ChatMenuSheet, MENU_CLOSED, type ChatMenuState } from '@/screens/messaging/ChatMenuSheet';
import { ChatDateRow, ChatMessageRow } from '@/screens/messaging/ChatMessageRow';
import { buildChatItems, type ChatItem } from '@/screens/messaging/chatTimeline';
import { SavedRepliesRow, UnlockPriceBar, UploadBanner } from '@/screens/messaging/ComposerBars';
import { conversationMenuChoices } from '@/screens/messaging/conversationMenu';
import { useChatBlock } from '@/screens/messaging/useChatBlock';
import { useChatComposer } from '@/screens/messaging/useChatComposer';
import { useSavedReplyActions } from '@/screens/messaging/useSavedReplyActions';
import { useUnlockMessage } from '@/screens/messaging/useUnlockMessage';
import { useUnreadCleared } from '@/screens/messaging/useUnreadCleared';
import { TipSheet } from '@/screens/payments/TipSheet';
import { WaitlistSheet } from '@/screens/payments/WaitlistSheet';
import type { Message } from '@/services/chat';
import { isRefusedRecord } from '@/services/api/refusedRecord';
import { fonts, layout, spacing, themeValue, useAppTheme } from '@/theme';
import { shownName } from '@/utils/format';

type ChatRoute = RouteProp<MainStackParamList, 'Chat'>;

const screenStyles = themeValue(({ colors }) =>
  StyleSheet.create({
    body: { flex: 1 },
    typing: {
      textAlign: 'center',
      fontSize: 12,
      fontFamily: fonts.medium,
      color: colors.primary,
      paddingVertical: spacing.xs,
    },
    list: { paddingVertical: spacing.sm },
  }),
);

/**
 * Kept outside the component so the list gets the same function on each draw.
 */
const keyOf = (item: ChatItem) => item.id;

/** One conversation between a fan and a creator, either side. */
export function ChatScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<MainStackParamList>>();
  const { params } = useRoute<ChatRoute>();
  // Falls back to a blank id when the route brings no params, so the hooks below still get a
  // string and run in the same order.
  const conversationId = params?.conversationId ?? '';
  const { user, appMode } = useAuth();
  const userId = user?.id;
  // Who the other side is comes from the server's record; a caller's name only paints first.
  const participant = useChatParticipant(conversationId, userId, params?.participantName);
  // While the record is on its way the title waits (a caller's hint aside); "Chat" stands only for
  // a conversation the record does not name.
  const named = shownName(participant.name);
  // Used beyond the header as well: the greeting of an empty chat, the conversation menu and the
  // tip and waitlist sheets take the same name.
  const title = participant.status === 'pending' ? named : named || 'Chat';
  // Undefined while the other side is not known; the header actions and the conversation menu are
  // then left out.
  const otherId = participant.id;
  // Set when the other side can be paid. It brings the profile pill, the tip button with its
  // sheet, and the mute id; without it a chat still works for plain messages.
  const payeeId = participant.payeeId;
  const focused = useIsFocused();
  const appActive = useAppIsActive();
  // Both are needed: a chat under another screen keeps its rows mounted, and an app in the
  // background can still have this screen focused. Either one turning false stops the players in
  // the rows.
  const live = focused && appActive;
  const styles = screenStyles(useAppTheme());
  const insets = useSafeInsets();

  const chat = useChat(conversationId);
  // Passes the time of the last successful load, so the hook sees a new value after each refresh.
  // 0 stands for no successful result, whether loading or failed.
  useUnreadCleared(conversationId, chat.isSuccess ? chat.dataUpdatedAt : 0);
  // The server holds no such conversation for this user, or no longer lets them see it.
  const unavailable = chat.isError && isRefusedRecord(chat.error);
  // Writing needs a conversation the server serves and whose other side its record names.
  const mayWrite = !unavailable && participant.status !== 'unknown';
  const typing = useTyping(conversationId, !unavailable);
  // Typing is news of the last few seconds: a poll held back offline, or one that failed, leaves
  // an old list that says nothing of now.
  const typingIds = typing.fetchStatus === 'paused' || typing.isError ? undefined : typing.data;
  // The user's own typing signals come back in the list; only the other side's count.
  const othersTyping = (typingIds ?? []).some((id) => id !== userId);
  // The mutation covers the whole conversation; the message it applies to is named on each call in
  // onReact.
  const { mutate: react } = useReactMessage(conversationId);
  const { unlockMessage, waitlistOpen, closeWaitlist } = useUnlockMessage(conversationId);

  // Serves the attach rows and the reactions. The conversation menu from the header has a flag of
  // its own, as it is a separate sheet.
  const [menu, setMenu] = useState<ChatMenuState>(MENU_CLOSED);
  const [conversationMenuOpen, setConversationMenuOpen] = useState(false);
  // The address of the photo shown full screen; null keeps the lightbox closed. The rows get
  // setPhoto directly, as React keeps a state setter the same between draws.
  const [photo, setPhoto] = useState<string | null>(null);
  const [tipOpen, setTipOpen] = useState(false);
  const closeMenu = useCallback(() => setMenu(MENU_CLOSED), []);
  const attachMedia = useCallback(() => setMenu({ kind: 'attach' }), []);
  // A chat opened from its address has nothing below it: back leads to the mode's home.
  const leave = useCallback(() => {
    // Uses replace in the second case so this chat does not stay in the stack under the home
    // screen. With neither a way back nor a user, nothing happens.
    if (navigation.canGoBack()) navigation.goBack();
    else if (user) navigation.replace(resolveMainRoute(appMode, user));
  }, [appMode, navigation, user]);
  // The hook gets the same way out as the back button. Its blocking flag shuts the header menu
  // through openChatMenu and shows the spinner there.
  const { blocking, block } = useChatBlock(otherId, leave);
  // Without the other party's id there is nobody to report, mute or block; a block on its way
  // keeps the menu shut.
  const openChatMenu = useCallback(
    () => setConversationMenuOpen(otherId !== undefined && !blocking),
    [blocking, otherId],
  );
  // Null whenever the body is a spinner or an empty state, hence the optional call in showNewest.
  // The list is inverted, so offset 0 is its bottom edge, where the first item is drawn.
  const listRef = useRef<FlatList<ChatItem>>(null);
  // One's own message just sent shows where it lands, at the newest end, also when the list was
  // scrolled up to older ones.
  const showNewest = useCallback(
    () => listRef.current?.scrollToOffset({ offset: 0, animated: true }),
    [],
  );
  // Owns the draft, the price text, uploads and the held message. It gets closeMenu because the
  // attach rows it builds are shown in that menu.
  const composer = useChatComposer({ conversationId, closeMenu, onSent: showNewest });
  // Works on the composer's own draft instead of a copy, so a picked reply appears in the text
  // field and can be edited before it is sent.
  const replies = useSavedReplyActions(composer.draft, composer.setDraft);

  // "Today" and "Yesterday" move on at midnight while the chat stays open.
  const today = useTodayStart();
  // Depends on the day as well as on the data: at midnight the labels are rebuilt though no
  // message has arrived. Until data exists the list is empty.
  const items = useMemo(() => buildChatItems(chat.data ?? [], new Date(today)), [chat.data, today]);
  // Has no dependencies and so never changes. The message rows are memoized, and a new function on
  // each draw would make every visible row draw again, for instance at each typed letter.
  const openReactions = useCallback(
    (messageId: string) => setMenu({ kind: 'react', messageId }),
    [],
  );
  const onReact = useCallback(
    (messageId: string, reaction: string | null) => react({ messageId, reaction }),
    [react],
  );
  // Drops the promise, as the row expects no result.
  const onUnlock = useCallback((message: Message) => void unlockMessage(message), [unlockMessage]);

  // Changes when live or the user changes, which is when rows must be drawn anew. Typing in the
  // composer changes none of its dependencies.
  const renderItem = useCallback<ListRenderItem<ChatItem>>(
    ({ item }) =>
      item.kind === 'date' ? (
        <ChatDateRow label={item.label} />
      ) : (
        <ChatMessageRow
          message={item.message}
          userId={userId}
          live={live}
          onLongPress={openReactions}
          onUnlock={onUnlock}
          onOpenPhoto={setPhoto}
        />
      ),
    [live, onUnlock, openReactions, userId],
  );

  // Empty without the other side's id, and the sheet needs at least one choice to be visible, so a
  // menu left open closes if that id goes away. mutedId is left out entirely, not passed as
  // undefined, when there is no payee.
  const menuChoices = useMemo(
    () =>
      otherId
        ? conversationMenuChoices({
            conversationId,
            ...(payeeId !== undefined && { mutedId: payeeId }),
            title,
            onBlock: block,
          })
        : [],
    [block, conversationId, otherId, payeeId, title],
  );

  // The order of the cases matters. A refused conversation is also an error, so it must be tested
  // before the general one, or the user would be offered a retry instead of the unavailable
  // notice. An error also comes before the items.
  let body;
  if (chat.isLoading) body = <LoadingSpinner />;
  else if (unavailable)
    body = (
      <EmptyState
        icon="chatbubbles-outline"
        title={t('chat.unavailableTitle')}
        message={t('chat.unavailableMessage')}
      />
    );
  else if (chat.isError)
    body = (
      <EmptyState
        icon="cloud-offline-outline"
        title="Could not load messages"
        message={t('discover.checkConnection')}
        actionLabel={t('home.retry')}
        onAction={() => void chat.refetch()}
      />
    );
  else if (items.length > 0)
    body = (
      <FlatList
        ref={listRef}
        inverted
        data={items}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={live}
        contentContainerStyle={styles.list}
        keyboardShouldPersistTaps="handled"
        testID="chat.list"
      />
    );
  else
    body = (
      <EmptyState
        icon="chatbubble-ellipses-outline"
        title={t('chat.startConversation')}
        message={t('chat.sayHelloTo', { name: title })}
      />
    );

  // The parts for writing all depend on mayWrite, so they vanish together when the conversation is
  // refused or the other side is unknown; while the record is still pending they stay. The
  // keyboard offset adds the top inset and the header height because the avoiding view starts
  // below both. The tip sheet needs a payee and a signed-in user, the same test that offers the
  // tip button.
  return (
    <Screen
      title={title}
      showBack
      onBack={leave}
      noPadding
      rightAction={
        otherId && !unavailable ? (
          <ChatHeaderActions
            // The pill opens a creator's page: only a fan's chat has one on the other side.
            onProfile={
              payeeId
                ? () => navigation.navigate('CreatorProfile', { creatorId: payeeId })
                : undefined
            }
            onMenu={openChatMenu}
            busy={blocking}
          />
        ) : undefined
      }
      testID="chat"
    >
      <KeyboardAvoidingView
        style={styles.body}
        behavior={Platform.OS === 'ios' ? 'padding' : 'height'}
        keyboardVerticalOffset={insets.top + layout.headerHeight}
      >
        {othersTyping ? (
          <Text style={styles.typing} testID="chat.typing">
            {t('chat.typing')}
          </Text>
        ) : null}
        {composer.uploading ? <UploadBanner /> : null}
        {body}
        {mayWrite && composer.priceOn ? (
          <UnlockPriceBar priceText={composer.priceText} onChangePrice={composer.setPriceText} />
        ) : null}
        {mayWrite && replies.replies.length > 0 ? (
          <SavedRepliesRow
            replies={replies.replies}
            onPick={replies.pickReply}
            onRemove={replies.askRemove}
          />
        ) : null}
        {mayWrite && composer.held ? (
          <HeldMessageBar
            held={composer.held}
            onRetry={composer.retryHeld}
            onEdit={composer.editHeld}
          />
        ) : null}
        {mayWrite ? (
          <ChatComposer
            draft={composer.draft}
            onChangeDraft={composer.setDraft}
            onSend={() => void composer.handleSend()}
            sending={composer.sending}
            canSend={composer.canSend}
            uploading={composer.uploading}
            onAttach={attachMedia}
            canSaveReply={replies.canSave}
            onSaveReply={replies.saveReply}
            onTip={payeeId && userId ? () => setTipOpen(true) : undefined}
          />
        ) : null}
      </KeyboardAvoidingView>
      <ChatMenuSheet
        state={menu}
        onClose={closeMenu}
        onReact={onReact}
        attachChoices={composer.attachChoices}
      />
      <ChoiceSheet
        visible={conversationMenuOpen && menuChoices.length > 0}
        title={title}
        choices={menuChoices}
        onClose={() => setConversationMenuOpen(false)}
        testID="chat.conversationMenu"
      />
      {payeeId && userId ? (
        <TipSheet
          visible={tipOpen}
          creatorId={payeeId}
          creatorName={title}
          creatorAvatar={participant.avatarUrl}
          onClose={() => setTipOpen(false)}
        />
      ) : null}
      <WaitlistSheet
        visible={waitlistOpen}
        creatorId={payeeId}
        creatorName={title}
        onClose={closeWaitlist}
      />
      <ImageLightbox
        visible={photo !== null}
        uri={photo ?? undefined}
        onClose={() => setPhoto(null)}
      />
    </Screen>
  );
}
