import { useQuery } from '@tanstack/react-query';

import { discoverApi } from '@/services/api';
import { normalizeCreators, type Creator } from '@/services/creators';

/** A trending entry is a full creator record. */
export type TrendingCreator = Creator;

export const DEFAULT_TRENDING_LIMIT = 12;

/** Trending changes slowly; a minute spares the request on most screen visits. */
export const TRENDING_CREATORS_STALE_TIME_MS = 60000;

/** Each limit is its own cache entry. */
export const trendingCreatorsKey = (limit: number) => ['trending-creators', limit] as const;

function creatorsOf(body: unknown, limit: number): TrendingCreator[] {
  const list: unknown =
    typeof body === 'object' && body !== null ? (body as { creators?: unknown }).creators : null;
  if (!Array.isArray(list)) return [];
  const creators: TrendingCreator[] = [];
  for (const creator of normalizeCreators(list)) {
    // Demo accounts go before the cut, so the list holds up to `limit` real creators;
    // an entry without an id could be neither shown nor followed.
    if (creator.id !== '' && !creator.isDemo) creators.push(creator);
    if (creators.length === limit) break;
  }
  return creators;
}

/** The trending creators; when that list fails, the first page of the directory instead. */
export async function fetchTrendingCreators(limit: number): Promise<TrendingCreator[]> {
  try {
    return creatorsOf((await discoverApi.getTrending()).data, limit);
  } catch {
    return creatorsOf((await discoverApi.getDiscover(1)).data, limit);
  }
}

/** The trending creators in the server's order, at most `limit`. */
export function useTrendingCreators(limit: number = DEFAULT_TRENDING_LIMIT) {
  return useQuery({
    queryKey: trendingCreatorsKey(limit),
    queryFn: () => fetchTrendingCreators(limit),
    staleTime: TRENDING_CREATORS_STALE_TIME_MS,
  });
}
