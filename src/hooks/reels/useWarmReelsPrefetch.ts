import { useQueryClient, type InfiniteData } from '@tanstack/react-query';
import { useEffect } from 'react';

import { reelPostsOfReply, REELS_STALE_TIME_MS } from '@/hooks/reels/reelsPages';
import { feedApi } from '@/services/api/namespaces/feedApi';
import type { Post } from '@/services/posts';
import { REELS_QUERY_KEY } from '@/services/queryKeys';
import { warmFirstReels } from '@/utils/reelPrefetch';

/**
 * Warms the server's first clips as soon as the fan's tabs show, before the clips
 * tab opens. Its own cache entry ["reels"] (plain post lists, read by no screen)
 * keeps a second mount within a minute from asking again.
 */
export function useWarmReelsPrefetch(enabled = true): void {
  const queryClient = useQueryClient();
  useEffect(() => {
    if (!enabled) return;
    let current = true;
    const warm = async () => {
      await queryClient.prefetchInfiniteQuery({
        queryKey: REELS_QUERY_KEY,
        queryFn: async ({ pageParam }) =>
          reelPostsOfReply((await feedApi.getReels(pageParam)).data),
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
