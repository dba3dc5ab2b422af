import type { SetAudioMode } from '@/media/audioModeTypes';

// Browsers have no audio session to configure, so the first screen need not carry the audio
// library for it; players bring it when they load.
export const setAudioMode = (async () => {}) satisfies SetAudioMode;
