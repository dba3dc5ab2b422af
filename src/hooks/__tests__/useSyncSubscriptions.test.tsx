/*
 * Runs the subscriptions sync hook against canned replies and checks which creator ids end up in
 * the fan store. The store is shared between tests, so it is seeded before each one with an id
 * that no reply contains.
 */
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

/**
 * Spread into an array because `toEqual` ignores order when it compares two sets; an array keeps
 * insertion order and so pins the order too.
 */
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

    // The seeded `stale` must be gone as well: the sync replaces the set rather than adding to it.
    await waitFor(() => expect(ids()).toEqual(['trial1', 'active1']));
    expect(server.calls()).toEqual(['GET /subscriptions']);
    // The status filter applies only to the store; the query data still holds all four
    // memberships, including `due1` and `gone1`.
    expect(result.current.data).toHaveLength(4);
    const query = client.getQueryCache().find({ queryKey: SUBSCRIPTIONS_QUERY_KEY });
    expect(query?.options).toMatchObject({ staleTime: 60000 });
    client.clear();
  });

  it.each([
    ['a reply without a list', { status: 200, data: {} }],
    ['a failed load', { status: 404 }],
  ])('%s keeps the set: it says nothing of the memberships', async (_case, reply) => {
    // Replaces the seed, so an emptied set and an untouched one can be told apart once the query
    // has given up.
    useFanStore.getState().syncSubscriptions(['kept']);
    fakeApi(() => reply);
    const { client, wrapper } = queryWrapper();
    const { result } = renderHook(() => useSyncSubscriptions(), { wrapper });
    // An unreadable reply is tried once more, a second later, like a lost one.
    await waitFor(() => expect(result.current.isError).toBe(true), { timeout: 3000 });
    expect(ids()).toEqual(['kept']);
    client.clear();
  });
});
