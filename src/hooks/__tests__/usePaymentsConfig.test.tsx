/*
 * Renders the payments config hook against a fake API, first signed out and then signed in, and
 * checks both the query result and the payments cache that `fmtLocal` formats from. That cache and
 * the auth store outlive a test, so both are reset after each one.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { fakeApi, queryWrapper } from '@/hooks/feed/__tests__/feedHarness';
import { usePaymentsConfig } from '@/hooks/usePaymentsConfig';
import { resetAuthStore, signIn } from '@/navigation/__tests__/authFixtures';
import { fmtLocal, getPaymentsCache, setPaymentsCache } from '@/services/payments';
import { useAuthStore } from '@/store/authStore';

afterEach(() => {
  setPaymentsCache(null);
  resetAuthStore();
});

describe('usePaymentsConfig', () => {
  it('asks nothing while signed out; signed in it fills the payments cache', async () => {
    const api = fakeApi(() => ({
      status: 200,
      data: { currency: 'EUR', fxRate: 0.9, payoutNote: 'ignored' },
    }));
    useAuthStore.setState({ isHydrated: true });
    const { client, wrapper } = queryWrapper();
    const { result, rerender } = renderHook(() => usePaymentsConfig(), { wrapper });
    expect(result.current.fetchStatus).toBe('idle');
    expect(api.calls()).toEqual([]);

    signIn('fan');
    rerender({});
    // `toEqual` fails on an extra key, so `payoutNote` has to be dropped before the data reaches
    // the query.
    await waitFor(() => expect(result.current.data).toEqual({ currency: 'EUR', fxRate: 0.9 }));
    expect(api.calls()).toEqual(['GET /payments/config']);
    expect(getPaymentsCache()).toEqual({ currency: 'EUR', fxRate: 0.9 });
    // 10 at the cached rate of 0.9 gives 9.00.
    expect(fmtLocal(10)).toBe('≈ €9.00');
    client.clear();
  });
});
