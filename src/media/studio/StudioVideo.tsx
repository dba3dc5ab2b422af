import { useIsFocused } from '@react-navigation/native';
import { memo, useEffect, useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';

import { expoAvSource } from '@/media/playerSource';
import { haltAv, unloadAv } from '@/media/playerControls';
import { useAppIsActive } from '@/media/useAppIsActive';
import { VideoSurface } from '@/media/videoSurface';
import type { VideoSurfaceHandle } from '@/media/videoSurfaceTypes';

const STATUS_INTERVAL_MS = 1000;
const ignore = () => undefined;

const styles = StyleSheet.create({ fill: StyleSheet.absoluteFill });

/**
 * The video on the canvas: covering it, looping, playing only while the studio
 * has the focus and the app is in the foreground. Looks and stickers draw over
 * it; the file itself is never changed here.
 */
export const StudioVideo = memo(function StudioVideo({
  uri,
  muted,
}: {
  uri: string;
  muted: boolean;
}) {
  const focused = useIsFocused();
  const appActive = useAppIsActive();
  const playing = focused && appActive;
  const player = useRef<VideoSurfaceHandle>(null);
  const source = useMemo(() => expoAvSource(uri), [uri]);

  useEffect(() => {
    if (!playing) void haltAv(player.current);
  }, [playing]);

  useEffect(() => {
    void player.current?.setStatusAsync({ isMuted: muted, volume: muted ? 0 : 1 }).catch(ignore);
  }, [muted]);

  useEffect(() => {
    const mounted = player.current;
    return () => void unloadAv(mounted);
  }, []);

  return (
    <VideoSurface
      ref={player}
      testID="studio.video"
      source={source}
      resizeMode="cover"
      shouldPlay={playing}
      isMuted={muted}
      isLooping
      rate={1}
      statusIntervalMs={STATUS_INTERVAL_MS}
      onStatus={ignore}
      onReadyForDisplay={ignore}
      onError={ignore}
      style={styles.fill}
    />
  );
});
