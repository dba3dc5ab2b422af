import { setAudioModeAsync } from 'expo-audio';

import type { SetAudioMode } from '@/media/audioModeTypes';

// expo-audio serves Android, iOS and the web (where the mode is a no-op).
export const setAudioMode = (async (mode) => {
  await setAudioModeAsync(mode);
}) satisfies SetAudioMode;
