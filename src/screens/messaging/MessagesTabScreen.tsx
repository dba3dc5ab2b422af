/*
 * Shows a fan's conversations inside the fan tab shell, with a filter bar above the list. One list
 * object feeds both parts: the filter bar changes its search and chip, and the body draws the
 * result. Row presses, the compose button, the bell and the empty list's action all navigate
 * through the same helper.
 */
import { Ionicons } from '@/components/icons/Ionicons';
import { useMemo } from 'react';

import { FanHeaderIconButton, FanTabShell } from '@/components/fanShell';
import { useNotifications } from '@/hooks/notifications';
import { t } from '@/i18n';
import { AlertsBell } from '@/screens/messaging/conversationList/AlertsBell';
import {
  ConversationFilters,
  type ChipSpec,
} from '@/screens/messaging/conversationList/ConversationFilters';
import {
  ConversationListBody,
  type ListTexts,
} from '@/screens/messaging/conversationList/ConversationListBody';
import type { ChipKey } from '@/screens/messaging/conversationList/conversationListRules';
import { useConversationList } from '@/screens/messaging/conversationList/useConversationList';
import { useGo, useRowActions } from '@/screens/messaging/conversationList/useRowActions';
import { useAppTheme } from '@/theme';

// Read when drawn: this file may arrive before the dictionary's later texts do.
const fanChips = (): readonly ChipSpec[] => [
  { key: 'all', label: t('search.all') },
  { key: 'unread', label: t('messages.unread') },
  { key: 'members', label: t('messages.members') },
];

/**
 * Same keys in the same order as fanChips; change both together, or a chip and the list's keys
 * will disagree. Held outside the component so each render passes the same array.
 */
const FAN_CHIP_KEYS: readonly ChipKey[] = ['all', 'unread', 'members'];

/** The fan's conversations: search, chips, unread first; a row opens its chat. */
export function MessagesTabScreen() {
  const theme = useAppTheme();
  // The first argument differs from the other inbox screen, which passes 'priority' here.
  const list = useConversationList('unread', FAN_CHIP_KEYS);
  const { unreadCount } = useNotifications();
  // Routes the tab set does not know go on to the root stack.
  const { own } = useGo(false);
  // Rows get the same helper as the header buttons, so all of them follow one navigation rule.
  const { onOpen, onOpenProfile } = useRowActions(own, 'fanTab');
  // Built on the first render and kept while the screen is mounted, so the filter bar gets the
  // same array each time.
  const chips = useMemo(() => fanChips(), []);

  // Unlike the inbox that serves both modes, these texts do not vary with the chip, so own is the
  // only dependency. Leaving it out would let the empty list's action keep an outdated helper.
  const texts = useMemo<ListTexts>(
    () => ({
      couldNotLoad: t('messagesTab.couldNotLoad'),
      noMatchTitle: 'No matching conversations',
      noMatchMessage: 'Try another filter or search term.',
      emptyTitle: t('messages.noConversationsYet'),
      emptyMessage: t('messagesTab.emptyMessage'),
      emptyAction: t('home.discoverCreators'),
      // Leads to the same place as the compose button: with no conversations, the next step is
      // finding a creator.
      onEmptyAction: () => own('Search'),
    }),
    [own],
  );

  // The same list object goes to both children. Calling the hook a second time for one of them
  // could separate the chips from the rows they filter.
  return (
    <FanTabShell
      testID="messagesTab"
      title={t('tabs.messages')}
      subtitle={t('messagesTab.subtitle')}
      rightAction={
        <>
          <FanHeaderIconButton
            testID="messagesTab.compose"
            label="Find creators to message"
            icon={<Ionicons name="create-outline" size={21} color={theme.colors.textPrimary} />}
            onPress={() => own('Search')}
          />
          <AlertsBell count={unreadCount} onPress={() => own('Notifications')} />
        </>
      }
    >
      <ConversationFilters
        search={list.search}
        onSearch={list.setSearch}
        placeholder="Search creators or messages…"
        chips={chips}
        chip={list.chip}
        onChip={list.setChip}
        counts={list.counts}
      />
      <ConversationListBody
        list={list}
        look="fanTab"
        texts={texts}
        onOpen={onOpen}
        onOpenProfile={onOpenProfile}
      />
    </FanTabShell>
  );
}
