import type { InfiniteData } from '@tanstack/react-query';

import { feedApi, type ReelsMode } from '@/services/api/namespaces/feedApi';
import { normalizePosts, type Post, type RawPost } from '@/services/posts';
import { firstOfEachId } from '@/utils/ids';

export type { ReelsMode };

/** One page of clips: its posts and the server's cursor for the next one (null: none). */
export interface ReelsPage {
  posts: Post[];
  nextCursor: string | number | null;
}

export type ReelsPages = InfiniteData<ReelsPage, string | number>;

export const REELS_STALE_TIME_MS = 60_000;

export const reelsQueryKey = (mode: ReelsMode) => ['reels', mode] as const;

function fieldOf(body: unknown, name: string): unknown {
  return typeof body === 'object' && body !== null ? (body as Record<string, unknown>)[name] : null;
}

/** The posts of a clips reply; an absent or odd list counts as empty. */
export function reelPostsOfReply(body: unknown): Post[] {
  const posts = fieldOf(body, 'posts');
  return Array.isArray(posts) ? normalizePosts(posts as RawPost[]) : [];
}

/** A clips reply as one page; a cursor that is neither text nor number ends paging. */
export function reelsPageOfReply(body: unknown): ReelsPage {
  const cursor = fieldOf(body, 'nextCursor');
  const nextCursor =
    typeof cursor === 'string' || (typeof cursor === 'number' && Number.isFinite(cursor))
      ? cursor
      : null;
  return { posts: reelPostsOfReply(body), nextCursor };
}

export async function fetchReelsPage(param: string | number, mode: ReelsMode): Promise<ReelsPage> {
  return reelsPageOfReply((await feedApi.getReels(param, mode)).data);
}

/** A numeric cursor goes out as `page`, a text one as `cursor` (the API namespace decides). */
export const nextReelsPage = (last: ReelsPage): string | number | undefined =>
  last.nextCursor === null || last.nextCursor === '' ? undefined : last.nextCursor;

/** Every loaded page's posts, in page order, each once. */
export function flattenReels(data: ReelsPages | undefined): Post[] {
  return data ? firstOfEachId(data.pages.map((page) => page.posts)) : [];
}
