/*
 * Joins the feed data, the fan's preferences, the followed ids and the active filter into one list
 * of visible posts, and draws it with a header, an empty slot and a footer. Taps in a row go
 * through one set of actions that either navigate, call the feed or open a sheet by giving it a
 * post; closing a sheet sets that post back to null. Loading and failure are derived from the feed
 * and from the separately loaded row code together, and one retry serves both.
 */
import { useIsFocused, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useMemo, useState } from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View, type ListRenderItem } from 'react-native';

import { EmptyState } from '@/components/EmptyState';
import { FanTabShell } from '@/components/fanShell';
import { usePartLoad } from '@/components/lazy/lazyPart';
import { FeedSkeleton } from '@/components/lists/FeedSkeleton';
import { useSafeInsets } from '@/components/useSafeInsets';
import { useFeed } from '@/hooks/feed';
import { useSyncSubscriptions } from '@/hooks/useSyncSubscriptions';
import { t } from '@/i18n';
import { useAppIsActive } from '@/media/useAppIsActive';
import { onAppIdle } from '@/navigation/lazy/appIdle';
import type { FanTabParamList } from '@/navigation/types';
import {
  createFeedListRules,
  feedFilterOf,
  shouldFillEmptyFilter,
  type FeedFilter,
} from '@/screens/feed/home/feedListRules';
import { HomeFeedEmpty } from '@/screens/feed/home/HomeFeedEmpty';
import { HomeFeedListHeader } from '@/screens/feed/home/HomeFeedListHeader';
import { LazyHomeFeedRow } from '@/screens/feed/home/homeFeedRowPart';
import {
  anySheetOpen,
  LazyHomeFeedSheets,
  preloadHomeFeedSheets,
} from '@/screens/feed/home/homeFeedSheetsPart';
import { HomeHeaderButtons } from '@/screens/feed/home/HomeHeaderButtons';
import type { HomeNavigation } from '@/screens/feed/home/homeNavigation';
import { AUTOPLAY_VIEWABILITY, useFeedAutoplay } from '@/screens/feed/home/useFeedAutoplay';
import { useFollowingIdSet } from '@/screens/feed/home/useFollowingIdSet';
import { useHomeFeedActions } from '@/screens/feed/home/useHomeFeedActions';
import { usePostRowHandlers, type RowActions } from '@/screens/feed/home/usePostRowHandlers';
import type { Post } from '@/services/posts';
import { useFanStore } from '@/store/fanStore';
import { spacing, useAppTheme } from '@/theme';

/**
 * Lower bound of the spacer under the last post: a bottom inset of 34 gives 34, an inset of 0
 * gives 24.
 */
const MIN_FOOTER = 24;
/**
 * Measured in visible list heights: the next page is asked for once the end is within 0.4 of a
 * screenful, before the fan reaches it.
 */
const END_REACHED_THRESHOLD = 0.4;

const styles = StyleSheet.create({
  list: { flex: 1 },
  grow: { flexGrow: 1 },
  footerSpinner: { paddingVertical: spacing.lg },
});

const keyOf = (post: Post) => post.id;

/** The home feed: discovery header, suggestions, statuses, filters and the post list. */
export function HomeFeedContent() {
  const theme = useAppTheme();
  const navigation = useNavigation<HomeNavigation>();
  const route = useRoute<RouteProp<FanTabParamList, 'Home'>>();
  const insets = useSafeInsets();
  const feed = useFeed();
  // Taken without a selector, because listRules receives the whole store state as `prefs`.
  const fan = useFanStore();
  const followingIds = useFollowingIdSet();
  const focused = useIsFocused();
  const appActive = useAppIsActive();
  // The rows' code comes beside the first page, so the frame draws without it.
  const rows = usePartLoad(LazyHomeFeedRow);
  useSyncSubscriptions();

  // A route param names the filter when the screen opens and each time it is passed again.
  const routeFilter = feedFilterOf(route.params?.filter);
  const [filter, setFilter] = useState<FeedFilter>(routeFilter ?? 'all');
  const [seenParams, setSeenParams] = useState(route.params);
  // Params are compared by reference during render. React then reruns the component before drawing
  // its children, so the old filter is never shown for a frame. Recording the new params is what
  // ends the rerun; without it the condition would stay true and loop. Params that name no filter
  // leave the chosen tab alone.
  if (seenParams !== route.params) {
    setSeenParams(route.params);
    if (routeFilter) setFilter(routeFilter);
  }
  // The action is fetched through getState, so the effect has no dependencies and runs when the
  // screen mounts; nothing waits for its result.
  useEffect(() => {
    void useFanStore.getState().hydratePrefs();
  }, []);
  // What a tap opens loads once the first screen is idle, so the first tap barely waits.
  useEffect(() => onAppIdle(preloadHomeFeedSheets), []);

  // One rules instance per screen, so unchanged posts keep their derived copies.
  const [listRules] = useState(createFeedListRules);
  // Recomputed only when an input changes by identity. The result feeds the row handlers and the
  // list, so a needless new array would spread work to both.
  const visible = useMemo(
    () => listRules({ posts: feed.posts, filter, prefs: fan, followingIds }),
    [listRules, feed.posts, filter, fan, followingIds],
  );

  const { loadMore, refresh, likePost, bumpComment } = feed;
  // A filter can hide all the posts loaded so far, leaving nothing to scroll towards the next
  // page. With 'subscribed', 20 posts loaded and 0 visible, the rule is asked whether to load
  // more; a load changes the counts or flags in the dependency list, so the question is asked
  // again until the rule declines.
  useEffect(() => {
    const fill = shouldFillEmptyFilter({
      filter,
      visibleCount: visible.length,
      feedCount: feed.posts.length,
      hasMore: feed.hasMore,
      isLoadingMore: feed.isLoadingMore,
      lastLoadFailed: feed.isError,
    });
    if (fill) loadMore();
  }, [
    filter,
    visible.length,
    feed.posts.length,
    feed.hasMore,
    feed.isLoadingMore,
    feed.isError,
    loadMore,
  ]);

  // Playback needs both conditions: another screen on top or the app in the background turns it
  // off. `playing` is compared with post ids in renderItem, so at most one post's id matches.
  const { playing, onViewableItemsChanged } = useFeedAutoplay(focused && appActive);
  const actions = useHomeFeedActions(navigation);
  const { openSheet, follow, save, message } = actions;

  // Memoised because usePostRowHandlers takes it as input. `followingIds` belongs in the
  // dependencies: toggleFollow passes on whether the creator is followed now, and an old set would
  // report the state before the last follow.
  const rowActions: RowActions = useMemo(
    () => ({
      // Passes the state before the tap; `=== true` turns an absent isLiked into false, so such a
      // post counts as not yet liked.
      like: (post) => likePost(post.id, post.isLiked === true),
      comment: (post) => openSheet('comments', post),
      tip: (post) => openSheet('tip', post),
      openCreator: (post) => navigation.navigate('CreatorProfile', { creatorId: post.creatorId }),
      subscribe: (post) => navigation.navigate('Subscribe', { creatorId: post.creatorId }),
      unlockPpv: (post) => openSheet('ppv', post),
      toggleFollow: (post) => void follow(post.creatorId, followingIds.has(post.creatorId)),
      manageSubscription: () => navigation.navigate('MySubscriptions'),
      save: (post, wasSaved) => save(post.id, wasSaved),
      message: (post) => void message(post),
    }),
    [likePost, openSheet, navigation, follow, followingIds, save, message],
  );
  const handlersFor = usePostRowHandlers(visible, rowActions);

  // A change of `playing` gives a new function, which makes FlatList draw its cells again. The
  // memoised HomeFeedRow limits the cost: isVisible flips only for the post that stops and the one
  // that starts, provided the other props keep their identity.
  const renderItem: ListRenderItem<Post> = useCallback(
    ({ item }) => (
      <LazyHomeFeedRow
        post={item}
        isFollowing={followingIds.has(item.creatorId)}
        isVisible={item.id === playing}
        handlers={handlersFor(item.id)}
      />
    ),
    [followingIds, playing, handlersFor],
  );

  // These callbacks are memoised for the memoised header and header buttons, which would otherwise
  // redraw with each render of this screen.
  const toDiscover = useCallback(() => navigation.navigate('Discover'), [navigation]);
  const toClips = useCallback(() => navigation.navigate('Reels'), [navigation]);
  const toMemberships = useCallback(() => navigation.navigate('MySubscriptions'), [navigation]);
  const toMessages = useCallback(() => navigation.navigate('Messages'), [navigation]);
  const toSearch = useCallback(() => navigation.navigate('Search'), [navigation]);
  const toNotifications = useCallback(() => navigation.navigate('Notifications'), [navigation]);
  // Null unless the row code failed to load, so a plain pull to refresh does not load it again.
  const retryRows = rows.failed ? rows.retry : null;
  // Shared by the failure panel, the header's banner and pull to refresh, so any of them recovers
  // from a failed feed and from failed row code.
  const retry = useCallback(() => {
    retryRows?.();
    void refresh();
  }, [refresh, retryRows]);
  const endReached = useCallback(() => {
    if (feed.hasMore) loadMore();
  }, [feed.hasMore, loadMore]);

  // Counts the unfiltered feed. With 20 posts loaded and all hidden by the filter it is still
  // true, so the fan sees the filter's empty text and not a skeleton.
  const hasPosts = feed.posts.length > 0;
  // A feed error with posts at hand is not a failure of the screen: the posts stay and the header
  // shows its banner. Row code matters only once there are posts to draw with it.
  const failed = (feed.isError && !hasPosts) || (hasPosts && rows.failed);
  // Excludes `failed` first, so the retry panel wins over the skeleton. A feed that has arrived
  // while the row code is still on its way counts as loading too.
  const loading = !failed && ((feed.isLoading && !hasPosts) || (hasPosts && !rows.loaded));

  const header = (
    <HomeFeedListHeader
      onDiscover={toDiscover}
      onClips={toClips}
      onMemberships={toMemberships}
      onMessages={toMessages}
      filter={filter}
      onFilterChange={setFilter}
      showRetryBanner={feed.isError && hasPosts}
      onRetry={retry}
    />
  );

  // Fills the list's empty slot for three cases, tested in this order: still loading, failed, or
  // truly nothing to show under the filter.
  const empty = loading ? (
    <FeedSkeleton />
  ) : failed ? (
    <EmptyState
      icon="cloud-offline-outline"
      title={t('home.couldNotLoadFeed')}
      message={t('home.couldNotReach')}
      actionLabel={t('home.retry')}
      onAction={retry}
      testID="home.failed"
    />
  ) : (
    <HomeFeedEmpty filter={filter} feedHasPosts={hasPosts} onDiscover={toDiscover} />
  );

  const footer = (
    <View>
      {feed.isLoadingMore ? (
        <ActivityIndicator style={styles.footerSpinner} color={theme.colors.primary} />
      ) : null}
      <View style={{ height: Math.max(MIN_FOOTER, insets.bottom) }} />
    </View>
  );

  // The sheets follow the post as the feed changes it (a new comment's count).
  const current = (post: Post | null) =>
    post ? (feed.posts.find((candidate) => candidate.id === post.id) ?? post) : null;
  // Only the comments post is looked up afresh, since its count changes while the sheet is open;
  // if it has left the feed, the tapped copy is used and the sheet stays. Tip and ppv keep the
  // post as it was stored.
  const sheets = {
    comments: current(actions.sheets.comments),
    tip: actions.sheets.tip,
    ppv: actions.sheets.ppv,
  };

  // Loading and failure pass an empty array even if posts exist, because FlatList draws `empty`
  // only then. The header stays in place in all these states, so the filter tabs remain usable.
  // The sheets part is mounted only while some sheet is open.
  return (
    <FanTabShell
      variant="home"
      title={t('tabs.home')}
      rightAction={
        loading ? null : <HomeHeaderButtons onSearch={toSearch} onNotifications={toNotifications} />
      }
      testID="home"
    >
      <FlatList
        style={styles.list}
        data={loading || failed ? [] : visible}
        keyExtractor={keyOf}
        renderItem={renderItem}
        ListHeaderComponent={header}
        ListEmptyComponent={empty}
        ListFooterComponent={footer}
        contentContainerStyle={visible.length === 0 ? styles.grow : undefined}
        onEndReached={endReached}
        onEndReachedThreshold={END_REACHED_THRESHOLD}
        refreshing={feed.isRefreshing}
        onRefresh={retry}
        viewabilityConfig={AUTOPLAY_VIEWABILITY}
        onViewableItemsChanged={onViewableItemsChanged}
        showsVerticalScrollIndicator={false}
        initialNumToRender={4}
        maxToRenderPerBatch={4}
        windowSize={7}
        testID="home.list"
      />
      {anySheetOpen(sheets) ? (
        <LazyHomeFeedSheets
          sheets={sheets}
          onClose={(kind) => openSheet(kind, null)}
          onCommentsChanged={bumpComment}
          onUnlocked={actions.unlocked}
        />
      ) : null}
    </FanTabShell>
  );
}
