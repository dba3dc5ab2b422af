import { useQuery } from '@tanstack/react-query';

import { fetchCreatorTiers } from '@/services/memberships/tiers';
import { creatorTiersQueryKey } from '@/services/queryKeys';

export const CREATOR_TIERS_STALE_TIME_MS = 60000;

/**
 * A creator's tiers. The username is part of the key, so the list is asked
 * for again once the creator has loaded, with the username fallback at hand.
 */
export function useCreatorTiers(creatorId: string, username: string | undefined) {
  return useQuery({
    queryKey: creatorTiersQueryKey(creatorId, username || undefined),
    queryFn: () => fetchCreatorTiers(creatorId, username || undefined),
    enabled: creatorId !== '',
    staleTime: CREATOR_TIERS_STALE_TIME_MS,
    retry: false,
  });
}
