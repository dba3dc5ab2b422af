import { audienceOfVisibility } from '@/screens/studio/createPost/composerRules';
import type {
  ComposerMediaItem,
  ComposerState,
  PostType,
} from '@/screens/studio/createPost/composerTypes';

/** What the media studio (or the vault) hands over; only `url` is required to act on it. */
export type IncomingMedia = {
  url?: unknown;
  kind?: unknown;
  durationSec?: unknown;
  localUri?: unknown;
  thumbnailUrl?: unknown;
};

const text = (value: unknown): string | undefined =>
  typeof value === 'string' && value ? value : undefined;

/**
 * A studio result into the composer: a video replaces the whole list, a photo
 * is appended; the preview clip goes, and the type follows the media. A result
 * without an address changes nothing (the same state comes back).
 */
export function applyStudioResult(state: ComposerState, result: IncomingMedia): ComposerState {
  const url = text(result.url);
  if (!url) return state;
  const kind = result.kind === 'video' ? 'video' : 'image';
  const durationSec =
    typeof result.durationSec === 'number' && Number.isFinite(result.durationSec)
      ? result.durationSec
      : undefined;
  const localUri = text(result.localUri);
  const thumbnailUrl = text(result.thumbnailUrl);
  const item: ComposerMediaItem = {
    url,
    kind,
    ...(durationSec !== undefined && { durationSec }),
    ...(localUri && { localUri }),
    ...(thumbnailUrl && { thumbnailUrl }),
  };
  const postType: PostType =
    kind === 'image' ? 'photo' : state.postType === 'reel' ? 'reel' : 'video';
  return {
    ...state,
    mediaItems: kind === 'video' ? [item] : [...state.mediaItems, item],
    previewClipUrl: null,
    postType,
  };
}

const VIDEO_ADDRESS = /\.(mp4|mov|m4v|webm)(\?.*)?$/i;

export const isVideoAddress = (address: string): boolean => VIDEO_ADDRESS.test(address);

function addressesOf(post: Record<string, unknown>): string[] {
  const list = Array.isArray(post.mediaUrls)
    ? post.mediaUrls.filter((entry): entry is string => typeof entry === 'string' && entry !== '')
    : [];
  if (list.length > 0) return list;
  const single = text(post.mediaUrl);
  return single ? [single] : [];
}

function optionText(option: unknown): string {
  if (typeof option === 'string') return option;
  if (typeof option === 'object' && option !== null) {
    const label = (option as { label?: unknown }).label;
    return typeof label === 'string' ? label : '';
  }
  return '';
}

const record = (value: unknown): Record<string, unknown> | null =>
  typeof value === 'object' && value !== null && !Array.isArray(value)
    ? (value as Record<string, unknown>)
    : null;

/**
 * A resumed post (read raw from GET /posts/{id}) laid over the composer:
 * caption, audience, price, media or poll, the comments switch, and the time
 * of a post scheduled for later (`now` decides what "later" is).
 */
export function resumeFromPost(state: ComposerState, raw: unknown, now: Date): ComposerState {
  const post = record(raw);
  if (!post) return state;
  const caption = typeof post.caption === 'string' ? post.caption : '';
  let next: ComposerState = { ...state, captionText: caption };

  const audience = audienceOfVisibility(post.visibility);
  if (audience) next.audienceKey = audience;
  if (post.ppvPrice) next.ppvPriceText = String(post.ppvPrice);
  if (typeof post.commentsEnabled === 'boolean') next.commentsEnabled = post.commentsEnabled;

  const addresses = addressesOf(post);
  const poll = record(post.poll);
  if (addresses.length > 0) {
    const items = addresses.map((url): ComposerMediaItem => ({
      url,
      kind: isVideoAddress(url) ? 'video' : 'image',
    }));
    const isReel = post.format === 'reel' || post.mediaType === 'reel';
    const postType: PostType = isReel
      ? 'reel'
      : items.some((item) => item.kind === 'video')
        ? 'video'
        : 'photo';
    next = { ...next, mediaItems: items, postType };
  } else if (poll || post.mediaType === 'poll') {
    const question = typeof poll?.question === 'string' ? poll.question : '';
    next = { ...next, postType: 'poll', pollQuestion: question || caption };
    const options = poll?.options;
    if (Array.isArray(options) && options.length >= 2)
      next.pollOptions = options.slice(0, 6).map(optionText);
  } else if (caption) {
    next.postType = 'text';
  }

  const at = typeof post.scheduledAt === 'string' ? Date.parse(post.scheduledAt) : Number.NaN;
  if (post.status === 'scheduled' && Number.isFinite(at) && at > now.getTime()) {
    next = {
      ...next,
      scheduleEnabled: true,
      schedulePreset: 'custom',
      scheduledAt: new Date(at).toISOString(),
      schedulePickerOpen: false,
    };
  }
  return next;
}
