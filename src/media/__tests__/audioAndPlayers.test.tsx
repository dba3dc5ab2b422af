/*
 * Checks the shared audio session, the commands that stop a player, the mute preferences and the
 * hook that follows the app state. The audio mode, the players and the app state are fakes that
 * record what they are asked, so the tests can compare both the result and the order of requests.
 * Audio session state outlives a single test and is reset before each one.
 */
import { act, renderHook } from '@testing-library/react-native';

import { fakeAppState } from '@/shell/__tests__/appStateHarness';
import { audioModeRequests, refuseAudioMode, resetAudioModeFake } from '@/media/audioMode.fake';
import { ensurePlaybackAudio, resetAudioSessionForTests } from '@/media/audioSession';
import { useMediaPrefsStore } from '@/media/mediaPrefsStore';
import { haltAv, unloadAv, type AvPlayer } from '@/media/playerControls';
import { useAppIsActive } from '@/media/useAppIsActive';

// The factory loads the fake itself, because Jest lifts this call above the imports.
jest.mock('@/media/audioMode', () => jest.requireActual('@/media/audioMode.fake'));

beforeEach(() => {
  // Both sides are cleared: the fake's request log, and the session's memory of having already set
  // the mode, which would otherwise suppress the request in the next test.
  resetAudioModeFake();
  resetAudioSessionForTests();
});

describe('ensurePlaybackAudio', () => {
  it('asks for the playback mode once, then returns at once', async () => {
    await ensurePlaybackAudio();
    await ensurePlaybackAudio();
    // Two calls leave one entry, so the second was answered from memory.
    expect(audioModeRequests()).toEqual([
      {
        allowsRecording: false,
        playsInSilentMode: true,
        shouldPlayInBackground: false,
        interruptionMode: 'duckOthers',
        shouldRouteThroughEarpiece: false,
      },
    ]);
  });

  it('swallows a refusal and asks again on the next call', async () => {
    refuseAudioMode();
    // Playback goes ahead without the mode, so callers need no error handling of their own.
    await expect(ensurePlaybackAudio()).resolves.toBeUndefined();
    refuseAudioMode(false);
    await ensurePlaybackAudio();
    await ensurePlaybackAudio();
    // The refused request is logged too: refused, accepted, then nothing for the third call, which
    // makes two.
    expect(audioModeRequests()).toHaveLength(2);
  });
});

/** A player whose commands are logged and fail where told. */
function fakePlayer(failing: (keyof AvPlayer)[] = []) {
  const log: string[] = [];
  const command = (name: keyof AvPlayer) =>
    jest.fn(async (arg?: unknown) => {
      // The entry is written before the failure below, so a refused command still shows up in the
      // order of calls.
      log.push(arg === undefined ? name : `${name} ${JSON.stringify(arg)}`);
      if (failing.includes(name)) throw new Error(`${name} refused`);
    });
  const player: AvPlayer = {
    setStatusAsync: command('setStatusAsync'),
    pauseAsync: command('pauseAsync'),
    unloadAsync: command('unloadAsync'),
  };
  return { player, log };
}

describe('haltAv and unloadAv', () => {
  // Compared as JSON text, so the order of the fields counts as well as their values.
  const silence = 'setStatusAsync {"shouldPlay":false,"isMuted":true,"volume":0}';

  // Leaving out the unload lets the same player be started again later.
  it('halt silences, then pauses, and keeps the player loaded', async () => {
    const { player, log } = fakePlayer();
    await haltAv(player);
    expect(log).toEqual([silence, 'pauseAsync']);
  });

  it('unload halts first and goes on past every failure', async () => {
    // With each of the three commands failing, a full log shows that no failure cuts the sequence
    // short.
    const { player, log } = fakePlayer(['setStatusAsync', 'pauseAsync', 'unloadAsync']);
    await expect(unloadAv(player)).resolves.toBeUndefined();
    expect(log).toEqual([silence, 'pauseAsync', 'unloadAsync']);
  });

  it('copes with no player and with a player missing commands', async () => {
    await expect(haltAv(null)).resolves.toBeUndefined();
    await expect(unloadAv(undefined)).resolves.toBeUndefined();
    await expect(unloadAv({})).resolves.toBeUndefined();
    // This throws before any promise exists, so a catch attached to the returned promise would
    // miss it.
    const throwsAtOnce: AvPlayer = {
      pauseAsync: () => {
        throw new Error('already unloaded');
      },
    };
    await expect(unloadAv(throwsAtOnce)).resolves.toBeUndefined();
  });
});

describe('useMediaPrefsStore', () => {
  it('starts with the feed muted and clips audible, and keeps the two switches apart', () => {
    const store = useMediaPrefsStore;
    expect(store.getState()).toMatchObject({ feedMuted: true, reelsMuted: false });
    store.getState().toggleFeedMuted();
    store.getState().setReelsMuted(true);
    store.getState().toggleReelsMuted();
    expect(store.getState()).toMatchObject({ feedMuted: false, reelsMuted: false });
    // The toggles left both switches off; this also returns the shared store to its starting
    // values.
    store.getState().setFeedMuted(true);
    expect(store.getState().feedMuted).toBe(true);
  });
});

describe('useAppIsActive', () => {
  it.each([
    ['active', true],
    ['background', false],
  ] as const)('starts from the current state %s', (state, active) => {
    // The state has to be in place before the hook renders, since its first result is what is
    // checked.
    fakeAppState(state);
    const { result } = renderHook(() => useAppIsActive());
    expect(result.current).toBe(active);
  });

  it('follows the app state and stops listening on unmount', () => {
    const appState = fakeAppState('active');
    const { result, unmount } = renderHook(() => useAppIsActive());
    // "inactive", the state between foreground and background on iOS, counts as not active.
    appState.emit('inactive');
    expect(result.current).toBe(false);
    appState.emit('active');
    expect(result.current).toBe(true);
    appState.emit('background');
    expect(result.current).toBe(false);
    act(() => unmount());
    expect(appState.listenerCount()).toBe(0);
  });
});
