import { useQuery } from '@tanstack/react-query';

import { creatorApi } from '@/services/api/namespaces/creatorApi';
import { normalizeCreator, type RawCreator } from '@/services/creators';
import { creatorQueryKey } from '@/services/queryKeys';

/**
 * One creator's profile, by id or username. A failed load is reported at once
 * (no retry) so the profile can show its unavailable state without a wait.
 */
export function useCreatorProfile(creatorId: string) {
  return useQuery({
    queryKey: creatorQueryKey(creatorId),
    queryFn: async () => {
      const reply = await creatorApi.getProfile(creatorId);
      return normalizeCreator(reply.data as RawCreator);
    },
    enabled: creatorId !== '',
    retry: false,
  });
}
