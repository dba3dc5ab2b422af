/** Runs `renew` while no other window of the app on this device renews the session. */
export type WithRefreshLock = <T>(renew: () => Promise<T>) => Promise<T>;
