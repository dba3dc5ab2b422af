import { memo } from 'react';
import { Pressable } from 'react-native';

import { t } from '@/i18n';
import { viewerStyles as styles } from '@/screens/discovery/storiesViewer/viewerStyles';

export const TAP_ZONE_SHARE = 0.35;

export interface StoryTapZonesProps {
  width: number;
  /** Distance of the zones' lower edge from the screen's: the actions row stays outside. */
  bottom: number;
  onPrevious: () => void;
  onNext: () => void;
  onHold: () => void;
  onRelease: () => void;
}

/**
 * Left and right edges: a tap steps back or on, a long press (a held mouse
 * button on the web) holds the status, and releasing any press lets it run.
 */
export const StoryTapZones = memo(function StoryTapZones({
  width,
  bottom,
  onPrevious,
  onNext,
  onHold,
  onRelease,
}: StoryTapZonesProps) {
  const zone = { width: width * TAP_ZONE_SHARE, bottom };
  return (
    <>
      <Pressable
        style={[styles.zone, zone, { left: 0 }]}
        onPress={onPrevious}
        onLongPress={onHold}
        onPressOut={onRelease}
        accessibilityRole="button"
        accessibilityLabel={t('action.back')}
        testID="storyViewer.zone.previous"
      />
      <Pressable
        style={[styles.zone, zone, { right: 0 }]}
        onPress={onNext}
        onLongPress={onHold}
        onPressOut={onRelease}
        accessibilityRole="button"
        accessibilityLabel={t('clips.next')}
        testID="storyViewer.zone.next"
      />
    </>
  );
});
