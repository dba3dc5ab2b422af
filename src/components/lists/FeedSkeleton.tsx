/*
 * Draws the placeholder of a loading feed: two post-shaped cards of skeleton blocks, each with a
 * header, a media block and text lines. The window's width is read once in `FeedSkeleton` and
 * handed to both cards, which derive the media height from it, so a resize or rotation redraws
 * them in proportion. To assistive technology the whole group is one progress indicator.
 */
import { StyleSheet, useWindowDimensions, View } from 'react-native';

import { t } from '@/i18n';
import { radii, spacing } from '@/theme';

import { Skeleton } from './Skeleton';

const styles = StyleSheet.create({
  root: { paddingTop: spacing.md },
  card: {
    marginHorizontal: spacing.md,
    marginBottom: spacing.xl,
    borderRadius: radii.card,
    overflow: 'hidden',
  },
  header: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm, padding: spacing.md },
  headerText: { flex: 1 },
  subLine: { marginTop: 6 },
  secondLine: { marginTop: 10 },
  thirdLine: { marginTop: 8 },
  footer: {
    paddingHorizontal: spacing.lg,
    paddingTop: spacing.md,
    paddingBottom: spacing.lg,
  },
});

/** Media blocks are as tall as a 4:5 portrait post at the window's width. */
export function feedSkeletonMediaHeight(windowWidth: number): number {
  // Height is 5/4 of the width, rounded to whole units: 400 gives 500, and 390 gives 487.5, drawn
  // as 488.
  return Math.round(windowWidth * 1.25);
}

function PostPlaceholder({ index, windowWidth }: { index: number; windowWidth: number }) {
  // The media block takes the full window width while the card is inset by its side margins; the
  // card's `overflow: 'hidden'` cuts off the excess and keeps the rounded corners.
  return (
    <View testID={`feedSkeleton.card.${index}`} style={styles.card}>
      <View style={styles.header}>
        <Skeleton width={40} height={40} borderRadius={20} />
        <View style={styles.headerText}>
          <Skeleton width={120} height={12} />
          <Skeleton width={72} height={10} style={styles.subLine} />
        </View>
      </View>
      <Skeleton
        testID={`feedSkeleton.media.${index}`}
        width={windowWidth}
        height={feedSkeletonMediaHeight(windowWidth)}
        borderRadius={0}
      />
      <View style={styles.footer}>
        <Skeleton width={88} height={12} />
        <Skeleton width="70%" height={12} style={styles.secondLine} />
        <Skeleton width="45%" height={12} style={styles.thirdLine} />
      </View>
    </View>
  );
}

/** Two placeholder post cards for the home feed's first load. */
export function FeedSkeleton() {
  const { width } = useWindowDimensions();
  return (
    <View
      testID="feedSkeleton"
      style={styles.root}
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={t('a11y.loading')}
    >
      <PostPlaceholder index={0} windowWidth={width} />
      <PostPlaceholder index={1} windowWidth={width} />
    </View>
  );
}
