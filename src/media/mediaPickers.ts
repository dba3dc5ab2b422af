import { t } from '@/i18n';
import { photoContentType } from '@/media/imageFormat';
import { cropBannerToCover } from '@/media/imagePrep';
import { VIDEO_POST_MAX_SEC, type VideoQuality } from '@/media/mediaLimits';
import { uploadAsset } from '@/media/mediaUpload';
import type { ImagePurpose, MediaUploadResult, UploadProgress } from '@/media/mediaUploadTypes';
import { uploadFailureMessage } from '@/media/uploadFailure';
import { uploadDirect } from '@/media/uploadPaths';
import { openVideoStudio } from '@/media/videoGate';
import { assetDurationSec, normalizeVideoResolution, videoPickerQuality } from '@/media/videoPrep';
import { showAlert } from '@/platform/alert';
import { imagePicker } from '@/platform/imagePicker';
import {
  UnsupportedPickError,
  type PickedAsset,
  type PickerPermission,
  type PickerRequest,
  type PickerSource,
} from '@/platform/imagePickerTypes';
import { uploadFiles } from '@/platform/uploadFiles';

// Every refusal and failure ends here in an alert and an empty result, so
// screens only test what comes back. Cancelling a picker is no failure.

/** 500 MB, the largest video a user may pick. */
export const MAX_VIDEO_UPLOAD_BYTES = 524288000;

const UPLOAD_FAILED = () => t('profile.uploadFailed');

export function permissionAlert(kind: PickerPermission): void {
  showAlert(
    t('upload.permissionTitle'),
    kind === 'camera' ? t('upload.cameraPermission') : t('upload.photosPermission'),
  );
}

async function hasPermission(source: PickerSource): Promise<boolean> {
  const kind: PickerPermission = source === 'camera' ? 'camera' : 'photos';
  if (await imagePicker.requestPermission(kind)) return true;
  permissionAlert(kind);
  return false;
}

const CROP_ASPECT: Record<ImagePurpose, [number, number] | undefined> = {
  banner: [14, 5],
  avatar: [1, 1],
  post: undefined,
};

/** What a picked file is, from the picker's kind or else its content type; null when unsaid. */
function kindOf(asset: PickedAsset): 'image' | 'video' | 'other' | null {
  const said = asset.type || asset.mimeType?.split('/')[0];
  if (!said) return null;
  return said === 'image' || said === 'video' ? said : 'other';
}

/** The alert for a file of another kind than the one asked for. */
function refuseKind(kind: 'image' | 'video'): null {
  showAlert(
    t('upload.wrongFileTitle'),
    t(kind === 'image' ? 'upload.notAPhoto' : 'upload.notAVideo'),
  );
  return null;
}

/** Picks photos and uploads them one after another; those uploaded before a failure are kept. */
export async function pickAndUploadImages(
  purpose: ImagePurpose,
  source: PickerSource = 'library',
  limit = 10,
): Promise<MediaUploadResult[]> {
  if (!(await hasPermission(source))) return [];
  const multiple = source === 'library' && purpose === 'post' && limit > 1;
  const aspect = CROP_ASPECT[purpose];
  const uploaded: MediaUploadResult[] = [];
  try {
    const assets = await imagePicker.launch({
      source,
      mediaType: 'images',
      quality: 1,
      allowsEditing: purpose !== 'post' && !multiple,
      ...(aspect && { aspect }),
      ...(source === 'library' && { allowsMultipleSelection: multiple, selectionLimit: limit }),
    });
    // A file that is no photo stops the pick before anything is sent.
    if (assets?.some((asset) => ![null, 'image'].includes(kindOf(asset)))) {
      refuseKind('image');
      return [];
    }
    // The browser's file input has no selection limit of its own.
    for (const asset of (assets ?? []).slice(0, Math.max(1, limit))) {
      const uri = purpose === 'banner' ? await cropBannerToCover(asset.uri) : asset.uri;
      uploaded.push(await uploadAsset({ ...asset, uri }, purpose));
    }
  } catch (failure) {
    if (failure instanceof UnsupportedPickError) refuseKind('image');
    else showAlert(UPLOAD_FAILED(), uploadFailureMessage(failure, t('upload.couldNotUploadImage')));
  }
  return uploaded;
}

/** One photo picked and uploaded; its served address with version, or null. */
export async function pickAndUploadImage(
  purpose: ImagePurpose,
  source: PickerSource = 'library',
): Promise<string | null> {
  const [first] = await pickAndUploadImages(purpose, source, 1);
  return first?.url ?? null;
}

/**
 * The first file picked for `kind`, or null: a file of another kind (a video chosen
 * for a photo, a document) is refused with an alert instead of reaching the studio.
 */
async function pickOne(request: PickerRequest, kind: 'image' | 'video') {
  try {
    const asset = (await imagePicker.launch(request))?.[0];
    if (!asset) return null;
    const picked = kindOf(asset);
    return picked === null || picked === kind ? asset : refuseKind(kind);
  } catch (failure) {
    if (failure instanceof UnsupportedPickError) return refuseKind(kind);
    throw failure;
  }
}

export type LocalImageOptions = { allowsEditing?: boolean; aspect?: [number, number] };

/** One photo at full quality, not uploaded. */
export async function pickLocalImage(
  source: PickerSource = 'library',
  { allowsEditing = false, aspect = [4, 5] }: LocalImageOptions = {},
): Promise<PickedAsset | null> {
  if (!(await hasPermission(source))) return null;
  return pickOne(
    {
      source,
      mediaType: 'images',
      quality: 1,
      allowsEditing,
      ...(allowsEditing && { aspect }),
    },
    'image',
  );
}

function tooLongMessage(longest: number): string {
  return longest >= 60
    ? `Max length is ${Math.floor(longest / 60)} minutes. Use a clip already within that limit.`
    : `Max length is ${longest} seconds. Use a clip already within that limit.`;
}

/** One video, refused with an alert when the picker says it is longer than allowed. */
export async function pickLocalVideo(
  source: PickerSource = 'library',
  longest: number = VIDEO_POST_MAX_SEC,
  quality: VideoQuality | (string & {}) = 'high',
): Promise<PickedAsset | null> {
  if (!(await hasPermission(source))) return null;
  const { videoQuality, representation } = videoPickerQuality(quality);
  const asset = await pickOne(
    {
      source,
      mediaType: 'videos',
      videoMaxDuration: longest,
      videoQuality,
      ...(source === 'library' && { representation }),
    },
    'video',
  );
  if (!asset) return null;
  if ((assetDurationSec(asset.duration) ?? 0) > longest) {
    showAlert('Video too long', tooLongMessage(longest));
    return null;
  }
  return asset;
}

function maxSizeMessage(largest: number): string {
  return t('upload.maxSizeMessage', { size: Math.round(largest / 1024 / 1024) });
}

/** Picks, checks, compresses and uploads one video: 0–40 % preparing, then the upload's own. */
export async function pickAndUploadVideo(
  source: PickerSource = 'library',
  longest: number = VIDEO_POST_MAX_SEC,
  largest: number = MAX_VIDEO_UPLOAD_BYTES,
  onProgress?: UploadProgress,
  quality: VideoQuality | (string & {}) = 'high',
): Promise<MediaUploadResult | null> {
  try {
    const asset = await pickLocalVideo(source, longest, quality);
    if (!asset) return null;
    if ((asset.fileSize ?? 0) > largest) {
      showAlert(t('upload.videoTooLargeTitle'), maxSizeMessage(largest));
      return null;
    }
    const checked = await openVideoStudio(asset.uri, longest, { softPass: true });
    if (!checked) return null;
    const compressed = await normalizeVideoResolution(checked, {
      format: 'standard',
      quality,
      onProgress: (p) => onProgress?.(Math.min(40, p), 'processing'),
    });
    const size = await uploadFiles.fileSize(compressed);
    if (size !== null && size > largest) {
      showAlert(t('upload.editedVideoTooLargeTitle'), maxSizeMessage(largest));
      return null;
    }
    return await uploadAsset(
      { ...asset, uri: compressed, fileSize: size ?? asset.fileSize },
      'video',
      onProgress,
    );
  } catch (failure) {
    showAlert(UPLOAD_FAILED(), uploadFailureMessage(failure, t('upload.couldNotUploadVideo')));
    return null;
  }
}

/** An identity or bank document: its private storage key, or null. */
export async function pickAndUploadPayoutDoc(
  source: PickerSource = 'library',
): Promise<string | null> {
  if (!(await hasPermission(source))) return null;
  try {
    const assets = await imagePicker.launch({
      source,
      mediaType: 'images',
      quality: 0.85,
      allowsEditing: false,
    });
    const asset = assets?.[0];
    if (!asset) return null;
    // Sent under its real type: a PNG scan labelled JPEG is a document nobody can open,
    // and a file that is no image is not sent at all.
    const type = await photoContentType(asset.uri);
    if (!type) throw new Error(t('upload.couldNotUploadDocument'));
    return await uploadDirect(asset.uri, type, 'payout_doc');
  } catch (failure) {
    showAlert(UPLOAD_FAILED(), uploadFailureMessage(failure, t('upload.couldNotUploadDocument')));
    return null;
  }
}
