import { Image, type ImageContentFit, type ImageLoadEventData } from 'expo-image';
import { memo, useCallback, useMemo, useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { photoAspectRatio } from '@/components/media/photoRules';
import { optimizedUri } from '@/media/optimizedUri';
import { themeValue, useAppTheme } from '@/theme';

export interface FeedImageProps {
  /** The photo's stored address. */
  uri: string;
  /** Identity of the image view when list rows are reused; the optimised address unless given. */
  recyclingKey?: string;
  /** Frame width in points; the full width unless given. */
  width?: number;
  maxHeight?: number;
  /** Width ÷ height of the frame until the photo has loaded. */
  aspectRatio?: number;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  contentFit?: ImageContentFit;
  /** The width the address asks the server for. */
  screenWidth?: number;
  testID?: string;
}

const feedImageStyles = themeValue(({ colors }) =>
  StyleSheet.create({
    frame: { backgroundColor: colors.surface2, overflow: 'hidden' },
  }),
);

type Shape = { source: string; ratio: number; settled: boolean };

/** One post photo at the width it is shown, cached in memory and on disk, framed to its own shape. */
export const FeedImage = memo(function FeedImage({
  uri,
  recyclingKey,
  width,
  maxHeight,
  aspectRatio,
  style,
  accessibilityLabel = 'Image',
  contentFit = 'contain',
  screenWidth,
  testID = 'media.feedImage',
}: FeedImageProps) {
  const styles = feedImageStyles(useAppTheme());
  const source = useMemo(() => optimizedUri(uri, screenWidth), [uri, screenWidth]);
  const initialRatio = aspectRatio && aspectRatio > 0 ? aspectRatio : 1;
  // A recycled row may get another photo: its frame starts from the initial shape again.
  const [shape, setShape] = useState<Shape>({ source, ratio: initialRatio, settled: false });
  const current = shape.source === source ? shape : { source, ratio: initialRatio, settled: false };

  const onLoad = useCallback(
    (event: ImageLoadEventData) => {
      const ratio = photoAspectRatio(event.source?.width, event.source?.height);
      setShape((prev) => ({
        source,
        ratio: ratio ?? (prev.source === source ? prev.ratio : initialRatio),
        settled: true,
      }));
    },
    [source, initialRatio],
  );
  // A failed photo keeps its frame and colour.
  const onError = useCallback(
    () =>
      setShape((prev) => ({
        source,
        ratio: prev.source === source ? prev.ratio : initialRatio,
        settled: true,
      })),
    [source, initialRatio],
  );

  return (
    <View
      testID={testID}
      style={[
        styles.frame,
        { width: width ?? '100%', aspectRatio: current.ratio },
        maxHeight ? { maxHeight } : null,
        style,
      ]}
      accessible
      accessibilityRole="image"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ busy: !current.settled }}
    >
      <Image
        testID={`${testID}.image`}
        // Touches belong to the owner (a carousel page, a post card); a browser would drag the <img>.
        pointerEvents="none"
        source={source ? { uri: source } : null}
        style={StyleSheet.absoluteFill}
        contentFit={contentFit}
        placeholderContentFit={contentFit}
        cachePolicy="memory-disk"
        transition={120}
        recyclingKey={recyclingKey ?? source}
        accessibilityLabel={accessibilityLabel}
        onLoad={onLoad}
        onError={onError}
      />
    </View>
  );
});
