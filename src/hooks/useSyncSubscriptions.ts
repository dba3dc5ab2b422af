import { useQuery } from '@tanstack/react-query';
import { useEffect } from 'react';

import { SUBSCRIPTIONS_QUERY_KEY } from '@/services/queryKeys';
import { fetchSubscriptions, memberCreatorIds } from '@/services/subscriptions';
import { useFanStore } from '@/store/fanStore';

export const SYNC_SUBSCRIPTIONS_STALE_TIME_MS = 60000;

/**
 * Keeps the fan store's membership set in step with the fan's memberships
 * while the caller is mounted (the home feed): each new list replaces the set
 * with the creators of its active and trial rows. A failed load changes nothing.
 */
export function useSyncSubscriptions() {
  const query = useQuery({
    queryKey: SUBSCRIPTIONS_QUERY_KEY,
    queryFn: fetchSubscriptions,
    staleTime: SYNC_SUBSCRIPTIONS_STALE_TIME_MS,
  });
  const { data } = query;
  useEffect(() => {
    if (data) useFanStore.getState().syncSubscriptions(memberCreatorIds(data));
  }, [data]);
  return query;
}
