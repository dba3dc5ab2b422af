/*
 * Turns the composer state into the request body for creating a post, once for publishing and once
 * for a draft. The builders read a single ComposerState without changing it and share the helpers
 * for content, format and media. Optional keys are spread in when their condition holds, so a
 * value left over from another post type or audience stays out of the request. Nothing is
 * validated here: the publish flow runs its own checks first and then passes the state it read
 * last.
 */
import {
  carriesPrice,
  cleanPollOptions,
  priceValue,
} from '@/screens/studio/createPost/composerRules';
import {
  POLL_MIN_OPTIONS,
  type ComposerMediaItem,
  type ComposerState,
} from '@/screens/studio/createPost/composerTypes';
import { toCents } from '@/utils/cents';

/** One entry of a post's `media`. */
export type PostMediaInput = {
  mediaType: 'image' | 'video';
  url: string;
  thumbnailUrl?: string;
  durationSeconds?: number;
  /**
   * Zero-based position in the composer's list, recounted on each build, so removing an item
   * leaves no gap.
   */
  sortOrder: number;
};

export type PostPoll = { question: string; options: string[] };

type BodyBase = {
  content: string;
  visibility: 'public' | 'subscribers' | 'ppv';
  format: 'reel' | 'standard';
  commentsEnabled: boolean;
  poll?: PostPoll;
  media?: PostMediaInput[];
};

/** POST /posts of a publish. */
export type CreatePostBody = BodyBase & {
  status: 'published' | 'scheduled';
  scheduledAt?: string;
  /**
   * In cents, converted by toCents from the typed price.
   */
  ppvPrice?: number;
  previewSeconds?: number;
  previewClipUrl?: string;
};

/** POST /posts of a draft: never a price, a preview or a schedule. */
export type PostDraftBody = BodyBase & { status: 'draft' };

/**
 * Anchored to the end: "a.jpg?v=12" becomes "a.jpg", while "a.jpg?v=12&w=1" and "a.jpg?w=1&v=12"
 * are left alone.
 */
const VERSION_SUFFIX = /\?v=\d+$/;

/** Drops the upload's trailing "?v=<digits>"; any other query stays. */
export const withoutVersion = (url: string): string => url.replace(VERSION_SUFFIX, '');

/**
 * Changing the format keeps the picked items in the state, so the type check is what stops a text
 * or poll post from carrying them.
 */
const hasMediaList = (state: ComposerState) =>
  state.postType !== 'text' && state.postType !== 'poll' && state.mediaItems.length > 0;

function mediaInputs(items: readonly ComposerMediaItem[], withDuration: boolean) {
  const firstVideo = items.find((item) => item.kind === 'video');
  // A draft passes false and gets no durationSeconds; a missing or zero duration also leaves the
  // key out.
  const duration = withDuration ? firstVideo?.durationSec : undefined;
  return items.map((item, index): PostMediaInput => ({
    mediaType: item.kind,
    url: withoutVersion(item.url),
    ...(item.thumbnailUrl?.startsWith('http') && {
      thumbnailUrl: withoutVersion(item.thumbnailUrl),
    }),
    ...(item.kind === 'video' && duration ? { durationSeconds: duration } : {}),
    sortOrder: index,
  }));
}

/**
 * The caller decides about trimming: publishing passes a trimmed caption, a draft the raw text. A
 * draft caption of spaces therefore counts as a caption and the poll question is not used.
 */
function contentOf(state: ComposerState, caption: string): string {
  if (caption) return caption;
  return state.postType === 'poll' ? state.pollQuestion.trim() : '';
}

const formatOf = (state: ComposerState) => (state.postType === 'reel' ? 'reel' : 'standard');

/** A scheduled publish needs the switch on and a time. */
export const isScheduled = (state: ComposerState): boolean =>
  state.scheduleEnabled && Boolean(state.scheduledAt);

export function buildCreatePostBody(state: ComposerState): CreatePostBody {
  const { postType, audienceKey } = state;
  // A reel goes out as public whatever audience is still selected; otherwise 'fans' maps to the
  // server's 'subscribers'.
  const visibility =
    postType === 'reel'
      ? 'public'
      : audienceKey === 'ppv'
        ? 'ppv'
        : audienceKey === 'fans'
          ? 'subscribers'
          : 'public';
  // Decides both status and scheduledAt, so the two cannot disagree.
  const scheduled = isScheduled(state);
  const price = priceValue(state.ppvPriceText);
  // The seconds and the clip travel together or not at all. The state may still hold both after a
  // switch to another type or to the public audience.
  const withPreview =
    postType === 'video' &&
    audienceKey !== 'public' &&
    state.previewSeconds > 0 &&
    state.previewClipUrl !== null;
  return {
    content: contentOf(state, state.captionText.trim()),
    visibility,
    status: scheduled ? 'scheduled' : 'published',
    format: formatOf(state),
    commentsEnabled: state.commentsEnabled,
    ...(scheduled && { scheduledAt: state.scheduledAt ?? undefined }),
    ...(postType === 'poll' && {
      poll: { question: state.pollQuestion.trim(), options: cleanPollOptions(state.pollOptions) },
    }),
    ...(audienceKey === 'ppv' && carriesPrice(postType) && price !== null
      ? { ppvPrice: toCents(price) }
      : {}),
    ...(withPreview && {
      previewSeconds: state.previewSeconds,
      previewClipUrl: withoutVersion(state.previewClipUrl ?? ''),
    }),
    ...(hasMediaList(state) && { media: mediaInputs(state.mediaItems, true) }),
  };
}

/**
 * Accepts unfinished work: a poll with a blank question or fewer than POLL_MIN_OPTIONS cleaned
 * options is left out, yet with no caption its question still becomes the content. Unlike
 * publishing, a reel keeps its chosen audience here.
 */
export function buildDraftBody(state: ComposerState): PostDraftBody {
  const question = state.pollQuestion.trim();
  const options = cleanPollOptions(state.pollOptions);
  return {
    content: contentOf(state, state.captionText),
    visibility: state.audienceKey === 'fans' ? 'subscribers' : state.audienceKey,
    status: 'draft',
    format: formatOf(state),
    commentsEnabled: state.commentsEnabled,
    ...(state.postType === 'poll' &&
      question !== '' &&
      options.length >= POLL_MIN_OPTIONS && { poll: { question, options } }),
    ...(hasMediaList(state) && { media: mediaInputs(state.mediaItems, false) }),
  };
}
