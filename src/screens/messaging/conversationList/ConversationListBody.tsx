/*
 * Turns the list hook's state into what the user sees under the filters. `list.display` picks the
 * view: the outer component hands loading and failure to `LoadStateBody`, and the inner one
 * chooses between two empty states and the scrolling rows. Texts, row look and open handlers come
 * from the caller, so different lists can share this body.
 */
import { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, type ListRenderItem } from 'react-native';

import { EmptyState } from '@/components/EmptyState';
import { LoadStateBody } from '@/components/lists/LoadStateBody';
import { t } from '@/i18n';
import {
  ConversationRow,
  type RowLook,
} from '@/screens/messaging/conversationList/ConversationRow';
import type { ConversationRowModel } from '@/screens/messaging/conversationList/conversationListRules';
import type { useConversationList } from '@/screens/messaging/conversationList/useConversationList';
import { spacing, useAppTheme } from '@/theme';

/** The texts and action of the empty list, which differ between the two lists. */
export interface ListTexts {
  couldNotLoad: string;
  noMatchTitle: string;
  noMatchMessage: string;
  emptyTitle: string;
  emptyMessage: string;
  emptyAction: string;
  onEmptyAction: () => void;
}

export interface ConversationListBodyProps {
  /**
   * Typed from the hook's own return value, so a change to the hook shows up here at compile time.
   * The caller runs the hook and passes its result in.
   */
  list: ReturnType<typeof useConversationList>;
  look: RowLook;
  texts: ListTexts;
  onOpen: (row: ConversationRowModel) => void;
  onOpenProfile: (row: ConversationRowModel) => void;
}

const styles = StyleSheet.create({
  content: { paddingTop: spacing.xs, paddingBottom: spacing.xl },
});

/**
 * Kept at module level so the list gets the same function on every render.
 */
const keyOf = (row: ConversationRowModel) => row.key;

/** Exactly one of: the spinner, the error, the rows, or the empty state. */
export function ConversationListBody({
  list,
  look,
  texts,
  onOpen,
  onOpenProfile,
}: ConversationListBodyProps) {
  // Memoised so that `FlatList` sees a new renderer only when the look or a handler changes;
  // callers that pass fresh inline handlers each time lose this.
  const renderItem: ListRenderItem<ConversationRowModel> = useCallback(
    ({ item }) => (
      <ConversationRow row={item} look={look} onOpen={onOpen} onOpenProfile={onOpenProfile} />
    ),
    [look, onOpen, onOpenProfile],
  );

  return (
    <LoadStateBody
      loading={list.display === 'loading'}
      failed={list.display === 'error'}
      onRetry={list.reload}
      failedTitle={texts.couldNotLoad}
      testIDPrefix="conversations"
      failedTestID="conversations.error"
    >
      <ListOrEmpty list={list} texts={texts} renderItem={renderItem} />
    </LoadStateBody>
  );
}

function ListOrEmpty({
  list,
  texts,
  renderItem,
}: Pick<ConversationListBodyProps, 'list' | 'texts'> & {
  renderItem: ListRenderItem<ConversationRowModel>;
}) {
  const theme = useAppTheme();
  switch (list.display) {
    // Here the way out belongs to the list itself, through `list.showAll`, whereas the other empty
    // state runs the caller's `onEmptyAction`.
    case 'noMatch':
      return (
        <EmptyState
          testID="conversations.noMatch"
          icon="chatbubbles-outline"
          title={texts.noMatchTitle}
          message={texts.noMatchMessage}
          actionLabel={t('discover.showAll')}
          onAction={list.showAll}
        />
      );
    case 'noConversations':
      return (
        <EmptyState
          testID="conversations.empty"
          icon="chatbubbles-outline"
          title={texts.emptyTitle}
          message={texts.emptyMessage}
          actionLabel={texts.emptyAction}
          onAction={texts.onEmptyAction}
        />
      );
    // Every other display value ends up here, so a new one added to the hook draws the rows unless
    // it gets its own case. Pulling down calls the same `reload` as the error's retry. Handled
    // taps persist, so with the keyboard open a row's first tap opens it instead of only closing
    // the keyboard.
    default:
      return (
        <FlatList
          testID="conversations.list"
          data={list.rows}
          keyExtractor={keyOf}
          renderItem={renderItem}
          showsVerticalScrollIndicator={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.content}
          refreshControl={
            <RefreshControl
              refreshing={list.refreshing}
              onRefresh={list.reload}
              tintColor={theme.colors.primary}
            />
          }
        />
      );
  }
}
