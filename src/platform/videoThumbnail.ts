/*
 * Grabs one video frame with expo-video-thumbnails, keeping only the image's address; failures
 * reach the caller.
 */
import { getThumbnailAsync } from 'expo-video-thumbnails';

import type { VideoThumbnail } from '@/platform/videoToolsTypes';

export const videoThumbnail = (async (uri, timeMs) => {
  const { uri: image } = await getThumbnailAsync(uri, { time: timeMs });
  return image;
}) satisfies VideoThumbnail;
