import { QueryClient, type Query, type QueryObserverResult } from '@tanstack/react-query';

import { READ_TIMEOUT_MS } from '@/services/api/client';

export const QUERY_STALE_TIME_MS = 30000;
const RETRY_BASE_DELAY_MS = 1000;
const RETRY_MAX_DELAY_MS = 6000;

/** The HTTP status of an axios-style failure, or undefined when it carries none. */
export function httpStatusOf(error: unknown): number | undefined {
  if (error === null || typeof error !== 'object') return undefined;
  const response: unknown = (error as { response?: unknown }).response;
  if (response === null || typeof response !== 'object') return undefined;
  const status: unknown = (response as { status?: unknown }).status;
  return typeof status === 'number' && Number.isFinite(status) ? status : undefined;
}

/**
 * One retry at most, and only where trying again can help: no reply at all,
 * a server-side failure, a timeout (408) or rate limiting (429). Other client
 * errors (401, 403, 404, 422...) would only fail the same way again.
 * failureCount is the number of earlier failures: 0 after the first attempt.
 */
export function shouldRetryQuery(failureCount: number, error: unknown): boolean {
  if (failureCount >= 1) return false;
  const status = httpStatusOf(error);
  if (status === undefined) return true;
  if (status < 400 || status > 499) return true;
  return status === 408 || status === 429;
}

/** min(1000 * 2^n, 6000) ms; kept for queries that allow more retries. */
export function retryDelay(failureCount: number): number {
  return Math.min(RETRY_BASE_DELAY_MS * 2 ** failureCount, RETRY_MAX_DELAY_MS);
}

/** What a first load that waited out the read time-out fails with: the time-out's record. */
export function waitedOutError(): Error & { code: string } {
  return Object.assign(new Error(`timeout of ${READ_TIMEOUT_MS}ms exceeded`), {
    code: 'ECONNABORTED',
  });
}

const isWaitingFirstLoad = (query: Query) =>
  query.state.fetchStatus === 'paused' && query.state.data === undefined;

/**
 * Whether a query's first answer is still to come: loading, or waiting for the network
 * (`isLoading` is false while a read waits offline, which would read as an empty answer).
 */
export function awaitsFirstAnswer(query: Pick<QueryObserverResult, 'isPending' | 'fetchStatus'>) {
  return query.isPending && query.fetchStatus !== 'idle';
}

/**
 * A read waits while the device is offline; a screen with nothing to show yet does not wait
 * longer than a request would: after the read time-out its first load fails as a time-out
 * does, so the screen shows its error state and Retry (a retry waits anew). A load that has
 * data to show keeps waiting quietly behind it.
 */
export function limitWaitingFirstLoads(
  client: QueryClient,
  limitMs: number = READ_TIMEOUT_MS,
): () => void {
  const timers = new Map<string, ReturnType<typeof setTimeout>>();
  const clear = (hash: string) => {
    const timer = timers.get(hash);
    if (timer !== undefined) clearTimeout(timer);
    timers.delete(hash);
  };
  const unsubscribe = client.getQueryCache().subscribe((event) => {
    const { query } = event;
    const hash = query.queryHash;
    if (event.type === 'removed' || !isWaitingFirstLoad(query)) {
      clear(hash);
      return;
    }
    if (timers.has(hash)) return;
    timers.set(
      hash,
      setTimeout(() => {
        timers.delete(hash);
        if (!isWaitingFirstLoad(query)) return;
        void query.cancel({ revert: false }).then(() => {
          if (query.state.status === 'error') query.setState({ error: waitedOutError() });
        });
      }, limitMs),
    );
  });
  return () => {
    unsubscribe();
    for (const hash of [...timers.keys()]) clear(hash);
  };
}

/** The app's one query cache with its defaults for reads and for writes. */
export function createQueryClient(): QueryClient {
  return new QueryClient({
    defaultOptions: {
      queries: {
        // Screens revisited within half a minute show cached data without a refetch.
        staleTime: QUERY_STALE_TIME_MS,
        retry: shouldRetryQuery,
        retryDelay,
        // Data may have changed while the device was offline.
        refetchOnReconnect: true,
        // Offline fetches would only fail; they wait until the device is back online.
        networkMode: 'online',
      },
      mutations: {
        // A write never waits unseen for the network: offline it is tried at once and fails with
        // its own error text, so the screen that asked shows why and keeps what the user entered.
        networkMode: 'always',
      },
    },
  });
}

/** Queries that hold nothing of an account: the public configuration. */
const ACCOUNT_FREE_KEYS: ReadonlySet<unknown> = new Set(['app-config']);

const isAccountQuery = (query: { queryKey: readonly unknown[] }) =>
  !ACCOUNT_FREE_KEYS.has(query.queryKey[0]);

/**
 * Drops every cached query of the account that signed out (feed, memberships,
 * waitlist, conversations...), so the next account neither sees nor syncs it.
 */
export function forgetAccountQueries(client: QueryClient): void {
  client.removeQueries({ predicate: isAccountQuery });
}

/**
 * The end of a session: the account's requests stop now, and its replies go once the signed-out
 * screens have replaced the signed-in ones. Dropped while those are still mounted, their queries
 * would at once ask again, without a token.
 */
export function forgetAccountQueriesAfterSignOut(client: QueryClient): void {
  void client.cancelQueries({ predicate: isAccountQuery });
  setTimeout(() => forgetAccountQueries(client), 0);
}
