/*
 * Pages sideways through a list of photos and keeps the current page for the counter and the dots.
 * Scrolling sets that page from the final offset: native platforms report the end of momentum,
 * while the web waits for a pause in scroll events. Taps on any page go through one shared tap
 * time, which decides between opening the photo and liking the post. The owner's callbacks are
 * read through a ref, so the page renderer need not change with them.
 */
import { memo, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  FlatList,
  Platform,
  Pressable,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
  type ListRenderItemInfo,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { FeedImage } from '@/components/media/FeedImage';
import { carouselTap, MAX_CAROUSEL_DOTS, pageAtOffset } from '@/components/media/photoRules';
import { NO_TEXT_SELECTION } from '@/components/noTextSelection';
import { fonts, themeValue, useAppTheme } from '@/theme';
import { controlState } from '@/platform/controlState';

export interface ImageCarouselProps {
  /** The photos' addresses, already resolved. */
  uris: string[];
  /** Width of one page; the window's width unless given. */
  width?: number;
  /** Prefix of each photo's recycling key. */
  recyclingKey?: string;
  /** A tap on a photo, with its page index. */
  onOpenFullScreen?: (index: number) => void;
  /** A second tap within 280 ms. */
  onDoubleTapLike?: () => void;
  /**
   * Passed to each photo's frame, which can then be no taller than this.
   */
  maxHeight?: number;
  /**
   * Prefix for the test IDs of the pager, pages, photos, counter and dots.
   */
  testID?: string;
}

// The web's scroll view reports no momentum end: the page is read once scrolling has paused.
const WEB_SETTLE_MS = 120;

/**
 * `dotCurrent` is applied after `dot`, so its width of 18 replaces 6 and its colour replaces the
 * border colour, while height and radius stay.
 */
const carouselStyles = themeValue(({ colors }) =>
  StyleSheet.create({
    root: { position: 'relative' },
    pressed: { opacity: 0.9 },
    counter: {
      position: 'absolute',
      top: 12,
      right: 12,
      paddingHorizontal: 10,
      paddingVertical: 4,
      borderRadius: 999,
      backgroundColor: 'rgba(0,0,0,0.55)',
    },
    counterText: { color: '#FFFFFF', fontSize: 12, fontFamily: fonts.bold },
    dots: { flexDirection: 'row', justifyContent: 'center', gap: 6, paddingVertical: 8 },
    dot: { width: 6, height: 6, borderRadius: 3, backgroundColor: colors.border },
    dotCurrent: { width: 18, backgroundColor: colors.primary },
  }),
);

/** A horizontal pager through a gallery post's photos, with a counter and dots. */
export const ImageCarousel = memo(function ImageCarousel({
  uris,
  width,
  recyclingKey = 'carousel',
  onOpenFullScreen,
  onDoubleTapLike,
  maxHeight,
  testID = 'media.carousel',
}: ImageCarouselProps) {
  const styles = carouselStyles(useAppTheme());
  const window = useWindowDimensions();
  // Zero and negative widths count as not given. Page size, snapping and offsets all build on this
  // one number, so they must keep using it together.
  const pageWidth = width && width > 0 ? width : window.width;
  const count = uris.length;
  // Zero-based; the counter adds one for display.
  const [page, setPage] = useState(0);
  // A ref, since a tap time changes nothing on screen. It belongs to the whole carousel, not to a
  // single page.
  const lastTapAt = useRef(0);
  // The pending web timer, null until the first scroll event there.
  const settleTimer = useRef<ReturnType<typeof setTimeout> | null>(null);

  // Callbacks change with every render of a post card; the pages read the latest through a ref.
  const actions = useRef({ onOpenFullScreen, onDoubleTapLike });
  // Without a dependency list this runs after each commit, and as a layout effect it does so
  // before the browser paints, so a tap finds the callbacks of the latest render.
  useLayoutEffect(() => {
    actions.current = { onOpenFullScreen, onDoubleTapLike };
  });

  // Cancels a waiting timer on unmount; otherwise it would still try to set the page of a carousel
  // that is gone.
  useEffect(
    () => () => {
      if (settleTimer.current) clearTimeout(settleTimer.current);
    },
    [],
  );

  // Opening is not delayed to see whether a second tap follows: a tap not judged a like calls
  // `onOpenFullScreen` at once. The empty dependency list is sound because everything that changes
  // is read from refs.
  const onTap = useCallback((index: number) => {
    const tap = carouselTap(lastTapAt.current, Date.now());
    // The rule returns the time to compare the next tap with, so it is stored as given instead of
    // the present time.
    lastTapAt.current = tap.lastTapAt;
    if (tap.action === 'like') actions.current.onDoubleTapLike?.();
    else actions.current.onOpenFullScreen?.(index);
  }, []);

  // The offset becomes a page index by means of the current width and count, so both are
  // dependencies; a stale width would give the wrong page after a resize.
  const settle = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) =>
      setPage(pageAtOffset(event.nativeEvent.contentOffset.x, pageWidth, count)),
    [pageWidth, count],
  );

  // Each event restarts the wait, so a run of events sets the page once. Events at 0, 32 and 64 ms
  // lead to a single update at about 184 ms.
  const onWebScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      // Taken out of the event now, so the timer works with a plain number.
      const offsetX = event.nativeEvent.contentOffset.x;
      if (settleTimer.current) clearTimeout(settleTimer.current);
      settleTimer.current = setTimeout(
        () => setPage(pageAtOffset(offsetX, pageWidth, count)),
        WEB_SETTLE_MS,
      );
    },
    [pageWidth, count],
  );

  // `page` is not a dependency, as no row shows it. The recycling key combines the owner's prefix
  // with the position, such as "carousel:0", which keeps two photos with the same address apart.
  const renderItem = useCallback(
    ({ item, index }: ListRenderItemInfo<string>) => (
      <Pressable
        testID={`${testID}.page.${index}`}
        onPress={() => onTap(index)}
        style={({ pressed }) => [
          { width: pageWidth },
          NO_TEXT_SELECTION,
          pressed && styles.pressed,
        ]}
        accessibilityRole="button"
        accessibilityLabel={`View photo ${index + 1} of ${count}`}
      >
        <FeedImage
          uri={item}
          width={pageWidth}
          screenWidth={pageWidth}
          maxHeight={maxHeight}
          recyclingKey={`${recyclingKey}:${index}`}
          testID={`${testID}.photo.${index}`}
        />
      </Pressable>
    ),
    [count, maxHeight, onTap, pageWidth, recyclingKey, styles.pressed, testID],
  );

  // Placed after the hooks, so a list that becomes empty or fills up does not change their order.
  if (count === 0) return null;
  // Pages have equal width, so `getItemLayout` can place them without measuring: at 390 points,
  // page 2 starts at 780. Keys are positions, which stay unique when an address occurs twice. The
  // scroll handler is attached on the web alone. A single photo gets neither counter nor dots, and
  // the dots stop at `MAX_CAROUSEL_DOTS` while the counter gives the full number.
  return (
    <View testID={testID} style={styles.root}>
      <View>
        <FlatList
          testID={`${testID}.pager`}
          data={uris}
          horizontal
          pagingEnabled
          snapToInterval={pageWidth}
          decelerationRate="fast"
          bounces={false}
          showsHorizontalScrollIndicator={false}
          keyExtractor={(_, index) => String(index)}
          renderItem={renderItem}
          getItemLayout={(_, index) => ({ length: pageWidth, offset: pageWidth * index, index })}
          onMomentumScrollEnd={settle}
          onScroll={Platform.OS === 'web' ? onWebScroll : undefined}
          scrollEventThrottle={Platform.OS === 'web' ? 32 : undefined}
          style={{ width: pageWidth }}
        />
        {count > 1 ? (
          <View style={styles.counter} pointerEvents="none" testID={`${testID}.counter`}>
            <Text style={styles.counterText}>{`${page + 1}/${count}`}</Text>
          </View>
        ) : null}
      </View>
      {count > 1 ? (
        // The dots read as a tab list on the web, whose items may carry a name and a selection.
        <View style={styles.dots} testID={`${testID}.dots`} accessibilityRole="tablist">
          {uris.slice(0, MAX_CAROUSEL_DOTS).map((_, index) => (
            <View
              key={index}
              testID={`${testID}.dot.${index}`}
              style={[styles.dot, index === page && styles.dotCurrent]}
              accessible
              accessibilityRole="tab"
              accessibilityLabel={`Photo ${index + 1} of ${count}`}
              {...controlState('tab', { selected: index === page })}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
});
