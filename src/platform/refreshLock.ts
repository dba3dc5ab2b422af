import type { WithRefreshLock } from '@/platform/refreshLockTypes';

// One process holds the session on the device: its shared refresh is already the only one.
export const withRefreshLock: WithRefreshLock = (renew) => renew();
