import { VIDEO_MAX_LONG_EDGE, type VideoFormat, type VideoQuality } from '@/media/mediaLimits';
import type { PickerRequest } from '@/platform/imagePickerTypes';
import { mediaDurationMs } from '@/platform/mediaDuration';
import { uploadFiles } from '@/platform/uploadFiles';
import { compressVideo } from '@/platform/videoCompressor';

// Video preparation never fails its caller: on any trouble the unchanged file
// goes on, and the upload sends it uncompressed.

/** "high" videos and clips below this size go up as shot. */
export const HIGH_QUALITY_KEEP_BYTES = 41943040;
/** The compressor leaves other videos below this size alone. */
export const AUTO_KEEP_BYTES = 8388608;
export const HIGH_QUALITY_BIT_RATE = 10000000;

const LONG_EDGE: Record<VideoQuality, number | null> = {
  original: null,
  high: VIDEO_MAX_LONG_EDGE,
  standard: 1280,
  data: 854,
};

/** Any key that is none of the four behaves as "high". */
function qualityOf(quality: string | undefined): VideoQuality {
  return quality && quality in LONG_EDGE ? (quality as VideoQuality) : 'high';
}

/** The longest edge after compression; null for "original", which is never compressed. */
export function maxLongEdgeForQuality(quality?: string): number | null {
  return LONG_EDGE[qualityOf(quality)];
}

/** The picker's video quality and the library's representation for a quality key. */
export function videoPickerQuality(
  quality?: string,
): Required<Pick<PickerRequest, 'videoQuality' | 'representation'>> {
  switch (qualityOf(quality)) {
    case 'standard':
      return { videoQuality: 'medium', representation: 'compatible' };
    case 'data':
      return { videoQuality: 'low', representation: 'compatible' };
    default:
      return { videoQuality: 'high', representation: 'current' };
  }
}

/** A picked duration in whole seconds: above 1000 it is milliseconds. Undefined when not a number. */
export function assetDurationSec(duration: unknown): number | undefined {
  if (typeof duration !== 'number' || !Number.isFinite(duration)) return undefined;
  return Math.round(duration > 1000 ? duration / 1000 : duration);
}

/** The video's length in seconds (with its fraction), or null when it cannot be measured. */
export async function probeVideoDurationSec(uri: string): Promise<number | null> {
  try {
    const ms = await mediaDurationMs(uri);
    return typeof ms === 'number' && ms > 0 ? ms / 1000 : null;
  } catch {
    return null;
  }
}

export type VideoResolutionOptions = {
  quality?: VideoQuality | (string & {});
  format?: VideoFormat;
  onProgress?: (percent: number) => void;
};

/** The file to upload: the video compressed to its quality's longest edge, or as given. */
export async function normalizeVideoResolution(
  uri: string,
  { quality = 'high', format = 'standard', onProgress }: VideoResolutionOptions = {},
): Promise<string> {
  const longEdge = maxLongEdgeForQuality(quality);
  const keepAsShot = () => {
    onProgress?.(100);
    return uri;
  };
  if (longEdge === null) return keepAsShot();
  const highOrReel = qualityOf(quality) === 'high' || format === 'reel';
  try {
    if (highOrReel) {
      const size = await uploadFiles.fileSize(uri);
      if (size === null || (size > 0 && size < HIGH_QUALITY_KEEP_BYTES)) return keepAsShot();
    }
    const compressed = await compressVideo(
      uri,
      highOrReel
        ? {
            method: 'manual',
            maxSize: longEdge,
            bitrate: HIGH_QUALITY_BIT_RATE,
            minimumFileSize: HIGH_QUALITY_KEEP_BYTES,
          }
        : { method: 'auto', maxSize: longEdge, minimumFileSize: AUTO_KEEP_BYTES },
      (fraction) => {
        const value = typeof fraction === 'number' && Number.isFinite(fraction) ? fraction : 0;
        onProgress?.(Math.min(99, Math.round(value * 100)));
      },
    );
    return compressed ?? uri;
  } catch {
    return uri;
  }
}
