import type { PlaybackAudioMode, SetAudioMode } from '@/media/audioModeTypes';

/** In-memory audio mode for tests: records each request and can be told to refuse. */

let requests: PlaybackAudioMode[] = [];
let refusing = false;

export const setAudioMode = (async (mode) => {
  requests.push(mode);
  if (refusing) throw new Error('audio mode refused');
}) satisfies SetAudioMode;

/** Every mode asked for since the last reset, oldest first. */
export function audioModeRequests(): PlaybackAudioMode[] {
  return [...requests];
}

/** Makes the platform refuse every following request. */
export function refuseAudioMode(refuse = true): void {
  refusing = refuse;
}

export function resetAudioModeFake(): void {
  requests = [];
  refusing = false;
}
