import { t } from '@/i18n';
import { JPEG_TYPE, photoContentType } from '@/media/imageFormat';
import { normalizeImageToJpeg } from '@/media/imagePrep';
import type { VideoFormat, VideoQuality } from '@/media/mediaLimits';
import type {
  MediaKind,
  MediaUploadResult,
  UploadProgress,
  UploadPurpose,
} from '@/media/mediaUploadTypes';
import { presignAndUpload, uploadVideoThumbnail } from '@/media/uploadPaths';
import { assetDurationSec, normalizeVideoResolution } from '@/media/videoPrep';
import type { PickedAsset } from '@/platform/imagePickerTypes';

const VIDEO_TYPE = 'video/mp4';

/** Where a video's progress stands while its thumbnail is made and sent. */
const THUMBNAIL_PERCENT = 92;

/**
 * The photo as it goes up: a JPEG as it is; any other format re-encoded as
 * JPEG, or, when that fails, sent under its own type (never mislabelled). A
 * file that neither decodes nor reads as an image is refused: nothing is sent.
 */
async function photoForUpload(
  uri: string,
  reencode: 'always' | 'unlessJpeg',
): Promise<{ uri: string; type: string }> {
  if (reencode === 'unlessJpeg' && (await photoContentType(uri)) === JPEG_TYPE)
    return { uri, type: JPEG_TYPE };
  const jpeg = await normalizeImageToJpeg(uri);
  if (jpeg !== uri) return { uri: jpeg, type: JPEG_TYPE };
  const type = await photoContentType(uri);
  if (!type) throw new Error(t('upload.couldNotUploadImage'));
  return { uri, type };
}

function audioContentType(uri: string): string {
  const lower = uri.toLowerCase();
  if (lower.endsWith('.mp3')) return 'audio/mpeg';
  if (lower.endsWith('.wav')) return 'audio/wav';
  return 'audio/mp4';
}

/** Uploads an asset fresh from the picker: a photo as JPEG, a video as picked, then its thumbnail. */
export async function uploadAsset(
  asset: PickedAsset,
  purpose: UploadPurpose,
  onProgress?: UploadProgress,
): Promise<MediaUploadResult> {
  const isVideo = (asset.type ?? '').includes('video') || purpose === 'video';
  const photo = isVideo ? null : await photoForUpload(asset.uri, 'always');
  const localUri = photo ? photo.uri : asset.uri;
  const url = await presignAndUpload(
    localUri,
    photo ? photo.type : VIDEO_TYPE,
    isVideo ? 'video' : purpose,
    onProgress,
  );
  let thumbnailUrl: string | undefined = url;
  if (isVideo) {
    onProgress?.(THUMBNAIL_PERCENT, 'processing');
    thumbnailUrl = await uploadVideoThumbnail(localUri);
  }
  onProgress?.(100, 'processing');
  const durationSec = assetDurationSec(asset.duration);
  return {
    url,
    kind: isVideo ? 'video' : 'image',
    ...(thumbnailUrl !== undefined && { thumbnailUrl }),
    ...(durationSec !== undefined && { durationSec }),
    localUri,
    ...(typeof asset.fileSize === 'number' && { fileSize: asset.fileSize }),
  };
}

export type VideoUploadOptions = { format?: VideoFormat; quality?: VideoQuality | (string & {}) };

/**
 * Uploads a file the media studio prepared. A video is compressed first
 * (5–40 %), sent (40–90 %), then its thumbnail (92 %); every kind ends at 100.
 */
export async function uploadLocalUri(
  uri: string,
  kind: MediaKind,
  purpose?: UploadPurpose,
  onProgress?: UploadProgress,
  durationSec?: number,
  { format = 'standard', quality = 'high' }: VideoUploadOptions = {},
): Promise<MediaUploadResult> {
  const isVideo = kind === 'video';
  let localUri = uri;
  let contentType: string;
  if (isVideo) {
    onProgress?.(5, 'processing');
    localUri = await normalizeVideoResolution(uri, {
      format,
      quality,
      onProgress: (p) => onProgress?.(Math.min(40, 5 + Math.round(0.35 * p)), 'processing'),
    });
    contentType = VIDEO_TYPE;
  } else if (kind === 'audio') {
    contentType = audioContentType(uri);
  } else {
    const photo = await photoForUpload(uri, 'unlessJpeg');
    localUri = photo.uri;
    contentType = photo.type;
  }

  const url = await presignAndUpload(
    localUri,
    contentType,
    isVideo ? 'video' : (purpose ?? 'post'),
    onProgress && ((u, phase) => onProgress(isVideo ? 40 + Math.round(0.5 * u) : u, phase)),
  );

  let thumbnailUrl: string | undefined;
  if (kind === 'image') thumbnailUrl = url;
  if (isVideo) {
    onProgress?.(THUMBNAIL_PERCENT, 'processing');
    thumbnailUrl = await uploadVideoThumbnail(localUri);
  }
  onProgress?.(100, 'processing');
  return {
    url,
    kind,
    ...(thumbnailUrl !== undefined && { thumbnailUrl }),
    ...(durationSec !== undefined && { durationSec }),
    localUri,
  };
}
