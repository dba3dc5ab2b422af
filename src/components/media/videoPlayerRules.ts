import { preferPlaybackUrl, preferReelPlaybackUrl } from '@/media/playbackUrl';
import { resolvePlaybackUrl } from '@/services/media';

/** The feed player's timings and limits, in milliseconds unless named otherwise. */
export const VIDEO_PLAYER = Object.freeze({
  statusIntervalMs: 400,
  /** The elapsed time and track move only in steps larger than this. */
  positionStepMs: 250,
  longPressMs: 220,
  muteFlashMs: 900,
  /** Playback past this counts as the first frame being shown. */
  startedAfterMs: 40,
  /** Saved positions at or below this are not worth resuming. */
  resumeMinMs: 1000,
  /** Saved positions this close to the end are not resumed. */
  resumeEndMarginMs: 1500,
  /** Default frame height as a share of the window width. */
  heightPerWidth: 1.25,
});

export const PLAYBACK_SPEEDS = [0.5, 0.75, 1, 1.25, 1.5, 1.75, 2] as const;

/** The speed after `rate` in the list, from 2 back to 0.5. */
export function nextSpeed(rate: number): number {
  const index = PLAYBACK_SPEEDS.indexOf(rate as (typeof PLAYBACK_SPEEDS)[number]);
  return PLAYBACK_SPEEDS[(index + 1) % PLAYBACK_SPEEDS.length];
}

/** "m:ss" of the whole seconds; minutes have no limit; negative or not finite reads "0:00". */
export function formatPlaybackTime(ms: number): string {
  if (!Number.isFinite(ms) || ms < 0) return '0:00';
  const seconds = Math.floor(ms / 1000);
  return `${Math.floor(seconds / 60)}:${String(seconds % 60).padStart(2, '0')}`;
}

/** The saved position to resume at, or null when it is too early, too late or unknown. */
export function resumeTarget(saved: number | undefined, durationMs: number): number | null {
  if (saved === undefined || durationMs <= 0) return null;
  const late = durationMs - VIDEO_PLAYER.resumeEndMarginMs;
  return saved > VIDEO_PLAYER.resumeMinMs && saved < late ? saved : null;
}

/** The position a touch `x` points into a track `trackWidth` wide; null while the duration is unknown. */
export function seekPosition(x: number, trackWidth: number, durationMs: number): number | null {
  if (durationMs <= 0) return null;
  const width = trackWidth > 0 ? trackWidth : 1;
  const fraction = Math.min(1, Math.max(0, x / width));
  return Math.round(fraction * durationMs);
}

/** How far along the track the fill reaches, in percent. */
export function trackPercent(positionMs: number, durationMs: number): number {
  if (durationMs <= 0) return 0;
  return Math.min(100, Math.max(0, (positionMs / durationMs) * 100));
}

/** The frame height: the given one, else window width × 1.25 in whole points. */
export function playerHeight(height: number | undefined, windowWidth: number): number {
  if (height !== undefined && height > 0) return height;
  return Math.round(windowWidth * VIDEO_PLAYER.heightPerWidth);
}

export interface VideoAddresses {
  uri: string;
  hlsMasterUrl?: string;
  faststartMp4Url?: string;
}

/**
 * The address the player plays. With an HLS master the standard-video choice
 * applies, unless the platform cannot play HLS (a browser without it): then
 * the clip choice, which prefers any progressive MP4.
 */
export function feedPlaybackAddress(
  { uri, hlsMasterUrl, faststartMp4Url }: VideoAddresses,
  hlsPlayable: boolean,
): string {
  const record = { hlsMasterUrl, faststartMp4Url, mediaUrl: uri, url: uri };
  const chosen =
    hlsMasterUrl && hlsPlayable ? preferPlaybackUrl(record) : preferReelPlaybackUrl(record);
  return resolvePlaybackUrl(chosen) ?? resolvePlaybackUrl(uri) ?? uri;
}
