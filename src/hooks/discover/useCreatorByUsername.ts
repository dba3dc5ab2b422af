import { useQuery } from '@tanstack/react-query';

import { usernameProbeOf } from '@/hooks/discover/searchRanking';
import { creatorApi } from '@/services/api';
import { normalizeCreator, type Creator } from '@/services/creators';
import { creatorUsernameQueryKey } from '@/services/queryKeys';

export const USERNAME_PROBE_MIN_LENGTH = 2;

export async function fetchCreatorByUsername(u: string): Promise<Creator> {
  const body: unknown = (await creatorApi.getProfile(u)).data;
  return normalizeCreator(
    typeof body === 'object' && body !== null ? (body as Record<string, unknown>) : {},
  );
}

/**
 * One creator by exact username (lower-cased). An unknown name fails at once, without a
 * retry: the caller just has no creator.
 */
export function useCreatorByUsername(username: string) {
  const u = usernameProbeOf(username);
  return useQuery({
    queryKey: creatorUsernameQueryKey(u),
    queryFn: () => fetchCreatorByUsername(u),
    enabled: u.length >= USERNAME_PROBE_MIN_LENGTH,
    retry: false,
  });
}
