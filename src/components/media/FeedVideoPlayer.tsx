/*
 * Shows a video post in a frame of fixed height, with a poster, a tappable surface and controls
 * over it. The addresses are first reduced to one playback address, which feeds both the player
 * hook and the video source. The hook owns the playback state: its values drive `VideoSurface`,
 * whose status, ready and error callbacks go back to the hook. An error swaps the whole player for
 * a retry view until the hook clears it.
 */
import { Ionicons } from '@/components/icons/Ionicons';
import { Image } from 'expo-image';
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useMemo } from 'react';
import { Pressable, StyleSheet, View, useWindowDimensions } from 'react-native';

import { FeedVideoControls } from '@/components/media/FeedVideoControls';
import { useFeedVideoPlayer } from '@/components/media/useFeedVideoPlayer';
import {
  feedPlaybackAddress,
  playerHeight,
  VIDEO_PLAYER,
} from '@/components/media/videoPlayerRules';
import { t } from '@/i18n';
import { canPlayHls } from '@/media/hlsSupport';
import { expoAvSource } from '@/media/playerSource';
import { VideoSurface } from '@/media/videoSurface';
import type { VideoResizeMode } from '@/media/videoSurfaceTypes';
import { resolvePlaybackUrl } from '@/services/media';
import { controlState } from '@/platform/controlState';

export interface FeedVideoPlayerProps {
  /** The video's address, already resolved. */
  uri: string;
  /** With an HLS master the standard-video address choice applies. */
  hlsMasterUrl?: string;
  /**
   * Weighed together with `uri` and `hlsMasterUrl` when the playback address is chosen.
   */
  faststartMp4Url?: string;
  /** Frame height; 0 or less (or none) uses window width × 1.25. */
  height?: number;
  /**
   * Covers the frame before the start and during a pause, and backs the retry view.
   */
  posterUri?: string;
  /** The video is loaded and may play only while true. */
  isActive?: boolean;
  /** Plays a locked post's free preview once, without looping, and reports its end. */
  previewMode?: boolean;
  /**
   * Handed to the player hook, which is also told whether this is a preview.
   */
  onPreviewEnded?: () => void;
  /**
   * Applies to the video; the poster is cropped with 'cover' whatever is set here.
   */
  resizeMode?: VideoResizeMode;
  /**
   * True unless given; the hook weighs it together with `isActive`.
   */
  autoPlay?: boolean;
  /**
   * Prefix for the test IDs of the surface, the poster, the error view and the controls.
   */
  testID?: string;
}

/**
 * Seen wherever neither the video nor a poster has drawn yet.
 */
const FRAME_COLOUR = '#0c0a12';
/**
 * Fills the retry view when there is no poster.
 */
const ERROR_GRADIENT = ['#121018', '#0a0810'] as const;

/**
 * The literal type of `position` must survive the spread into `retryBadge`, hence `as const`.
 */
const FILL = { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 } as const;

const styles = StyleSheet.create({
  frame: { width: '100%', backgroundColor: FRAME_COLOUR, overflow: 'hidden' },
  fill: FILL,
  // The web draws the video as a bare <video>: a replaced element needs a size, not just insets.
  video: { position: 'absolute', top: 0, left: 0, width: '100%', height: '100%' },
  retryBadge: {
    ...FILL,
    alignItems: 'center',
    justifyContent: 'center',
  },
  retryCircle: {
    width: 56,
    height: 56,
    borderRadius: 28,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: 'rgba(12,10,18,0.6)',
  },
});

/** The inline player of a video post: poster, tap to play or pause, mute, speeds, scrubber, fullscreen. */
export const FeedVideoPlayer = memo(function FeedVideoPlayer({
  uri,
  hlsMasterUrl,
  faststartMp4Url,
  height,
  posterUri,
  isActive,
  previewMode = false,
  onPreviewEnded,
  resizeMode = 'cover',
  autoPlay = true,
  testID = 'media.video',
}: FeedVideoPlayerProps) {
  const window = useWindowDimensions();
  // The error view and the player use this same height, so a failure or a retry does not shift the
  // posts below.
  const frameHeight = playerHeight(height, window.width);
  // The dependencies are the three strings, because the object passed to the rule is new on each
  // render and would defeat the memo.
  const address = useMemo(
    () => feedPlaybackAddress({ uri, hlsMasterUrl, faststartMp4Url }, canPlayHls()),
    [uri, hlsMasterUrl, faststartMp4Url],
  );
  // Keeps its identity until the address changes. Without an address it is null, and the video
  // view is not mounted.
  const source = useMemo(() => (address ? expoAvSource(address) : null), [address]);
  // The given address is the fallback when resolving yields null or undefined; with no poster
  // given, the result may stay undefined.
  const poster = resolvePlaybackUrl(posterUri) ?? posterUri;
  // A missing `isActive` becomes false here, so an owner that forgets the prop gets an inactive
  // player.
  const video = useFeedVideoPlayer({
    address,
    isActive: isActive === true,
    autoPlay,
    previewMode,
    onPreviewEnded,
  });

  // This return must stay below the hooks, which React needs in the same order on each render. It
  // leaves out `VideoSurface`, so the failed view is unmounted. The whole frame is the retry
  // button, and the badge ignores touches so that a press on the icon reaches it.
  if (video.error) {
    return (
      <Pressable
        testID={`${testID}.error`}
        style={[styles.frame, { height: frameHeight }]}
        onPress={video.onRetry}
        accessibilityRole="button"
        accessibilityLabel={t('action.retry')}
      >
        {poster ? (
          <Image
            source={{ uri: poster }}
            style={styles.fill}
            contentFit="cover"
            accessibilityLabel=""
            accessible={false}
          />
        ) : (
          <LinearGradient
            colors={ERROR_GRADIENT}
            style={styles.fill}
            testID={`${testID}.errorGradient`}
          />
        )}
        <View style={styles.retryBadge} pointerEvents="none">
          <View style={styles.retryCircle}>
            <Ionicons name="refresh" size={26} color="#FFFFFF" />
          </View>
        </View>
      </Pressable>
    );
  }

  // With a poster given, it hides only once the video has started, is not paused by the user and
  // is active. Pausing after the start therefore brings the poster back over the stopped frame.
  const showPoster = !!poster && (!video.started || video.pausedByUser || !video.active);
  // The surface's key joins `generation` and the address, so a change in either makes React
  // discard the video view and mount a new one. The poster comes after the surface and covers it,
  // but lets touches through so a tap still plays or pauses. The controls come last and stay above
  // both. A preview is the one case that does not loop.
  return (
    <View testID={testID} style={[styles.frame, { height: frameHeight }]}>
      <Pressable
        testID={`${testID}.surface`}
        style={styles.fill}
        onPress={video.onTap}
        onLongPress={video.onLongPress}
        delayLongPress={VIDEO_PLAYER.longPressMs}
        // While the centre play button shows, it is the one control a screen reader needs.
        accessible={video.wantsToPlay && !video.pausedByUser}
        accessibilityRole="button"
        accessibilityLabel={t('player.playVideo')}
        {...controlState('button', { selected: video.shouldPlay })}
      >
        {video.viewMounted && source ? (
          <VideoSurface
            key={`${video.generation}:${address}`}
            ref={video.surface}
            testID={`${testID}.view`}
            style={styles.video}
            source={source}
            resizeMode={resizeMode}
            shouldPlay={video.shouldPlay}
            isMuted={video.feedMuted}
            isLooping={!previewMode}
            rate={video.rate}
            statusIntervalMs={VIDEO_PLAYER.statusIntervalMs}
            onStatus={video.onStatus}
            onReadyForDisplay={video.onReadyForDisplay}
            onError={video.onError}
          />
        ) : null}
      </Pressable>
      {showPoster ? (
        <Image
          testID={`${testID}.poster`}
          source={{ uri: poster }}
          style={styles.fill}
          contentFit="cover"
          transition={0}
          cachePolicy="memory-disk"
          priority="high"
          pointerEvents="none"
          // An empty label is the web's empty alt: the picture is decorative.
          accessibilityLabel=""
          accessible={false}
        />
      ) : null}
      <FeedVideoControls video={video} previewMode={previewMode} testID={testID} />
    </View>
  );
});
