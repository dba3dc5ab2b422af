/*
 * Shows a message's video in the frame size of the photos, and keeps the player mounted only as
 * long as it is of use. When live turns false, playback is halted, the player is unloaded and then
 * the surface is removed, leaving the coloured box in place so the list does not jump. Turning
 * live again mounts the surface, which does not start by itself.
 */
import { memo, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { haltAv, unloadAv } from '@/media/playerControls';
import { expoAvSource } from '@/media/playerSource';
import { VideoSurface } from '@/media/videoSurface';
import type { VideoSurfaceHandle } from '@/media/videoSurfaceTypes';
import { CHAT_MEDIA_HEIGHT, CHAT_MEDIA_WIDTH } from '@/screens/messaging/ChatImage';
import { radii, useAppTheme } from '@/theme';

export interface ChatVideoProps {
  uri: string;
  /** The screen has focus and the app is in the foreground. */
  live: boolean;
  testID?: string;
}

const styles = StyleSheet.create({
  box: {
    width: CHAT_MEDIA_WIDTH,
    height: CHAT_MEDIA_HEIGHT,
    borderRadius: radii.md,
    overflow: 'hidden',
  },
});

/**
 * The surface's reports are not used here; one shared function keeps those props the same between
 * draws.
 */
const ignore = () => undefined;

/** The video of one message with the view's own controls; released whenever the chat is not live. */
export const ChatVideo = memo(function ChatVideo({ uri, live, testID }: ChatVideoProps) {
  const { colors } = useAppTheme();
  const player = useRef<VideoSurfaceHandle>(null);
  // Trails live on purpose: it stays true until the release has finished, so the player is not
  // removed while it is still being halted.
  const [mounted, setMounted] = useState(live);

  useEffect(() => {
    if (live) {
      setMounted(true);
      return;
    }
    // Belongs to this run of the effect. If live returns before the release ends, the cleanup sets
    // it and the late step cannot remove the surface again.
    let cancelled = false;
    // Read once, so that halting and unloading act on the same player even if the ref changes in
    // between.
    const current = player.current;
    void haltAv(current)
      .then(() => unloadAv(current))
      .then(() => {
        if (!cancelled) setMounted(false);
      });
    return () => {
      cancelled = true;
    };
  }, [live]);

  useEffect(() => {
    const current = player;
    return () => void unloadAv(current.current);
  }, []);

  return (
    <View style={[styles.box, { backgroundColor: colors.surface2 }]} testID={testID}>
      {mounted ? (
        <VideoSurface
          ref={player}
          source={expoAvSource(uri)}
          resizeMode="cover"
          shouldPlay={false}
          isMuted={false}
          isLooping={false}
          rate={1}
          statusIntervalMs={1000}
          onStatus={ignore}
          onReadyForDisplay={ignore}
          onError={ignore}
          nativeControls
          style={StyleSheet.absoluteFill}
          testID={testID ? `${testID}.player` : undefined}
        />
      ) : null}
    </View>
  );
});
