import { t } from '@/i18n';
import { layout } from '@/theme/metrics';
import {
  POLL_MIN_OPTIONS,
  PPV_MAX_PRICE,
  PPV_MIN_PRICE,
  REEL_PREVIEW_MAX_SEC,
  type AudienceKey,
  type ComposerState,
  type PostType,
} from '@/screens/studio/createPost/composerTypes';
import { moneyProblemText, readMoney } from '@/utils/typedMoney';

/** What the composer reads of the server's switches and the pay-per-view gate. */
export type ComposerFeatures = {
  reelsEnabled: boolean;
  /** Pay once is switched on and the gate is open. */
  ppvAvailable: boolean;
};

/** The post types that carry a price when their audience is "ppv". */
export const carriesPrice = (postType: PostType): boolean =>
  postType === 'photo' || postType === 'video' || postType === 'text';

const PPV_BOUNDS = { minUsd: PPV_MIN_PRICE, maxUsd: PPV_MAX_PRICE };

/** The typed price in whole cents when it reads one way and lies in the range; null otherwise. */
export function priceValue(text: string): number | null {
  const reading = readMoney(text, PPV_BOUNDS);
  return reading.ok ? reading.usd : null;
}

/** Why a typed price is refused, shown under the field; null for an empty or good one. */
export function priceError(text: string): string | null {
  const reading = readMoney(text, PPV_BOUNDS);
  if (reading.ok || reading.problem === 'empty') return null;
  return moneyProblemText(reading.problem, t('createPost.setPriceMessage'));
}

export const priceInRange = (value: number | null): value is number =>
  value !== null && value >= PPV_MIN_PRICE && value <= PPV_MAX_PRICE;

/** The seconds field: digits only, clamped to 0…max; empty reads 0. */
export function previewSecondsFromText(text: string, max: number): number {
  const digits = text.replace(/\D/g, '');
  if (!digits) return 0;
  return Math.min(max, Math.max(0, Number(digits)));
}

export const cleanPollOptions = (options: readonly string[]): string[] =>
  options
    .map((option) => option.trim())
    .filter(Boolean)
    .slice(0, 6);

export function contentReady(state: ComposerState): boolean {
  switch (state.postType) {
    case 'text':
      return state.captionText.trim() !== '';
    case 'video':
    case 'reel':
      return state.mediaItems.some((item) => item.kind === 'video');
    case 'photo':
      return state.mediaItems.some((item) => item.kind === 'image');
    case 'poll':
      return (
        state.pollQuestion.trim() !== '' &&
        cleanPollOptions(state.pollOptions).length >= POLL_MIN_OPTIONS
      );
  }
}

const needsPrice = (state: ComposerState) =>
  state.audienceKey === 'ppv' && carriesPrice(state.postType);

export function canPublish(state: ComposerState): boolean {
  if (state.mediaBusy || state.isSubmitting || !state.ownershipConfirmed) return false;
  if (state.postType === 'poll' && state.audienceKey === 'ppv') return false;
  if (needsPrice(state) && !priceInRange(priceValue(state.ppvPriceText))) return false;
  return contentReady(state);
}

export const hasContent = (state: ComposerState): boolean =>
  state.mediaItems.length > 0 ||
  state.captionText.trim() !== '' ||
  state.pollQuestion.trim() !== '';

export type Explanation = { title: string; message: string };

/** Why the dimmed publish button does nothing; null while only a running task holds it. */
export function explainCannotPublish(state: ComposerState): Explanation | null {
  if (contentReady(state)) {
    if (!state.ownershipConfirmed) {
      return {
        title: t('createPost.confirmOwnershipTitle'),
        message: t('createPost.confirmOwnershipMessage'),
      };
    }
    if (needsPrice(state) && !priceInRange(priceValue(state.ppvPriceText))) {
      return {
        title: t('createPost.setPriceTitle'),
        message: priceError(state.ppvPriceText) ?? t('createPost.setPriceMessage'),
      };
    }
    return null;
  }
  const title = t('payoutGate.almostReadyTitle');
  switch (state.postType) {
    case 'poll':
      return { title, message: 'Add a poll question and at least 2 options.' };
    case 'text':
      return { title, message: 'Write your note before publishing.' };
    case 'photo':
      return { title, message: t('createPost.addPhotoBefore') };
    default:
      return { title, message: t('createPost.addTypeBefore', { type: state.postType }) };
  }
}

/**
 * The guards that follow their inputs: reels switched off, a clip's preview
 * length, and a pay-once audience where pay once cannot be had. Returns the
 * same state when nothing applies.
 */
export function guardComposer(state: ComposerState, features: ComposerFeatures): ComposerState {
  let next = state;
  if (!features.reelsEnabled && next.postType === 'reel') next = { ...next, postType: 'video' };
  if (next.postType === 'reel' && next.previewSeconds > REEL_PREVIEW_MAX_SEC) {
    next = { ...next, previewSeconds: 0, previewClipUrl: null };
  }
  const ppvOut: boolean = !features.ppvAvailable || next.postType === 'poll';
  if (next.audienceKey === 'ppv' && ppvOut) next = { ...next, audienceKey: 'fans' };
  return next;
}

/** The audience a resumed post's visibility gives; null leaves the audience as it is. */
export function audienceOfVisibility(visibility: unknown): AudienceKey | null {
  if (visibility === 'subscribers' || visibility === 'fans') return 'fans';
  if (visibility === 'ppv') return 'ppv';
  return null;
}

/** The media box: at most the page column's width less its margins, taller once media is in. */
export function mediaBoxSize(windowWidth: number, hasMedia: boolean) {
  const width = Math.min(windowWidth, layout.pageMaxWidth) - 32;
  return { width, height: Math.round(width * (hasMedia ? 0.68 : 0.48)) };
}

/** A video length as minutes and two-digit seconds. */
export function durationBadge(seconds: number): string {
  const minutes = Math.floor(seconds / 60);
  let rest = Math.round(seconds % 60);
  let shownMinutes = minutes;
  if (rest === 60) {
    shownMinutes += 1;
    rest = 0;
  }
  return `${shownMinutes}:${String(rest).padStart(2, '0')}`;
}
