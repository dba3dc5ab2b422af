import { useQuery } from '@tanstack/react-query';

import { discoverApi } from '@/services/api';
import { normalizeCreators, type Creator } from '@/services/creators';
import { TRENDING_CREATORS_QUERY_KEY } from '@/services/queryKeys';

/** A trending entry is a full creator record. */
export type TrendingCreator = Creator;

export const DEFAULT_TRENDING_LIMIT = 12;

/** Trending changes slowly; a minute spares the request on most screen visits. */
export const TRENDING_CREATORS_STALE_TIME_MS = 60000;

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

/**
 * The trending creators (at most `limit`, all of them by default); when that list
 * fails, the first page of the directory instead.
 */
export async function fetchTrendingCreators(
  limit = Number.POSITIVE_INFINITY,
): Promise<TrendingCreator[]> {
  try {
    return creatorsOf((await discoverApi.getTrending()).data, limit);
  } catch {
    return creatorsOf((await discoverApi.getDiscover(1)).data, limit);
  }
}

/**
 * The trending creators in the server's order, at most `limit`. The server sends one
 * list whatever the count a screen shows, so every screen shares one cache entry and
 * one request, and each cuts the list to its own count.
 */
export function useTrendingCreators(limit: number = DEFAULT_TRENDING_LIMIT) {
  return useQuery({
    queryKey: TRENDING_CREATORS_QUERY_KEY,
    queryFn: () => fetchTrendingCreators(),
    staleTime: TRENDING_CREATORS_STALE_TIME_MS,
    select: (creators: TrendingCreator[]) =>
      creators.length > limit ? creators.slice(0, limit) : creators,
  });
}
