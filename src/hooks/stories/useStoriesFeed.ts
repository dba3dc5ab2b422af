import { useQuery } from '@tanstack/react-query';

import { feedApi } from '@/services/api/namespaces/feedApi';
import { storiesFeedKey } from '@/services/queryKeys';
import { groupStoriesByCreator, storiesOfReply, type Story } from '@/services/stories';

export const STORIES_STALE_TIME_MS = 30000;

/**
 * One creator's statuses in server order (others in the reply are dropped),
 * or, without a creator, one entry per creator.
 */
export async function fetchStoriesFeed(creatorId?: string | null): Promise<Story[]> {
  const stories = storiesOfReply((await feedApi.getStories(creatorId || undefined)).data);
  return creatorId
    ? stories.filter((story) => story.creatorId === creatorId)
    : groupStoriesByCreator(stories);
}

/** The status feed, as the stories row, the studio library and the viewer read it. */
export function useStoriesFeed(creatorId?: string | null) {
  return useQuery({
    queryKey: storiesFeedKey(creatorId),
    queryFn: () => fetchStoriesFeed(creatorId),
    staleTime: STORIES_STALE_TIME_MS,
  });
}
