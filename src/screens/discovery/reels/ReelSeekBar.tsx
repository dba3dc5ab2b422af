/*
 * Shows playback position as a filled bar and turns touches on it into seek ratios. The layout
 * callback stores the bar's width, and each touch divides its x position by that width. A gesture
 * runs in order: scrubbing on, a seek on touch and on every move, then scrubbing off. The position
 * itself isn't kept here, so the fill moves when the parent passes a new progress.
 */
import { memo, useRef } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type LayoutChangeEvent } from 'react-native';

import { t } from '@/i18n';
import { useAppTheme } from '@/theme';

const styles = StyleSheet.create({
  touch: { paddingVertical: 10, marginTop: 8 },
  track: {
    height: 3.5,
    borderRadius: 2,
    backgroundColor: 'rgba(255,255,255,0.25)',
    overflow: 'hidden',
  },
  fill: { height: '100%' },
});

export interface ReelSeekBarProps {
  /**
   * A fraction of the clip, where 1 is the end; values outside 0 to 1 are clamped for display.
   */
  progress: number;
  onSeek: (ratio: number) => void;
  onScrubbing: (scrubbing: boolean) => void;
}

/** The clip's position; touching or dragging it seeks. */
export const ReelSeekBar = memo(function ReelSeekBar({
  progress,
  onSeek,
  onScrubbing,
}: ReelSeekBarProps) {
  const theme = useAppTheme();
  // Kept in a ref because only the touch handlers read it, so a layout change needs no extra
  // render.
  const width = useRef(0);
  // With a width of 300, a touch at x 75 gives 0.25. Before the first layout the width is 0, and
  // dividing by 1 instead avoids Infinity or NaN.
  const ratioOf = (event: GestureResponderEvent) =>
    event.nativeEvent.locationX / (width.current > 0 ? width.current : 1);
  // A progress of 0.426 fills 42.6% of the track and is announced as 43; 1.2 is held at 100.
  const percent = Math.min(100, Math.max(0, progress * 100));
  // Serves both release and termination, so scrubbing is also switched off when another responder
  // takes the gesture away.
  const end = () => onScrubbing(false);
  return (
    <View
      testID="reelSeekBar"
      style={styles.touch}
      accessible
      accessibilityRole="adjustable"
      accessibilityLabel={t('clips.seekVideo')}
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(percent)}
      accessibilityValue={{ min: 0, max: 100, now: Math.round(percent) }}
      onLayout={(event: LayoutChangeEvent) => {
        width.current = event.nativeEvent.layout.width;
      }}
      onStartShouldSetResponder={() => true}
      onMoveShouldSetResponder={() => true}
      onResponderGrant={(event) => {
        // Scrubbing is reported before the first seek, so the receiver already knows a drag has
        // begun when the ratio arrives.
        onScrubbing(true);
        onSeek(ratioOf(event));
      }}
      onResponderMove={(event) => onSeek(ratioOf(event))}
      onResponderRelease={end}
      onResponderTerminate={end}
    >
      <View style={styles.track}>
        <View
          style={[
            styles.fill,
            { width: `${percent}%`, backgroundColor: theme.colors.primaryLight },
          ]}
        />
      </View>
    </View>
  );
});
