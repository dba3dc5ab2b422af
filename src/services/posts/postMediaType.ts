import { isFilledText, type Fields } from '@/services/posts/postFields';
import type { PostFormat, PostMediaType } from '@/services/posts/postTypes';

/** "reel" when the raw format or media type says so. */
export function postFormat(raw: Fields): PostFormat {
  return raw.format === 'reel' || raw.mediaType === 'reel' ? 'reel' : 'standard';
}

/**
 * How a post is drawn. Only the main media and the preview addresses count as
 * media; stream and poster addresses never change the type.
 */
export function postMediaType(raw: Fields, hasPoll: boolean, format: PostFormat): PostMediaType {
  if (hasPoll) return 'poll';
  if (format === 'reel') return 'reel';
  const sentType = isFilledText(raw.mediaType) ? raw.mediaType : undefined;
  if (sentType === 'text') return 'text';
  const hasMainMedia =
    isFilledText(raw.mediaUrl) ||
    (Array.isArray(raw.mediaUrls) && raw.mediaUrls.some((entry) => isFilledText(entry)));
  const hasPreview = isFilledText(raw.previewUrl) || isFilledText(raw.previewClipUrl);
  if (!hasMainMedia && !hasPreview) return 'text';
  if (sentType) return sentType;
  return hasMainMedia ? 'image' : 'text';
}
