import { useQuery } from '@tanstack/react-query';

import { SUBSCRIPTIONS_QUERY_KEY } from '@/services/queryKeys';
import { fetchSubscriptions } from '@/services/subscriptions';

/**
 * The fan's memberships as the server sends them. Same key and fetch as
 * `useSyncSubscriptions`, so both read one cache entry.
 */
export function useSubscriptions() {
  return useQuery({ queryKey: SUBSCRIPTIONS_QUERY_KEY, queryFn: fetchSubscriptions });
}
