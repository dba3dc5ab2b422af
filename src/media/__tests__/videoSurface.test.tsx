/*
 * Drives the real video surface against a hand-made expo-video player. Each test mounts the
 * component, changes the mock player's plain properties, emits the matching event, and then reads
 * either the commands the player received or the statuses and errors the component reported. The
 * order matters: properties have to be set before the event goes out, because the component may
 * read the player while handling it. One player is shared through a module variable that is
 * renewed before each test.
 */
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';

import { expoAvSource } from '@/media/playerSource';
import type { VideoStatus, VideoSurfaceHandle, VideoSurfaceProps } from '@/media/videoSurfaceTypes';

// Makes sure the real component is loaded even where the test setup replaces it with a mock.
jest.unmock('@/media/videoSurface');

type Listener = (payload?: unknown) => void;

/** A stand-in for one expo-video mockPlayer: plain properties, spied commands, emitted events. */
class MockPlayer {
  status = 'loading';
  playing = false;
  currentTime = 0;
  duration = 0;
  muted = false;
  volume = 1;
  loop = false;
  playbackRate = 1;
  timeUpdateEventInterval = 0;
  listeners = new Map<string, Set<Listener>>();
  /**
   * Only flips the flag and emits nothing, so a test that needs a status report must emit the
   * event itself.
   */
  play = jest.fn(() => {
    this.playing = true;
  });
  pause = jest.fn(() => {
    this.playing = false;
  });
  replaceAsync = jest.fn(async () => undefined);
  addListener(event: string, listener: Listener) {
    const set = this.listeners.get(event) ?? new Set();
    set.add(listener);
    this.listeners.set(event, set);
    // Removal takes out just this listener, which lets a test see whether the component still
    // reacts after it unsubscribed.
    return { remove: () => set.delete(listener) };
  }
  emit(event: string, payload?: unknown) {
    this.listeners.get(event)?.forEach((listener) => listener(payload));
  }
}

/**
 * Jest lifts mock factories above the other code and lets them use outer variables only if their
 * names begin with "mock". The factory reads this one at render time, after it has been filled.
 */
let mockPlayer: MockPlayer;
const mockEnterFullscreen = jest.fn(async () => undefined);

jest.mock('expo-video', () => {
  const { useImperativeHandle, useState } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    useVideoPlayer: (_source: unknown, setup: (p: MockPlayer) => void) => {
      // The state initialiser runs setup once per mount and keeps the same player across renders,
      // and a changed source is ignored here.
      const [created] = useState(() => {
        setup(mockPlayer);
        return mockPlayer;
      });
      return created;
    },
    VideoView: ({ ref, testID }: { ref: unknown; testID?: string }) => {
      // Gives the component a view handle with the one method that the fullscreen test needs.
      useImperativeHandle(ref, () => ({ enterFullscreen: mockEnterFullscreen }));
      return <View testID={testID} />;
    },
  };
});

// Required after the mocks above are in place.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { VideoSurface } = require('@/media/videoSurface') as typeof import('@/media/videoSurface');

/**
 * Collects statuses and errors in arrival order. Overrides come last, so a test can replace any
 * default, even the callbacks.
 */
function mount(overrides: Partial<VideoSurfaceProps> = {}) {
  const statuses: VideoStatus[] = [];
  const errors: string[] = [];
  const handle = createRef<VideoSurfaceHandle>();
  const props: VideoSurfaceProps = {
    ref: handle,
    source: expoAvSource('https://media.example/v.mp4'),
    resizeMode: 'cover',
    shouldPlay: true,
    isMuted: true,
    isLooping: true,
    rate: 1.5,
    statusIntervalMs: 400,
    onStatus: (status) => statuses.push(status),
    onReadyForDisplay: jest.fn(),
    onError: (message) => errors.push(message),
    ...overrides,
  };
  const view = render(<VideoSurface {...props} />);
  return { statuses, errors, handle, view, props };
}

beforeEach(() => {
  mockPlayer = new MockPlayer();
});

describe('VideoSurface on expo-video', () => {
  it('sets the player up and starts only once the source is ready', async () => {
    const { handle } = mount();
    expect(mockPlayer).toMatchObject({ loop: true, muted: true, playbackRate: 1.5 });
    // The prop is in milliseconds and the player's interval in seconds: 400 / 1000 = 0.4.
    expect(mockPlayer.timeUpdateEventInterval).toBe(0.4);

    // Asking to play while the source is still loading must be remembered, not passed on.
    await act(() => handle.current!.playAsync());
    expect(mockPlayer.play).not.toHaveBeenCalled();
    act(() => {
      mockPlayer.status = 'readyToPlay';
      mockPlayer.emit('statusChange', { status: 'readyToPlay' });
    });
    // Both the shouldPlay prop and the early playAsync asked for a start, yet the player gets a
    // single command.
    expect(mockPlayer.play).toHaveBeenCalledTimes(1);
  });

  it('a source that was ready before the view subscribed still starts', () => {
    // Set before mounting, so no statusChange event ever arrives and the component has to look at
    // the player's current status itself.
    mockPlayer.status = 'readyToPlay';
    const { statuses } = mount();
    expect(mockPlayer.play).toHaveBeenCalledTimes(1);
    expect(statuses.at(-1)).toMatchObject({ isLoaded: true });
  });

  it('reports position, duration, buffering and the end in milliseconds', () => {
    const { statuses } = mount({ shouldPlay: false });
    act(() => {
      mockPlayer.status = 'readyToPlay';
      mockPlayer.duration = 3;
      mockPlayer.emit('statusChange', { status: 'readyToPlay' });
      mockPlayer.currentTime = 1.25;
      mockPlayer.playing = true;
      mockPlayer.emit('timeUpdate', { currentTime: 1.25 });
      // Falling back to loading after the source was ready counts as buffering: isLoaded stays
      // true.
      mockPlayer.status = 'loading';
      mockPlayer.emit('statusChange', { status: 'loading' });
      mockPlayer.emit('playToEnd');
    });
    // The first status comes from the first ready event, so nothing was reported while the source
    // was loading. Seconds become milliseconds: 3 gives 3000 and, in the next status, 1.25 gives
    // 1250.
    expect(statuses.at(0)).toMatchObject({ isLoaded: true, durationMs: 3000, positionMs: 0 });
    expect(statuses.at(1)).toMatchObject({ isPlaying: true, positionMs: 1250, isBuffering: false });
    expect(statuses.at(2)).toMatchObject({ isLoaded: true, isBuffering: true });
    expect(statuses.at(-1)).toMatchObject({ didJustFinish: true });
  });

  it('reports a failed source as an error, not loaded', () => {
    const { statuses, errors } = mount();
    act(() => mockPlayer.emit('statusChange', { status: 'error', error: { message: '404' } }));
    expect(errors).toEqual(['404']);
    expect(statuses.at(-1)).toMatchObject({ isLoaded: false, error: '404' });
  });

  it('a halt silences, and the next play restores the sound setting and starts over at the end', async () => {
    const { handle } = mount({ isMuted: false });
    act(() => {
      mockPlayer.status = 'readyToPlay';
      mockPlayer.emit('statusChange', { status: 'readyToPlay' });
    });
    // The mute and zero volume given here belong to the halt alone and must not replace the
    // isMuted prop.
    await act(() =>
      handle.current!.setStatusAsync({ shouldPlay: false, isMuted: true, volume: 0 }),
    );
    expect(mockPlayer).toMatchObject({ muted: true, volume: 0, playing: false });

    mockPlayer.duration = 3;
    // With position equal to duration the clip is at its end, so the next play must go back to 0
    // rather than resume at 3.
    mockPlayer.currentTime = 3;
    await act(() => handle.current!.playAsync());
    expect(mockPlayer).toMatchObject({ muted: false, volume: 1, currentTime: 0, playing: true });
  });

  it('seeks and sets the rate, opens fullscreen, and does nothing after unload', async () => {
    const { handle, statuses } = mount();
    // 2500 ms becomes 2.5 on the player, which counts in seconds.
    await act(() => handle.current!.setStatusAsync({ positionMillis: 2500, rate: 2 }));
    expect(mockPlayer).toMatchObject({ currentTime: 2.5, playbackRate: 2 });
    await act(() => handle.current!.presentFullscreenPlayer());
    expect(mockEnterFullscreen).toHaveBeenCalled();

    await act(() => handle.current!.unloadAsync());
    expect(mockPlayer.replaceAsync).toHaveBeenCalledWith(null);
    const before = statuses.length;
    await act(() => handle.current!.setStatusAsync({ positionMillis: 100 }));
    act(() => mockPlayer.emit('timeUpdate', {}));
    // An accepted seek to 100 ms would have left 0.1 here; the position from before the unload
    // shows that the call was ignored. The status count likewise shows that the emitted event was
    // not reported.
    expect(mockPlayer.currentTime).toBe(2.5);
    expect(statuses).toHaveLength(before);
  });
});
