import { useInfiniteQuery } from '@tanstack/react-query';

import {
  fetchReelsPage,
  nextReelsPage,
  REELS_STALE_TIME_MS,
  reelsQueryKey,
  type ReelsMode,
} from '@/hooks/reels/reelsPages';

/** The clips of one filter mode, page by page; every mode has its own cache entry. */
export function useReels(mode: ReelsMode = 'for_you') {
  return useInfiniteQuery({
    queryKey: reelsQueryKey(mode),
    queryFn: ({ pageParam }) => fetchReelsPage(pageParam, mode),
    initialPageParam: 1 as string | number,
    getNextPageParam: nextReelsPage,
    staleTime: REELS_STALE_TIME_MS,
  });
}
