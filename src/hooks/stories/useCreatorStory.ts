import { useMemo } from 'react';

import { useStoriesFeed } from '@/hooks/stories/useStoriesFeed';
import type { Story } from '@/services/stories';

/**
 * One creator's ring, read from the all-creators feed: a profile and the home
 * row share one request and one cache entry. A creator missing from the
 * signed-in user's feed has no `story`.
 */
export function useCreatorStory(creatorId: string | null | undefined) {
  const query = useStoriesFeed();
  const story: Story | undefined = useMemo(
    () => (creatorId ? query.data?.find((entry) => entry.creatorId === creatorId) : undefined),
    [query.data, creatorId],
  );
  return { ...query, story };
}
