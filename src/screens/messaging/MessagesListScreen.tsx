/*
 * Draws the inbox for a creator or a fan from one component. The app mode picks the filter keys,
 * chips, texts, header button and navigation targets, while one list object carries search, chip,
 * counts and rows to both the filter bar and the list body. Typing or choosing a chip goes through
 * that object's setters, and the next render passes the new values to both. Row presses and header
 * buttons share the same navigation helper.
 */
import { Ionicons } from '@/components/icons/Ionicons';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Screen } from '@/components/Screen';
import { useNotifications } from '@/hooks/notifications';
import { t } from '@/i18n';
import { useAuth } from '@/navigation/useAuth';
import { AlertsBell } from '@/screens/messaging/conversationList/AlertsBell';
import {
  ConversationFilters,
  type ChipSpec,
} from '@/screens/messaging/conversationList/ConversationFilters';
import {
  ConversationListBody,
  type ListTexts,
} from '@/screens/messaging/conversationList/ConversationListBody';
import { useConversationList } from '@/screens/messaging/conversationList/useConversationList';
import { useGo, useRowActions } from '@/screens/messaging/conversationList/useRowActions';
import { goBackOrTo } from '@/screens/messaging/goBackOrTo';
import { fonts, radii, spacing, themeValue, useAppTheme } from '@/theme';

/**
 * These keys must match the keys in inboxChips: the list gets this array, the filter bar gets the
 * chips, and both work on the same selected chip.
 */
const KEYS_FOR_CREATOR = ['all', 'unread', 'vip', 'fans'] as const;
/**
 * Filtered once at load, giving all, unread, fans. Keeping it outside the component means each
 * render in fan mode passes the same array rather than a new one.
 */
const KEYS_FOR_FAN = KEYS_FOR_CREATOR.filter((key) => key !== 'vip');

// Read when drawn: this file may arrive before the dictionary's later texts do.
function inboxChips(creatorMode: boolean): readonly ChipSpec[] {
  // The order here is the order handed to the filter bar. A chip's key is what the list compares
  // and its label is only shown, so 'fans' can carry the members text.
  const chips: readonly ChipSpec[] = [
    { key: 'all', label: t('search.all') },
    { key: 'unread', label: t('messages.unread') },
    { key: 'vip', label: 'Priority' },
    { key: 'fans', label: t('messages.members') },
  ];
  // Drops the same key as KEYS_FOR_FAN does. Removing it in one place only would leave a chip
  // without a list key, or a key that no chip can select.
  return creatorMode ? chips : chips.filter((chip) => chip.key !== 'vip');
}

/**
 * The pill styles serve the broadcast button alone; its opacity falls to 0.8 while a finger is
 * down.
 */
const inboxStyles = themeValue(({ colors }) =>
  StyleSheet.create({
    actions: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
    pill: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 6,
      height: 36,
      paddingHorizontal: spacing.md,
      borderRadius: radii.full,
      backgroundColor: colors.primary,
    },
    pillText: { fontSize: 13, fontFamily: fonts.bold, color: colors.onPrimary },
    pressed: { opacity: 0.8 },
    body: { flex: 1, paddingTop: spacing.md },
  }),
);

/**
 * The inbox of either mode: the creator's tab "Messages", and the root route
 * "MessagesList", which follows the mode of the moment.
 */
export function MessagesListScreen() {
  const theme = useAppTheme();
  const styles = inboxStyles(theme);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Read on every render: a mode switch redraws the inbox in the other mode.
  const creatorMode = useAuth().appMode === 'creator';
  // Chooses between two constant arrays, so the argument changes identity only when the mode
  // changes.
  const list = useConversationList('priority', creatorMode ? KEYS_FOR_CREATOR : KEYS_FOR_FAN);
  const { unreadCount } = useNotifications();
  // The two helpers are used for different targets: go opens single screens such as
  // BroadcastMessage, while own is used for the nested target inside FanTabs.
  const { go, own } = useGo(true);
  const { onOpen, onOpenProfile } = useRowActions(go, 'inbox');
  // True when the nearest navigator is a tab navigator, where there is no screen to go back to. A
  // missing state gives false, so the back button is then shown.
  const inTabs = navigation.getState()?.type === 'tab';
  // Labels are looked up again only when the mode changes, not on each keystroke in the search
  // field.
  const chips = useMemo(() => inboxChips(creatorMode), [creatorMode]);

  // Memoised because the object goes to the list body as a prop. It is rebuilt when the mode, the
  // chip or a navigation helper changes, so its callbacks do not hold old helpers.
  const texts = useMemo<ListTexts>(() => {
    // An empty unread list means everything was read, not that no conversation exists, so that
    // chip gets its own message. The title stays the same for every chip.
    const caughtUp = list.chip === 'unread';
    return creatorMode
      ? {
          couldNotLoad: t('messages.couldNotLoadInbox'),
          noMatchTitle: 'No conversations match',
          noMatchMessage: 'Try clearing your search or switching tabs.',
          emptyTitle: t('messages.noMessagesYet'),
          emptyMessage: caughtUp ? t('messages.allCaughtUp') : t('messages.creatorEmptyMessage'),
          emptyAction: t('messages.broadcast'),
          onEmptyAction: () => go('BroadcastMessage'),
        }
      : {
          couldNotLoad: t('messages.couldNotLoadInbox'),
          noMatchTitle: 'No conversations match',
          noMatchMessage: 'Try clearing your search or switching tabs.',
          emptyTitle: t('messages.noConversationsYet'),
          emptyMessage: caughtUp ? t('messages.allCaughtUp') : t('messages.fanEmptyMessage'),
          emptyAction: t('home.discoverCreators'),
          // Names the tab set and the tab inside it, so the fan lands on Discover rather than on
          // whichever tab was last open.
          onEmptyAction: () => own('FanTabs', { screen: 'Discover' }),
        };
  }, [creatorMode, go, own, list.chip]);

  // When the inbox is not a tab, back is given the mode's own tab set as the place to go, so a
  // creator is not sent to the fan's tabs.
  return (
    <Screen
      testID="inbox"
      title={creatorMode ? 'Studio Inbox' : t('tabs.messages')}
      showBack={!inTabs}
      onBack={() => goBackOrTo(navigation, creatorMode ? 'CreatorTabs' : 'FanTabs')}
      noPadding
      rightAction={
        <View style={styles.actions}>
          {creatorMode ? (
            <Pressable
              testID="inbox.broadcast"
              onPress={() => go('BroadcastMessage')}
              accessibilityRole="button"
              accessibilityLabel="Broadcast"
              style={({ pressed }) => [styles.pill, pressed && styles.pressed]}
            >
              <Ionicons name="megaphone-outline" size={16} color={theme.colors.onPrimary} />
              <Text style={styles.pillText}>{t('messages.broadcast')}</Text>
            </Pressable>
          ) : null}
          <AlertsBell
            count={unreadCount}
            onPress={() => go(creatorMode ? 'StudioActivity' : 'Notifications')}
          />
        </View>
      }
    >
      <View style={styles.body} testID="inbox.body">
        <ConversationFilters
          search={list.search}
          onSearch={list.setSearch}
          placeholder={creatorMode ? 'Search fans, members, or messages…' : 'Search conversations…'}
          chips={chips}
          chip={list.chip}
          onChip={list.setChip}
          counts={list.counts}
        />
        <ConversationListBody
          list={list}
          look="inbox"
          texts={texts}
          onOpen={onOpen}
          onOpenProfile={onOpenProfile}
        />
      </View>
    </Screen>
  );
}
