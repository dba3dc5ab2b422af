import { useQuery } from '@tanstack/react-query';

import { creatorDashboardApi } from '@/services/api/namespaces/creatorDashboardApi';
import { STUDIO_ACTIVITY_KEY } from '@/services/queryKeys';

import { normalizeActivityFeed } from './activityRules';

/** The first page of the creator's activity; nothing in the app invalidates it. */
export function useStudioActivity() {
  return useQuery({
    queryKey: STUDIO_ACTIVITY_KEY,
    queryFn: async () => normalizeActivityFeed((await creatorDashboardApi.getActivity(1)).data),
  });
}
