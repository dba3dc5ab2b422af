import type { QueryClient } from '@tanstack/react-query';

import {
  CREATOR_DASHBOARD_KEY,
  CREATOR_POSTS_QUERY_KEY,
  CREATOR_QUERY_KEY,
  FEED_QUERY_KEY,
  postQueryKey,
  REELS_QUERY_KEY,
  STUDIO_LIBRARY_DRAFTS_KEY,
  STUDIO_LIBRARY_POSTS_KEY,
} from '@/services/queryKeys';

/**
 * Every cached place that lists or counts one creator's posts: the Studio's
 * library and drafts and figures, the home feed and clips, the creator's own
 * page (its grid and its post count). A post written in the Studio is read
 * again in each of them, so none keeps showing it as it was.
 */
export const CREATOR_POST_LIST_KEYS: readonly (readonly string[])[] = [
  FEED_QUERY_KEY,
  REELS_QUERY_KEY,
  CREATOR_DASHBOARD_KEY,
  STUDIO_LIBRARY_POSTS_KEY,
  STUDIO_LIBRARY_DRAFTS_KEY,
  CREATOR_POSTS_QUERY_KEY,
  CREATOR_QUERY_KEY,
];

const invalidateAll = (client: QueryClient, keys: readonly (readonly string[])[]) =>
  Promise.all(
    keys.map((queryKey) => client.invalidateQueries({ queryKey }).catch(() => undefined)),
  ).then(() => undefined);

/** Reads the lists and the post again after a change; a refresh that fails is no failure of the change. */
export function refreshPostLists(client: QueryClient, postId: string): Promise<void> {
  return invalidateAll(client, [...CREATOR_POST_LIST_KEYS, postQueryKey(postId)]);
}

/**
 * After a delete: the lists read again and the post's own cached copy dropped,
 * so no screen opens it again as if it were still there.
 */
export function forgetDeletedPost(client: QueryClient, postId: string): Promise<void> {
  client.removeQueries({ queryKey: postQueryKey(postId), exact: true });
  return invalidateAll(client, CREATOR_POST_LIST_KEYS);
}
