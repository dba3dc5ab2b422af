import { t } from '@/i18n';
import { preferPlaybackUrl, preferReelPlaybackUrl } from '@/media/playbackUrl';
import { resolveMediaUrl, resolvePlaybackUrl, withCacheBust } from '@/services/media';
import type { Post } from '@/services/posts';

/** What the detail screen draws of one post, worked out in one pass. */
export interface PostDetailView {
  mediaHeight: number;
  textPost: boolean;
  locked: boolean;
  ppv: boolean;
  /** The picture shown: a locked post's preview, else the post's first picture. */
  displayImage?: string;
  playback?: string;
  gallery: string[];
  /** What the image viewer pages through. */
  viewerList: string[];
  creatorName: string;
  monthlyPrice: number;
  ppvPrice: number;
}

function numberOr(value: unknown, fallback: number): number {
  const number = typeof value === 'string' && value.trim() !== '' ? Number(value) : value;
  return typeof number === 'number' && Number.isFinite(number) ? number : fallback;
}

/** `value` resolved, or as it stands when it does not resolve; empty ones dropped. */
function resolvedList(values: readonly string[]): string[] {
  return values.map((value) => resolveMediaUrl(value) ?? value).filter((value) => value !== '');
}

export function isTextPost(post: Post): boolean {
  if (post.poll) return false;
  if (post.mediaType === 'text') return true;
  return !post.mediaUrl && post.mediaUrls.length === 0 && !post.previewUrl;
}

export function postDetailView(post: Post, windowWidth: number): PostDetailView {
  const locked = Boolean(post.isLocked);
  const displayImage = locked
    ? resolveMediaUrl(post.previewUrl ?? post.posterUrl)
    : resolveMediaUrl(post.mediaUrl ?? post.mediaUrls[0]);
  const playback =
    preferReelPlaybackUrl(post) ??
    preferPlaybackUrl(post) ??
    resolvePlaybackUrl(post.mediaUrl) ??
    resolveMediaUrl(post.mediaUrl) ??
    displayImage;
  const gallery = resolvedList(post.mediaUrls);
  const busted = withCacheBust(displayImage);
  const creator = post.creator;
  return {
    mediaHeight: Math.round(windowWidth * 1.25),
    textPost: isTextPost(post),
    locked,
    ppv: post.isPpv === true,
    displayImage,
    playback,
    gallery,
    viewerList: gallery.length > 0 ? gallery : busted ? [busted] : [],
    creatorName: creator.displayName || creator.username || t('creator.creatorName'),
    monthlyPrice: numberOr(creator.subscriptionPrice, 0),
    ppvPrice: numberOr(post.ppvPrice, 0),
  };
}

/** Where a request for access leads: the waitlist, the unlock sheet, or the membership screen. */
export function accessRoute(post: Post, waitlistMode: boolean): 'waitlist' | 'ppv' | 'subscribe' {
  if (waitlistMode) return 'waitlist';
  return post.isPpv === true ? 'ppv' : 'subscribe';
}
