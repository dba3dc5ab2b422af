/*
 * Wraps an expo-audio player in a promise of a loaded sound. The first report that shows the
 * source loaded or failed settles the promise, and a failure also releases the player. Later
 * reports, errors included, go to the caller's callback until the sound is unloaded.
 */
import { createAudioPlayer, type AudioStatus } from 'expo-audio';

import type { LoadSound, Sound, SoundStatus } from '@/media/soundTypes';

const STATUS_INTERVAL_MS = 500;

// Android and the web report a failed source through an `error` text the type does not list.
function errorOf(status: AudioStatus): string | undefined {
  const reported = (status as AudioStatus & { error?: unknown }).error;
  return typeof reported === 'string' && reported ? reported : undefined;
}

// expo-audio serves Android and the web (an HTML audio element).
export const loadSound = ((uri, onStatus) =>
  new Promise<Sound>((resolve, reject) => {
    const player = createAudioPlayer({ uri }, { updateInterval: STATUS_INTERVAL_MS });
    let settled = false;
    let released = false;

    const sound: Sound = {
      play: async () => player.play(),
      pause: async () => player.pause(),
      // The player seeks in seconds: 1500 ms becomes 1.5.
      setPosition: (positionMs) => player.seekTo(positionMs / 1000),
      stop: async () => {
        player.pause();
        await player.seekTo(0);
      },
      unload: async () => {
        // A repeated unload does nothing, so the player is removed only once.
        if (released) return;
        released = true;
        subscription.remove();
        player.remove();
      },
    };

    const subscription = player.addListener('playbackStatusUpdate', (raw) => {
      const error = errorOf(raw);
      const status: SoundStatus = {
        isLoaded: raw.isLoaded && !error,
        playing: raw.playing,
        didJustFinish: raw.didJustFinish,
        ...(error ? { error } : {}),
      };
      if (!settled) {
        if (error) {
          settled = true;
          void sound.unload();
          reject(new Error(error));
          return;
        }
        // Reports before loading are swallowed; the one that shows it loaded resolves the promise
        // and still reaches `onStatus`.
        if (!status.isLoaded) return;
        settled = true;
        resolve(sound);
      }
      onStatus(status);
    });

    // A player that is already loaded resolves here without waiting for a report.
    if (player.isLoaded) {
      settled = true;
      resolve(sound);
    }
  })) satisfies LoadSound;
