import { useQuery } from '@tanstack/react-query';

import { discoverApi } from '@/services/api';
import { normalizeCreators, type Creator } from '@/services/creators';
import { DISCOVER_QUERY_KEY } from '@/services/queryKeys';

/** The directory's first page, demo accounts left out, in the server's order. */
export async function fetchDiscover(): Promise<Creator[]> {
  const body: unknown = (await discoverApi.getDiscover(1)).data;
  const list: unknown =
    typeof body === 'object' && body !== null ? (body as { creators?: unknown }).creators : null;
  if (!Array.isArray(list)) return [];
  return normalizeCreators(list).filter((creator) => creator.id !== '' && !creator.isDemo);
}

/** The creator directory; a failure shows at once (the screen offers Retry). */
export function useDiscover() {
  return useQuery({ queryKey: DISCOVER_QUERY_KEY, queryFn: fetchDiscover, retry: false });
}
