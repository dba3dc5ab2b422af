import type { WithRefreshLock } from '@/platform/refreshLockTypes';

const LOCK_NAME = 'vorna-session-refresh';

/**
 * Tabs of the app share the stored session, and a refresh token works once: two tabs renewing
 * at the same moment (reopened together, or waking with an expired token) would have one
 * refused and the session ended in both. The browser's lock lets one renew at a time; a
 * browser without locks renews as before.
 */
export const withRefreshLock: WithRefreshLock = <T>(renew: () => Promise<T>) => {
  const locks = typeof navigator === 'undefined' ? undefined : navigator.locks;
  return locks ? (locks.request(LOCK_NAME, renew) as Promise<T>) : renew();
};
