import type { InfiniteData } from '@tanstack/react-query';

import { feedApi } from '@/services/api/namespaces/feedApi';
import { postsOfReply, type Post } from '@/services/posts';
import { firstOfEachId } from '@/utils/ids';

/** One loaded page of the home feed. */
export interface FeedPage {
  posts: Post[];
  /** The page number that was asked for, from 1. */
  page: number;
}

export type FeedPages = InfiniteData<FeedPage, number>;

/** The server's page size: a shorter page is the last one. The size itself is never sent. */
export const FEED_PAGE_SIZE = 15;

export const FEED_STALE_TIME_MS = 60000;

export async function fetchFeedPage(page: number): Promise<FeedPage> {
  const reply = await feedApi.getFeed(page);
  return { posts: postsOfReply(reply.data), page };
}

export function nextFeedPage(last: FeedPage): number | undefined {
  return last.posts.length >= FEED_PAGE_SIZE ? last.page + 1 : undefined;
}

export function flattenPages(data: FeedPages | undefined): Post[] {
  return data ? firstOfEachId(data.pages.map((page) => page.posts)) : [];
}

/**
 * The pages with one post changed; pages and posts that do not hold it keep
 * their identity, and so does everything when no page holds it.
 */
export function patchPagesPost<Pages extends { pages: { posts: Post[] }[] }>(
  data: Pages | undefined,
  postId: string,
  change: (post: Post) => Partial<Post>,
): Pages | undefined {
  if (!data || !data.pages.some((page) => page.posts.some((post) => post.id === postId))) {
    return data;
  }
  return {
    ...data,
    pages: data.pages.map((page) =>
      page.posts.some((post) => post.id === postId)
        ? {
            ...page,
            posts: page.posts.map((post) =>
              post.id === postId ? { ...post, ...change(post) } : post,
            ),
          }
        : page,
    ),
  };
}
