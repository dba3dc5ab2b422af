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
  const sides = [
    { side: 'previous', edge: { left: 0 }, onPress: onPrevious, label: t('action.back') },
    { side: 'next', edge: { right: 0 }, onPress: onNext, label: t('clips.next') },
  ];
  return (
    <>
      {sides.map(({ side, edge, onPress, label }) => (
        <Pressable
          key={side}
          style={[styles.zone, zone, edge]}
          onPress={onPress}
          onLongPress={onHold}
          onPressOut={onRelease}
          accessibilityRole="button"
          accessibilityLabel={label}
          testID={`storyViewer.zone.${side}`}
        />
      ))}
    </>
  );
});
