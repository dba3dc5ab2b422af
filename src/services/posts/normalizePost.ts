import { resolveMediaUrl } from '@/services/media';
import { normalizePostCreator } from '@/services/posts/postCreator';
import {
  assignOrDrop,
  finiteOr,
  firstNonEmpty,
  firstPresent,
  objectOrUndefined,
  resolvedOrSent,
  toNumber,
  type Fields,
} from '@/services/posts/postFields';
import { postFormat, postMediaType } from '@/services/posts/postMediaType';
import type { Poll, Post, RawPost } from '@/services/posts/postTypes';

function idText(value: unknown): string {
  return value === undefined || value === null ? '' : String(value);
}

/** The list of resolved media addresses, falling back to the single `mediaUrl`. */
function mediaList(raw: Fields): string[] {
  const listed = Array.isArray(raw.mediaUrls) ? raw.mediaUrls : [];
  const candidates = listed.some((entry) => typeof entry === 'string' && entry !== '')
    ? listed
    : [raw.mediaUrl];
  return candidates.flatMap((entry) => {
    const resolved = typeof entry === 'string' ? resolveMediaUrl(entry) : undefined;
    return resolved ? [resolved] : [];
  });
}

/** The first non-empty of two spellings, resolved; absent when both are empty. */
function streamAddress(camel: unknown, snake: unknown): unknown {
  const value = firstNonEmpty(camel, snake);
  return value === undefined ? undefined : resolvedOrSent(value);
}

/**
 * One server post as every screen reads it. Fields it does not name travel as
 * sent; the named ones get defaults, absolute media addresses, and the derived
 * `format` and `mediaType`. Pure: never throws, touches nothing else.
 */
export function normalizePost(raw: RawPost): Post {
  const source: Fields = objectOrUndefined(raw) ?? {};
  const nestedCreator = objectOrUndefined(source.creator);
  const out: Fields = { ...source };

  out.id = idText(source.id);
  const creatorId = idText(firstPresent(source.creatorId, nestedCreator?.id));
  out.creatorId = creatorId;
  out.creator = normalizePostCreator(source, creatorId);
  out.caption = firstPresent(source.caption, source.content, '');

  const poll = objectOrUndefined(source.poll) ?? null;
  const format = postFormat(source);
  const mediaType = postMediaType(source, poll !== null, format);
  const isText = mediaType === 'text';

  assignOrDrop(out, 'mediaUrl', isText ? undefined : resolvedOrSent(source.mediaUrl));
  out.mediaUrls = isText ? [] : mediaList(source);
  assignOrDrop(out, 'hlsMasterUrl', streamAddress(source.hlsMasterUrl, source.hls_master_url));
  assignOrDrop(
    out,
    'faststartMp4Url',
    streamAddress(source.faststartMp4Url, source.faststart_mp4_url),
  );
  assignOrDrop(out, 'posterUrl', streamAddress(source.posterUrl, source.poster_url));
  assignOrDrop(out, 'previewUrl', isText ? undefined : resolvedOrSent(source.previewUrl));
  assignOrDrop(out, 'previewClipUrl', isText ? undefined : resolvedOrSent(source.previewClipUrl));

  const previewSeconds = toNumber(source.previewSeconds);
  out.previewSeconds = previewSeconds > 0 ? previewSeconds : null;
  out.format = format;
  // Anything that is not a finite number (missing, null, text, infinity) is no duration:
  // an unknown length, never 0.
  out.durationSeconds = finiteOr(source.durationSeconds, null);
  out.mediaType = mediaType;
  out.createdAt = firstPresent(source.createdAt, source.publishedAt, new Date().toISOString());
  out.isLocked = firstPresent(source.isLocked, false);
  out.isLiked = Boolean(firstPresent(source.isLiked, source.is_liked));
  out.likeCount = finiteOr(source.likeCount, 0);
  out.commentCount = finiteOr(source.commentCount, 0);
  out.poll = poll as Poll | null;
  return out as Post;
}

/** Posts of a reply in the same order; callers pass `[]` when the reply has none. */
export function normalizePosts(list: readonly RawPost[]): Post[] {
  return Array.isArray(list) ? list.map(normalizePost) : [];
}

/** The `posts` list of a reply body as records; an empty list when there is none. */
export function postsOfReply(body: unknown): Post[] {
  const posts = objectOrUndefined(body)?.posts;
  return Array.isArray(posts) ? normalizePosts(posts as RawPost[]) : [];
}
