import { useEffect, useId, useImperativeHandle, useLayoutEffect } from 'react';
import { View } from 'react-native';

import type { VideoStatus, VideoSurfaceHandle, VideoSurfaceProps } from '@/media/videoSurfaceTypes';

/**
 * Video views for tests: each mounted view records its commands and lets the
 * test send status reports, the first frame and load errors.
 */
export interface FakeVideo {
  readonly props: VideoSurfaceProps;
  /** Commands received, in order, e.g. "play", "pause", `status:{"positionMillis":2000}`, "unload". */
  readonly calls: string[];
  readonly mounted: boolean;
  report(status: Partial<VideoStatus>): void;
  firstFrame(): void;
  fail(message?: string): void;
}

type Entry = { props: VideoSurfaceProps; calls: string[]; mounted: boolean };
const entries = new Map<string, Entry>();

function entryFor(id: string): Entry {
  let entry = entries.get(id);
  if (!entry) {
    entry = { props: undefined as unknown as VideoSurfaceProps, calls: [], mounted: true };
    entries.set(id, entry);
  }
  return entry;
}

export function VideoSurface({ ref, ...props }: VideoSurfaceProps) {
  const id = useId();
  useLayoutEffect(() => {
    entryFor(id).props = { ref, ...props };
  });
  useImperativeHandle(ref, (): VideoSurfaceHandle => {
    const record = (call: string) => async () => void entryFor(id).calls.push(call);
    return {
      playAsync: record('play'),
      pauseAsync: record('pause'),
      setStatusAsync: async (update) =>
        void entryFor(id).calls.push(`status:${JSON.stringify(update)}`),
      unloadAsync: record('unload'),
      presentFullscreenPlayer: record('fullscreen'),
    };
  }, [id]);
  useEffect(
    () => () => {
      entryFor(id).mounted = false;
    },
    [id],
  );
  return <View testID={props.testID} />;
}

function view(entry: Entry): FakeVideo {
  return {
    get props() {
      return entry.props;
    },
    calls: entry.calls,
    get mounted() {
      return entry.mounted;
    },
    report: (status) =>
      entry.props.onStatus({
        isLoaded: true,
        isPlaying: false,
        isBuffering: false,
        didJustFinish: false,
        ...status,
      }),
    firstFrame: () => entry.props.onReadyForDisplay(),
    fail: (message = 'cannot load') => entry.props.onError(message),
  };
}

/** Every video view created since the last reset, oldest first. */
export function fakeVideos(): FakeVideo[] {
  return [...entries.values()].map(view);
}

/** The newest video view that is still mounted. */
export function currentFakeVideo(): FakeVideo | undefined {
  const entry = [...entries.values()].reverse().find((e) => e.mounted);
  return entry ? view(entry) : undefined;
}

export function resetVideoSurfaceFake(): void {
  entries.clear();
}
