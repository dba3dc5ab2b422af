import type { QueryClient } from '@tanstack/react-query';

import { userApi } from '@/services/api/namespaces/userApi';
import {
  creatorQueryKey,
  DISCOVER_QUERY_KEY,
  GLOBAL_SEARCH_QUERY_KEY,
  SEARCH_QUERY_KEY,
} from '@/services/queryKeys';

/** Unfollows when the user follows the creator now, else follows. The reply is not read. */
export async function sendFollowChange(creatorId: string, currentlyFollowing: boolean) {
  if (currentlyFollowing) await userApi.unfollow(creatorId);
  else await userApi.follow(creatorId);
}

/**
 * After a follow or an unfollow: the searches' rows show the creator's follower
 * count, which has moved. Not awaited; a failing refetch is the search's own business.
 */
export function refreshSearchesAfterFollow(queryClient: QueryClient): void {
  for (const queryKey of [GLOBAL_SEARCH_QUERY_KEY, SEARCH_QUERY_KEY]) {
    void queryClient.invalidateQueries({ queryKey }).catch(() => undefined);
  }
}

/**
 * After a follow or an unfollow from a control other than the profile's button
 * or the clips' (post options, the home feed, the suggested creators): the
 * creator's profile and the directory show the follow and the follower count,
 * so a profile opened next does not offer to follow again.
 */
export function refreshCreatorAfterFollow(queryClient: QueryClient, creatorId: string): void {
  for (const queryKey of [creatorQueryKey(creatorId), DISCOVER_QUERY_KEY]) {
    void queryClient.invalidateQueries({ queryKey }).catch(() => undefined);
  }
  refreshSearchesAfterFollow(queryClient);
}
