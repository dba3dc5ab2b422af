/*
 * Shows one status's photo or video and lays a cover over it while it loads or after it failed.
 * The component keeps no loading state: the image or player reports through onReady and onFailed,
 * and the owner answers with new `ready` and `failed` props. Failure wins over readiness and takes
 * the media element out of the tree, so clearing `failed` mounts a fresh one that loads again.
 * Video playback is steered by props, with an extra halt when the viewer stops being live.
 */
import { Ionicons } from '@/components/icons/Ionicons';
import { Image } from 'expo-image';
import { memo, useEffect, useRef } from 'react';
import { ActivityIndicator, Pressable, Text, View, type ViewStyle } from 'react-native';

import { t } from '@/i18n';
import { haltAv, unloadAv } from '@/media/playerControls';
import { expoAvSource } from '@/media/playerSource';
import { VideoSurface } from '@/media/videoSurface';
import type { VideoSurfaceHandle } from '@/media/videoSurfaceTypes';
import { viewerStyles as styles } from '@/screens/discovery/storiesViewer/viewerStyles';
import { immersive } from '@/theme';

export interface StoryMediaProps {
  storyId: string;
  uri: string;
  video: boolean;
  /** The video may play: the viewer is in front and nothing pauses it. */
  playing: boolean;
  /** The viewer is focused and the app in the foreground; otherwise the player is halted. */
  live: boolean;
  muted: boolean;
  /**
   * Takes the spinner away. After a retry the owner has to set it back to false together with
   * `failed`, or the new load would show no spinner.
   */
  ready: boolean;
  failed: boolean;
  /**
   * Called on the image's load, or when the video is ready for display.
   */
  onReady: () => void;
  onFailed: () => void;
  onRetry: () => void;
  frame: ViewStyle;
}

/**
 * One function for the whole module, so the video surface gets the same onStatus on every render.
 */
const ignore = () => undefined;

const StoryVideo = memo(function StoryVideo({
  uri,
  playing,
  live,
  muted,
  onReady,
  onFailed,
}: Pick<StoryMediaProps, 'uri' | 'playing' | 'live' | 'muted' | 'onReady' | 'onFailed'>) {
  const player = useRef<VideoSurfaceHandle>(null);
  // Runs when `live` changes, not on an ordinary pause: a held status has `playing` false but
  // `live` true, and then shouldPlay alone stops it.
  useEffect(() => {
    if (!live) void haltAv(player.current);
  }, [live]);
  useEffect(() => {
    const current = player;
    return () => void unloadAv(current.current);
  }, []);
  // The clip plays once, and its status reports are ignored, so nothing here tells the owner that
  // it reached its end.
  return (
    <VideoSurface
      ref={player}
      source={expoAvSource(uri)}
      resizeMode="contain"
      shouldPlay={playing && live}
      isMuted={muted}
      isLooping={false}
      rate={1}
      statusIntervalMs={250}
      onStatus={ignore}
      onReadyForDisplay={onReady}
      onError={onFailed}
      style={styles.mediaFill}
      testID="storyViewer.video"
    />
  );
});

/** The status's photo or video, shown whole, with its loading and failed states. */
export const StoryMedia = memo(function StoryMedia(props: StoryMediaProps) {
  const { storyId, uri, video, ready, failed, onReady, onFailed, onRetry, frame } = props;
  // The wrapper takes no touches itself and the loading cover lets them through, so the status can
  // still be stepped while it loads. The failed cover does take touches, because Retry sits in it.
  return (
    <View
      style={[styles.media, frame]}
      pointerEvents="box-none"
      testID={`storyViewer.media.${storyId}`}
    >
      {failed ? null : video ? (
        <StoryVideo {...props} />
      ) : (
        <Image
          source={{ uri }}
          style={styles.mediaFill}
          contentFit="contain"
          cachePolicy="memory-disk"
          priority="high"
          onLoad={onReady}
          onError={onFailed}
          // An empty label is the web's empty alt: the creator's name stands above the picture.
          accessibilityLabel=""
          accessible={false}
          testID="storyViewer.image"
        />
      )}
      {failed ? (
        <View style={styles.mediaCover} testID="storyViewer.failed">
          <Ionicons name="image-outline" size={40} color={immersive.muted} />
          <Text style={styles.failedText}>{t('story.couldNotLoadStatus')}</Text>
          <Pressable
            onPress={onRetry}
            style={styles.retry}
            accessibilityRole="button"
            accessibilityLabel={t('home.retry')}
            testID="storyViewer.retry"
          >
            <Text style={styles.retryText}>{t('home.retry')}</Text>
          </Pressable>
        </View>
      ) : ready ? null : (
        <View style={styles.mediaCover} pointerEvents="none" testID="storyViewer.mediaLoading">
          <ActivityIndicator size="large" color={immersive.text} />
        </View>
      )}
    </View>
  );
});
