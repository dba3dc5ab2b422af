import {
  VIDEO_POST_MAX_SEC,
  VIDEO_POST_MIN_SEC,
  type VideoFormat,
  type VideoQuality,
} from '@/media/mediaLimits';
import type { MediaStudioParams } from '@/navigation/types';

export type StudioKind = 'image' | 'video';

/** The studio's route parameters with every default filled in. */
export type StudioParams = {
  uri: string;
  kind: StudioKind;
  /** As the opener gave it; empty when it gave none (see `studioUploadPurpose`). */
  purpose: string;
  maxVideoSec: number;
  minVideoSec: number;
  videoFormat: VideoFormat;
  videoQuality: VideoQuality;
  /** The key the result is handed back under; none when the opener asked for nothing back. */
  returnTo?: string;
};

const QUALITIES: readonly VideoQuality[] = ['original', 'high', 'standard', 'data'];

const wholeSeconds = (value: unknown, fallback: number): number =>
  typeof value === 'number' && Number.isFinite(value) && value > 0 ? Math.round(value) : fallback;

export function readStudioParams(params: MediaStudioParams): StudioParams {
  return {
    uri: params.uri,
    kind: params.kind === 'video' ? 'video' : 'image',
    purpose: typeof params.purpose === 'string' ? params.purpose.trim() : '',
    maxVideoSec: wholeSeconds(params.maxVideoSec, VIDEO_POST_MAX_SEC),
    minVideoSec: wholeSeconds(params.minVideoSec, VIDEO_POST_MIN_SEC),
    videoFormat: params.videoFormat === 'reel' ? 'reel' : 'standard',
    videoQuality: QUALITIES.find((quality) => quality === params.videoQuality) ?? 'high',
    returnTo: params.returnTo || undefined,
  };
}

/** The purpose the upload goes with: the opener's, else "video" for a video and "post" for a photo. */
export function studioUploadPurpose({ purpose, kind }: StudioParams): string {
  return purpose || (kind === 'video' ? 'video' : 'post');
}
