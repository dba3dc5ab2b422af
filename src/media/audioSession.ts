import { setAudioMode } from '@/media/audioMode';
import type { PlaybackAudioMode } from '@/media/audioModeTypes';

export const PLAYBACK_AUDIO_MODE: Readonly<PlaybackAudioMode> = Object.freeze({
  allowsRecording: false,
  playsInSilentMode: true,
  shouldPlayInBackground: false,
  interruptionMode: 'duckOthers',
  shouldRouteThroughEarpiece: false,
});

let audioModeSet = false;

/**
 * Sets the playback audio mode once per process. A refusal is swallowed and
 * leaves the mode unset, so the next call asks again.
 */
export async function ensurePlaybackAudio(): Promise<void> {
  if (audioModeSet) return;
  try {
    await setAudioMode({ ...PLAYBACK_AUDIO_MODE });
    audioModeSet = true;
  } catch {
    // Playback still works without the app's own mode.
  }
}

/** Forgets that the mode was set, as a fresh process would. */
export function resetAudioSessionForTests(): void {
  audioModeSet = false;
}
