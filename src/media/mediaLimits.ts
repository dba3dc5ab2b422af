/*
 * Holds the limits and the option lists for video posts, reels, statuses and free previews as
 * plain constants. The translated labels are fetched while the module loads, so translations must
 * be ready before its first import. Lengths are in seconds.
 */
import { t } from '@/i18n';

// Every video length, quality and free-preview choice of the app; no other
// place repeats these numbers. Labels are looked up once, on first load.

export const VIDEO_POST_MAX_SEC = 7200;
export const VIDEO_POST_MIN_SEC = 1;
/**
 * The label is fixed text, not worked out from the 7200 seconds (2 × 3600) above; change both
 * together.
 */
export const VIDEO_POST_MAX_LABEL = t('videoLimits.twoHours');
export const VIDEO_REEL_MIN_SEC = 10;
export const VIDEO_REEL_MAX_SEC = 180;
export const VIDEO_STATUS_MAX_SEC = 15;
export const VIDEO_MAX_HEIGHT = 1080;
export const VIDEO_MAX_LONG_EDGE = 1920;
export const VIDEO_PREVIEW_MAX_SEC = 300;
export const VIDEO_PREVIEW_RECOMMENDED_SEC = Object.freeze({ min: 15, max: 60 });
/**
 * Agrees with the size limits above: 1920 × 9 / 16 = 1080.
 */
export const REEL_ASPECT = Object.freeze({ w: 9, h: 16 });

export type VideoQuality = 'original' | 'high' | 'standard' | 'data';
export type VideoFormat = 'standard' | 'reel';

export type VideoQualityOption = { key: VideoQuality; label: string; hint: string };
export type FreePreviewOption = { sec: number; label: string };

/**
 * The freeze covers the list only; the option objects inside can still be changed.
 */
export const VIDEO_QUALITY_OPTIONS: readonly VideoQualityOption[] = Object.freeze([
  {
    key: 'original',
    label: t('videoLimits.qualityOriginal'),
    hint: t('videoLimits.qualityOriginalHint'),
  },
  { key: 'high', label: t('videoLimits.qualityHigh'), hint: t('videoLimits.qualityHighHint') },
  {
    key: 'standard',
    label: t('videoLimits.qualityStandard'),
    hint: t('videoLimits.qualityStandardHint'),
  },
  { key: 'data', label: t('videoLimits.qualityData'), hint: t('videoLimits.qualityDataHint') },
]);

const seconds = (count: number): FreePreviewOption => ({
  sec: count,
  label: t('videoLimits.previewSeconds', { count }),
});

/**
 * A length of 0 means no free preview. Both lists below share this one object.
 */
const NO_PREVIEW: FreePreviewOption = { sec: 0, label: t('videoLimits.previewNone') };

/**
 * The longest choice equals VIDEO_PREVIEW_MAX_SEC, so a change to that limit needs a matching
 * change here.
 */
export const FREE_PREVIEW_OPTIONS_SEC: readonly FreePreviewOption[] = Object.freeze([
  NO_PREVIEW,
  seconds(15),
  seconds(30),
  { sec: 60, label: t('videoLimits.preview1Min') },
  { sec: 120, label: t('videoLimits.preview2Min') },
  { sec: 180, label: t('videoLimits.preview3Min') },
  { sec: 300, label: t('videoLimits.preview5Min') },
]);

/**
 * Even the longest choice, 8, stays below the 10-second minimum of a reel.
 */
export const REEL_FREE_PREVIEW_OPTIONS_SEC: readonly FreePreviewOption[] = Object.freeze([
  NO_PREVIEW,
  seconds(3),
  seconds(5),
  seconds(8),
]);
