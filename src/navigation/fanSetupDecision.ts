import type { QueryClient } from '@tanstack/react-query';

import { fetchFollowingIds } from '@/hooks/follow/useFollowingIds';
import { FOLLOWING_IDS_QUERY_KEY } from '@/services/queryKeys';
import { getFanSetupDone, setFanSetupDone } from '@/services/storage';

/**
 * Whether a fan still has to pick creators to follow before the feed: not once
 * the flag is stored, nor when the account already follows someone (the flag is
 * stored then). A failed look-up counts as due, so the fan is never left with
 * an empty feed. The look-up goes through the query cache under the key the
 * follow controls read, so the screens after it reuse the reply.
 */
export async function isFanSetupDue(queryClient: QueryClient): Promise<boolean> {
  if (await getFanSetupDone()) return false;
  let count: number;
  try {
    count = (
      await queryClient.fetchQuery({
        queryKey: FOLLOWING_IDS_QUERY_KEY,
        queryFn: fetchFollowingIds,
        // A decision needs an answer now: no retry pause before the stack can show.
        retry: false,
      })
    ).length;
  } catch {
    return true;
  }
  if (count === 0) return true;
  await setFanSetupDone().catch(() => undefined);
  return false;
}
