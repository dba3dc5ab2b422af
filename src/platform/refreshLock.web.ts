import type { WithRefreshLock } from '@/platform/refreshLockTypes';

const LOCK_NAME = 'vorna-session-refresh';
/** Longer than one refresh may take (its own 15 s time-out); a tab stuck holding it is passed by. */
const LOCK_WAIT_MS = 20000;

/**
 * Tabs of the app share the stored session, and a refresh token works once: two tabs renewing
 * at the same moment (reopened together, or waking with an expired token) would have one
 * refused and the session ended in both. The browser's lock lets one renew at a time; a
 * browser without locks, or a wait that runs too long, renews as before.
 */
export const withRefreshLock: WithRefreshLock = async <T>(renew: () => Promise<T>) => {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  if (!locks) return renew();
  const waited = new AbortController();
  const timer = setTimeout(() => waited.abort(), LOCK_WAIT_MS);
  let granted = false;
  try {
    return (await locks.request(LOCK_NAME, { signal: waited.signal }, () => {
      granted = true;
      clearTimeout(timer);
      return renew();
    })) as T;
  } catch (error) {
    if (granted) throw error;
    return renew();
  } finally {
    clearTimeout(timer);
  }
};
