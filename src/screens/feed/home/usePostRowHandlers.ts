import { useCallback, useLayoutEffect, useRef, useState } from 'react';

import type { BookmarkHandler } from '@/components/post/useSaveAction';
import type { Post } from '@/services/posts';

/** The card callbacks of one row; the same object for as long as the screen shows that post. */
export interface PostRowHandlers {
  onLike: () => void;
  onComment: () => void;
  onTip: () => void;
  onCreatorPress: () => void;
  onSubscribe: () => void;
  onUnlockPpv: () => void;
  onFollowToggle: () => void;
  onManageSubscription: () => void;
  onBookmark: BookmarkHandler;
  onMessage: () => void;
}

/** What the rows' callbacks do, each told the post as it is shown now. */
export interface RowActions {
  like: (post: Post) => void;
  comment: (post: Post) => void;
  tip: (post: Post) => void;
  openCreator: (post: Post) => void;
  subscribe: (post: Post) => void;
  unlockPpv: (post: Post) => void;
  toggleFollow: (post: Post) => void;
  manageSubscription: () => void;
  save: (post: Post, wasSaved: boolean) => Promise<void>;
  message: (post: Post) => void;
}

/**
 * Stable callbacks per post id: a row's handlers never change, so a like or
 * any other change of one post draws that row alone. Each callback reads the
 * latest post and the latest actions when it runs.
 */
export function usePostRowHandlers(posts: readonly Post[], actions: RowActions) {
  const latest = useRef({ posts: new Map<string, Post>(), actions });
  useLayoutEffect(() => {
    latest.current = { posts: new Map(posts.map((post) => [post.id, post])), actions };
  });
  const [cache] = useState(() => new Map<string, PostRowHandlers>());

  return useCallback(
    (postId: string): PostRowHandlers => {
      const cached = cache.get(postId);
      if (cached) return cached;
      const withPost = (run: (post: Post, act: RowActions) => void) => () => {
        const post = latest.current.posts.get(postId);
        if (post) run(post, latest.current.actions);
      };
      const handlers: PostRowHandlers = {
        onLike: withPost((post, act) => act.like(post)),
        onComment: withPost((post, act) => act.comment(post)),
        onTip: withPost((post, act) => act.tip(post)),
        onCreatorPress: withPost((post, act) => act.openCreator(post)),
        onSubscribe: withPost((post, act) => act.subscribe(post)),
        onUnlockPpv: withPost((post, act) => act.unlockPpv(post)),
        onFollowToggle: withPost((post, act) => act.toggleFollow(post)),
        onManageSubscription: () => latest.current.actions.manageSubscription(),
        onBookmark: (wasSaved) => {
          const post = latest.current.posts.get(postId);
          return post ? latest.current.actions.save(post, wasSaved) : undefined;
        },
        onMessage: withPost((post, act) => act.message(post)),
      };
      cache.set(postId, handlers);
      return handlers;
    },
    [cache],
  );
}
