import type { QueryClient, QueryKey } from '@tanstack/react-query';

import { userApi } from '@/services/api/namespaces/userApi';
import {
  CONVERSATIONS_QUERY_KEY,
  CREATOR_POSTS_QUERY_KEY,
  CREATOR_QUERY_KEY,
  CREATOR_USERNAME_QUERY_KEY,
  DISCOVER_QUERY_KEY,
  FEED_QUERY_KEY,
  FOLLOWING_IDS_QUERY_KEY,
  FOLLOWING_PROFILES_QUERY_KEY,
  GLOBAL_SEARCH_QUERY_KEY,
  HASHTAG_SEARCH_QUERY_KEY,
  NOTIFICATIONS_QUERY_KEY,
  REELS_QUERY_KEY,
  SEARCH_QUERY_KEY,
  STORIES_QUERY_KEY,
  TRENDING_CREATORS_QUERY_KEY,
} from '@/services/queryKeys';

/**
 * Every cached list a block or an unblock changes on the server: the blocked
 * person's posts, clips and statuses leave the feeds, their threads the inbox,
 * their profile and name the search, directory and trending lists.
 */
export const BLOCK_TOUCHES: readonly QueryKey[] = [
  FEED_QUERY_KEY,
  REELS_QUERY_KEY,
  STORIES_QUERY_KEY,
  CONVERSATIONS_QUERY_KEY,
  DISCOVER_QUERY_KEY,
  SEARCH_QUERY_KEY,
  GLOBAL_SEARCH_QUERY_KEY,
  HASHTAG_SEARCH_QUERY_KEY,
  CREATOR_USERNAME_QUERY_KEY,
  TRENDING_CREATORS_QUERY_KEY,
  CREATOR_QUERY_KEY,
  CREATOR_POSTS_QUERY_KEY,
  FOLLOWING_IDS_QUERY_KEY,
  FOLLOWING_PROFILES_QUERY_KEY,
  NOTIFICATIONS_QUERY_KEY,
];

/**
 * A person's own pages: after a block the server no longer serves them, so a
 * page still mounted under the one closing must not ask for them again; the
 * next visit loads them afresh.
 */
const PERSON_PAGES: readonly QueryKey[] = [
  CREATOR_QUERY_KEY,
  CREATOR_POSTS_QUERY_KEY,
  CREATOR_USERNAME_QUERY_KEY,
];

const isPersonPage = (queryKey: QueryKey) => PERSON_PAGES.some((page) => page[0] === queryKey[0]);

/**
 * Marks every list a block or an unblock touches stale; the shown lists load
 * again at once (after a block, all but the person's own pages).
 */
export function refreshAfterBlockChange(client: QueryClient, blocked: boolean): Promise<void> {
  return Promise.all(
    BLOCK_TOUCHES.map((queryKey) =>
      client.invalidateQueries({
        queryKey,
        refetchType: blocked && isPersonPage(queryKey) ? 'none' : 'active',
      }),
    ),
  ).then(() => undefined);
}

// One request per person and direction at a time, whoever asks: a double click
// on Block, or the chat and the profile at once, sends one.
const running = new Map<string, Promise<void>>();

function once(key: string, work: () => Promise<void>): Promise<void> {
  const current = running.get(key);
  if (current) return current;
  const run = work().finally(() => running.delete(key));
  running.set(key, run);
  return run;
}

/**
 * Blocks a person; once the server confirmed, the cached lists it touches are
 * refreshed (not awaited: the caller may leave at once). Rejects with the
 * server's failure, and nothing changes then.
 */
export function blockUser(client: QueryClient, userId: string): Promise<void> {
  return once(`block:${userId}`, async () => {
    await userApi.block(userId);
    void refreshAfterBlockChange(client, true);
  });
}

/** The same for an unblock: their posts, statuses and threads come back. */
export function unblockUser(client: QueryClient, userId: string): Promise<void> {
  return once(`unblock:${userId}`, async () => {
    await userApi.unblock(userId);
    void refreshAfterBlockChange(client, false);
  });
}
