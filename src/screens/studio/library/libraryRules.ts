import { t } from '@/i18n';
import { resolveMediaUrl } from '@/services/media';
import type { Post } from '@/services/posts';
import { clock } from '@/utils/clock';
import { formatMoney } from '@/utils/format';

/** What a published post is in the library: each post is exactly one kind. */
export type LibraryKind = 'reels' | 'videos' | 'notes' | 'photos';

/** A post of the library's lists; drafts carry the status "draft" or "scheduled". */
export type StudioLibraryItem = Post;

export type LibraryAudience = 'ppv' | 'members' | 'free';

// A point and a video extension, then the query or the end of the address.
const VIDEO_FILE = /\.(mp4|mov|m4v|webm)(\?|$)/i;

export function looksLikeVideoFile(address: string | undefined): boolean {
  return typeof address === 'string' && VIDEO_FILE.test(address);
}

const nonEmpty = (value: string | undefined): value is string =>
  typeof value === 'string' && value !== '';

function firstListed(post: Pick<Post, 'mediaUrls'>): string | undefined {
  return Array.isArray(post.mediaUrls) ? post.mediaUrls.find(nonEmpty) : undefined;
}

/** The first rule that holds: clip, video, note (poll, text, or no media), else photo. */
export function classifyPost(post: StudioLibraryItem): LibraryKind {
  if (post.format === 'reel' || post.mediaType === 'reel') return 'reels';
  const videos = Number(post.mediaCount?.videos ?? 0);
  if (post.mediaType === 'video' || videos > 0 || looksLikeVideoFile(post.mediaUrl)) {
    return 'videos';
  }
  const hasMedia = nonEmpty(post.mediaUrl) || firstListed(post) !== undefined;
  if (
    post.poll ||
    post.mediaType === 'poll' ||
    post.mediaType === 'text' ||
    (!hasMedia && !nonEmpty(post.previewUrl))
  ) {
    return 'notes';
  }
  return 'photos';
}

/** The post's picture: the preview first; a video file is never taken for a picture. */
export function libraryThumbnail(post: StudioLibraryItem): string | undefined {
  const kind = classifyPost(post);
  const listed = firstListed(post);
  const candidates = [
    post.previewUrl,
    kind === 'photos' ? (nonEmpty(post.mediaUrl) ? post.mediaUrl : listed) : undefined,
    looksLikeVideoFile(post.mediaUrl) ? undefined : post.mediaUrl,
    looksLikeVideoFile(listed) ? undefined : listed,
  ];
  const found = candidates.find(nonEmpty);
  return found === undefined ? undefined : (resolveMediaUrl(found) ?? found);
}

const MINUTE_MS = 60000;
const DATE_FORMAT: Intl.DateTimeFormatOptions = { month: 'short', day: 'numeric', year: 'numeric' };

/** "Just now", "5m ago" … "4w ago", then the calendar date in the device's locale. */
export function timeAgo(time: string | null | undefined): string {
  if (!time) return '';
  const then = new Date(time);
  const minutes = Math.floor((clock.now().getTime() - then.getTime()) / MINUTE_MS);
  if (minutes < 1) return t('studioLibrary.justNow');
  if (minutes < 60) return t('studioLibrary.minutesAgo', { count: minutes });
  const hours = Math.floor(minutes / 60);
  if (hours < 24) return t('studioLibrary.hoursAgo', { count: hours });
  const days = Math.floor(hours / 24);
  if (days < 7) return t('studioLibrary.daysAgo', { count: days });
  const weeks = Math.floor(days / 7);
  if (weeks < 5) return t('studioLibrary.weeksAgo', { count: weeks });
  // An unreadable time passes no threshold and lands here: it shows nothing.
  if (Number.isNaN(then.getTime())) return '';
  return then.toLocaleDateString(undefined, DATE_FORMAT);
}

/** Exactly one decimal, a trailing ".0" dropped. */
const oneDecimal = (value: number) => value.toFixed(1).replace(/\.0$/, '');

/** 999, 1K, 1.5K, 1M. A count whose thousands round up to 1000 reads 1M, not 1000K. */
export function compactCount(n: number): string {
  const value = Number.isFinite(n) ? n : 0;
  if (value >= 1_000_000) return `${oneDecimal(value / 1_000_000)}M`;
  if (value >= 1000) {
    const thousands = oneDecimal(value / 1000);
    return Number(thousands) >= 1000 ? '1M' : `${thousands}K`;
  }
  return String(value);
}

export function audienceOf(post: Pick<Post, 'visibility' | 'isPpv'>): LibraryAudience {
  if (post.visibility === 'ppv' || post.isPpv === true) return 'ppv';
  if (post.visibility === 'subscribers' || post.visibility === 'fans') return 'members';
  return 'free';
}

/** The price as every creator amount reads ("$3.50"), or nothing unless it is a positive number. */
export function priceLabel(post: Pick<Post, 'ppvPrice'>): string | undefined {
  const price = post.ppvPrice;
  const value = price === undefined || price === null ? NaN : Number(price);
  return Number.isFinite(value) && value > 0 ? formatMoney(value) : undefined;
}

/** The list card's title: the poll question, the caption, else "Photos release" and so on. */
export function listTitle(post: StudioLibraryItem): string {
  const question = post.poll?.question;
  if (nonEmpty(question)) return question;
  const caption = (post.caption ?? '').trim();
  if (caption) return caption;
  const kind = classifyPost(post);
  return `${kind.charAt(0).toUpperCase()}${kind.slice(1)} release`;
}

/** A draft row's title: the poll question, the caption, else "Untitled draft". */
export function draftTitle(post: StudioLibraryItem): string {
  const question = post.poll?.question;
  if (nonEmpty(question)) return question;
  return (post.caption ?? '').trim() || t('studioLibrary.untitledDraft');
}
