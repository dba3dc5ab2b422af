/*
 * Compresses a video through react-native-compressor, fitting the shared options and result to
 * that library.
 */
import { Video } from 'react-native-compressor';

import type { CompressVideo } from '@/platform/videoToolsTypes';

const BYTES_PER_MB = 1024 * 1024;

export const compressVideo = (async (uri, options, onProgress) => {
  const out = await Video.compress(
    uri,
    {
      compressionMethod: options.method,
      maxSize: options.maxSize,
      ...(options.bitrate !== undefined && { bitrate: options.bitrate }),
      // The compressor counts this threshold in megabytes.
      minimumFileSizeForCompress: options.minimumFileSize / BYTES_PER_MB,
    },
    onProgress,
  );
  // An empty address counts as no file made; a rejection passes on to the caller.
  return out || null;
}) satisfies CompressVideo;
