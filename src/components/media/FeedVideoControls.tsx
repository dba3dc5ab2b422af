/*
 * Draws the controls that lie over an inline video, from the state and handlers its owner passes
 * in as `video`. Nothing is stored here: a press calls a handler of `video`, and the next render
 * shows the changed values. Siblings are laid over one another in the order written, and
 * `pointerEvents` decides which layers let a touch through to the video surface below.
 */
import { Ionicons } from '@/components/icons/Ionicons';
import { ActivityIndicator, Pressable, StyleSheet, Text, View } from 'react-native';

import type { FeedVideoState } from '@/components/media/useFeedVideoPlayer';
import { RoundIconButton } from '@/components/media/RoundIconButton';
import { VideoScrubber } from '@/components/media/VideoScrubber';
import { t } from '@/i18n';
import { fonts } from '@/theme';

/**
 * One translucent dark tone backs the discs and badges, so white icons and text stay readable over
 * bright pictures.
 */
const SCRIM = 'rgba(12,10,18,0.55)';

/**
 * `as const` keeps `position` typed as the literal 'absolute'; widened to a string, the spread
 * below would not fit the style type.
 */
const FILL = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

const styles = StyleSheet.create({
  centre: { ...FILL, alignItems: 'center', justifyContent: 'center' },
  flash: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: SCRIM,
  },
  topLeft: { position: 'absolute', top: 12, left: 12 },
  topRight: { position: 'absolute', top: 12, right: 12, flexDirection: 'row', gap: 8 },
  previewBadge: {
    paddingHorizontal: 10,
    paddingVertical: 5,
    borderRadius: 999,
    backgroundColor: SCRIM,
  },
  previewText: { color: '#FFFFFF', fontSize: 12, fontFamily: fonts.bold },
  kind: {
    width: 28,
    height: 28,
    borderRadius: 14,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: SCRIM,
  },
  speed: {
    height: 34,
    minWidth: 44,
    paddingHorizontal: 10,
    borderRadius: 17,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: SCRIM,
  },
  speedText: { color: '#FFFFFF', fontSize: 13, fontFamily: fonts.bold },
  mute: { position: 'absolute', right: 12, bottom: 64 },
});

export interface FeedVideoControlsProps {
  /**
   * The whole result of the player hook, both what to show and what to call.
   */
  video: FeedVideoState;
  /**
   * Swaps the camera badge for the free preview label and leaves out the fullscreen button.
   */
  previewMode: boolean;
  /**
   * Prefix of the test IDs here, so several players on one screen can be told apart by their own
   * prefixes.
   */
  testID: string;
}

/** Everything drawn over the video: play button, badges, mute, speed, fullscreen, spinner, scrubber. */
export function FeedVideoControls({ video, previewMode, testID }: FeedVideoControlsProps) {
  // The icon shows the present state while the button's label names what a press will do: a muted
  // video has the 'volume-mute' icon and the unmute label. The brief flash in the centre uses the
  // same icon.
  const muteIcon = video.feedMuted ? 'volume-mute' : 'volume-high';
  // A rate of 1.5 reads "1.5x".
  const speedText = `${video.rate}x`;
  // The play button's layer fills the frame with `box-none`, so the button takes presses while
  // touches around it reach the surface beneath. The flash and the spinner use `none`, as they
  // only inform. These centred layers have separate conditions and may show together. The play
  // button shows when playback is not wanted or the user has paused.
  return (
    <>
      {!video.wantsToPlay || video.pausedByUser ? (
        <View style={styles.centre} pointerEvents="box-none">
          <RoundIconButton
            testID={`${testID}.play`}
            icon="play"
            label={t('player.playVideo')}
            onPress={video.onTap}
            size={64}
            iconSize={30}
            background={SCRIM}
          />
        </View>
      ) : null}
      {video.muteFlash ? (
        <View style={styles.centre} pointerEvents="none" testID={`${testID}.muteFlash`}>
          <View style={styles.flash}>
            <Ionicons name={muteIcon} size={26} color="#FFFFFF" />
          </View>
        </View>
      ) : null}
      {video.buffering ? (
        <View style={styles.centre} pointerEvents="none">
          <ActivityIndicator testID={`${testID}.buffering`} size="small" color="#FFFFFF" />
        </View>
      ) : null}
      <View style={styles.topLeft} pointerEvents="none">
        {previewMode ? (
          <View style={styles.previewBadge}>
            <Text style={styles.previewText}>{t('clips.freePreview')}</Text>
          </View>
        ) : (
          <View style={styles.kind}>
            <Ionicons name="videocam" size={14} color="#FFFFFF" />
          </View>
        )}
      </View>
      <View style={styles.topRight}>
        <Pressable
          testID={`${testID}.speed`}
          style={styles.speed}
          onPress={video.onCycleSpeed}
          accessibilityRole="button"
          accessibilityLabel={t('player.playbackSpeed', { rate: video.rate })}
        >
          <Text style={styles.speedText}>{speedText}</Text>
        </Pressable>
        {previewMode ? null : (
          <RoundIconButton
            testID={`${testID}.fullscreen`}
            icon="expand"
            label={t('player.fullscreenVideo')}
            onPress={video.onFullscreen}
            size={34}
            iconSize={16}
            background={SCRIM}
          />
        )}
      </View>
      <RoundIconButton
        testID={`${testID}.mute`}
        icon={muteIcon}
        label={video.feedMuted ? t('player.unmuteVideo') : t('player.muteVideo')}
        onPress={video.onToggleMute}
        size={36}
        iconSize={18}
        background={SCRIM}
        style={styles.mute}
      />
      <VideoScrubber
        testID={`${testID}.scrubber`}
        positionMs={video.position}
        durationMs={video.duration}
        {...video.scrubber}
      />
    </>
  );
}
