import { userApi } from '@/services/api/namespaces/userApi';
import { getFanSetupDone, setFanSetupDone } from '@/services/storage';

function followingCount(body: unknown): number {
  if (typeof body !== 'object' || body === null) return 0;
  const following: unknown = (body as { following?: unknown }).following;
  return Array.isArray(following) ? following.length : 0;
}

/**
 * Whether a fan still has to pick creators to follow before the feed: not once
 * the flag is stored, nor when the account already follows someone (the flag is
 * stored then). A failed look-up counts as due, so the fan is never left with
 * an empty feed.
 */
export async function isFanSetupDue(): Promise<boolean> {
  if (await getFanSetupDone()) return false;
  let count: number;
  try {
    count = followingCount((await userApi.getFollowing()).data);
  } catch {
    return true;
  }
  if (count === 0) return true;
  await setFanSetupDone().catch(() => undefined);
  return false;
}
