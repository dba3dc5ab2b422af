import { t } from '@/i18n';
import { ensurePlaybackAudio } from '@/media/audioSession';
import { VIDEO_POST_MAX_SEC } from '@/media/mediaLimits';
import { uploadLocalUri } from '@/media/mediaUpload';
import type { UploadProgress } from '@/media/mediaUploadTypes';
import { isVideoFile } from '@/media/videoFormat';
import { probeVideoDurationSec } from '@/media/videoPrep';
import { showAlert } from '@/platform/alert';

/** A clip this much shorter than the shortest length still passes. */
export const SHORT_TOLERANCE_SEC = 0.35;
/** A clip this much longer than the longest length still passes. */
export const LONG_TOLERANCE_SEC = 0.75;

export type VideoGateOptions = {
  /** Shortest length in seconds (1 unless given). */
  minDurationSec?: number;
  /** Names the limit in the refusal, e.g. "Free preview · max 30s". */
  headerText?: string;
  /**
   * Let a video whose length cannot be measured through, when its bytes are
   * those of a video; any other file is refused as the upload refuses it.
   */
  softPass?: boolean;
};

/**
 * Measures a local video against the lengths; the same address when it
 * passes, null after an alert when it does not. Opens nothing, changes nothing.
 */
export async function openVideoStudio(
  uri: string,
  longest: number = VIDEO_POST_MAX_SEC,
  { minDurationSec = 1, headerText, softPass = false }: VideoGateOptions = {},
): Promise<string | null> {
  await ensurePlaybackAudio();
  const length = await probeVideoDurationSec(uri);
  if (length === null) {
    if (softPass) {
      if (await isVideoFile(uri)) return uri;
      showAlert(t('profile.uploadFailed'), t('upload.couldNotUploadVideo'));
      return null;
    }
    showAlert(
      'Could not check video length',
      'Try another clip, or pick a shorter video from your library.',
    );
    return null;
  }
  if (length + SHORT_TOLERANCE_SEC < minDurationSec) {
    showAlert(
      'Video too short',
      headerText
        ? `${headerText}: need at least ${minDurationSec}s.`
        : `Need at least ${minDurationSec} seconds.`,
    );
    return null;
  }
  if (length > longest + LONG_TOLERANCE_SEC) {
    const suffix = headerText ? ` (${headerText})` : '';
    showAlert(
      'Video too long',
      `This clip is about ${Math.round(length)}s. Please use a video of ${longest}s or less${suffix}.`,
    );
    return null;
  }
  return uri;
}

/**
 * Uploads a post's free preview clip whole, when it is already within the
 * longest length; its address without query, or null. Upload failures reach
 * the caller.
 */
export async function trimAndUploadPreviewClip(
  uri: string,
  longest: number,
  onProgress?: UploadProgress,
): Promise<string | null> {
  const passed = await openVideoStudio(uri, longest, {
    minDurationSec: 1,
    headerText: `Free preview · max ${longest}s`,
  });
  if (!passed) {
    showAlert(
      'Free preview',
      `Choose a clip already ≤${longest}s for the free preview — or set free preview to Off.`,
    );
    return null;
  }
  const { url } = await uploadLocalUri(passed, 'video', 'video', onProgress, undefined, {
    format: 'standard',
    quality: 'standard',
  });
  return url.split('?')[0];
}
