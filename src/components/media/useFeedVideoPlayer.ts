import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

import {
  nextSpeed,
  resumeTarget,
  seekPosition,
  VIDEO_PLAYER,
} from '@/components/media/videoPlayerRules';
import { ensurePlaybackAudio } from '@/media/audioSession';
import { useMediaPrefsStore } from '@/media/mediaPrefsStore';
import { haltAv, unloadAv } from '@/media/playerControls';
import { savedPlaybackPosition, savePlaybackPosition } from '@/media/resumePositions';
import type { VideoStatus, VideoSurfaceHandle } from '@/media/videoSurfaceTypes';

const ignore = () => undefined;

export interface FeedVideoOptions {
  /** The resolved playback address; "" when there is none. */
  address: string;
  isActive: boolean;
  autoPlay: boolean;
  previewMode: boolean;
  onPreviewEnded?: () => void;
}

/** Kept across renders without re-rendering. */
interface Kept {
  lastPosition: number;
  lastDuration: number;
  resumeApplied: boolean;
  previewEndReported: boolean;
  flashTimer: ReturnType<typeof setTimeout> | null;
  trackWidth: number;
  activations: number;
  scrubbing: boolean;
  /** What the last status said; the long press reads it. */
  playing: boolean;
  /** The address the reset last ran for. */
  resetAddress: string | null;
}

/**
 * The feed video player's state and actions. The caller's `isActive` decides
 * whether a video view exists at all; the user's taps decide whether it plays.
 */
export function useFeedVideoPlayer({
  address,
  isActive,
  autoPlay,
  previewMode,
  onPreviewEnded,
}: FeedVideoOptions) {
  const feedMuted = useMediaPrefsStore((s) => s.feedMuted);
  const toggleFeedMuted = useMediaPrefsStore((s) => s.toggleFeedMuted);

  const [wantsToPlay, setWantsToPlay] = useState(autoPlay || previewMode);
  const [pausedByUser, setPausedByUser] = useState(false);
  const [playing, setPlaying] = useState(false);
  const [buffering, setBuffering] = useState(false);
  const [position, setPosition] = useState(0);
  const [duration, setDuration] = useState(0);
  const [rate, setRate] = useState(1);
  const [scrubbing, setScrubbing] = useState(false);
  const [error, setError] = useState(false);
  const [started, setStarted] = useState(false);
  const [muteFlash, setMuteFlash] = useState(false);
  /** The view stays while its unload after deactivation completes. */
  const [lingering, setLingering] = useState(false);
  const [generation, setGeneration] = useState(0);

  const surface = useRef<VideoSurfaceHandle | null>(null);
  const kept = useRef<Kept>({
    lastPosition: 0,
    lastDuration: 0,
    resumeApplied: false,
    previewEndReported: false,
    flashTimer: null,
    trackWidth: 0,
    activations: 0,
    scrubbing: false,
    playing: false,
    resetAddress: null,
  });
  const latest = useRef({ address, previewMode, onPreviewEnded });
  useLayoutEffect(() => {
    latest.current = { address, previewMode, onPreviewEnded };
  });

  const active = isActive === true;
  const shouldPlay = active && wantsToPlay && !pausedByUser;

  // A new address (or a change of autoPlay or previewMode) starts over. Done while
  // rendering, so the first frame of the new address never shows the old state.
  const resetKey = `${address}\n${autoPlay}\n${previewMode}`;
  const [seenResetKey, setSeenResetKey] = useState(resetKey);
  if (seenResetKey !== resetKey) {
    setSeenResetKey(resetKey);
    setError(false);
    setStarted(false);
    setPlaying(false);
    setPausedByUser(false);
    setPosition(0);
    setDuration(0);
    if (autoPlay || previewMode) setWantsToPlay(true);
  }
  // Becoming inactive keeps the view (when there is one) until its unload completes.
  const [seenActive, setSeenActive] = useState(active);
  if (seenActive !== active) {
    setSeenActive(active);
    if (!active && address) setLingering(true);
  }

  useEffect(() => {
    void ensurePlaybackAudio();
  }, []);

  // Leaving an address (for another one, or off the screen): remember where it was left.
  // Its video view is keyed by the address, so it goes away with it and is released.
  useEffect(() => {
    const k = kept.current;
    return () => {
      savePlaybackPosition(address, k.lastPosition);
      if (k.flashTimer) clearTimeout(k.flashTimer);
      k.flashTimer = null;
    };
  }, [address]);

  useEffect(() => {
    const k = kept.current;
    k.resumeApplied = false;
    k.previewEndReported = false;
    k.lastPosition = 0;
    k.lastDuration = 0;
    k.playing = false;
    // Same address, new mode: the view stays, so silence it. A new address has a fresh view.
    if (k.resetAddress === address) void haltAv(surface.current);
    k.resetAddress = address;
  }, [resetKey, address]);

  useEffect(() => {
    const k = kept.current;
    const activation = ++k.activations;
    const view = surface.current;
    if (active || !view) return;
    void unloadAv(view).then(() => {
      // Active again meanwhile: the unloaded view is replaced by a fresh one.
      if (k.activations !== activation) setGeneration((g) => g + 1);
      setLingering(false);
    });
  }, [active]);

  useEffect(() => {
    if (shouldPlay) {
      surface.current?.playAsync().catch(ignore);
      return;
    }
    kept.current.playing = false;
    const view = surface.current;
    if (view) void haltAv(view).then(() => setPlaying(false));
  }, [shouldPlay]);

  const play = useCallback(() => {
    surface.current?.playAsync().catch(ignore);
  }, []);

  const onStatus = useCallback((status: VideoStatus) => {
    const k = kept.current;
    if (!status.isLoaded) {
      if (status.error) setError(true);
      setBuffering(status.isBuffering);
      return;
    }
    setBuffering(status.isBuffering);
    const p = status.positionMs ?? 0;
    const d = status.durationMs ?? 0;
    if (!k.scrubbing && Math.abs(p - k.lastPosition) > VIDEO_PLAYER.positionStepMs) {
      k.lastPosition = p;
      setPosition(p);
    }
    if (d > 0) {
      k.lastDuration = d;
      setDuration(d);
    }
    if (!k.resumeApplied && d > 0) {
      k.resumeApplied = true;
      const resumeAt = resumeTarget(savedPlaybackPosition(latest.current.address), d);
      if (resumeAt !== null) {
        k.lastPosition = resumeAt;
        setPosition(resumeAt);
        surface.current?.setStatusAsync({ positionMillis: resumeAt }).catch(ignore);
      }
    }
    k.playing = status.isPlaying;
    setPlaying(status.isPlaying);
    if (status.isPlaying && p > VIDEO_PLAYER.startedAfterMs) setStarted(true);
    if (latest.current.previewMode && status.didJustFinish && !k.previewEndReported) {
      k.previewEndReported = true;
      setPausedByUser(true);
      latest.current.onPreviewEnded?.();
    }
  }, []);

  const onReadyForDisplay = useCallback(() => setStarted(true), []);
  const onError = useCallback(() => setError(true), []);

  const onTap = useCallback(() => {
    if (!wantsToPlay) {
      setWantsToPlay(true);
      setPausedByUser(false);
    } else if (!pausedByUser && shouldPlay) {
      // Should-play turns false with this, and following it halts the player.
      setPausedByUser(true);
    } else {
      setPausedByUser(false);
      setWantsToPlay(true);
      play();
    }
  }, [pausedByUser, play, shouldPlay, wantsToPlay]);

  const onLongPress = useCallback(() => {
    if (kept.current.playing) {
      setPausedByUser(true);
      surface.current?.pauseAsync().catch(ignore);
    } else {
      setWantsToPlay(true);
      setPausedByUser(false);
      play();
    }
  }, [play]);

  const onToggleMute = useCallback(() => {
    const k = kept.current;
    toggleFeedMuted();
    setMuteFlash(true);
    if (k.flashTimer) clearTimeout(k.flashTimer);
    k.flashTimer = setTimeout(() => {
      k.flashTimer = null;
      setMuteFlash(false);
    }, VIDEO_PLAYER.muteFlashMs);
  }, [toggleFeedMuted]);

  const onCycleSpeed = useCallback(() => {
    const next = nextSpeed(rate);
    setRate(next);
    surface.current?.setStatusAsync({ rate: next }).catch(ignore);
  }, [rate]);

  const onFullscreen = useCallback(() => {
    surface.current?.presentFullscreenPlayer().catch(ignore);
  }, []);

  const onRetry = useCallback(() => {
    setError(false);
    setStarted(false);
    setGeneration((g) => g + 1);
  }, []);

  const seekTo = useCallback((x: number) => {
    const k = kept.current;
    const target = seekPosition(x, k.trackWidth, k.lastDuration);
    if (target === null) return;
    k.lastPosition = target;
    setPosition(target);
    surface.current?.setStatusAsync({ positionMillis: target }).catch(ignore);
  }, []);

  const scrubber = {
    onTrackWidth: useCallback((width: number) => {
      kept.current.trackWidth = width;
    }, []),
    onScrubStart: useCallback(
      (x: number) => {
        kept.current.scrubbing = true;
        setScrubbing(true);
        seekTo(x);
      },
      [seekTo],
    ),
    onScrubMove: seekTo,
    onScrubEnd: useCallback(() => {
      kept.current.scrubbing = false;
      setScrubbing(false);
    }, []),
  };

  return {
    surface,
    active,
    shouldPlay,
    viewMounted: active || lingering,
    generation,
    feedMuted,
    wantsToPlay,
    pausedByUser,
    playing,
    buffering,
    position,
    duration,
    rate,
    scrubbing,
    error,
    started,
    muteFlash,
    onStatus,
    onReadyForDisplay,
    onError,
    onTap,
    onLongPress,
    onToggleMute,
    onCycleSpeed,
    onFullscreen,
    onRetry,
    scrubber,
  };
}

export type FeedVideoState = ReturnType<typeof useFeedVideoPlayer>;
