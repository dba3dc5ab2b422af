import { useVideoPlayer, VideoView, type VideoContentFit, type VideoPlayer } from 'expo-video';
import { useEffect, useImperativeHandle, useLayoutEffect, useRef } from 'react';

import { releaseVideoPlayer } from '@/media/videoRelease';
import { videoSurfaceStyle } from '@/media/videoSurfaceStyle';
import type {
  VideoResizeMode,
  VideoStatus,
  VideoSurfaceHandle,
  VideoSurfaceProps,
} from '@/media/videoSurfaceTypes';

const CONTENT_FIT: Record<VideoResizeMode, VideoContentFit> = {
  cover: 'cover',
  contain: 'contain',
  stretch: 'fill',
};
// A replay asked for this close to the end starts over, as a finished clip cannot resume.
const END_SLACK_SECONDS = 0.05;

function quietly(action: () => void): void {
  try {
    action();
  } catch {
    // A released player refuses every command; its owner is already done with it.
  }
}

/** What the web view's handle holds besides the library's own methods. */
type WebVideoView = { nativeRef?: { current?: { play?: () => Promise<void> | undefined } | null } };
const ignoreRefusal = () => undefined;

function statusOf(player: VideoPlayer, ready: boolean, didJustFinish = false): VideoStatus {
  try {
    const loaded = ready && player.status !== 'error';
    return {
      isLoaded: loaded,
      isPlaying: loaded && player.playing,
      isBuffering: player.status === 'loading',
      positionMs: Math.max(0, player.currentTime * 1000),
      durationMs: Number.isFinite(player.duration) ? Math.max(0, player.duration * 1000) : 0,
      didJustFinish,
    };
  } catch {
    return { isLoaded: false, isPlaying: false, isBuffering: false, didJustFinish: false };
  }
}

/** expo-video behind the feed players' video view: Android (ExoPlayer) and the web (HTML video). */
export function VideoSurface({
  ref,
  source,
  resizeMode,
  shouldPlay,
  isMuted,
  isLooping,
  rate,
  statusIntervalMs,
  onStatus,
  onReadyForDisplay,
  onError,
  style,
  testID,
  nativeControls = false,
}: VideoSurfaceProps) {
  const player = useVideoPlayer({ uri: source.uri, contentType: source.contentType }, (p) => {
    p.loop = isLooping;
    p.muted = isMuted;
    p.playbackRate = rate;
  });
  const view = useRef<VideoView>(null);
  const latest = useRef({ shouldPlay, isMuted, onStatus, onReadyForDisplay, onError });
  useLayoutEffect(() => {
    latest.current = { shouldPlay, isMuted, onStatus, onReadyForDisplay, onError };
  });
  const ready = useRef(false);
  const released = useRef(false);

  // Before the source is ready a play request is only remembered: the ready handler below
  // starts playback when should-play holds then. (The web player's play() on a source that
  // never loads rejects where nobody can catch it.)
  const play = () =>
    quietly(() => {
      if (released.current || !ready.current) return;
      player.muted = latest.current.isMuted;
      player.volume = 1;
      if (player.duration > 0 && player.currentTime >= player.duration - END_SLACK_SECONDS) {
        player.currentTime = 0;
      }
      // The web element's start is refused when a pause comes first (a pre-roll halted on
      // its first frame); the player drops that promise, so the view's element is started
      // here and its refusal caught. Android's view has no element: the player starts.
      const element = (view.current as WebVideoView | null)?.nativeRef?.current;
      if (typeof element?.play === 'function') void element.play()?.catch(ignoreRefusal);
      else player.play();
    });

  useImperativeHandle(
    ref,
    (): VideoSurfaceHandle => ({
      playAsync: async () => play(),
      pauseAsync: async () => quietly(() => !released.current && player.pause()),
      setStatusAsync: async (update) => {
        if (released.current) return;
        if (update.isMuted !== undefined) player.muted = update.isMuted;
        if (update.volume !== undefined) player.volume = update.volume;
        if (update.rate !== undefined) player.playbackRate = update.rate;
        if (update.positionMillis !== undefined) player.currentTime = update.positionMillis / 1000;
        if (update.shouldPlay === true) play();
        if (update.shouldPlay === false) player.pause();
      },
      unloadAsync: async () => {
        if (released.current) return;
        released.current = true;
        quietly(() => player.pause());
        await player.replaceAsync(null).catch(() => undefined);
      },
      presentFullscreenPlayer: async () => {
        await view.current?.enterFullscreen();
      },
    }),
    // `play` reads everything it needs through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [player],
  );

  // The status clock starts with the view; it, the player and its listeners go with it.
  useEffect(
    () => quietly(() => void (player.timeUpdateEventInterval = statusIntervalMs / 1000)),
    [player, statusIntervalMs],
  );
  useEffect(() => () => releaseVideoPlayer(player), [player]);

  useEffect(() => quietly(() => void (player.loop = isLooping)), [player, isLooping]);
  useEffect(() => quietly(() => void (player.muted = isMuted)), [player, isMuted]);
  useEffect(() => {
    if (!ready.current || released.current) return;
    if (shouldPlay) play();
    else quietly(() => player.pause());
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [player, shouldPlay]);

  useEffect(() => {
    const report = (didJustFinish = false, isPlaying?: boolean) => {
      if (released.current) return;
      const status = statusOf(player, ready.current, didJustFinish);
      // The web player tells of a start or a stop before its own `playing` follows.
      if (isPlaying !== undefined && status.isLoaded) status.isPlaying = isPlaying;
      latest.current.onStatus(status);
    };
    const onStatusChange = ({
      status,
      error,
    }: {
      status: string;
      error?: { message?: string };
    }) => {
      if (released.current) return;
      if (status === 'error') {
        const message = error?.message ?? 'The video could not be played';
        latest.current.onStatus({
          isLoaded: false,
          isPlaying: false,
          isBuffering: false,
          didJustFinish: false,
          error: message,
        });
        latest.current.onError(message);
        return;
      }
      if (status === 'readyToPlay' && !ready.current) {
        ready.current = true;
        // The web player drops a play request made before its element exists: start here.
        if (latest.current.shouldPlay) play();
      }
      report();
    };
    const subscriptions = [
      player.addListener('statusChange', onStatusChange),
      player.addListener('playingChange', (event) => report(false, event.isPlaying)),
      player.addListener('timeUpdate', () => report()),
      player.addListener('playToEnd', () => report(true)),
    ];
    // A source that loaded before this subscription (a cached file) has no change left to report.
    quietly(() => {
      if (player.status !== 'loading' && player.status !== 'idle')
        onStatusChange({ status: player.status });
    });
    return () => subscriptions.forEach((subscription) => subscription.remove());
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [player]);

  return (
    <VideoView
      ref={view}
      testID={testID}
      player={player}
      style={videoSurfaceStyle(style)}
      contentFit={CONTENT_FIT[resizeMode]}
      nativeControls={nativeControls}
      onFirstFrameRender={() => latest.current.onReadyForDisplay()}
    />
  );
}
