import { useQuery } from '@tanstack/react-query';

import { mapTrendingCreator, type TrendingCreator } from '@/hooks/trendingCreatorRecord';
import { discoverApi } from '@/services/api';

export type { TrendingCreator } from '@/hooks/trendingCreatorRecord';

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
  for (const entry of list) {
    const creator = mapTrendingCreator(entry);
    // Demo accounts go before the cut, so the list holds up to `limit` real creators.
    if (creator && !creator.isDemo) creators.push(creator);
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
