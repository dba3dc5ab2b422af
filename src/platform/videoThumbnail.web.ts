import type { VideoThumbnail } from '@/platform/videoToolsTypes';

// No frame grabber in the browser build: uploads go on without a thumbnail.
export const videoThumbnail = (async () => {
  throw new Error('Video thumbnails are not available in the browser');
}) satisfies VideoThumbnail;
