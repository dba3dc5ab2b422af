import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

import { refreshSearchesAfterFollow, sendFollowChange } from '@/hooks/follow/followRequest';
import { useResetOn } from '@/hooks/useResetOn';
import {
  creatorQueryKey,
  DISCOVER_QUERY_KEY,
  FEED_QUERY_KEY,
  FOLLOWING_IDS_QUERY_KEY,
  REELS_QUERY_KEY,
} from '@/services/queryKeys';

export interface FollowState {
  isFollowing: boolean;
  /** Resolves once the request succeeded; rejects with its error after rolling back. */
  toggle: (currentlyFollowing: boolean) => Promise<void>;
  /** A request of this hook is in flight. */
  loading: boolean;
}

/**
 * Follow logic without a button (the clips pager): flips at once, sends, and
 * rolls back on failure. It has no guard of its own (callers disable their
 * control while `loading`) and leaves reporting failures to the caller.
 */
export function useFollowState(creatorId: string, initiallyFollowing: unknown): FollowState {
  const queryClient = useQueryClient();
  const initial = Boolean(initiallyFollowing);
  const [isFollowing, setIsFollowing] = useResetOn(initial, [creatorId, initial]);
  const [loading, setLoading] = useState(false);
  const inFlight = useRef(0);

  const toggle = useCallback(
    async (currentlyFollowing: boolean) => {
      setIsFollowing(!currentlyFollowing);
      inFlight.current += 1;
      setLoading(true);
      try {
        await sendFollowChange(creatorId, currentlyFollowing);
      } catch (error) {
        setIsFollowing(currentlyFollowing);
        throw error;
      } finally {
        inFlight.current -= 1;
        setLoading(inFlight.current > 0);
      }
      // Not awaited: the follow is done; a failing refetch is the queries' own business.
      for (const queryKey of [
        creatorQueryKey(creatorId),
        DISCOVER_QUERY_KEY,
        FOLLOWING_IDS_QUERY_KEY,
        REELS_QUERY_KEY,
        FEED_QUERY_KEY,
      ]) {
        void queryClient.invalidateQueries({ queryKey });
      }
      refreshSearchesAfterFollow(queryClient);
    },
    [creatorId, queryClient, setIsFollowing],
  );

  return { isFollowing, toggle, loading };
}
