/*
 * Checks that separate readers of the same server data at start share one request. Each test
 * starts a fake server, takes a query client with its wrapper, runs two readers and compares the
 * whole list of calls, so a repeated request fails it just as an unexpected one does.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { fakeApi, queryWrapper } from '@/hooks/feed/__tests__/feedHarness';
import { useFollowingIds } from '@/hooks/follow';
import { useReels, useWarmReelsPrefetch } from '@/hooks/reels';
import { useTrendingCreators } from '@/hooks/useTrendingCreators';
import { isFanSetupDue } from '@/navigation/fanSetupDecision';
import { resetReelPrefetchForTests } from '@/utils/reelPrefetch';

// What a signed-in start asks the server: each of these once, however many parts
// of the start read it.

const creators = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ id: `c${i}`, username: `c${i}` }));

function startServer() {
  return fakeApi(({ path }) => {
    if (path === '/users/me/following') return { status: 200, data: { following: ['c1', 'c2'] } };
    // Twenty creators are more than either reader asks for, so the lengths 13 and 8 come from
    // cutting the answer down.
    if (path === '/discover/trending') return { status: 200, data: { creators: creators(20) } };
    if (path === '/posts/reels') return { status: 200, data: { posts: [], nextCursor: null } };
    return { status: 404, data: {} };
  });
}

// The prefetch keeps state outside the query client, so a new client alone would not give the next
// test a fresh start.
beforeEach(() => resetReelPrefetchForTests());

describe('a signed-in start asks once for', () => {
  it('the followed ids: fan setup’s decision, then the follow controls', async () => {
    const server = startServer();
    const { client, wrapper } = queryWrapper();
    // The decision runs before the hook is mounted and on the same client, so the hook can find
    // the ids already loaded.
    expect(await isFanSetupDue(client)).toBe(false);
    const { result } = renderHook(() => useFollowingIds(), { wrapper });
    await waitFor(() => expect(result.current.data).toEqual(['c1', 'c2']));
    expect(server.calls()).toEqual(['GET /users/me/following']);
  });

  it('the trending creators: home’s suggestions and Discover, each with its own count', async () => {
    const server = startServer();
    const { wrapper } = queryWrapper();
    const { result } = renderHook(() => [useTrendingCreators(13), useTrendingCreators(8)], {
      wrapper,
    });
    await waitFor(() => expect(result.current.map((query) => query.data?.length)).toEqual([13, 8]));
    expect(server.calls()).toEqual(['GET /discover/trending']);
  });

  it('the first clips page: the tabs’ warm-up and the clips tab mounted beside it', async () => {
    const server = startServer();
    const { client, wrapper } = queryWrapper();
    const { result } = renderHook(
      () => {
        useWarmReelsPrefetch(true);
        return useReels('for_you');
      },
      { wrapper },
    );
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(1));
    // Waits for this cache entry as well as the hook's page, so the calls are counted only when
    // both are there.
    await waitFor(() => expect(client.getQueryData(['reels'])).toBeDefined());
    expect(server.calls()).toEqual(['GET /posts/reels']);
  });
});
