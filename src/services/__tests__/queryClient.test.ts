/*
 * Covers the query client's policy for failed and offline requests. The retry rule and the delay
 * formula are checked first as plain functions, then through a real client under fake timers,
 * where the start times of the attempts show both at work. Later suites cover the limit on first
 * loads that wait offline and the dropping of account data. The online state is shared by all
 * clients, so tests that switch it off must switch it on again.
 */
import { onlineManager, type QueryClient } from '@tanstack/react-query';

import {
  createQueryClient,
  forgetAccountQueries,
  limitWaitingFirstLoads,
  retryDelay,
  shouldRetryQuery,
} from '@/services/queryClient';

const withStatus = (status: unknown) => ({ response: { status } });

describe('shouldRetryQuery', () => {
  // A numeric status from 400 to 499 is final, except 408 and 429. Anything else, including errors
  // without a usable status, is retried once. The text '404' is not a number, so it counts as
  // unknown and is retried. From one earlier failure on, the answer is no whatever the error.
  it.each<[string, number, boolean, unknown]>([
    ['500', 0, true, withStatus(500)],
    ['503', 0, true, withStatus(503)],
    ['408 timeout', 0, true, withStatus(408)],
    ['429 rate limit', 0, true, withStatus(429)],
    ['a status below 400', 0, true, withStatus(302)],
    ['400', 0, false, withStatus(400)],
    ['401', 0, false, withStatus(401)],
    ['404', 0, false, withStatus(404)],
    ['499', 0, false, withStatus(499)],
    ['no reply (network error)', 0, true, new Error('Network Error')],
    ['a response without status', 0, true, { response: {} }],
    ['a status that is not a number', 0, true, withStatus('404')],
    ['a null response', 0, true, { response: null }],
    ['null', 0, true, null],
    ['a thrown text', 0, true, 'boom'],
    ['500 after one failure', 1, false, withStatus(500)],
    ['no reply after one failure', 1, false, new Error('Network Error')],
    ['429 after two failures', 2, false, withStatus(429)],
  ])('%s after %i earlier failures: retry %p', (_name, failures, expected, error) => {
    expect(shouldRetryQuery(failures, error)).toBe(expected);
  });
});

describe('retryDelay', () => {
  // The wait doubles from 1000 ms and is capped at 6000: after two failures it is 4000, after
  // three it would be 8000 and becomes 6000.
  it.each([
    [0, 1000],
    [1, 2000],
    [2, 4000],
    [3, 6000],
    [10, 6000],
  ])('after %i earlier failures waits %i ms', (failures, delay) => {
    expect(retryDelay(failures)).toBe(delay);
  });
});

describe('createQueryClient', () => {
  let client: QueryClient;

  beforeEach(() => {
    jest.useFakeTimers();
    client = createQueryClient();
  });

  afterEach(() => {
    // Cleared while the fake timers are still installed, since the real clearTimeout could not
    // cancel timers made by the fake clock.
    client.clear();
    jest.useRealTimers();
  });

  /** Runs a query through the client's defaults and records when each attempt started. */
  function failingQuery(error: unknown, overrides: { retry?: number } = {}) {
    const attemptsAt: number[] = [];
    const start = Date.now();
    // Both outcomes are handled straight away, so the rejection is not reported as unhandled while
    // the clock is moved on. The promise resolves with the error itself, which lets tests compare
    // identity. fetchQuery does not retry unless a default or an option says so, so a second
    // attempt proves that the client's default applies.
    const settled = client
      .fetchQuery({
        queryKey: ['probe'],
        queryFn: () => {
          attemptsAt.push(Date.now() - start);
          return Promise.reject(error);
        },
        ...overrides,
      })
      .then(
        () => 'resolved',
        (reason: unknown) => reason,
      );
    return { attemptsAt, settled };
  }

  it('retries a 500 once, after 1000 ms, then fails with it', async () => {
    const error = withStatus(500);
    const { attemptsAt, settled } = failingQuery(error);

    // Stopping 1 ms short and then taking that last step pins the delay at exactly 1000 ms.
    await jest.advanceTimersByTimeAsync(999);
    expect(attemptsAt).toEqual([0]);
    await jest.advanceTimersByTimeAsync(1);
    expect(attemptsAt).toEqual([0, 1000]);
    // Leaves ample time for a third attempt, which the rule refuses after one earlier failure.
    await jest.advanceTimersByTimeAsync(30000);
    expect(attemptsAt).toHaveLength(2);
    expect(await settled).toBe(error);
  });

  it('fails a 404 at once without retrying', async () => {
    const error = withStatus(404);
    const { attemptsAt, settled } = failingQuery(error);
    await jest.advanceTimersByTimeAsync(30000);
    expect(attemptsAt).toEqual([0]);
    expect(await settled).toBe(error);
  });

  it('keeps the delay formula for a query with its own retry count', async () => {
    // An own retry count replaces the status rule but not the delay. Four retries wait 1000, 2000,
    // 4000 and 6000 ms, so the attempts start at 0, 1000, 3000, 7000 and 13000.
    const { attemptsAt } = failingQuery(withStatus(500), { retry: 4 });
    await jest.advanceTimersByTimeAsync(60000);
    expect(attemptsAt).toEqual([0, 1000, 3000, 7000, 13000]);
  });

  it('lets reads wait for the network and sends writes at once', () => {
    const defaults = client.getDefaultOptions();
    expect(defaults.queries).toMatchObject({
      staleTime: 30000,
      refetchOnReconnect: true,
      networkMode: 'online',
    });
    // Compared as a whole, unlike the query defaults above, so any further default for writes,
    // such as a retry, fails here.
    expect(defaults.mutations).toEqual({ networkMode: 'always' });
  });

  it('fails a write made offline at once with its own error instead of pausing it', async () => {
    onlineManager.setOnline(false);
    try {
      const error = new Error('Network Error');
      const write = jest.fn(() => Promise.reject(error));
      // Built directly in the mutation cache, which applies the client's defaults without needing
      // a component.
      const mutation = client.getMutationCache().build(client, { mutationFn: write });
      const settled = mutation.execute(undefined).then(
        () => 'resolved',
        (reason: unknown) => reason,
      );
      await jest.advanceTimersByTimeAsync(0);
      expect(write).toHaveBeenCalledTimes(1);
      // In 'online' mode the mutation would be paused here and sent once the network returned,
      // long after the user acted; 'always' lets it run and fail now.
      expect(mutation.state.isPaused).toBe(false);
      expect(await settled).toBe(error);
      // Back online, nothing left over is sent on its own.
      onlineManager.setOnline(true);
      await jest.advanceTimersByTimeAsync(30000);
      expect(write).toHaveBeenCalledTimes(1);
    } finally {
      // Repeated in finally because a failed expectation could skip the call above and leave later
      // tests offline.
      onlineManager.setOnline(true);
    }
  });
});

describe('limitWaitingFirstLoads', () => {
  let client: QueryClient;
  let stop: () => void;
  beforeEach(() => {
    jest.useFakeTimers();
    client = createQueryClient();
    // Mounted, as the provider does, so the cache hears the network come back.
    client.mount();
    stop = limitWaitingFirstLoads(client, 12000);
  });
  afterEach(() => {
    stop();
    client.unmount();
    client.clear();
    // The network returns only after the client is unmounted and emptied, so no paused query
    // resumes during the clean-up.
    onlineManager.setOnline(true);
    jest.useRealTimers();
  });

  it('fails a first load that waits offline as a time-out once the read time-out is over', async () => {
    onlineManager.setOnline(false);
    const queryFn = jest.fn(async () => 'profile');
    // The catch turns the rejection into a value, so it is handled from the start and awaiting it
    // later does not throw.
    const load = client.fetchQuery({ queryKey: ['creator', 'c1'], queryFn }).catch((e) => e);
    // One millisecond before the 12000 ms limit the load is still paused; the next millisecond
    // ends it.
    await jest.advanceTimersByTimeAsync(11999);
    expect(client.getQueryState(['creator', 'c1'])).toMatchObject({
      status: 'pending',
      fetchStatus: 'paused',
    });
    await jest.advanceTimersByTimeAsync(1);
    await load;
    expect(client.getQueryState(['creator', 'c1'])).toMatchObject({
      status: 'error',
      fetchStatus: 'idle',
      error: expect.objectContaining({ code: 'ECONNABORTED' }),
    });
    // The failure comes from the waiting alone, as the request function was not run while offline.
    expect(queryFn).not.toHaveBeenCalled();

    // Retry waits anew, and back online it loads.
    const retry = client.fetchQuery({ queryKey: ['creator', 'c1'], queryFn });
    // 5000 ms added to the first wait would exceed the limit, so success here shows that a retry
    // gets a full 12000 ms of its own.
    await jest.advanceTimersByTimeAsync(5000);
    onlineManager.setOnline(true);
    await jest.advanceTimersByTimeAsync(10);
    await expect(retry).resolves.toBe('profile');
    expect(client.getQueryState(['creator', 'c1'])?.status).toBe('success');
  });

  it('leaves a refetch of loaded data waiting, with its data shown', async () => {
    client.setQueryData(['feed'], ['post']);
    onlineManager.setOnline(false);
    const queryFn = async () => ['new post'];
    // staleTime 0 is needed because the data was set just now: under the default of 30000 ms it
    // would count as fresh and nothing would be fetched.
    void client.fetchQuery({ queryKey: ['feed'], queryFn, staleTime: 0 }).catch(() => undefined);
    // Well past the 12000 ms limit, which therefore applies only where there is no data to show
    // yet.
    await jest.advanceTimersByTimeAsync(30000);
    expect(client.getQueryState(['feed'])).toMatchObject({
      status: 'success',
      fetchStatus: 'paused',
      data: ['post'],
    });
  });
});

describe('forgetAccountQueries', () => {
  it('drops every cached reply of the account and keeps the public configuration', () => {
    const client = createQueryClient();
    // These entries have no mounted observer, so the immediate drop can be checked without a
    // screen asking for them again.
    for (const key of [['feed'], ['subscriptions'], ['waitlist'], ['post', 'p1'], ['app-config']]) {
      client.setQueryData(key, { cached: true });
    }
    forgetAccountQueries(client);
    const left = client
      .getQueryCache()
      .getAll()
      .map((query) => query.queryKey);
    expect(left).toEqual([['app-config']]);
    client.clear();
  });
});
