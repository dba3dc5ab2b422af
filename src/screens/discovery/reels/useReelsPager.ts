import { useIsFocused } from '@react-navigation/native';
import {
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useRef,
  useState,
  type RefObject,
} from 'react';
import type { FlatList, NativeScrollEvent, NativeSyntheticEvent, ViewToken } from 'react-native';
import { useShallow } from 'zustand/react/shallow';

import { flattenReels, useReels, type ReelsMode } from '@/hooks/reels';
import { ensurePlaybackAudio } from '@/media/audioSession';
import { useAppIsActive } from '@/media/useAppIsActive';
import {
  buildReelList,
  currentIndexOf,
  pageAtOffset,
  removalTarget,
  settledCurrentId,
} from '@/screens/discovery/reels/reelListRules';
import { useOpeningClip } from '@/screens/discovery/reels/useOpeningClip';
import type { Post } from '@/services/posts';
import { useProductEvents } from '@/services/productEvents';
import { useFanStore } from '@/store/fanStore';
import { prefetchAdjacentReels, warmFirstReels } from '@/utils/reelPrefetch';

const nextFrame = (run: () => void) => requestAnimationFrame(run);
/** How long after the opening jump a report of another clip counts as stale. */
const JUMP_LANDING_MS = 400;

/**
 * The clips pager's state: the filtered list, which clip is current (from
 * viewability, a finished fling, Next, a removal or the opening jump), the
 * media warm-up around it and the "reel_view" count.
 */
export function useReelsPager(
  initialPostId: string | undefined,
  pageHeight: number,
  listRef: RefObject<FlatList<Post> | null>,
  routeFilter?: ReelsMode,
  onFilterChosen?: (mode: ReelsMode) => void,
) {
  const [filter, setFilter] = useState<ReelsMode>(routeFilter ?? 'for_you');
  const [openingFilter] = useState(filter);
  const query = useReels(filter);
  const { data, hasNextPage, isFetchingNextPage, fetchNextPage } = query;
  const prefs = useFanStore(
    useShallow((state) => ({
      hiddenPostIds: state.hiddenPostIds,
      mutedCreatorIds: state.mutedCreatorIds,
      notInterestedCreatorIds: state.notInterestedCreatorIds,
    })),
  );
  const feed = useMemo(() => flattenReels(data), [data]);
  const opener = useOpeningClip(
    initialPostId,
    data !== undefined && filter === openingFilter,
    feed,
  );
  const openerClip = filter === openingFilter ? opener.clip : null;
  const list = useMemo(() => {
    // Nothing is current (or counted) until the clip opened on has been found or not.
    if (opener.pending) return [];
    if (!openerClip) return buildReelList(feed, prefs);
    const rest = feed.filter((post) => post.id !== openerClip.id);
    return [...buildReelList([openerClip], prefs), ...buildReelList(rest, prefs)];
  }, [feed, opener.pending, openerClip, prefs]);

  const [chosenId, setChosenId] = useState<string | null>(null);
  // The clip the pager opens on is current from the first render that holds it: the first
  // clip, drawn until the jump lands, is never counted as viewed.
  const opening =
    chosenId === null && list.some((post) => post.id === initialPostId)
      ? (initialPostId ?? null)
      : null;
  const currentId = settledCurrentId(list, chosenId ?? opening);
  if (currentId !== chosenId) setChosenId(currentId);
  const currentIndex = currentIndexOf(list, currentId);
  const currentClip = list.find((post) => post.id === currentId);

  const focused = useIsFocused();
  const appActive = useAppIsActive();
  const active = focused && appActive;
  const latest = useRef({ list, currentIndex, pageHeight, hasNextPage, isFetchingNextPage });
  useLayoutEffect(() => {
    latest.current = { list, currentIndex, pageHeight, hasNextPage, isFetchingNextPage };
  });

  useEffect(() => {
    void useFanStore.getState().hydratePrefs();
    void ensurePlaybackAudio();
  }, []);

  const loadMore = useCallback(() => {
    const now = latest.current;
    if (now.hasNextPage && !now.isFetchingNextPage) void fetchNextPage().catch(() => undefined);
  }, [fetchNextPage]);

  const scrollToPage = useCallback(
    (index: number, animated: boolean) => {
      listRef.current?.scrollToOffset({ offset: index * latest.current.pageHeight, animated });
    },
    [listRef],
  );

  // Reports of where the list was before the opening jump (a wheel or fling still running, a
  // viewability report still waiting out its minimum time) would take the clip back for a
  // moment and count it twice: until the list reports the jump's clip, or a moment has passed,
  // they choose nothing.
  const landing = useRef<{ id: string; until: number } | null>(null);
  const reportedClip = useCallback((id: string) => {
    const jump = landing.current;
    if (jump && id !== jump.id && Date.now() < jump.until) return;
    landing.current = null;
    setChosenId(id);
  }, []);

  // The opening clip: once, as soon as a loaded page holds it.
  const jumpDone = useRef(false);
  useEffect(() => {
    if (jumpDone.current || !initialPostId || list.length === 0 || pageHeight <= 0) return;
    const index = list.findIndex((post) => post.id === initialPostId);
    if (index < 0) return;
    jumpDone.current = true;
    // From now: a report of the first clip, drawn until the jump lands, must not win either.
    landing.current = { id: initialPostId, until: Date.now() + JUMP_LANDING_MS };
    nextFrame(() => {
      setChosenId(initialPostId);
      scrollToPage(index, false);
    });
  }, [initialPostId, list, pageHeight, scrollToPage]);

  // With full-page items at most one clip can show 60 %: the first reported one is it.
  const onViewableItemsChanged = useCallback(
    ({ viewableItems }: { viewableItems: ViewToken[] }) => {
      const first = viewableItems.find((token) => token.isViewable && token.item);
      if (first) reportedClip((first.item as Post).id);
    },
    [reportedClip],
  );

  const onMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { list: clips, pageHeight: height } = latest.current;
      const index = pageAtOffset(event.nativeEvent.contentOffset.y, height, clips.length);
      if (clips[index]) reportedClip(clips[index].id);
    },
    [reportedClip],
  );

  const goNext = useCallback(() => {
    const { list: clips, currentIndex: c } = latest.current;
    const n = c + 1;
    if (n < clips.length) {
      landing.current = null;
      scrollToPage(n, true);
      setChosenId(clips[n].id);
    } else {
      loadMore();
    }
  }, [loadMore, scrollToPage]);

  const goPrevious = useCallback(() => {
    const { list: clips, currentIndex: c } = latest.current;
    if (c <= 0) return;
    landing.current = null;
    scrollToPage(c - 1, true);
    setChosenId(clips[c - 1].id);
  }, [scrollToPage]);

  // Called while the list still holds the removed clip (the store change has not drawn yet).
  const removeAndAdvance = useCallback(
    (post: Post) => {
      const target = removalTarget(latest.current.list, post.id);
      if (!target) {
        loadMore();
        return;
      }
      landing.current = null;
      setChosenId(target.targetId);
      nextFrame(() => scrollToPage(target.scrollIndex, true));
    },
    [loadMore, scrollToPage],
  );

  // Warm-up around the current clip while focused; the start of the first clip always
  // (a hidden tab's list warms no more than that: nobody may ever swipe it).
  useEffect(() => {
    if (focused && list.length > 0) prefetchAdjacentReels(list, currentIndex);
  }, [focused, list, currentIndex]);
  useEffect(() => warmFirstReels(list), [list]);

  // A view counts when a clip becomes current or the screen regains focus; a refetch,
  // a new page or an action that leaves the clip current counts nothing.
  const { trackReelView } = useProductEvents();
  const viewedClipId = currentClip?.id;
  const viewedCreatorId = currentClip?.creatorId;
  useEffect(() => {
    if (focused && viewedClipId) trackReelView(viewedClipId, viewedCreatorId);
    // The creator belongs to the clip; only focus and the clip itself decide.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [focused, viewedClipId, trackReelView]);

  const chooseFilter = useCallback(
    (mode: ReelsMode) => {
      setFilter(mode);
      onFilterChosen?.(mode);
    },
    [onFilterChosen],
  );

  return {
    query,
    /** The clip opened on is still being asked for: nothing to show yet. */
    openingPending: opener.pending,
    /** The clip opened on, listed first though the feed's first page did not hold it. */
    openedClipId: openerClip?.id ?? null,
    filter,
    chooseFilter,
    list,
    currentId,
    currentIndex,
    active,
    hasNext: currentIndex < list.length - 1 || hasNextPage,
    onViewableItemsChanged,
    onMomentumScrollEnd,
    onEndReached: loadMore,
    goNext,
    goPrevious,
    removeAndAdvance,
  };
}
