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

/** The stored flag as the start read it, for the account it was read for. */
let primed: { userId: string; done: boolean } | null = null;

/**
 * Reads the stored flag for the restored account before the navigator mounts, so a returning
 * fan's first frame can already be the home instead of a spinner that waits for the read.
 */
export async function primeFanSetupDone(userId: string): Promise<void> {
  const done = await getFanSetupDone().catch(() => false);
  primed = { userId, done };
}

/** Whether the start read the flag as set for `userId` (the first decision may use that at once). */
export function primedFanSetupDone(userId: string | undefined): boolean {
  return primed !== null && primed.userId === userId && primed.done;
}

/** The first decision has been made; later sign-ins read the flag themselves. */
export function forgetPrimedFanSetup(): void {
  primed = null;
}
