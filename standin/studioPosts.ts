/*
 * Turns the untyped body of a post request into a seed post and puts it at the front of the
 * world's post list, or returns an error text with a code. The small parsers narrow the unknown
 * values first, and their results feed the later checks and the derived fields. Each refusal
 * returns before an id is drawn or the list is touched, so a refused body leaves the world as it
 * was. The id counter is kept per world.
 */
import type { SeedPost } from './feedTypes';
import { isUnpublished as unpublishedFields } from './libraryState';
import type { World } from './world';

// Posts a creator makes through POST /posts: the body checked as the server
// checks it, then kept as a seed post so the feed, the creator's page, the
// library and GET /posts/{id} all read it like any other.

export const PPV_MIN_PRICE = 1.99;
export const PPV_MAX_PRICE = 499;
const STATUSES = new Set(['published', 'scheduled', 'draft']);
const VISIBILITIES = new Set(['public', 'subscribers', 'ppv']);

/** Posts still to come or not yet finished: their creator alone sees them. */
export const isUnpublished = (post: SeedPost): boolean => unpublishedFields(post.fields);

type MediaInput = { mediaType: 'image' | 'video'; url: string; thumbnailUrl?: string };

/**
 * Keyed weakly by world, so a new world counts from np1 again and a dropped one can be collected
 * with its counter.
 */
const counters = new WeakMap<World, number>();

function nextId(world: World): string {
  const next = (counters.get(world) ?? 0) + 1;
  counters.set(world, next);
  return `np${next}`;
}

/**
 * A value of the wrong type counts as absent: a numeric status, for instance, falls back to
 * "published" instead of being refused.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/**
 * A string result is the refusal text, so callers must test for it before using the list. An
 * absent value gives an empty list, but null is refused.
 */
function mediaOf(value: unknown): MediaInput[] | string {
  if (value === undefined) return [];
  if (!Array.isArray(value)) return 'media must be a list';
  const list: MediaInput[] = [];
  for (const entry of value) {
    // A null entry becomes an empty object, so it meets the refusal below instead of throwing.
    const item = (entry ?? {}) as Record<string, unknown>;
    const url = text(item.url);
    if (!url || (item.mediaType !== 'image' && item.mediaType !== 'video')) {
      return 'Each media entry needs a mediaType and a url';
    }
    list.push({ mediaType: item.mediaType, url, thumbnailUrl: text(item.thumbnailUrl) });
  }
  return list;
}

function pollOf(value: unknown): SeedPost['poll'] | string | undefined {
  if (value === undefined) return undefined;
  const poll = (value ?? {}) as Record<string, unknown>;
  const question = text(poll.question)?.trim();
  const options = Array.isArray(poll.options) ? poll.options : [];
  // Bad options become empty strings rather than being dropped, so "Yes", a blank and "No" are
  // refused, not stored as a poll of two.
  const clean = options.map((option) => (typeof option === 'string' ? option.trim() : ''));
  if (!question) return 'A poll needs a question';
  if (clean.length < 2 || clean.length > 6 || clean.some((option) => !option)) {
    return 'A poll needs 2 to 6 options';
  }
  return { question, options: clean, votes: clean.map(() => 0), votesBy: {} };
}

export type CreatedPost = { post: SeedPost } | { error: string; code: string };

/** A new post from a POST /posts body, or why the server refuses it. */
export function createStudioPost(
  world: World,
  creatorId: string,
  body: Record<string, unknown>,
  now: number,
): CreatedPost {
  const status = text(body.status) ?? 'published';
  const visibility = text(body.visibility) ?? 'public';
  if (!STATUSES.has(status)) return { error: 'Unknown status', code: 'INVALID_STATUS' };
  if (!VISIBILITIES.has(visibility)) {
    return { error: 'Unknown visibility', code: 'INVALID_VISIBILITY' };
  }
  const media = mediaOf(body.media);
  if (typeof media === 'string') return { error: media, code: 'INVALID_MEDIA' };
  const poll = pollOf(body.poll);
  if (typeof poll === 'string') return { error: poll, code: 'INVALID_POLL' };

  const price = body.ppvPrice;
  // Drafts and polls skip the price check, so a ppv post of either kind can be stored without a
  // price.
  if (visibility === 'ppv' && status !== 'draft' && !poll) {
    if (typeof price !== 'number' || price < PPV_MIN_PRICE || price > PPV_MAX_PRICE) {
      return { error: 'Price must be between $1.99 and $499.00', code: 'INVALID_PRICE' };
    }
  }
  const scheduledAt = text(body.scheduledAt);
  // An unreadable date parses to NaN, which is never greater than now, so it is refused like a
  // past one.
  if (status === 'scheduled' && !(scheduledAt && Date.parse(scheduledAt) > now)) {
    return { error: 'Pick a time in the future', code: 'INVALID_SCHEDULE' };
  }

  const content = text(body.content) ?? '';
  const videos = media.filter((item) => item.mediaType === 'video');
  const images = media.filter((item) => item.mediaType === 'image');
  const reel = body.format === 'reel';
  // The first match wins: two images and a video give "video", two images alone "gallery".
  const mediaType = poll
    ? 'poll'
    : reel
      ? 'reel'
      : videos.length > 0
        ? 'video'
        : images.length > 1
          ? 'gallery'
          : images.length === 1
            ? 'image'
            : 'text';
  // Spreading false or undefined adds nothing, so these optional groups leave no keys behind when
  // their condition fails.
  const fields: Record<string, unknown> = {
    caption: content,
    content,
    status,
    format: reel ? 'reel' : 'standard',
    commentsEnabled: body.commentsEnabled !== false,
    mediaType,
    ...(media.length > 0 && {
      mediaUrl: media[0].url,
      mediaUrls: media.map((item) => item.url),
      mediaCount: { photos: images.length, videos: videos.length },
    }),
    ...(media[0]?.thumbnailUrl && { posterUrl: media[0].thumbnailUrl }),
    // The server makes the locked preview from the first picture.
    ...(visibility !== 'public' && images[0] && { previewUrl: images[0].url }),
    ...(typeof body.durationSeconds === 'number' && { durationSeconds: body.durationSeconds }),
    ...(typeof body.previewSeconds === 'number' && {
      previewSeconds: body.previewSeconds,
      previewClipUrl: text(body.previewClipUrl),
    }),
    ...(status === 'scheduled' && { scheduledAt }),
  };
  const post: SeedPost = {
    id: nextId(world),
    creatorId,
    createdAt: new Date(now).toISOString(),
    visibility: visibility as SeedPost['visibility'],
    ...(visibility === 'ppv' && typeof price === 'number' ? { ppvPrice: price } : {}),
    likeCount: 0,
    commentCount: 0,
    likedBy: [],
    ...(poll ? { poll } : {}),
    fields,
  };
  // Newest first, like the rest of the seed.
  world.seed.posts.unshift(post);
  // This is the same object the list holds, so changing it changes the stored post.
  return { post };
}
