/*
 * Checks the creator profile, creator posts and subscription hooks through a fake server and a
 * real query cache. The tests look at the path and params sent, at the records built from raw
 * replies, and at whether hooks share an entry. Each test clears its client at the end, so no
 * cached query outlives it.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { useCreatorPosts, useCreatorProfile } from '@/hooks/creators';
import { fakeApi, queryWrapper } from '@/hooks/feed/__tests__/feedHarness';
import { useSubscriptions } from '@/hooks/useSubscriptions';
import { useSyncSubscriptions } from '@/hooks/useSyncSubscriptions';
import { SUBSCRIPTIONS_QUERY_KEY } from '@/services/queryKeys';

describe('useCreatorProfile', () => {
  it('fetches by id or username (encoded) and builds the record', async () => {
    // The reply mixes types on purpose: the numeric id 7 must become the string '7' and the count
    // '3' the number 3, with snake_case names turned into camelCase.
    const server = fakeApi(() => ({
      status: 200,
      data: { id: 7, display_name: 'Lumen', username: 'lumen', follower_count: '3' },
    }));
    const { client, wrapper } = queryWrapper();
    const { result } = renderHook(() => useCreatorProfile('lu men'), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(server.calls()).toEqual(['GET /creators/lu%20men']);
    expect(result.current.data).toMatchObject({ id: '7', displayName: 'Lumen', followerCount: 3 });
    // The path carries the encoded id, while the cache key keeps it as given, space included.
    expect(client.getQueryData(['creator', 'lu men'])).toBe(result.current.data);
    client.clear();
  });

  it('an empty id sends nothing; a failing request is sent once', async () => {
    const server = fakeApi(() => ({ status: 503, data: { error: 'down' } }));
    const { client, wrapper } = queryWrapper();
    const idle = renderHook(() => useCreatorProfile(''), { wrapper });
    const failing = renderHook(() => useCreatorProfile('lumen'), { wrapper });
    await waitFor(() => expect(failing.result.current.isError).toBe(true));
    // A query that never ran is still pending, so `fetchStatus` is what tells idle from loading.
    expect(idle.result.current.fetchStatus).toBe('idle');
    // Both hooks share this server, so the single entry proves two things: the empty id sent
    // nothing, and the 503 wasn't retried.
    expect(server.calls()).toEqual(['GET /creators/lumen']);
    client.clear();
  });
});

describe('useCreatorPosts', () => {
  it('asks for page 1 only and builds posts; a reply without posts is an empty list', async () => {
    // The fake server reads `body` at each request, so assigning it later changes the next reply.
    let body: unknown = { posts: [{ id: 'p1', creatorId: 'c1', caption: 'hi' }] };
    const server = fakeApi(() => ({ status: 200, data: body }));
    const { client, wrapper } = queryWrapper();
    const { result } = renderHook(() => useCreatorPosts('c1'), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(server.seen[0]).toMatchObject({ path: '/creators/c1/posts', params: { page: 1 } });
    expect(result.current.data?.map((post) => post.caption)).toEqual(['hi']);

    body = {};
    // Another creator id has its own cache entry, so this hook sends a request and meets the empty
    // body.
    const other = renderHook(() => useCreatorPosts('c2'), { wrapper });
    await waitFor(() => expect(other.result.current.data).toEqual([]));
    expect(renderHook(() => useCreatorPosts(''), { wrapper }).result.current.fetchStatus).toBe(
      'idle',
    );
    client.clear();
  });
});

describe('useSubscriptions', () => {
  it('shares one cache entry and one request with the membership sync', async () => {
    const server = fakeApi(() => ({
      status: 200,
      data: { subscriptions: [{ id: 's1', status: 'active', creator: { id: 'c1' } }] },
    }));
    const { client, wrapper } = queryWrapper();
    // Both hooks mount in the same render, so a second request would show up if their keys
    // differed.
    const both = renderHook(() => ({ list: useSubscriptions(), sync: useSyncSubscriptions() }), {
      wrapper,
    });
    await waitFor(() => expect(both.result.current.list.isSuccess).toBe(true));
    expect(server.calls()).toEqual(['GET /subscriptions']);
    // `toBe` compares identity: both hooks hand out the very same cached array, not two equal
    // copies.
    expect(both.result.current.list.data).toBe(both.result.current.sync.data);
    expect(client.getQueryCache().findAll({ queryKey: SUBSCRIPTIONS_QUERY_KEY })).toHaveLength(1);
    client.clear();
  });

  it('a reply without a list fails, rather than saying the fan has none', async () => {
    fakeApi(() => ({ status: 200, data: { subscriptions: null } }));
    const { client, wrapper } = queryWrapper();
    const { result } = renderHook(() => useSubscriptions(), { wrapper });
    // The wait is longer than the default second, which leaves room for a retry before the error
    // state.
    await waitFor(() => expect(result.current.isError).toBe(true), { timeout: 3000 });
    // Undefined data keeps a bad reply apart from an empty list, which would read as a fan with no
    // subscriptions.
    expect(result.current.data).toBeUndefined();
    client.clear();
  });
});
