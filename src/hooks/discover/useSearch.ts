import { useQuery } from '@tanstack/react-query';

import { mergeSearchReply, rankSearchResults, searchQueryOf } from '@/hooks/discover/searchRanking';
import { discoverApi } from '@/services/api';
import type { Creator } from '@/services/creators';
import { searchQueryKey } from '@/services/queryKeys';

/** The ranked creators (and matching users) of one search. */
export async function fetchSearch(q: string): Promise<Creator[]> {
  const body: unknown = (await discoverApi.search(q, 1)).data;
  return rankSearchResults(mergeSearchReply(body), q);
}

/**
 * A creator search by name or username. The key keeps the text's case as typed; the rank
 * ignores it. An empty query does not run.
 */
export function useSearch(text: string) {
  const q = searchQueryOf(text);
  return useQuery({
    queryKey: searchQueryKey(q),
    queryFn: () => fetchSearch(q),
    enabled: q !== '',
  });
}
