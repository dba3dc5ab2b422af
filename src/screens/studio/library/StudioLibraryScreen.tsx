/*
 * Holds the state of the whole library screen: tab, grid or list view, search text, the new
 * collection's fields and the post whose options are open. Tab and search go into the data hook,
 * and its queries decide which rows, empty block and refresh state the single FlatList receives.
 * The row renderer reads the same tab to pick a component, so the choice of data and the choice of
 * row must stay in step. Navigation and writes start here and reach rows, header and option sheet
 * as callbacks.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import {
  ActivityIndicator,
  FlatList,
  RefreshControl,
  StyleSheet,
  useWindowDimensions,
  View,
  type ListRenderItem,
} from 'react-native';

import { ChoiceSheet } from '@/components/ChoiceSheet';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { useSafeInsets } from '@/components/useSafeInsets';
import type { Board } from '@/hooks/boards';
import { t } from '@/i18n';
import type { Story } from '@/services/stories';
import { CollectionRow } from '@/screens/studio/library/CollectionRow';
import { DraftRow } from '@/screens/studio/library/DraftRow';
import { LibraryLoadError, NoPostsYet, NoStatusYet } from '@/screens/studio/library/LibraryEmpty';
import { LibraryHeader, type LibraryView } from '@/screens/studio/library/LibraryHeader';
import { LibraryEmptyBlock } from '@/screens/studio/library/LibraryEmptyBlock';
import { classifyPost, type StudioLibraryItem } from '@/screens/studio/library/libraryRules';
import { isPostTab, type LibraryTabKey } from '@/screens/studio/library/libraryTabs';
import { postOptionChoices, postOptionsTitle } from '@/screens/studio/library/postOptions';
import { PostListCard } from '@/screens/studio/library/PostListCard';
import { PostTile } from '@/screens/studio/library/PostTile';
import { StatusRow } from '@/screens/studio/library/StatusRow';
import { useLibraryActions } from '@/screens/studio/library/useLibraryActions';
import { useStudioLibrary } from '@/screens/studio/library/useStudioLibrary';
import { layout, spacing, useAppTheme } from '@/theme';

const MAX_WIDTH = layout.pageMaxWidth;
const SIDE = 16;
const GAP = 6;
/** The tab bar floats over the list's end. */
const TAB_BAR_ROOM = 96;

/**
 * The three kinds share an id but no tag that tells them apart; the active tab is what says which
 * one an item is.
 */
type Row = StudioLibraryItem | Story | Board;

const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { width: '100%', maxWidth: MAX_WIDTH, alignSelf: 'center' },
  columns: { paddingHorizontal: SIDE, gap: GAP, marginBottom: GAP },
  footer: { paddingVertical: spacing.lg },
});

/**
 * One key function serves all tabs because each row type has an id. Ids have to be unique within a
 * tab's rows.
 */
const keyOf = (row: Row) => row.id;

/** The creator's archive: published posts by kind, statuses, drafts and collections. */
export function StudioLibraryScreen() {
  const theme = useAppTheme();
  const navigation = useNavigation();
  const insets = useSafeInsets();
  const { width } = useWindowDimensions();
  const [tab, setTab] = useState<LibraryTabKey>('all');
  const [view, setView] = useState<LibraryView>('grid');
  // The search text and the collection fields live here and not in the header. The list's key
  // changes with tab and view, which mounts the header anew, and text held inside it would be
  // lost.
  const [search, setSearch] = useState('');
  const [collectionName, setCollectionName] = useState('');
  // A new collection starts private until the switch is flipped.
  const [collectionPublic, setCollectionPublic] = useState(false);
  // One value serves as both the sheet's visibility and its subject: null means closed, a post
  // means open for that post.
  const [optionsFor, setOptionsFor] = useState<StudioLibraryItem | null>(null);
  const library = useStudioLibrary(tab, search);
  const actions = useLibraryActions();
  // Taken out one by one so that renderItem depends on these functions only, not on the whole
  // actions object, whose creating flag changes during a save.
  const { confirmDeletePost, toggleCollectionPrivacy, confirmDeleteCollection } = actions;
  // Takes both side margins and the two gaps off the page width, then divides by three columns. At
  // a width of 390, within the maximum, that is 390 - 32 - 12 = 346, so 115 each. Rounding down
  // matters: three tiles and two gaps then take 357 of the 358 available and never overflow the
  // row.
  const tileWidth = Math.floor((Math.min(width, MAX_WIDTH) - SIDE * 2 - GAP * 2) / 3);

  // Reels open in their own pager, starting at this post; other kinds go to the detail page. The
  // option sheet's view choice uses this function too, so both ways lead to the same place.
  const openPost = useCallback(
    (post: StudioLibraryItem) =>
      classifyPost(post) === 'reels'
        ? navigation.navigate('Reels', { initialPostId: post.id })
        : navigation.navigate('PostDetail', { postId: post.id }),
    [navigation],
  );
  const openCreate = useCallback(
    () => navigation.navigate('CreatorTabs', { screen: 'Create' }),
    [navigation],
  );
  const openVault = useCallback(() => navigation.navigate('MediaVault'), [navigation]);
  const openCreateStatus = useCallback(() => navigation.navigate('CreateStatus'), [navigation]);
  const openStory = useCallback(
    (story: Story) =>
      navigation.navigate('StoriesViewer', { storyId: story.id, creatorId: story.creatorId }),
    [navigation],
  );
  const openDraft = useCallback(
    (draft: StudioLibraryItem) => navigation.navigate('CreatePost', { draftId: draft.id }),
    [navigation],
  );
  const openBoard = useCallback(
    (board: Board) =>
      navigation.navigate('CollectionDetail', { collectionId: board.id, name: board.name }),
    [navigation],
  );

  const createCollection = useCallback(() => {
    // The name is cleared only after a successful creation, so a failed one leaves the typed text
    // for another try. The privacy choice stays as it was in both cases.
    void actions.createCollection(collectionName, collectionPublic).then((made) => {
      if (made) setCollectionName('');
    });
  }, [actions, collectionName, collectionPublic]);

  // The casts are sound only while each tab's data comes from the matching branch further down. A
  // new tab with another row type needs a case here and a branch there, or its items are drawn as
  // posts. Its dependencies include tab, view and tileWidth, so the list gets a new renderer when
  // one of them changes.
  const renderItem = useCallback<ListRenderItem<Row>>(
    ({ item }) => {
      switch (tab) {
        case 'status':
          return <StatusRow story={item as Story} onOpen={openStory} />;
        case 'drafts':
          return (
            <DraftRow
              draft={item as StudioLibraryItem}
              onOpen={openDraft}
              onDelete={confirmDeletePost}
            />
          );
        case 'collections':
          return (
            <CollectionRow
              board={item as Board}
              onOpen={openBoard}
              onTogglePrivacy={toggleCollectionPrivacy}
              onDelete={confirmDeleteCollection}
            />
          );
        default:
          return view === 'list' ? (
            <PostListCard
              post={item as StudioLibraryItem}
              onOpen={openPost}
              onOptions={setOptionsFor}
            />
          ) : (
            <PostTile
              post={item as StudioLibraryItem}
              width={tileWidth}
              onOpen={openPost}
              onOptions={setOptionsFor}
            />
          );
      }
    },
    [
      tab,
      view,
      tileWidth,
      openStory,
      openDraft,
      openBoard,
      openPost,
      confirmDeletePost,
      toggleCollectionPrivacy,
      confirmDeleteCollection,
    ],
  );

  const { posts, stories, drafts, boards, retry } = library;
  const postsFailed = posts.isError;
  // The order of these checks is a rule: the posts query comes before the tab. While it first
  // loads, or after it fails, data stays empty and each tab shows the spinner or the posts error,
  // even if its own query has rows.
  let data: readonly Row[] = [];
  let empty = null;
  let refreshing = false;
  if (posts.isLoading) {
    empty = <LoadingSpinner testID="library.loading" />;
  } else if (postsFailed) {
    empty = (
      <LibraryLoadError
        title={t('studioLibrary.couldNotLoadPosts')}
        onRetry={retry.posts}
        testID="library.posts.error"
      />
    );
  } else if (tab === 'status') {
    // FlatList draws the empty block only when there are no rows, so a failed stories query that
    // still has rows keeps showing them instead of the error.
    data = library.storyList;
    refreshing = stories.isFetching;
    empty = stories.isError ? (
      <LibraryLoadError
        title={t('studioLibrary.couldNotLoadStatus')}
        onRetry={retry.stories}
        testID="library.status.error"
      />
    ) : (
      <NoStatusYet onCreate={openCreateStatus} />
    );
  } else if (tab === 'drafts') {
    data = library.shownDrafts;
    refreshing = drafts.isFetching;
    empty = <LibraryEmptyBlock kind="drafts" failed={drafts.isError} onRetry={retry.drafts} />;
  } else if (tab === 'collections') {
    data = library.boardList;
    refreshing = boards.isFetching;
    empty = <LibraryEmptyBlock kind="collections" failed={boards.isError} onRetry={retry.boards} />;
  } else {
    data = library.shownPosts;
    // Fetching a further page has its own spinner in the footer, so it must not set off the
    // pull-to-refresh one as well.
    refreshing = posts.isRefetching && !posts.isFetchingNextPage;
    empty = <NoPostsYet tab={tab} searching={library.query !== ''} onCreate={openCreate} />;
  }
  // True only for post tabs in grid view without a posts error. The list needs this one flag for
  // its key, column count and column style together: FlatList throws if a column style is given
  // with a single column, or if the column count changes without a new key.
  const grid = isPostTab(tab) && view === 'grid' && !postsFailed;

  // Passed to the list as an element, not as a component defined during render. A component of
  // that sort would be a new type on each keystroke, and the search field would be mounted again
  // and lose focus.
  const header = (
    <LibraryHeader
      topInset={insets.top}
      metrics={library.figures.metrics}
      counts={library.figures.counts}
      tab={tab}
      onTab={setTab}
      view={view}
      onView={setView}
      search={search}
      onSearch={setSearch}
      onVault={openVault}
      onCreate={openCreate}
      newCollection={{
        name: collectionName,
        onName: setCollectionName,
        isPublic: collectionPublic,
        // Works from the latest value, so two flips before the next render cancel out as they
        // should.
        onFlip: () => setCollectionPublic((on) => !on),
        creating: actions.creating,
        onCreate: createCollection,
      }}
    />
  );

  return (
    <View style={[styles.root, { backgroundColor: theme.colors.background }]} testID="library">
      <FlatList
        // A new tab or view starts at its top; the grid's column count needs a fresh list too.
        key={`${tab}.${grid ? 'grid' : 'list'}`}
        testID="library.list"
        data={data}
        keyExtractor={keyOf}
        renderItem={renderItem}
        numColumns={grid ? 3 : 1}
        columnWrapperStyle={grid ? styles.columns : undefined}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        ListFooterComponent={
          isPostTab(tab) && posts.isFetchingNextPage ? (
            <ActivityIndicator
              style={styles.footer}
              color={theme.colors.primary}
              testID="library.nextPage"
            />
          ) : null
        }
        onEndReached={isPostTab(tab) ? library.loadMore : undefined}
        onEndReachedThreshold={0.6}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={[styles.content, { paddingBottom: insets.bottom + TAB_BAR_ROOM }]}
        refreshControl={
          <RefreshControl
            refreshing={refreshing}
            onRefresh={library.refreshAll}
            tintColor={theme.colors.primary}
          />
        }
      />
      <ChoiceSheet
        visible={optionsFor !== null}
        title={optionsFor ? postOptionsTitle(optionsFor) : undefined}
        choices={
          optionsFor
            ? postOptionChoices(optionsFor, {
                view: openPost,
                edit: (post) => navigation.navigate('EditPost', { postId: post.id }),
                // The delete action takes an id, while the sheet's choices hand over the whole
                // post, hence the small wrapper.
                remove: (post) => confirmDeletePost(post.id),
              })
            : []
        }
        onClose={() => setOptionsFor(null)}
        testID="library.options"
      />
    </View>
  );
}
