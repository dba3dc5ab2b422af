import type { QueryClient } from '@tanstack/react-query';

import { fetchFollowingIds } from '@/hooks/follow/useFollowingIds';
import { FOLLOWING_IDS_QUERY_KEY } from '@/services/queryKeys';
import { getFanSetupFlag, setFanSetupNotNeeded } from '@/services/storage';

/** What the fan set-up's look-up found. */
export type FanSetupReading = {
  /** The fan still has to pick creators to follow before the feed. */
  due: boolean;
  /** The fan went through the set-up on this device (not merely: follows someone). */
  finished: boolean;
};

/**
 * Whether a fan still has to pick creators to follow before the feed: not once
 * the flag is stored, nor when the account already follows someone (the flag is
 * stored then, as "not needed": a fan who follows a first creator part-way through
 * the set-up has not finished it). A failed look-up counts as due, so the fan is
 * never left with an empty feed. The look-up goes through the query cache under
 * the key the follow controls read, so the screens after it reuse the reply.
 */
export async function readFanSetup(queryClient: QueryClient): Promise<FanSetupReading> {
  const flag = await getFanSetupFlag();
  if (flag !== null) return { due: false, finished: flag === 'finished' };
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
    return { due: true, finished: false };
  }
  if (count === 0) return { due: true, finished: false };
  await setFanSetupNotNeeded().catch(() => undefined);
  return { due: false, finished: false };
}

export async function isFanSetupDue(queryClient: QueryClient): Promise<boolean> {
  return (await readFanSetup(queryClient)).due;
}

/** The account whose finished set-up this run knows of (its address then opens the home). */
let finishedFor: string | null = null;

export function noteFanSetupFinished(userId: string | undefined): void {
  finishedFor = userId ?? null;
}

/** Whether `userId` went through the fan set-up on this device, as far as this run knows. */
export function fanSetupFinishedFor(userId: string | undefined): boolean {
  return userId !== undefined && finishedFor === userId;
}

export function forgetFanSetupFinished(): void {
  finishedFor = null;
}

/** The stored flag as the start read it, for the account it was read for. */
let primed: { userId: string; done: boolean } | null = null;

/**
 * Reads the stored flag for the restored account before the navigator mounts, so a returning
 * fan's first frame can already be the home instead of a spinner that waits for the read.
 */
export async function primeFanSetupDone(userId: string): Promise<void> {
  const flag = await getFanSetupFlag().catch(() => null);
  primed = { userId, done: flag !== null };
  if (flag === 'finished') noteFanSetupFinished(userId);
}

/** Whether the start read the flag as set for `userId` (the first decision may use that at once). */
export function primedFanSetupDone(userId: string | undefined): boolean {
  return primed !== null && primed.userId === userId && primed.done;
}

/** The first decision has been made; later sign-ins read the flag themselves. */
export function forgetPrimedFanSetup(): void {
  primed = null;
}
