import { useQueryClient, type InfiniteData } from '@tanstack/react-query';
import { useEffect } from 'react';

import {
  fetchReelsPage,
  nextReelsPage,
  REELS_STALE_TIME_MS,
  reelsQueryKey,
} from '@/hooks/reels/reelsPages';
import type { Post } from '@/services/posts';
import { REELS_QUERY_KEY } from '@/services/queryKeys';
import { warmFirstReels } from '@/utils/reelPrefetch';

// The clips tab opens on this mode; its first page is the one worth warming.
const WARM_MODE = 'for_you';

/**
 * Warms the server's first clips as soon as the fan's tabs show, before the clips
 * tab opens. Its own cache entry ["reels"] (plain post lists, read by no screen)
 * keeps a second mount within a minute from asking again; its page comes from the
 * clips tab's own entry for the same request, so the tab (mounted hidden beside
 * it) and the warm-up share one reply.
 */
export function useWarmReelsPrefetch(enabled = true): void {
  const queryClient = useQueryClient();
  useEffect(() => {
    if (!enabled) return;
    let current = true;
    const warm = async () => {
      await queryClient.prefetchInfiniteQuery({
        queryKey: REELS_QUERY_KEY,
        queryFn: async ({ pageParam }) => {
          const pager = await queryClient.ensureInfiniteQueryData({
            queryKey: reelsQueryKey(WARM_MODE),
            queryFn: ({ pageParam: param }) => fetchReelsPage(param, WARM_MODE),
            initialPageParam: 1 as string | number,
            getNextPageParam: nextReelsPage,
            staleTime: REELS_STALE_TIME_MS,
          });
          const first = pager.pageParams[0] === pageParam ? pager.pages[0] : undefined;
          return first ? first.posts : (await fetchReelsPage(pageParam, WARM_MODE)).posts;
        },
        initialPageParam: 1 as string | number,
        getNextPageParam: () => undefined,
        staleTime: REELS_STALE_TIME_MS,
      });
      if (!current) return;
      const data = queryClient.getQueryData<InfiniteData<Post[]>>(REELS_QUERY_KEY);
      warmFirstReels(data ? data.pages.flat() : []);
    };
    warm().catch(() => undefined);
    return () => {
      current = false;
    };
  }, [enabled, queryClient]);
}
