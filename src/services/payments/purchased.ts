import { t } from '@/i18n';
import { feedApi } from '@/services/api/namespaces/feedApi';
import { resolveMediaUrl } from '@/services/media';
import { formatDateSafe } from '@/utils/format';

/** One bought post of GET /posts/purchased, read as sent (not turned into a `Post`). */
export interface PurchasedPost {
  id: string;
  mediaUrl?: unknown;
  previewUrl?: unknown;
  caption?: unknown;
  title?: unknown;
  creator?: { displayName?: unknown; username?: unknown } | null;
  createdAt?: unknown;
}

type Raw = Record<string, unknown>;

const filled = (value: unknown): string | undefined =>
  typeof value === 'string' && value.trim() !== '' ? value : undefined;

/** The posts of the reply that carry an id, in the server's order. */
export function purchasedPostsOf(body: unknown): PurchasedPost[] {
  const posts = (body as Raw | null)?.posts;
  if (!Array.isArray(posts)) return [];
  return posts
    .filter((post): post is Raw => typeof post === 'object' && post !== null)
    .map((post) => ({ ...post, id: typeof post.id === 'number' ? String(post.id) : post.id }))
    .filter((post): post is PurchasedPost => filled(post.id) !== undefined);
}

export async function fetchPurchasedPosts(): Promise<PurchasedPost[]> {
  const reply = await feedApi.getPurchased();
  return purchasedPostsOf(reply.data);
}

/** The thumbnail's address: the media, else the preview; none without either. */
export function purchasedThumbnail(post: PurchasedPost): string | undefined {
  const stored = filled(post.mediaUrl) ?? filled(post.previewUrl);
  return stored ? resolveMediaUrl(stored) : undefined;
}

export function purchasedTitle(post: PurchasedPost): string {
  return filled(post.caption) ?? filled(post.title) ?? t('library.purchasedContent');
}

/** "Lumen · Jan 5, 2025"; "Creator" without a name, "—" without a good date. */
export function purchasedMeta(post: PurchasedPost): string {
  const creator =
    filled(post.creator?.displayName) ?? filled(post.creator?.username) ?? t('creator.creatorName');
  return `${creator} · ${formatDateSafe(post.createdAt, 'MMM d, yyyy')}`;
}
