/*
 * Loads one collection by the id in the route and shows its posts, narrowed on the device by
 * search text and kind. The query's state picks one of five bodies (spinner, grid, refused,
 * failed, empty) inside a frame that stays the same. A tap on a tile opens the post, and a long
 * press asks before removing it from this collection. The search text and filter live here and
 * reach the header through the grid.
 */
import {
  useNavigation,
  useRoute,
  type NavigationProp,
  type RouteProp,
} from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, StyleSheet, useWindowDimensions, type ListRenderItem } from 'react-native';

import { EmptyState, LoadingSpinner, Screen } from '@/components';
import { useBoard, useBoardActions, type BoardPost } from '@/hooks/boards';
import { t } from '@/i18n';
import type { MainStackParamList } from '@/navigation/types';
import { showAlert } from '@/platform/alert';
import { goBackOrHome } from '@/screens/auth/leaveScreen';
import { CollectionSearchHeader } from '@/screens/feed/collections/CollectionSearchHeader';
import { CollectionTile } from '@/screens/feed/collections/CollectionTile';
import { filterBoardPosts, type KindFilter } from '@/screens/feed/collections/collectionFilter';
import { isRefusedRecord } from '@/services/api/refusedRecord';
import { parseApiError } from '@/services/apiErrors';

const COLUMNS = 2;
const GAP = 6;
/**
 * Used by both the list padding and the tile width sum, so the two stay in step.
 */
const SIDE = 16;
const TILE_ASPECT = 1.15;

const styles = StyleSheet.create({
  list: { paddingHorizontal: SIDE, paddingTop: SIDE, paddingBottom: 48 },
  row: { gap: GAP, marginBottom: GAP },
});

/** The posts saved in one collection, as a searchable, filterable two-column grid. */
export function CollectionDetailScreen() {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const { params } = useRoute<RouteProp<MainStackParamList, 'CollectionDetail'>>();
  // A missing id becomes an empty string, which the spinner's condition below excludes, so the
  // screen cannot wait forever on a collection it has no id for.
  const collectionId = String(params?.collectionId ?? '');
  const board = useBoard(collectionId);
  const { removePost } = useBoardActions();
  const [search, setSearch] = useState('');
  const [filter, setFilter] = useState<KindFilter>('all');

  const { width: windowWidth } = useWindowDimensions();
  // Both side margins and the gap between the columns come off before halving. A 390 wide window
  // gives (390 - 32 - 6) / 2 = 176, and a height of 176 × 1.15 = 202.4.
  const tileWidth = (windowWidth - 2 * SIDE - GAP) / COLUMNS;
  const tileHeight = tileWidth * TILE_ASPECT;

  const posts = board.data?.posts;
  // The empty-array fallback sits inside the memo; outside it, a new array on each render would
  // defeat the memo until posts arrive.
  const shown = useMemo(
    () => filterBoardPosts(posts ?? [], filter, search),
    [posts, filter, search],
  );
  // The name passed by the previous screen fills the title until the board loads. `||` also skips
  // empty names.
  const title = board.data?.board.name || params?.name || t('library.collection');

  const openPost = useCallback(
    (post: BoardPost) => navigation.navigate('PostDetail', { postId: post.id }),
    [navigation],
  );
  // Taking out just the function keeps the rest of the mutation object out of the dependencies
  // below, so its progress fields do not rebuild the tiles' long-press callback.
  const { mutateAsync: removeFromBoard } = removePost;
  const askToRemove = useCallback(
    (post: BoardPost) =>
      showAlert(t('library.removeFromCollectionTitle'), t('library.removeFromCollectionMessage'), [
        { text: t('action.cancel'), style: 'cancel' },
        {
          text: t('library.remove'),
          style: 'destructive',
          onPress: () => {
            // `mutateAsync` rejects on failure, so the catch is needed both to tell the user and
            // to avoid an unhandled rejection.
            removeFromBoard({ boardId: collectionId, postId: post.id }).catch(() =>
              showAlert(t('library.couldNotRemove'), t('library.tryAgain')),
            );
          },
        },
      ]),
    [removeFromBoard, collectionId],
  );
  const renderTile = useCallback<ListRenderItem<BoardPost>>(
    ({ item }) => (
      <CollectionTile
        post={item}
        width={tileWidth}
        height={tileHeight}
        onOpen={openPost}
        onLongPress={askToRemove}
      />
    ),
    [tileWidth, tileHeight, openPost, askToRemove],
  );

  // The order of the branches matters. Posts already loaded win over an error, so a failed reload
  // keeps the grid, and a refusal is tested before the general error, which would otherwise catch
  // it and offer a retry.
  let body;
  // The second case is a retry after a first load that failed: with no data to show, the spinner
  // replaces the error until the retry ends.
  if (
    collectionId !== '' &&
    (board.isPending || (board.isError && board.isFetching && !board.data))
  ) {
    body = <LoadingSpinner testID="collection.loading" />;
  } else if (posts && posts.length > 0) {
    // The branch tests the saved posts, not the filtered ones. With 12 saved and none matching,
    // the grid still renders, so the search box stays available to change the search. The header
    // is passed as an element, since an inline component would remount on each render and the box
    // would lose focus.
    body = (
      <FlatList
        testID="collection.grid"
        data={shown}
        keyExtractor={(post) => post.id}
        renderItem={renderTile}
        numColumns={COLUMNS}
        columnWrapperStyle={styles.row}
        contentContainerStyle={styles.list}
        keyboardShouldPersistTaps="handled"
        ListHeaderComponent={
          <CollectionSearchHeader
            search={search}
            onSearch={setSearch}
            filter={filter}
            onFilter={setFilter}
          />
        }
        ListEmptyComponent={
          <EmptyState
            testID="collection.noMatch"
            icon="search-outline"
            title={t('library.noMatchingSavedPosts')}
            message={t('library.tryDifferentSearch')}
          />
        }
      />
    );
  } else if (board.isError && isRefusedRecord(board.error)) {
    // A board this account does not hold (gone, or someone else's): the server's words, and
    // nothing to retry.
    body = (
      <EmptyState
        testID="collection.notFound"
        icon="bookmark-outline"
        title={parseApiError(board.error, t('library.collectionNotFound'))}
      />
    );
  } else if (board.isError) {
    // Not "Collection is empty": that would hide the saves the board still holds.
    body = (
      <EmptyState
        testID="collection.error"
        icon="cloud-offline-outline"
        title={t('error.loadFailed')}
        actionLabel={t('home.retry')}
        onAction={() => void board.refetch()}
      />
    );
  } else {
    // Left for a board with no posts and no error.
    body = (
      <EmptyState
        testID="collection.empty"
        icon="bookmark-outline"
        title={t('library.collectionEmpty')}
        message={t('library.collectionEmptyMessage')}
      />
    );
  }

  return (
    <Screen
      title={title}
      showBack
      onBack={() => goBackOrHome(navigation)}
      noPadding
      testID="collection"
    >
      {body}
    </Screen>
  );
}
