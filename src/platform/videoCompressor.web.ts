import type { CompressVideo } from '@/platform/videoToolsTypes';

// The browser build has no video encoder: the picked file goes up unchanged,
// which is what a failed compression does on the phone too.
export const compressVideo = (async () => null) satisfies CompressVideo;
