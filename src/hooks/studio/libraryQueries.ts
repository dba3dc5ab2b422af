import { useInfiniteQuery, useQuery, type InfiniteData } from '@tanstack/react-query';

import { creatorApi } from '@/services/api';
import { postsOfReply, type Post } from '@/services/posts';
import { STUDIO_LIBRARY_DRAFTS_KEY, STUDIO_LIBRARY_POSTS_KEY } from '@/services/queryKeys';

/** A page this long may have a next one; the size is the server's, never sent. */
export const LIBRARY_PAGE_SIZE = 20;

export const libraryPostsKey = (userId: string) => [...STUDIO_LIBRARY_POSTS_KEY, userId] as const;
export const libraryDraftsKey = (userId: string) => [...STUDIO_LIBRARY_DRAFTS_KEY, userId] as const;

export type LibraryPages = InfiniteData<Post[], number>;

/** The page after these, when the last one was full. */
export function nextLibraryPage(lastPage: readonly Post[], pages: readonly unknown[]) {
  return lastPage.length >= LIBRARY_PAGE_SIZE ? pages.length + 1 : undefined;
}

/** The loaded pages in order, as the server sent them: no repeats removed, no sorting. */
export function flattenLibraryPages(data: LibraryPages | undefined): Post[] {
  return data ? data.pages.flat() : [];
}

/**
 * The creator's published posts, page by page. Nothing refetches on focus: the
 * library refreshes by pull, retry and invalidation only.
 */
export function useLibraryPosts(userId: string | undefined) {
  return useInfiniteQuery({
    queryKey: libraryPostsKey(userId ?? ''),
    queryFn: async ({ pageParam }) =>
      postsOfReply((await creatorApi.getPosts(userId ?? '', pageParam)).data),
    initialPageParam: 1,
    getNextPageParam: nextLibraryPage,
    enabled: Boolean(userId),
    refetchOnWindowFocus: false,
  });
}

const newestFirst = (a: Post, b: Post) => Date.parse(b.createdAt) - Date.parse(a.createdAt);

/** The drafts list; `complete` is false when a first page came back full, so more may exist. */
export type LibraryDrafts = { items: Post[]; complete: boolean };

/**
 * The first page of drafts and the first page of scheduled posts, asked at once
 * and joined: drafts first, then the whole sorted newest first (a stable sort,
 * so equal times keep drafts ahead). Either failing fails the whole list.
 */
export async function fetchLibraryDrafts(userId: string): Promise<LibraryDrafts> {
  const [drafts, scheduled] = await Promise.all([
    creatorApi.getPosts(userId, 1, 'draft'),
    creatorApi.getPosts(userId, 1, 'scheduled'),
  ]);
  const draftPage = postsOfReply(drafts.data);
  const scheduledPage = postsOfReply(scheduled.data);
  const mark = (posts: Post[], status: string) => posts.map((post) => ({ ...post, status }));
  const items = [...mark(draftPage, 'draft'), ...mark(scheduledPage, 'scheduled')].sort((a, b) => {
    const order = newestFirst(a, b);
    return Number.isNaN(order) ? 0 : order;
  });
  const complete = [draftPage, scheduledPage].every((page) => page.length < LIBRARY_PAGE_SIZE);
  return { items, complete };
}

export function useLibraryDrafts(userId: string | undefined) {
  return useQuery({
    queryKey: libraryDraftsKey(userId ?? ''),
    queryFn: () => fetchLibraryDrafts(userId ?? ''),
    enabled: Boolean(userId),
    refetchOnWindowFocus: false,
  });
}
