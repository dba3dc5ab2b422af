/*
 * Shows the chosen photo or video in a fixed-height box. A video plays only while the screen is
 * focused and the app is active, and its player is released when the address changes or the
 * preview unmounts.
 */
import { useIsFocused } from '@react-navigation/native';
import { Image } from 'expo-image';
import { memo, useEffect, useMemo, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { expoAvSource } from '@/media/playerSource';
import { haltAv, unloadAv } from '@/media/playerControls';
import { useAppIsActive } from '@/media/useAppIsActive';
import { VideoSurface } from '@/media/videoSurface';
import type { VideoSurfaceHandle } from '@/media/videoSurfaceTypes';
import type { StatusMedia } from '@/screens/studio/status/statusRules';
import { radii } from '@/theme';

const PREVIEW_HEIGHT = 280;
const STATUS_INTERVAL_MS = 1000;
/**
 * One shared function, so the video surface gets the same handlers on each render.
 */
const ignore = () => undefined;

const styles = StyleSheet.create({
  box: {
    height: PREVIEW_HEIGHT,
    borderRadius: radii.xl,
    overflow: 'hidden',
    backgroundColor: '#000000',
  },
  fill: StyleSheet.absoluteFill,
});

/** What the status will show: the video plays at once with sound and its own controls. */
export const StatusPreview = memo(function StatusPreview({ media }: { media: StatusMedia }) {
  const focused = useIsFocused();
  const active = useAppIsActive();
  const player = useRef<VideoSurfaceHandle>(null);
  // Memoised by address, so a render caused by focus or app state does not hand the player a new
  // source object.
  const source = useMemo(() => expoAvSource(media.url), [media.url]);
  const playing = focused && active;

  // Halts the player directly through its handle as well as through shouldPlay, when either focus
  // or the active state is lost.
  useEffect(() => {
    if (!playing) void haltAv(player.current);
  }, [playing]);
  useEffect(() => {
    // The handle is captured now because React has already cleared the ref by the time this
    // cleanup runs on unmount.
    const mounted = player.current;
    return () => void unloadAv(mounted);
  }, [media.url]);

  return (
    <View style={styles.box} testID="status.preview">
      {media.kind === 'video' ? (
        <VideoSurface
          ref={player}
          testID="status.preview.video"
          source={source}
          resizeMode="cover"
          shouldPlay={playing}
          isMuted={false}
          isLooping
          rate={1}
          statusIntervalMs={STATUS_INTERVAL_MS}
          onStatus={ignore}
          onReadyForDisplay={ignore}
          onError={ignore}
          nativeControls
          style={styles.fill}
        />
      ) : (
        <Image
          source={{ uri: media.url }}
          style={styles.fill}
          contentFit="cover"
          accessibilityLabel="Status photo"
          testID="status.preview.photo"
        />
      )}
    </View>
  );
});
