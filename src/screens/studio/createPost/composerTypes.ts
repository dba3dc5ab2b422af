import type { VideoQuality } from '@/media/mediaLimits';

/** The kinds of post the composer makes ("status" is a pill, not a post type). */
export type PostType = 'photo' | 'video' | 'reel' | 'text' | 'poll';
export type AudienceKey = 'public' | 'fans' | 'ppv';
export type SchedulePreset = 'later' | 'tomorrow' | 'custom';
export type ComposerUploadPhase = 'editing' | 'processing' | 'uploading';
export type MediaKind = 'image' | 'video';

/** One media item held by the composer, in post order. */
export type ComposerMediaItem = {
  /** As the media studio returned it, or as the resumed post holds it. */
  url: string;
  kind: MediaKind;
  /** Whole seconds, only when known. */
  durationSec?: number;
  /** The local file that was uploaded; never for a resumed draft or a vault item. */
  localUri?: string;
  thumbnailUrl?: string;
};

/** Everything the composer shows and sends; one set per screen instance. */
export type ComposerState = {
  postType: PostType;
  captionText: string;
  pollQuestion: string;
  pollOptions: string[];
  mediaItems: ComposerMediaItem[];
  audienceKey: AudienceKey;
  commentsEnabled: boolean;
  /** Digits and at most one point. */
  ppvPriceText: string;
  videoQuality: VideoQuality;
  /** 0 = none, at most 300. */
  previewSeconds: number;
  previewClipUrl: string | null;
  ownershipConfirmed: boolean;
  scheduleEnabled: boolean;
  schedulePreset: SchedulePreset | null;
  /** ISO-8601. */
  scheduledAt: string | null;
  schedulePickerOpen: boolean;
  isSubmitting: boolean;
  mediaBusy: boolean;
  uploadPercent: number;
  uploadPhase: ComposerUploadPhase;
  formError: string | null;
};

export const PHOTO_LIMIT = 30;
export const PPV_MIN_PRICE = 1.99;
export const PPV_MAX_PRICE = 499;
export const PPV_PRICE_PRESETS = ['4.99', '9.99', '19.99', '49.99'] as const;
export const POLL_MIN_OPTIONS = 2;
export const POLL_MAX_OPTIONS = 6;
export const POLL_QUESTION_MAX = 280;
export const POLL_OPTION_MAX = 80;
/** A clip never keeps a free preview longer than this. */
export const REEL_PREVIEW_MAX_SEC = 8;

/** The listener key of the media studio's hand-back and the studio's `returnTo`. */
export const COMPOSER_RESULT_KEY = 'CreatePost';

export function initialComposerState(): ComposerState {
  return {
    postType: 'photo',
    captionText: '',
    pollQuestion: '',
    pollOptions: ['', ''],
    mediaItems: [],
    audienceKey: 'public',
    commentsEnabled: true,
    ppvPriceText: '',
    videoQuality: 'high',
    previewSeconds: 0,
    previewClipUrl: null,
    ownershipConfirmed: false,
    scheduleEnabled: false,
    schedulePreset: null,
    scheduledAt: null,
    schedulePickerOpen: false,
    isSubmitting: false,
    mediaBusy: false,
    uploadPercent: 0,
    uploadPhase: 'editing',
    formError: null,
  };
}

/** The form after a publish or a tap on Reset; the comments switch, error, upload line and draft stay. */
export function resetComposer(state: ComposerState): ComposerState {
  const fresh = initialComposerState();
  return {
    ...fresh,
    commentsEnabled: state.commentsEnabled,
    formError: state.formError,
    uploadPhase: state.uploadPhase,
    uploadPercent: state.uploadPercent,
    isSubmitting: state.isSubmitting,
    mediaBusy: state.mediaBusy,
  };
}
