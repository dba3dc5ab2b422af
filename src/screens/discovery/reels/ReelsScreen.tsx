/*
 * Runs the vertical clip pager and the sheets that open over it. The pager hook owns the query,
 * the list, the current clip and the filter, and the screen turns these into flags for each slide.
 * Slides report back through stable callbacks, which navigate, move the pager or store the clip
 * whose comment or purchase sheet should open. Page size comes from the measured layout and feeds
 * the slides, the item offsets and the pager alike, so all three must use the same height. The
 * filter is kept in the route parameters.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useMemo, useRef, useState } from 'react';
import {
  FlatList,
  StyleSheet,
  useWindowDimensions,
  View,
  type LayoutChangeEvent,
  type ListRenderItem,
} from 'react-native';

import { useSafeInsets } from '@/components/useSafeInsets';
import { shareCommentCount } from '@/hooks/feed/postCopies';
import { useFollowingIds } from '@/hooks/follow';
import type { ReelsMode } from '@/hooks/reels';
import { usePaymentsWaitlist } from '@/hooks/usePaymentsWaitlist';
import { t } from '@/i18n';
import type { MainStackParamList } from '@/navigation/types';
import { shareText } from '@/platform/share';
import { usePagerKeys, type PagerStep } from '@/platform/usePagerKeys';
import { useEscapeKey } from '@/platform/useEscapeKey';
import { CommentsSheet } from '@/screens/feed/comments';
import { PPVPurchaseSheet } from '@/screens/payments/PPVPurchaseSheet';
import {
  nextPageSize,
  reelsModeOf,
  REEL_MOUNT_WINDOW,
  REEL_VIEWABILITY,
  REEL_WARM_AHEAD,
} from '@/screens/discovery/reels/reelListRules';
import { ReelSlide } from '@/screens/discovery/reels/ReelSlide';
import { ReelsEmpty, ReelsError, ReelsLoading } from '@/screens/discovery/reels/ReelsStates';
import { ReelsTopBar } from '@/screens/discovery/reels/ReelsTopBar';
import { useReelsPager } from '@/screens/discovery/reels/useReelsPager';
import { useKeptClip } from '@/screens/discovery/reels/useKeptClip';
import { WEB_ORIGIN } from '@/services/config';
import type { Post } from '@/services/posts';
import { useAuthStore } from '@/store/authStore';

export type ReelsScreenMode = 'modal' | 'tab';

type Navigation = NativeStackNavigationProp<MainStackParamList>;

const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: '#000000' },
});

/**
 * Defined outside the component so that the list receives the same function on each render.
 */
const keyOf = (post: Post) => post.id;
/**
 * One shared empty array stands in while the followed ids are absent. A fresh array on each render
 * would rebuild renderItem every time.
 */
const NO_IDS: readonly string[] = [];

/** The full-screen pager of clips, in the fan's tab or as a modal over the app. */
export function ReelsScreen({ mode = 'modal' }: { mode?: ReelsScreenMode }) {
  const navigation = useNavigation<Navigation>();
  const route = useRoute<RouteProp<MainStackParamList, 'Reels'>>();
  // The modal and the tab carry their starting clip under different parameter names; both may be
  // undefined.
  const initialPostId = mode === 'modal' ? route.params?.initialPostId : route.params?.at;
  const insets = useSafeInsets();
  const window = useWindowDimensions();
  const [measured, setMeasured] = useState({ width: 0, height: 0 });
  // Until the first layout arrives the window size is used. Rounding gives whole-number pages, so
  // a measured height of 799.6 becomes 800 for both the slides and their offsets.
  const width = Math.round(measured.width > 0 ? measured.width : window.width);
  const height = Math.round(measured.height > 0 ? measured.height : window.height);
  const onLayout = useCallback((event: LayoutChangeEvent) => {
    const { width: w, height: h } = event.nativeEvent.layout;
    // The functional update hands nextPageSize the stored size as well as the new one, so it can
    // choose between them without this callback depending on state.
    setMeasured((stored) => nextPageSize(stored, { width: w, height: h }));
  }, []);

  const listRef = useRef<FlatList<Post>>(null);
  // The feed mode lives in the address, so a reload or Back keeps it.
  const routeFilter = reelsModeOf(route.params?.filter);
  // In the tab, changing the filter also clears the starting clip, which was chosen under the
  // previous filter. The modal changes just the filter.
  const keepFilter = useCallback(
    (filter: ReelsMode) =>
      navigation.setParams(mode === 'tab' ? { filter, at: undefined } : { filter }),
    [navigation, mode],
  );
  // The pager needs the page height and the list ref, and it receives the route's filter along
  // with the function that writes a new one back.
  const pager = useReelsPager(initialPostId, height, listRef, routeFilter, keepFilter);
  const { query, list, currentIndex, currentId, active, hasNext } = pager;
  useKeptClip(mode === 'tab', { list, currentId, currentIndex, openedId: pager.openedClipId });
  const { waitlistMode } = usePaymentsWaitlist();
  const following = useFollowingIds().data ?? NO_IDS;
  const creatorSetupCompleted = useAuthStore((state) => state.user?.creatorSetupCompleted === true);

  const [commentsClip, setCommentsClip] = useState<Post | null>(null);
  const [ppvClip, setPpvClip] = useState<Post | null>(null);
  // Comments posted (+1) or deleted (-1) here since each clip's record was fetched.
  const [commentDeltas, setCommentDeltas] = useState<ReadonlyMap<string, number>>(new Map());
  // Adds this session's change to the fetched count and never goes below zero: 4 fetched with a
  // change of -1 shows 3, and a missing count with -1 shows 0.
  const commentCountOf = useCallback(
    (post: Post) => Math.max(0, (post.commentCount ?? 0) + (commentDeltas.get(post.id) ?? 0)),
    [commentDeltas],
  );

  const onCreator = useCallback(
    (post: Post) => navigation.navigate('CreatorProfile', { creatorId: post.creatorId }),
    [navigation],
  );
  const onSubscribe = useCallback(
    (post: Post) => navigation.navigate('Subscribe', { creatorId: post.creatorId }),
    [navigation],
  );
  const onUnlockPpv = useCallback((post: Post) => setPpvClip(post), []);
  const onComment = useCallback((post: Post) => setCommentsClip(post), []);
  const queryClient = useQueryClient();
  const commentsChanged = useCallback(
    (post: Post, delta: 1 | -1) => {
      // Taken before the state update, so it is the total without this change. With 5 shown and a
      // delta of 1, the cache is given 6.
      const shown = commentCountOf(post);
      // A copied map gives React a new reference to notice; changing the old one in place wouldn't
      // cause a render. Reading from the previous map lets several quick changes add up.
      setCommentDeltas((before) =>
        new Map(before).set(post.id, (before.get(post.id) ?? 0) + delta),
      );
      // The feed and the post's own screen show the same count.
      shareCommentCount(queryClient, post.id, Math.max(0, shown + delta), 'clips');
    },
    [commentCountOf, queryClient],
  );
  const { refetch } = query;
  // Closes the purchase sheet first, then refetches the feed so that the clip's lock state comes
  // from fresh data.
  const onUnlocked = useCallback(() => {
    setPpvClip(null);
    void refetch();
  }, [refetch]);

  // The tab uses a fixed 12. The modal respects the safe area: an inset of 34 gives 50, and no
  // inset gives 28.
  const bottomPad = mode === 'tab' ? 12 : Math.max(insets.bottom, 12) + 16;
  const commentsId = commentsClip?.id ?? null;
  const { goNext, goPrevious, removeAndAdvance } = pager;
  // While either sheet is open, the paging keys and the Escape handler are disabled, so key
  // presses meant for a sheet don't move or close the pager behind it.
  const sheetOpen = commentsClip !== null || ppvClip !== null;
  // A positive step moves to the next clip and any other step moves back.
  usePagerKeys(
    pager.active && !sheetOpen,
    useCallback((step: PagerStep) => (step > 0 ? goNext() : goPrevious()), [goNext, goPrevious]),
  );
  // The full-screen modal closes with Escape, as the status viewer does.
  useEscapeKey(mode === 'modal' && pager.active && !sheetOpen, navigation.goBack);
  // Derives each slide's role from its place relative to the current clip. Playback requires an
  // active pager, a matching id and no open comment sheet, so opening comments stops the clip. The
  // dependencies include everything the slides read, because an omitted one would leave slides
  // with old values.
  const renderItem: ListRenderItem<Post> = useCallback(
    ({ item, index }) => {
      // Positive for clips further down the list. Mounting looks both ways through the absolute
      // value, while warming up covers only later, unlocked clips within REEL_WARM_AHEAD.
      const distance = index - currentIndex;
      return (
        <ReelSlide
          post={item}
          playing={active && item.id === currentId && commentsId === null}
          mountVideo={active && Math.abs(distance) <= REEL_MOUNT_WINDOW}
          warmAhead={active && distance > 0 && distance <= REEL_WARM_AHEAD && !item.isLocked}
          width={width}
          height={height}
          bottomPad={bottomPad}
          topInset={insets.top}
          commentCount={commentCountOf(item)}
          isFollowing={following.includes(item.creatorId)}
          waitlistMode={waitlistMode}
          hasNext={hasNext}
          onCreator={onCreator}
          onSubscribe={onSubscribe}
          onUnlockPpv={onUnlockPpv}
          onComment={onComment}
          onNext={goNext}
          onRemovedFromFeed={removeAndAdvance}
        />
      );
    },
    [
      active,
      currentId,
      currentIndex,
      commentsId,
      width,
      height,
      bottomPad,
      insets.top,
      commentCountOf,
      following,
      waitlistMode,
      hasNext,
      onCreator,
      onSubscribe,
      onUnlockPpv,
      onComment,
      goNext,
      removeAndAdvance,
    ],
  );
  // Pages have equal height, so offsets are computed without measuring: at a height of 800, index
  // 3 starts at 2400. This lets the list jump to a clip that hasn't been rendered.
  const getItemLayout = useCallback(
    (_: unknown, index: number) => ({ length: height, offset: height * index, index }),
    [height],
  );
  // Memoised because FlatList raises an error if these pairs change after mounting. The pager's
  // callback must therefore keep its identity too.
  const viewabilityConfigCallbackPairs = useMemo(
    () => [
      {
        viewabilityConfig: REEL_VIEWABILITY,
        onViewableItemsChanged: pager.onViewableItemsChanged,
      },
    ],
    [pager.onViewableItemsChanged],
  );

  const toDiscover = useCallback(
    () => navigation.navigate('FanTabs', { screen: 'Discover' }),
    [navigation],
  );
  // Creators who have finished setup go to their own tabs; everyone else, including a signed-out
  // user, starts onboarding.
  const toStudio = useCallback(
    () => navigation.navigate(creatorSetupCompleted ? 'CreatorTabs' : 'CreatorOnboarding'),
    [navigation, creatorSetupCompleted],
  );
  // A rejected share, such as one the user dismisses, is swallowed, so it leaves no unhandled
  // rejection.
  const invite = useCallback(() => {
    shareText({ message: `${t('clips.shareInvite')}${WEB_ORIGIN}` }).catch(() => undefined);
  }, []);

  // The order matters: pending and failed queries are handled before the list's length is judged,
  // so an unfinished load isn't shown as an empty feed. A starting clip that is still being opened
  // also counts as loading. The list waits for a non-zero size, since its offsets depend on the
  // height.
  let body;
  if (query.isPending || pager.openingPending) body = <ReelsLoading label={t('clips.loading')} />;
  else if (query.isError) body = <ReelsError onRetry={() => void refetch()} />;
  else if (list.length === 0)
    body = <ReelsEmpty onDiscover={toDiscover} onBecomeCreator={toStudio} onInvite={invite} />;
  else if (width > 0 && height > 0)
    body = (
      <FlatList
        ref={listRef}
        testID="reels.list"
        data={list}
        keyExtractor={keyOf}
        renderItem={renderItem}
        extraData={`${active}|${currentId}|${commentsId}`}
        getItemLayout={getItemLayout}
        pagingEnabled
        decelerationRate="fast"
        bounces={false}
        overScrollMode="never"
        showsVerticalScrollIndicator={false}
        windowSize={5}
        initialNumToRender={3}
        maxToRenderPerBatch={2}
        removeClippedSubviews={false}
        viewabilityConfigCallbackPairs={viewabilityConfigCallbackPairs}
        onMomentumScrollEnd={pager.onMomentumScrollEnd}
        onEndReached={pager.onEndReached}
        onEndReachedThreshold={1.2}
      />
    );
  else body = <ReelsLoading />;

  // The top bar sits outside the body, so the filter and the back button remain usable while
  // loading, after an error and with no clips. The back button is given to the modal only.
  return (
    <View style={styles.root} onLayout={onLayout} testID={`reelsScreen.${mode}`}>
      {body}
      <ReelsTopBar
        top={insets.top + 8}
        mode={pager.filter}
        onMode={pager.chooseFilter}
        onBack={mode === 'modal' ? navigation.goBack : undefined}
        onSearch={() => navigation.navigate('Search')}
      />
      {commentsClip ? (
        <CommentsSheet
          visible
          postId={commentsClip.id}
          creatorId={commentsClip.creatorId}
          count={commentCountOf(commentsClip)}
          onClose={() => setCommentsClip(null)}
          onPosted={() => commentsChanged(commentsClip, 1)}
          onDeleted={() => commentsChanged(commentsClip, -1)}
        />
      ) : null}
      {ppvClip ? (
        <PPVPurchaseSheet
          visible
          post={ppvClip}
          onClose={() => setPpvClip(null)}
          onUnlock={onUnlocked}
        />
      ) : null}
    </View>
  );
}

/** The fan tab "Reels" (titled "Clips"). */
export function ReelsTabScreen() {
  return <ReelsScreen mode="tab" />;
}

/** The root modal "Reels" {initialPostId}. */
export function ReelsModalScreen() {
  return <ReelsScreen mode="modal" />;
}
