import { useCallback, useEffect, useLayoutEffect, useReducer, useRef } from 'react';

import { haltAv, unloadAv } from '@/media/playerControls';
import type { VideoStatus, VideoSurfaceHandle } from '@/media/videoSurfaceTypes';

export const REEL_RETRY_DELAY_MS = 800;
export const REEL_BUFFERING_DELAY_MS = 450;
const FIRST_FRAME_POSITION_MS = 16;
const PROGRESS_STEP = 0.02;

export interface ReelPlayerInput {
  /** Changes whenever the slide's clip changes: the playback state starts over. */
  clipKey: string;
  locked: boolean;
  /** A locked clip has a free preview to play. */
  hasPreview: boolean;
  /** An unlocked clip has an address to play. */
  hasPlayUri: boolean;
  playing: boolean;
  mountVideo: boolean;
  warmAhead: boolean;
  audible: boolean;
}

interface PlayerState {
  clipKey: string;
  previewEnded: boolean;
  paused: boolean;
  progress: number;
  lastProgress: number;
  durationMs: number;
  scrubbing: boolean;
  firstFrame: boolean;
  errorShown: boolean;
  buffering: boolean;
  warmed: boolean;
  mounted: boolean;
  generation: number;
}

type Action =
  | { type: 'reset'; clipKey: string }
  | { type: 'set'; patch: Partial<PlayerState> }
  | { type: 'renew'; patch?: Partial<PlayerState> }
  | { type: 'togglePause' };

const START: PlayerState = {
  clipKey: '',
  previewEnded: false,
  paused: false,
  progress: 0,
  lastProgress: 0,
  durationMs: 0,
  scrubbing: false,
  firstFrame: false,
  errorShown: false,
  buffering: false,
  warmed: false,
  mounted: false,
  generation: 0,
};

function reduce(state: PlayerState, action: Action): PlayerState {
  switch (action.type) {
    case 'reset':
      // Duration, scrubbing and the player itself outlive a clip change.
      return {
        ...START,
        clipKey: action.clipKey,
        durationMs: state.durationMs,
        scrubbing: state.scrubbing,
        mounted: state.mounted,
        generation: state.generation,
      };
    case 'set':
      return { ...state, ...action.patch };
    case 'renew':
      return { ...state, ...action.patch, generation: state.generation + 1 };
    case 'togglePause':
      return { ...state, paused: !state.paused };
  }
}

/**
 * One clip page's player as the pager directs it: mounted near the current clip,
 * pre-rolled to its first frame ahead of it, started from 0 each time it becomes
 * the playing clip, retried once by itself, a preview played once.
 */
export function useReelPlayer(input: ReelPlayerInput) {
  const { clipKey, locked, hasPreview, hasPlayUri, playing, mountVideo, warmAhead, audible } =
    input;
  const [state, dispatch] = useReducer(reduce, { ...START, clipKey, mounted: mountVideo });
  // A locked clip plays its preview once; then (or without one) the paywall shows.
  const hasSource = locked ? hasPreview && !state.previewEnded : hasPlayUri;
  const paywall = locked && (!hasPreview || state.previewEnded);
  const handle = useRef<VideoSurfaceHandle | null>(null);
  const started = useRef(false);
  const retryTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const bufferTimer = useRef<ReturnType<typeof setTimeout> | null>(null);
  const mountChanges = useRef(0);
  // Read by the error handler, which may run twice for one failure (report and event).
  const retryUsed = useRef(false);
  const latest = useRef({ state, playing, locked, shouldPlay: false });

  const clearBuffering = () => {
    if (bufferTimer.current) clearTimeout(bufferTimer.current);
    bufferTimer.current = null;
  };
  const clearRetry = () => {
    if (retryTimer.current) clearTimeout(retryTimer.current);
    retryTimer.current = null;
  };

  // A clip change: the same render shows the new clip's start state.
  if (state.clipKey !== clipKey) dispatch({ type: 'reset', clipKey });
  useEffect(() => {
    started.current = false;
    retryUsed.current = false;
    clearBuffering();
    clearRetry();
    void haltAv(handle.current);
  }, [clipKey]);

  const shouldPlay = paywall ? false : playing ? !state.paused : warmAhead && !state.warmed;
  useLayoutEffect(() => {
    latest.current = { state, playing, locked, shouldPlay };
  });
  const exists = state.mounted && hasSource && !state.errorShown;

  // Mount and unmount with the pager's window; a mount asked for during an unload gets a new player.
  const firstMountRun = useRef(true);
  useEffect(() => {
    if (firstMountRun.current) {
      firstMountRun.current = false;
      return;
    }
    const change = ++mountChanges.current;
    if (mountVideo) {
      dispatch({ type: 'set', patch: { mounted: true } });
      return;
    }
    started.current = false;
    void unloadAv(handle.current).then(() => {
      if (mountChanges.current === change) dispatch({ type: 'set', patch: { mounted: false } });
      else dispatch({ type: 'renew', patch: { mounted: true, firstFrame: false } });
    });
  }, [mountVideo]);

  useEffect(() => {
    if (!shouldPlay) void haltAv(handle.current);
  }, [shouldPlay]);

  useEffect(() => {
    if (playing) dispatch({ type: 'set', patch: { warmed: false } });
  }, [playing]);

  // Each time the clip becomes the playing one it starts from its beginning.
  useEffect(() => {
    if (!(mountVideo && playing)) {
      started.current = false;
      return;
    }
    const player = handle.current;
    if (started.current || !exists || !player) return;
    started.current = true;
    player
      .setStatusAsync({ positionMillis: 0, shouldPlay: true, isMuted: !audible })
      .catch(() => player.playAsync())
      .catch(() => undefined);
    // `audible` is read at the start only; later changes reach the view's props.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [mountVideo, playing, exists, state.generation]);

  useEffect(
    () => () => {
      clearBuffering();
      clearRetry();
      void unloadAv(handle.current);
    },
    [],
  );

  const fail = useCallback(() => {
    clearBuffering();
    dispatch({ type: 'set', patch: { errorShown: true, buffering: false } });
    if (retryUsed.current) return;
    retryUsed.current = true;
    clearRetry();
    retryTimer.current = setTimeout(() => {
      retryTimer.current = null;
      dispatch({ type: 'renew', patch: { errorShown: false, firstFrame: false } });
    }, REEL_RETRY_DELAY_MS);
  }, []);

  const onReadyForDisplay = useCallback(() => {
    const patch: Partial<PlayerState> = { firstFrame: true };
    if (!latest.current.playing) patch.warmed = true;
    dispatch({ type: 'set', patch });
  }, []);

  const onStatus = useCallback(
    (status: VideoStatus) => {
      const now = latest.current;
      if (!status.isLoaded) {
        if (status.error) fail();
        clearBuffering();
        if (now.state.buffering) dispatch({ type: 'set', patch: { buffering: false } });
        return;
      }
      const patch: Partial<PlayerState> = {};
      const position = status.positionMs ?? 0;
      const firstFrame =
        now.state.firstFrame || status.isPlaying || position > FIRST_FRAME_POSITION_MS;
      if (firstFrame && !now.state.firstFrame) patch.firstFrame = true;
      // The browser's ready-for-display event is lost when the element began loading before
      // its listener (a warmed file): a report of the first frame ends the pre-roll as well,
      // or the next clip would play on, muted, and download to its end.
      if (firstFrame && !now.playing && !now.state.warmed) patch.warmed = true;
      if (status.isBuffering && firstFrame && now.shouldPlay && !status.isPlaying) {
        if (!bufferTimer.current) {
          bufferTimer.current = setTimeout(() => {
            bufferTimer.current = null;
            dispatch({ type: 'set', patch: { buffering: true } });
          }, REEL_BUFFERING_DELAY_MS);
        }
      } else {
        clearBuffering();
        if (now.state.buffering) patch.buffering = false;
      }
      const duration = status.durationMs ?? 0;
      if (duration > 0 && duration !== now.state.durationMs) patch.durationMs = duration;
      if (duration > 0 && now.playing && !now.state.scrubbing) {
        const p = Math.min(1, position / duration);
        if (Math.abs(p - now.state.lastProgress) >= PROGRESS_STEP) {
          patch.progress = p;
          patch.lastProgress = p;
        }
      }
      if (now.locked && status.didJustFinish) patch.previewEnded = true;
      if (Object.keys(patch).length > 0) dispatch({ type: 'set', patch });
    },
    [fail],
  );

  const retry = useCallback(() => {
    clearRetry();
    dispatch({ type: 'renew', patch: { errorShown: false, firstFrame: false } });
  }, []);

  const togglePause = useCallback(() => dispatch({ type: 'togglePause' }), []);

  const seekTo = useCallback((ratio: number) => {
    const clamped = Math.min(1, Math.max(0, ratio));
    dispatch({ type: 'set', patch: { progress: clamped } });
    const duration = latest.current.state.durationMs;
    handle.current
      ?.setStatusAsync({ positionMillis: Math.round(clamped * duration) })
      .catch(() => undefined);
  }, []);

  const setScrubbing = useCallback(
    (scrubbing: boolean) => dispatch({ type: 'set', patch: { scrubbing } }),
    [],
  );

  return {
    handle,
    exists,
    hasSource,
    paywall,
    shouldPlay,
    generation: state.generation,
    previewEnded: state.previewEnded,
    paused: state.paused,
    progress: state.progress,
    firstFrame: state.firstFrame,
    errorShown: state.errorShown,
    buffering: state.buffering && state.firstFrame && !state.errorShown,
    onStatus,
    onReadyForDisplay,
    onError: fail,
    retry,
    togglePause,
    seekTo,
    setScrubbing,
  };
}

export type ReelPlayer = ReturnType<typeof useReelPlayer>;
