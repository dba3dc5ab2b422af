/*
 * Checks the creator money hooks against a mocked API module, with the query client built by the
 * app's own factory so that its default retry rule applies. Each test sets the mocked replies,
 * renders hooks inside the shared wrapper, and then looks at the hook state, the number of calls
 * or the cache. The tests cover retries, the shaping of odd replies, the `enabled` switch and the
 * stale times.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  useCreatorAnalytics,
  useCreatorDashboard,
  useEarnings,
  useIndiaPayoutProfile,
  useManualPayouts,
  usePayoutSummary,
  useStorageUsage,
} from '@/hooks/creatorMoney';
import { creatorDashboardApi } from '@/services/api/namespaces/creatorDashboardApi';
import { createQueryClient } from '@/services/queryClient';

// Jest hoists this call above the imports, so the hooks load with these mocks in place of the real
// API module.
jest.mock('@/services/api/namespaces/creatorDashboardApi', () => ({
  creatorDashboardApi: {
    getStats: jest.fn(),
    getAnalytics: jest.fn(),
    getEarnings: jest.fn(),
    getPayoutSummary: jest.fn(),
    listManualPayouts: jest.fn(),
    getIndiaPayoutProfile: jest.fn(),
    getStorageUsage: jest.fn(),
  },
}));

const fake = creatorDashboardApi as unknown as Record<string, jest.Mock>;

const reply = (data: unknown) => Promise.resolve({ status: 200, data });
/**
 * The rejection carries its status at `response.status`, so code that handles it can tell a 404
 * from a 503.
 */
const refusal = (status: number) =>
  Promise.reject(Object.assign(new Error(`HTTP ${status}`), { response: { status } }));

let client: ReturnType<typeof createQueryClient>;
/**
 * The wrapper reads `client` when it renders, so it picks up the one made for the current test.
 */
const wrapper = ({ children }: { children: ReactNode }) => (
  <QueryClientProvider client={client}>{children}</QueryClientProvider>
);

// A new client keeps cached replies from leaking between tests, and `mockReset` drops the
// implementations as well as the call counts. A mock that a test doesn't set up therefore returns
// undefined.
beforeEach(() => {
  client = createQueryClient();
  Object.values(fake).forEach((mock) => mock.mockReset());
});
afterEach(() => client.clear());

/**
 * TanStack Query by default waits one second before a first retry, which would use up the default
 * second of `waitFor`.
 */
const RETRY_WAIT = { timeout: 4000 };

describe('retries', () => {
  it('the stats never retry: one failure is the error state', async () => {
    fake.getStats.mockImplementation(() => refusal(503));
    const { result } = renderHook(() => useCreatorDashboard(), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(fake.getStats).toHaveBeenCalledTimes(1);
  });

  // A 404 is the telling case: the app's rule doesn't retry it, as the earnings test below shows,
  // so the second call can only come from the hook's own `retry: 1`.
  it.each<[string, string, () => unknown]>([
    ['analytics', 'getAnalytics', () => useCreatorAnalytics('7d')],
    ['payout summary', 'getPayoutSummary', () => usePayoutSummary()],
    ['manual payouts', 'listManualPayouts', () => useManualPayouts()],
    ['India profile', 'getIndiaPayoutProfile', () => useIndiaPayoutProfile()],
    ['storage usage', 'getStorageUsage', () => useStorageUsage()],
  ])('the %s query retries once, even after a 404', async (_name, member, hook) => {
    fake[member].mockImplementation(() => refusal(404));
    const { result } = renderHook(hook as () => { isError: boolean }, { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true), RETRY_WAIT);
    expect(fake[member]).toHaveBeenCalledTimes(2);
  });

  it("the earnings follow the app's rule: no retry after a 404", async () => {
    fake.getEarnings.mockImplementation(() => refusal(404));
    const { result } = renderHook(() => useEarnings(), { wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    // `isError` turns true only once retrying is over, so the count is final here.
    expect(fake.getEarnings).toHaveBeenCalledTimes(1);
  });
});

describe('replies', () => {
  it('keeps one analytics entry per period and asks with the period', async () => {
    // The reply echoes the period it was asked for, so the data shows which request filled it.
    fake.getAnalytics.mockImplementation((period: string) => reply({ labels: [period] }));
    const { result, rerender } = renderHook(
      ({ period }: { period: '7d' | '30d' }) => useCreatorAnalytics(period),
      { wrapper, initialProps: { period: '30d' } },
    );
    await waitFor(() => expect(result.current.data).toEqual({ labels: ['30d'] }));
    rerender({ period: '7d' });
    await waitFor(() => expect(result.current.data).toEqual({ labels: ['7d'] }));
    rerender({ period: '30d' });
    // The cached reply shows at once, without waiting for a request.
    expect(result.current.data).toEqual({ labels: ['30d'] });
    // Three periods were shown but only two requests made, because the return to `30d` found its
    // entry still in the cache.
    expect(fake.getAnalytics.mock.calls.map(([period]) => period)).toEqual(['30d', '7d']);
    expect(client.getQueryData(['creator-analytics', '7d'])).toEqual({ labels: ['7d'] });
  });

  it('gives empty lists for replies without their list, and the entries otherwise', async () => {
    fake.getEarnings.mockImplementation(() => reply({}));
    // One reply lacks its list and the other has a string in its place; both must come out as an
    // empty array.
    fake.listManualPayouts.mockImplementation(() => reply({ payouts: 'odd' }));
    const earnings = renderHook(() => useEarnings(), { wrapper });
    const manual = renderHook(() => useManualPayouts(), { wrapper });
    await waitFor(() => expect(earnings.result.current.data).toEqual([]));
    await waitFor(() => expect(manual.result.current.data).toEqual([]));
    expect(fake.getEarnings).toHaveBeenCalledWith(1);

    // The mounted hook keeps its query, so the new reply is seen only after the explicit refetch.
    fake.getEarnings.mockImplementation(() =>
      reply({ data: [{ id: 'e1', type: 'tip', amount: 5 }] }),
    );
    await act(async () => {
      await earnings.result.current.refetch();
    });
    await waitFor(() =>
      expect(earnings.result.current.data).toEqual([{ id: 'e1', type: 'tip', amount: 5 }]),
    );
  });

  it('gives the India profile, or null without one', async () => {
    fake.getIndiaPayoutProfile.mockImplementation(() =>
      reply({ profile: { status: 'rejected', rejectionReason: 'Blurry photo' } }),
    );
    const { result } = renderHook(() => useIndiaPayoutProfile(), { wrapper });
    await waitFor(() =>
      expect(result.current.data).toEqual({ status: 'rejected', rejectionReason: 'Blurry photo' }),
    );
    // Without this, the second hook would start from the cached profile and `isSuccess` would be
    // true before the empty reply arrived.
    client.clear();
    fake.getIndiaPayoutProfile.mockImplementation(() => reply({}));
    const empty = renderHook(() => useIndiaPayoutProfile(), { wrapper });
    await waitFor(() => expect(empty.result.current.isSuccess).toBe(true));
    // The result has to be null because a query function that gives undefined is treated as
    // failed.
    expect(empty.result.current.data).toBeNull();
  });

  it('gives a summary with an account object even when the reply has none', async () => {
    fake.getPayoutSummary.mockImplementation(() => reply({ payoutReady: true }));
    const { result } = renderHook(() => usePayoutSummary(), { wrapper });
    // The filled-in `stripe` object lets readers look up its fields without first checking that it
    // exists.
    await waitFor(() => expect(result.current.data).toEqual({ payoutReady: true, stripe: {} }));
  });

  it('sends nothing while a manual-rail query is not enabled', async () => {
    fake.listManualPayouts.mockImplementation(() => reply({ payouts: [{ id: 1 }] }));
    fake.getIndiaPayoutProfile.mockImplementation(() => reply({ profile: { status: 'none' } }));
    const manual = renderHook(({ on }: { on: boolean }) => useManualPayouts(on), {
      wrapper,
      initialProps: { on: false },
    });
    const profile = renderHook(() => useIndiaPayoutProfile(false), { wrapper });
    // A request that must not happen can't be awaited, so the test allows 50 ms for one to slip
    // out before checking the calls.
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 50));
    });
    expect(fake.listManualPayouts).not.toHaveBeenCalled();
    expect(fake.getIndiaPayoutProfile).not.toHaveBeenCalled();
    // A disabled query with nothing cached has undefined data, which differs from the empty list
    // of a server that answered without entries.
    expect(manual.result.current.data).toBeUndefined();
    expect(profile.result.current.data).toBeUndefined();

    // Switching `enabled` on is enough to start the fetch; no refetch call is needed.
    manual.rerender({ on: true });
    await waitFor(() => expect(manual.result.current.data).toEqual([{ id: 1 }]));
  });

  it('keeps its stale times: stats 30 s, summary 15 s, India profile and storage 60 s', async () => {
    fake.getStats.mockImplementation(() => reply({ postCount: 2 }));
    fake.getPayoutSummary.mockImplementation(() => reply({ stripe: {} }));
    fake.getIndiaPayoutProfile.mockImplementation(() => reply({}));
    fake.getStorageUsage.mockImplementation(() => reply({ usedBytes: 2048 }));
    renderHook(
      () => [useCreatorDashboard(), usePayoutSummary(), useIndiaPayoutProfile(), useStorageUsage()],
      { wrapper },
    );
    // `find` matches the whole key by default, so each key must be exactly this one string. If no
    // entry matches, reading `staleTime` throws and the test fails.
    const staleOf = (key: string) =>
      (client.getQueryCache().find({ queryKey: [key] })?.options as { staleTime?: number })
        .staleTime;
    // Waiting for one query is enough, since the options of all four are set on mount, whether or
    // not their replies have come.
    await waitFor(() => expect(client.getQueryData(['creator-storage-usage'])).toBeDefined());
    expect(staleOf('creator-dashboard')).toBe(30000);
    expect(staleOf('payout-summary')).toBe(15000);
    expect(staleOf('india-payout-profile')).toBe(60000);
    expect(staleOf('creator-storage-usage')).toBe(60000);
  });
});
