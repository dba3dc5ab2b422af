import type { QueryClient } from '@tanstack/react-query';

import { userApi } from '@/services/api/namespaces/userApi';
import { GLOBAL_SEARCH_QUERY_KEY, SEARCH_QUERY_KEY } from '@/services/queryKeys';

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
