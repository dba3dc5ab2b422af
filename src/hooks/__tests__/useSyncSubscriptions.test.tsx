import { renderHook, waitFor } from '@testing-library/react-native';

import { fakeApi, queryWrapper } from '@/hooks/feed/__tests__/feedHarness';
import { useSyncSubscriptions } from '@/hooks/useSyncSubscriptions';
import { SUBSCRIPTIONS_QUERY_KEY } from '@/services/queryKeys';
import { useFanStore } from '@/store/fanStore';

const membership = (creatorId: string, status: string) => ({
  id: `s_${creatorId}`,
  status,
  plan: 'monthly',
  creator: { id: creatorId, displayName: creatorId },
});

const ids = () => [...useFanStore.getState().subscribedCreatorIds];

beforeEach(() => useFanStore.getState().syncSubscriptions(['stale']));

describe('useSyncSubscriptions', () => {
  it('puts the active and trial creators into the fan store, in list order', async () => {
    const server = fakeApi(() => ({
      status: 200,
      data: {
        subscriptions: [
          membership('trial1', 'trial'),
          membership('due1', 'past_due'),
          membership('active1', 'active'),
          membership('gone1', 'cancelled'),
        ],
      },
    }));
    const { client, wrapper } = queryWrapper();
    const { result } = renderHook(() => useSyncSubscriptions(), { wrapper });

    await waitFor(() => expect(ids()).toEqual(['trial1', 'active1']));
    expect(server.calls()).toEqual(['GET /subscriptions']);
    expect(result.current.data).toHaveLength(4);
    const query = client.getQueryCache().find({ queryKey: SUBSCRIPTIONS_QUERY_KEY });
    expect(query?.options).toMatchObject({ staleTime: 60000 });
    client.clear();
  });

  it('a reply without a list empties the set; a failed load keeps it', async () => {
    fakeApi(() => ({ status: 200, data: {} }));
    const first = queryWrapper();
    renderHook(() => useSyncSubscriptions(), { wrapper: first.wrapper });
    await waitFor(() => expect(ids()).toEqual([]));
    first.client.clear();

    useFanStore.getState().syncSubscriptions(['kept']);
    fakeApi(() => ({ status: 404 }));
    const second = queryWrapper();
    const { result } = renderHook(() => useSyncSubscriptions(), { wrapper: second.wrapper });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(ids()).toEqual(['kept']);
    second.client.clear();
  });
});
