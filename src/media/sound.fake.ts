import type { LoadSound, Sound, SoundStatus } from '@/media/soundTypes';

/**
 * Sounds for tests: every load waits until the test settles it, and each sound
 * records its commands and lets the test send status reports.
 */
export interface FakeSound {
  uri: string;
  /** Commands received, in order: "play", "pause", "setPosition:0", "stop", "unload". */
  calls: string[];
  /** Finishes the load. */
  load(): void;
  /** Fails the load. */
  fail(message?: string): void;
  report(status: Partial<SoundStatus>): void;
  /** Makes the next play request reject. */
  refusePlay(): void;
}

let sounds: FakeSound[] = [];

export const loadSound = ((uri, onStatus) =>
  new Promise<Sound>((resolve, reject) => {
    let playRefused = false;
    const calls: string[] = [];
    const command = (name: string) => async () => {
      calls.push(name);
    };
    const sound: Sound = {
      play: async () => {
        calls.push('play');
        if (playRefused) {
          playRefused = false;
          throw new Error('play refused');
        }
      },
      pause: command('pause'),
      setPosition: async (ms) => {
        calls.push(`setPosition:${ms}`);
      },
      stop: command('stop'),
      unload: command('unload'),
    };
    sounds.push({
      uri,
      calls,
      load: () => resolve(sound),
      fail: (message = 'cannot load') => reject(new Error(message)),
      report: (status) =>
        onStatus({ isLoaded: true, playing: false, didJustFinish: false, ...status }),
      refusePlay: () => {
        playRefused = true;
      },
    });
  })) satisfies LoadSound;

/** Every sound asked for since the last reset, oldest first. */
export function fakeSounds(): FakeSound[] {
  return [...sounds];
}

export function resetSoundFake(): void {
  sounds = [];
}
