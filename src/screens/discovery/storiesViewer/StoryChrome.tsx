/*
 * Draws the top of the status viewer: the progress bars and the close button. Both are memoised
 * and stateless, placed by the `top` they are given, and take progress and the press handler from
 * the screen.
 */
import { Ionicons } from '@/components/icons/Ionicons';
import { memo } from 'react';
import { View } from 'react-native';

import { Pressable } from '@/components/pressable/Pressable';
import { t } from '@/i18n';
import { viewerStyles as styles } from '@/screens/discovery/storiesViewer/viewerStyles';
import { immersive } from '@/theme';

export interface StoryBarsProps {
  count: number;
  index: number;
  /**
   * A fraction from 0 to 1 for the current status only; it is multiplied by 100 for the width.
   */
  progress: number;
  top: number;
}

/** One bar per status: full before the current one, empty after it. */
export const StoryBars = memo(function StoryBars({ count, index, progress, top }: StoryBarsProps) {
  return (
    // The bars only pace the statuses: screen readers skip them.
    <View
      style={[styles.bars, { top }]}
      testID="storyViewer.bars"
      aria-hidden
      importantForAccessibility="no-hide-descendants"
    >
      {Array.from({ length: count }, (_, i) => {
        // With index 2 and progress 0.4, bars 0 and 1 are full, bar 2 is 40% wide and the later
        // ones are empty.
        const fill = i < index ? 1 : i > index ? 0 : progress;
        return (
          <View
            key={i}
            style={styles.bar}
            testID={`storyViewer.bar.${i}`}
            accessibilityValue={{ min: 0, max: 100, now: Math.round(fill * 100) }}
          >
            <View style={[styles.barFill, { width: `${fill * 100}%` }]} />
          </View>
        );
      })}
    </View>
  );
});

export const StoryCloseButton = memo(function StoryCloseButton({
  top,
  onPress,
}: {
  top: number;
  onPress: () => void;
}) {
  // `hitSlop` widens the touch area by 8 on every side without changing the drawn size.
  return (
    <Pressable
      onPress={onPress}
      style={[styles.close, { top }]}
      hitSlop={8}
      accessibilityRole="button"
      accessibilityLabel={t('auth.close')}
      testID="storyViewer.close"
    >
      <Ionicons name="close" size={28} color={immersive.text} />
    </Pressable>
  );
});
