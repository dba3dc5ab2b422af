/*
 * Checks that the web video surface cleans up its player and handles a start the browser refuses.
 * The mock player runs a real page interval for its status clock, so under Jest's fake timers the
 * timer count shows whether any player is still ticking. Players are recorded in creation order as
 * the mocked hook makes them, which lets a test inspect one after its view has gone. The last test
 * returns to real timers, because it has to wait for a rejection to surface.
 */
import { render } from '@testing-library/react-native';
import { createRef } from 'react';

import { expoAvSource } from '@/media/playerSource';
import type { VideoSurfaceHandle, VideoSurfaceProps } from '@/media/videoSurfaceTypes';

jest.unmock('@/media/videoSurface');

/**
 * Modelled on expo-video's web player: setting `timeUpdateEventInterval` starts a
 * page interval (and clears the previous one); its views are `<video>` elements
 * holding a source; `release` does nothing of its own.
 */
class MockWebPlayer {
  status = 'loading';
  playing = false;
  currentTime = 0;
  duration = 0;
  muted = false;
  volume = 1;
  loop = false;
  playbackRate = 1;
  source: string | null;
  private clock: ReturnType<typeof setInterval> | null = null;
  private interval = 0;
  constructor(uri: string) {
    this.source = uri;
  }
  get timeUpdateEventInterval() {
    return this.interval;
  }
  /**
   * Setting 0 clears the running clock and starts no new one, so this is how the component can
   * stop the interval.
   */
  set timeUpdateEventInterval(seconds: number) {
    this.interval = seconds;
    if (this.clock) clearInterval(this.clock);
    if (seconds > 0) this.clock = setInterval(() => undefined, seconds * 1000);
  }
  play = jest.fn();
  pause = jest.fn();
  replace = jest.fn((next: unknown) => {
    this.source = next === null ? null : String(next);
  });
  /**
   * Goes through replace, so the source is emptied whichever of the two calls the component uses.
   */
  replaceAsync = jest.fn(async (next: unknown) => this.replace(next));
  release = jest.fn();
  listeners = 0;
  /**
   * Keeps one handler per event name, the latest. Removing a subscription lowers the count but
   * leaves the handler here.
   */
  handlers = new Map<string, (event: unknown) => void>();
  addListener(name: string, handler: (event: unknown) => void) {
    this.listeners += 1;
    this.handlers.set(name, handler);
    return { remove: () => void (this.listeners -= 1) };
  }
}

/** The `<video>` behind the view: its start is refused, as when a pause came first. */
const mockElement = {
  play: jest.fn(() =>
    Promise.reject(Object.assign(new Error('interrupted'), { name: 'AbortError' })),
  ),
};

/**
 * Oldest first; emptied in place before each test, since the mock factory holds on to this same
 * array.
 */
const mockPlayers: MockWebPlayer[] = [];

jest.mock('expo-video', () => {
  const { useMemo } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    // Like the web hook: a memo per source, never released by the library.
    useVideoPlayer: (source: { uri: string }, setup: (p: MockWebPlayer) => void) =>
      useMemo(() => {
        // A changed address makes a new player while the old one is simply dropped from the memo,
        // so letting it go is left to the component.
        const player = new MockWebPlayer(source.uri);
        setup(player);
        mockPlayers.push(player);
        return player;
        // eslint-disable-next-line react-hooks/exhaustive-deps
      }, [source.uri]),
    VideoView: ({ testID, ref }: { testID?: string; ref?: { current: unknown } }) => {
      // The component reaches the page element through nativeRef, which here is the one shared
      // mock element.
      if (ref) ref.current = { nativeRef: { current: mockElement } };
      return <View testID={testID} />;
    },
  };
});

// Required after the mocks above are in place.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { VideoSurface } = require('@/media/videoSurface') as typeof import('@/media/videoSurface');

/**
 * Each call makes new callbacks and a new ref, so a rerender with these props changes more than
 * the source.
 */
function props(uri: string): VideoSurfaceProps {
  return {
    ref: createRef<VideoSurfaceHandle>(),
    source: expoAvSource(uri),
    resizeMode: 'cover',
    shouldPlay: true,
    isMuted: true,
    isLooping: true,
    rate: 1,
    statusIntervalMs: 250,
    onStatus: () => undefined,
    onReadyForDisplay: () => undefined,
    onError: () => undefined,
  };
}

beforeEach(() => {
  // Must come before any render: an interval started on real timers would not be counted.
  jest.useFakeTimers();
  mockPlayers.length = 0;
});
afterEach(() => jest.useRealTimers());

describe('VideoSurface on the web lets its player go with the view', () => {
  it('one view: the status interval runs while shown and is gone after unmount', () => {
    const view = render(<VideoSurface {...props('https://media.example/a.mp4')} />);
    // The one timer is the player's status clock, set from statusIntervalMs.
    expect(jest.getTimerCount()).toBe(1);
    const [player] = mockPlayers;
    expect(player!.listeners).toBeGreaterThan(0);

    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
    // The mock's release does nothing, so the stopped clock, the emptied source and the removed
    // listeners must each be the component's own work.
    expect(player).toMatchObject({ timeUpdateEventInterval: 0, source: null, listeners: 0 });
    expect(player!.pause).toHaveBeenCalled();
    expect(player!.release).toHaveBeenCalledTimes(1);
  });

  it('many views opened and closed in turn, and a source swapped in place, leave no interval', () => {
    for (let i = 0; i < 20; i++) {
      render(<VideoSurface {...props(`https://media.example/${i}.mp4`)} />).unmount();
    }
    expect(jest.getTimerCount()).toBe(0);

    const view = render(<VideoSurface {...props('https://media.example/first.mp4')} />);
    view.rerender(<VideoSurface {...props('https://media.example/second.mp4')} />);
    // The first player went when its source did; only the second one's clock runs.
    expect(jest.getTimerCount()).toBe(1);
    // Second from the end is the player of the first address, which the rerender replaced.
    expect(mockPlayers.at(-2)!.release).toHaveBeenCalledTimes(1);
    view.unmount();
    expect(jest.getTimerCount()).toBe(0);
    // Covers all 22 players, 20 from the loop and 2 from the swap; a second release of any would
    // fail as well as a missing one.
    expect(mockPlayers.every((player) => player.release.mock.calls.length === 1)).toBe(true);
  });
});

describe('VideoSurface on the web starts its element', () => {
  it('a start the element refuses (a pause came first) is caught, not left to the page', async () => {
    // With fake timers the 20 ms wait below would never end.
    jest.useRealTimers();
    const refused = jest.fn();
    process.on('unhandledRejection', refused);
    try {
      render(<VideoSurface {...props('https://media.example/a.mp4')} />);
      const [player] = mockPlayers;
      player!.status = 'readyToPlay';
      // Calls the stored handler directly, as the player would on becoming ready.
      player!.handlers.get('statusChange')!({ status: 'readyToPlay' });
      expect(mockElement.play).toHaveBeenCalledTimes(1);
      // The start goes to the element itself, whose promise the component can catch, and not
      // through the player.
      expect(player!.play).not.toHaveBeenCalled();
      // Unhandled rejections are reported only after pending promise callbacks have run, so the
      // test waits before checking.
      await new Promise((resolve) => setTimeout(resolve, 20));
      expect(refused).not.toHaveBeenCalled();
    } finally {
      // Removed even when an expectation fails, so the listener does not outlive this test.
      process.off('unhandledRejection', refused);
    }
  });
});
