/*
 * Keeps the loaded posts and stories in one in-memory store, next to the refresh and paging flags.
 * Whole lists come in through the setters, while a change to one post goes through a shared
 * updater that finds it by id. Toggles work from the post's current record, whereas the apply
 * actions write the values they are given, so repeating one has no further effect. Nothing here
 * calls the server or writes to storage.
 */
import { create } from 'zustand';

import type { Post } from '@/services/posts';

export interface FeedData {
  posts: Post[];
  stories: unknown[];
  isRefreshing: boolean;
  hasMore: boolean;
}

export interface FeedState extends FeedData {
  setPosts: (posts: Post[]) => void;
  appendPosts: (posts: Post[]) => void;
  setStories: (stories: unknown[]) => void;
  setRefreshing: (refreshing: boolean) => void;
  setHasMore: (hasMore: boolean) => void;
  toggleLike: (postId: string) => void;
  applyLike: (postId: string, liked: boolean, count?: unknown) => void;
  toggleBookmark: (postId: string) => void;
  applyBookmark: (postId: string, bookmarked: boolean) => void;
  bumpComment: (postId: string, delta?: number) => void;
  setCommentCount: (postId: string, count: number) => void;
  reset: () => void;
}

function initialFeed(): FeedData {
  return { posts: [], stories: [], isRefreshing: false, hasMore: true };
}

/**
 * A new list in which only the matching post is a new record, so readers
 * that compare by identity see exactly which post changed.
 */
function withPost(posts: Post[], postId: string, change: (post: Post) => Partial<Post>): Post[] {
  // An unknown id gives back the same array, so readers selecting the list see no change.
  if (!posts.some((post) => post.id === postId)) return posts;
  return posts.map((post) => (post.id === postId ? { ...post, ...change(post) } : post));
}

/** The home feed as shown, with the optimistic like, bookmark and comment changes. */
export const useFeedStore = create<FeedState>()((set) => {
  const update = (postId: string, change: (post: Post) => Partial<Post>) =>
    set((state) => ({ posts: withPost(state.posts, postId, change) }));

  return {
    ...initialFeed(),
    setPosts: (posts) => set({ posts }),
    appendPosts: (posts) => set((state) => ({ posts: [...state.posts, ...posts] })),
    setStories: (stories) => set({ stories }),
    setRefreshing: (isRefreshing) => set({ isRefreshing }),
    setHasMore: (hasMore) => set({ hasMore }),
    toggleLike: (postId) =>
      update(postId, (post) => {
        // A missing count reads as 0: liking then gives 1, and unliking stays at 0 instead of
        // reaching -1.
        const count = post.likeCount ?? 0;
        return post.isLiked
          ? { isLiked: false, likeCount: Math.max(0, count - 1) }
          : { isLiked: true, likeCount: count + 1 };
      }),
    // A count that is not a number leaves the shown one as it is; only the liked flag changes.
    applyLike: (postId, liked, count) =>
      update(postId, () =>
        typeof count === 'number' ? { isLiked: liked, likeCount: count } : { isLiked: liked },
      ),
    toggleBookmark: (postId) => update(postId, (post) => ({ isBookmarked: !post.isBookmarked })),
    applyBookmark: (postId, bookmarked) => update(postId, () => ({ isBookmarked: bookmarked })),
    // A negative delta lowers the count, but never below zero: 2 with -3 gives 0.
    bumpComment: (postId, delta = 1) =>
      update(postId, (post) => ({ commentCount: Math.max(0, (post.commentCount ?? 0) + delta) })),
    setCommentCount: (postId, count) => update(postId, () => ({ commentCount: count })),
    // The store merges this in, so the data fields start over while the actions stay.
    reset: () => set(initialFeed()),
  };
});
