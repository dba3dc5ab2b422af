/*
 * Runs the countdown hooks against a fake server that records requests, with a real query cache
 * behind them. The tests check which requests go out, which cache key each reply lands under, and
 * how many list reads follow a write.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { fakeApi, queryWrapper } from '@/hooks/feed/__tests__/feedHarness';
import { studioQueryClient as newQueryClient } from '@/screens/studio/__tests__/studioHarness';

import { useCountdownActions, useCountdowns } from '..';

describe('countdown hooks', () => {
  it('asks one creator or everyone ("" counts as no creator), each under its own key', async () => {
    const api = fakeApi(() => ({ status: 200, data: { countdowns: [{ id: 'cd1' }] } }));
    const { client, wrapper } = queryWrapper(newQueryClient());
    const { result } = renderHook(() => [useCountdowns(''), useCountdowns('c 1')], { wrapper });
    await waitFor(() => expect(result.current.every((query) => query.isSuccess)).toBe(true));
    // The empty string is sent as no params at all, and the cache check below finds that reply
    // under `all`.
    expect(api.seen.map((r) => r.params)).toEqual([undefined, { creatorId: 'c 1' }]);
    expect(client.getQueryData(['countdowns', 'all'])).toEqual([{ id: 'cd1' }]);
    expect(client.getQueryData(['countdowns', 'c 1'])).toEqual([{ id: 'cd1' }]);
  });

  it('a reply without countdowns is an empty list', async () => {
    fakeApi(() => ({ status: 200, data: {} }));
    const { wrapper } = queryWrapper(newQueryClient());
    const { result } = renderHook(() => useCountdowns(), { wrapper });
    await waitFor(() => expect(result.current.data).toEqual([]));
  });

  it('hype, remind and create refresh every countdown list once accepted, not when refused', async () => {
    // The fake server reads this flag at each request, so the same mounted hooks can meet
    // acceptance first and refusal later.
    let refuse = false;
    const api = fakeApi((request) =>
      request.method === 'GET'
        ? { status: 200, data: { countdowns: [] } }
        : refuse
          ? { status: 400, data: { error: 'no' } }
          : { status: 200, data: {} },
    );
    const { wrapper } = queryWrapper(newQueryClient());
    const { result } = renderHook(
      () => ({ list: useCountdowns('c1'), all: useCountdowns(), actions: useCountdownActions() }),
      { wrapper },
    );
    await waitFor(() =>
      expect(result.current.list.isSuccess && result.current.all.isSuccess).toBe(true),
    );
    const reads = () => api.calls('GET').length;

    await act(async () => {
      await result.current.actions.hype('cd/1');
      await result.current.actions.remind('cd1');
      await result.current.actions.create({ title: 'T', targetAt: '2025-01-01T00:00:00.000Z' });
    });
    expect(api.calls('POST')).toEqual([
      'POST /engagement/countdowns/cd%2F1/hype',
      'POST /engagement/countdowns/cd1/remind',
      'POST /engagement/countdowns',
    ]);
    // Requests 0 and 1 are the two list reads made on mount, so index 2 is the first write, the
    // hype of `cd/1`.
    expect(api.seen[2].body).toEqual({});
    // Two reads on mount, then three accepted writes that each refetch both mounted lists: 2 + 3 *
    // 2 = 8.
    await waitFor(() => expect(reads()).toBe(2 + 3 * 2));

    refuse = true;
    await act(async () => {
      await expect(result.current.actions.hype('cd1')).rejects.toBeTruthy();
    });
    // Still 8: the refused hype set off no list read.
    expect(reads()).toBe(8);
  });
});
