/*
 * Lists the user's collections under a bar that creates and renames them. One hook holds the bar's
 * text and the rename target, and its actions are shared between the bar and the cards: a card
 * starts a rename, the bar submits or cancels it. The boards query decides what fills the space
 * below the bar, and opening a card moves on to the detail screen.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback } from 'react';
import { FlatList, RefreshControl, StyleSheet, View, type ListRenderItem } from 'react-native';

import { EmptyState, LoadingSpinner, Screen } from '@/components';
import { useMyBoards, type Board } from '@/hooks/boards';
import { t } from '@/i18n';
import type { MainStackParamList } from '@/navigation/types';
import { goBackOrHome } from '@/screens/auth/leaveScreen';
import { BoardCard } from '@/screens/feed/collections/BoardCard';
import { CollectionBar } from '@/screens/feed/collections/CollectionBar';
import { useCollectionBar } from '@/screens/feed/collections/useCollectionBar';
import { spacing, useAppTheme } from '@/theme';

const styles = StyleSheet.create({
  body: { flex: 1 },
  list: { paddingHorizontal: spacing.lg, paddingBottom: spacing.xxxl, gap: spacing.sm },
});

/** The user's collections: create, rename, delete, and open one. */
export function CollectionsScreen() {
  const theme = useAppTheme();
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const boards = useMyBoards();
  const bar = useCollectionBar();
  // Taken out one by one so that `renderBoard` depends on these values and not on the whole `bar`
  // object.
  const { renameTarget, startRename, askToDelete } = bar;

  // The name travels with the id so that the next screen has a title before its own load ends.
  const openBoard = useCallback(
    (board: Board) =>
      navigation.navigate('CollectionDetail', { collectionId: board.id, name: board.name }),
    [navigation],
  );
  // Depends on `renameTarget` because each row's highlight is worked out here. The list gets the
  // same value as `extraData`, since its `data` does not change when a rename starts or ends.
  const renderBoard = useCallback<ListRenderItem<Board>>(
    ({ item }) => (
      <BoardCard
        board={item}
        isRenameTarget={item.id === renameTarget}
        onOpen={openBoard}
        onRename={startRename}
        onDelete={askToDelete}
      />
    ),
    [renameTarget, openBoard, startRename, askToDelete],
  );

  const list = boards.data ?? [];
  let body;
  // Covers the first load, and a retry after it failed, when there is still nothing to show. A
  // refetch with boards in hand skips this and keeps the list.
  if (boards.isPending || (boards.isError && boards.isFetching && !boards.data)) {
    body = <LoadingSpinner testID="collections.loading" />;
  } else if (list.length > 0) {
    // Tested before the error, so a failed refresh leaves the boards on screen. The refresh
    // indicator follows `isFetching`, so it shows for any refetch, not only one started by
    // pulling.
    body = (
      <FlatList
        testID="collections.list"
        data={list}
        keyExtractor={(board) => board.id}
        renderItem={renderBoard}
        extraData={renameTarget}
        contentContainerStyle={styles.list}
        refreshControl={
          <RefreshControl
            refreshing={boards.isFetching}
            onRefresh={() => void boards.refetch()}
            tintColor={theme.colors.primary}
          />
        }
      />
    );
  } else if (boards.isError) {
    // Not "No collections yet": that would invite boards the user already has.
    body = (
      <EmptyState
        testID="collections.error"
        icon="cloud-offline-outline"
        title={t('error.loadFailed')}
        actionLabel={t('home.retry')}
        onAction={() => void boards.refetch()}
      />
    );
  } else {
    // Reached only after a load that succeeded with no boards.
    body = (
      <EmptyState
        testID="collections.empty"
        icon="layers-outline"
        title={t('library.noCollectionsYet')}
        message={t('library.noCollectionsMessage')}
      />
    );
  }

  // The bar sits outside `body`, so a collection can be named while the list is loading, empty or
  // failed, and typed text stays put when the body changes. A null target is what tells the bar it
  // is creating.
  return (
    <Screen
      title={t('tabs.library')}
      showBack
      onBack={() => goBackOrHome(navigation)}
      noPadding
      testID="collections"
    >
      <CollectionBar
        text={bar.text}
        onChangeText={bar.setText}
        renaming={renameTarget !== null}
        saving={bar.saving}
        onSubmit={() => void bar.submit()}
        onCancelRename={bar.cancelRename}
      />
      <View style={styles.body}>{body}</View>
    </Screen>
  );
}
