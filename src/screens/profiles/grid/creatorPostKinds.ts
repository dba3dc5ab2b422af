import type { IconName } from '@/components/iconTypes';
import { t } from '@/i18n';
import type { Post } from '@/services/posts';
import { formatCount } from '@/utils/format';

/*
 * How the profile sorts a creator's posts into its filter tabs. The server's
 * media type is not always right (a phone's ".MOV" upload may arrive typed
 * "image"), so the address itself is read as well.
 */

export type CreatorPostKind = 'photos' | 'videos' | 'reels' | 'notes';
export type CreatorFilter = 'all' | CreatorPostKind | 'about';

const CREATOR_FILTERS: readonly CreatorFilter[] = [
  'all',
  'photos',
  'videos',
  'reels',
  'notes',
  'about',
];

/** The tab an address names; "all" for any other text. */
export function creatorFilterOf(value: unknown): CreatorFilter {
  return CREATOR_FILTERS.find((filter) => filter === value) ?? 'all';
}

// A video file's ending, right before its query or the end of the address.
const VIDEO_FILE = /\.(mp4|mov|m4v|webm)(\?|$)/i;

/** Whether an address names a video file (never usable as a still thumbnail). */
export function isVideoFile(address: unknown): boolean {
  return typeof address === 'string' && VIDEO_FILE.test(address);
}

const filled = (value: unknown): value is string => typeof value === 'string' && value !== '';

/** The tab a post belongs to; the first rule that matches wins. */
export function classifyCreatorPost(post: Post): CreatorPostKind {
  if (post.format === 'reel' || post.mediaType === 'reel') return 'reels';
  if (post.mediaType === 'video' || (post.mediaCount?.videos ?? 0) > 0) return 'videos';
  if (isVideoFile(post.mediaUrl)) return 'videos';
  const hasMedia =
    filled(post.mediaUrl) ||
    (Array.isArray(post.mediaUrls) && post.mediaUrls.length > 0) ||
    filled(post.previewUrl) ||
    filled(post.posterUrl);
  if (post.poll || post.mediaType === 'poll' || post.mediaType === 'text' || !hasMedia) {
    return 'notes';
  }
  return 'photos';
}

export type FilterTab = { key: CreatorFilter; label: string; icon: IconName; count: number };

const TAB_LOOKS: readonly { key: CreatorFilter; labelKey: string; icon: IconName }[] = [
  { key: 'all', labelKey: 'search.all', icon: 'grid-outline' },
  { key: 'photos', labelKey: 'library.photos', icon: 'image-outline' },
  { key: 'videos', labelKey: 'library.videos', icon: 'videocam-outline' },
  { key: 'reels', labelKey: 'tabs.reels', icon: 'film-outline' },
  { key: 'notes', labelKey: 'creator.notes', icon: 'document-text-outline' },
  { key: 'about', labelKey: 'creator.about', icon: 'information-circle-outline' },
];

/** The six tabs with their counts over the loaded posts ("about" never counts). */
export function filterTabs(posts: readonly Post[]): FilterTab[] {
  const counts: Record<CreatorFilter, number> = {
    all: posts.length,
    photos: 0,
    videos: 0,
    reels: 0,
    notes: 0,
    about: 0,
  };
  for (const post of posts) counts[classifyCreatorPost(post)] += 1;
  return TAB_LOOKS.map(({ key, labelKey, icon }) => ({
    key,
    label: t(labelKey),
    icon,
    count: counts[key],
  }));
}

/** A tab's count badge text, or null when it shows none. */
export function tabBadge(count: number): string | null {
  return count > 0 ? formatCount(count) : null;
}

/** The selected tab's icon is the filled glyph of the same name. */
export function selectedIcon(icon: IconName): IconName {
  return icon.replace(/-outline$/, '') as IconName;
}

/** The posts a filter shows, in the server's order. */
export function shownPosts(posts: readonly Post[], filter: CreatorFilter): readonly Post[] {
  if (posts.length === 0 || filter === 'about') return [];
  if (filter === 'all') return posts;
  return posts.filter((post) => classifyCreatorPost(post) === filter);
}
