/*
 * Draws elapsed time, a draggable track and the total time in a bar over the bottom of the parent.
 * It keeps no state of its own: position and duration come in as props, and touches go out to the
 * owner as plain x values. The owner also gets the track's width on layout, which it needs to turn
 * an x into a time. One drag runs as a start, any number of moves and an end.
 */
import { memo } from 'react';
import { StyleSheet, Text, View, type GestureResponderEvent } from 'react-native';

import { formatPlaybackTime, trackPercent } from '@/components/media/videoPlayerRules';
import { fonts } from '@/theme';

export interface VideoScrubberProps {
  positionMs: number;
  durationMs: number;
  onTrackWidth: (width: number) => void;
  /**
   * The x is in layout pixels from the track's left edge, not a fraction, and it is passed on
   * unclamped.
   */
  onScrubStart: (x: number) => void;
  onScrubMove: (x: number) => void;
  /**
   * Called both when the finger lifts and when the system takes the touch away, so a started scrub
   * is closed either way. It carries no x: the last start or move stands.
   */
  onScrubEnd: () => void;
  testID: string;
}

/**
 * Half of this is taken off as a left margin, so the knob's centre marks the position: at 50% of a
 * 200 wide track it spans 94 to 106.
 */
const KNOB = 12;

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 10,
    right: 10,
    bottom: 10,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 10,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderRadius: 14,
    backgroundColor: 'rgba(12,10,18,0.55)',
  },
  time: { color: '#FFFFFF', fontSize: 12, fontFamily: fonts.semiBold, minWidth: 34 },
  // The touch area is taller than the line it draws, so a thumb can find it.
  track: { flex: 1, height: 24, justifyContent: 'center' },
  line: { height: 3, borderRadius: 2, backgroundColor: 'rgba(255,255,255,0.3)' },
  fill: { position: 'absolute', left: 0, height: 3, borderRadius: 2, backgroundColor: '#FFFFFF' },
  knob: {
    position: 'absolute',
    width: KNOB,
    height: KNOB,
    borderRadius: KNOB / 2,
    marginLeft: -KNOB / 2,
    backgroundColor: '#FFFFFF',
  },
});

/**
 * locationX is relative to the view that was hit. The line, fill and knob take no pointer events,
 * so that view is the track itself.
 */
const xOf = (event: GestureResponderEvent) => event.nativeEvent.locationX;

/** Elapsed time, a track to touch and drag along, and the total time. */
export const VideoScrubber = memo(function VideoScrubber({
  positionMs,
  durationMs,
  onTrackWidth,
  onScrubStart,
  onScrubMove,
  onScrubEnd,
  testID,
}: VideoScrubberProps) {
  // Fill width and knob offset share this value, so the knob stays at the end of the fill. The
  // const assertion keeps the percent template type that the styles accept; a plain string would
  // not type-check.
  const percent = `${trackPercent(positionMs, durationMs)}%` as const;
  return (
    <View style={styles.bar} testID={testID}>
      <Text style={styles.time}>{formatPlaybackTime(positionMs)}</Text>
      <View
        testID={`${testID}.track`}
        style={styles.track}
        onLayout={(event) => onTrackWidth(event.nativeEvent.layout.width)}
        onStartShouldSetResponder={() => true}
        onMoveShouldSetResponder={() => true}
        // The feed list must not take the finger away while it scrubs.
        onResponderTerminationRequest={() => false}
        onResponderGrant={(event) => onScrubStart(xOf(event))}
        onResponderMove={(event) => onScrubMove(xOf(event))}
        onResponderRelease={onScrubEnd}
        onResponderTerminate={onScrubEnd}
        accessibilityRole="adjustable"
        accessibilityLabel="Playback position"
        aria-valuemin={0}
        aria-valuemax={Math.round(durationMs / 1000)}
        aria-valuenow={Math.round(positionMs / 1000)}
        accessibilityValue={{
          min: 0,
          max: Math.round(durationMs / 1000),
          now: Math.round(positionMs / 1000),
        }}
      >
        <View style={styles.line} pointerEvents="none" />
        <View style={[styles.fill, { width: percent }]} pointerEvents="none" />
        <View style={[styles.knob, { left: percent }]} pointerEvents="none" />
      </View>
      {/* An unknown length reads nothing, not "0:00"; the space stays so the track keeps its width. */}
      <Text style={styles.time} testID={`${testID}.duration`}>
        {durationMs > 0 ? formatPlaybackTime(durationMs) : ''}
      </Text>
    </View>
  );
});
