/*
 * Runs the real loadSound against a fake expo-audio player and checks the promise it returns, the
 * statuses it passes on and the controls of the loaded sound. Creating a sound pushes a fake
 * player into mockPlayers and stores its status listener there. A test then plays the native side
 * by calling that listener by hand, which settles the promise or reaches the callback.
 */
import type { SoundStatus } from '@/media/soundTypes';

// Makes sure the require further down gets the real module, even where the test setup mocks it.
jest.unmock('@/media/sound');

type Listener = (status: Record<string, unknown>) => void;

/**
 * Jest lifts the mock factory above this declaration and accepts outer variables in it when their
 * names start with mock, so the prefix has to stay.
 */
const mockPlayers: {
  uri: string;
  isLoaded: boolean;
  listener?: Listener;
  removed: boolean;
  play: jest.Mock;
  pause: jest.Mock;
  seekTo: jest.Mock;
  remove: jest.Mock;
}[] = [];

jest.mock('expo-audio', () => ({
  createAudioPlayer: ({ uri }: { uri: string }) => {
    const player = {
      uri,
      isLoaded: false,
      removed: false,
      listener: undefined as Listener | undefined,
      play: jest.fn(),
      pause: jest.fn(),
      seekTo: jest.fn(async () => undefined),
      remove: jest.fn(),
      addListener(_event: string, listener: Listener) {
        // Keeps the latest listener, so a test can send a status at the moment it chooses.
        player.listener = listener;
        return {
          remove: () => {
            player.removed = true;
          },
        };
      },
    };
    mockPlayers.push(player);
    return player;
  },
}));

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { loadSound } = require('@/media/sound') as typeof import('@/media/sound');

const STATUS = { isLoaded: true, playing: false, didJustFinish: false, playbackState: 'ready' };

beforeEach(() => {
  // Emptied in place, since the factory pushes into this same array; index 0 is then the player of
  // the current test.
  mockPlayers.length = 0;
});

describe('loadSound on expo-audio', () => {
  it('resolves once loaded and passes the statuses on', async () => {
    const statuses: SoundStatus[] = [];
    const loading = loadSound('https://media.example/a.wav', (s) => statuses.push(s));
    const [player] = mockPlayers;
    // This status comes before loading is done and must not reach the callback: three are sent,
    // two are expected.
    player.listener!({ ...STATUS, isLoaded: false, playbackState: 'loading' });
    player.listener!(STATUS);
    const sound = await loading;
    player.listener!({ ...STATUS, playing: false, didJustFinish: true });
    expect(statuses).toEqual([
      { isLoaded: true, playing: false, didJustFinish: false },
      { isLoaded: true, playing: false, didJustFinish: true },
    ]);

    // Positions are given in milliseconds while the player seeks in seconds: 1500 becomes 1.5.
    await sound.setPosition(1500);
    expect(player.seekTo).toHaveBeenCalledWith(1.5);
    await sound.stop();
    expect(player.pause).toHaveBeenCalled();
    expect(player.seekTo).toHaveBeenLastCalledWith(0);
    await sound.unload();
    // A second unload must do nothing, hence the single remove call expected below.
    await sound.unload();
    expect(player.remove).toHaveBeenCalledTimes(1);
    expect(player.removed).toBe(true);
  });

  // The Android row reports isLoaded true together with an error, so isLoaded alone cannot be
  // taken as success.
  it.each([
    ['the web player', { isLoaded: false, error: 'Playback error (code 4)' }],
    ['Android', { isLoaded: true, playbackState: 'idle', error: 'Source error' }],
  ])('rejects and releases when %s reports a failed source', async (_, failure) => {
    const loading = loadSound('https://media.example/missing.wav', jest.fn());
    mockPlayers[0].listener!({ ...STATUS, ...failure });
    await expect(loading).rejects.toThrow();
    expect(mockPlayers[0].remove).toHaveBeenCalled();
  });

  it('an error after loading reaches the status callback', async () => {
    const statuses: SoundStatus[] = [];
    const loading = loadSound('https://media.example/a.wav', (s) => statuses.push(s));
    mockPlayers[0].listener!(STATUS);
    await loading;
    // The promise is already settled here, which leaves the callback as the way to report the
    // error.
    mockPlayers[0].listener!({ ...STATUS, isLoaded: false, error: 'decode' });
    expect(statuses.at(-1)).toEqual({
      isLoaded: false,
      playing: false,
      didJustFinish: false,
      error: 'decode',
    });
  });
});
