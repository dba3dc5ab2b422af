import { createAudioPlayer } from 'expo-audio';

import type { MediaDurationMs } from '@/platform/videoToolsTypes';

/** How long a file may take to load before it counts as unmeasurable. */
export const DURATION_PROBE_TIMEOUT_MS = 8000;

// The file is loaded as a sound that never plays: the cheapest way to learn a
// video's length without decoding a frame.
export const mediaDurationMs = (async (uri) => {
  let player: ReturnType<typeof createAudioPlayer> | null = null;
  try {
    const loaded = createAudioPlayer(uri);
    player = loaded;
    const seconds = await new Promise<number>((resolve) => {
      if (loaded.isLoaded && loaded.duration > 0) return resolve(loaded.duration);
      let settled = false;
      let subscription: { remove(): void } | null = null;
      const finish = (value: number) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        subscription?.remove();
        resolve(value);
      };
      const timer = setTimeout(() => finish(0), DURATION_PROBE_TIMEOUT_MS);
      subscription = loaded.addListener('playbackStatusUpdate', (status) => {
        if (status.isLoaded && status.duration > 0) finish(status.duration);
      });
    });
    return seconds > 0 ? seconds * 1000 : null;
  } catch {
    return null;
  } finally {
    try {
      player?.remove();
    } catch {
      // Releasing a player that failed to load may throw; nothing is held then.
    }
  }
}) satisfies MediaDurationMs;
