import { act, renderHook, waitFor } from '@testing-library/react-native';

import { fakeApi, queryWrapper, type SeenRequest } from '@/hooks/feed/__tests__/feedHarness';
import { reelsPageOfReply, useReels, useWarmReelsPrefetch, type ReelsMode } from '@/hooks/reels';
import { prefetchedImages } from '@/platform/imagePrefetch.fake';
import { resetReelPrefetchForTests } from '@/utils/reelPrefetch';

const clip = (id: string) => ({
  id,
  creatorId: 'maker1',
  mediaType: 'video',
  mediaUrl: `https://media.vorna.app/clips/${id}.mp4`,
  posterUrl: `https://media.vorna.app/clips/${id}.jpg`,
});
const reelRequests = (seen: SeenRequest[]) =>
  seen.filter((r) => r.path === '/posts/reels').map((r) => r.params);

describe('reelsPageOfReply', () => {
  it.each([
    ['no posts and no cursor', {}, { posts: 0, nextCursor: null }],
    ['a text cursor', { posts: [clip('a')], nextCursor: 'abc' }, { posts: 1, nextCursor: 'abc' }],
    ['a number cursor', { posts: [clip('a')], nextCursor: 3 }, { posts: 1, nextCursor: 3 }],
    ['an odd body', 'nope', { posts: 0, nextCursor: null }],
  ])('%s', (_, body, expected) => {
    const page = reelsPageOfReply(body);
    expect({ posts: page.posts.length, nextCursor: page.nextCursor }).toEqual(expected);
  });
});

describe('useReels', () => {
  it('pages by the cursor’s kind: text as cursor, number as page, none ends', async () => {
    const server = fakeApi(({ params }) => {
      if (params?.page === 1)
        return { status: 200, data: { posts: [clip('a')], nextCursor: 'c2' } };
      if (params?.cursor === 'c2')
        return { status: 200, data: { posts: [clip('b')], nextCursor: 3 } };
      return { status: 200, data: { posts: [clip('c')] } };
    });
    const { result } = renderHook(() => useReels('following'), { wrapper: queryWrapper().wrapper });
    await waitFor(() => expect(result.current.data?.pages).toHaveLength(1));
    await act(async () => void (await result.current.fetchNextPage()));
    await act(async () => void (await result.current.fetchNextPage()));
    expect(reelRequests(server.seen)).toEqual([
      { page: 1, mode: 'following' },
      { cursor: 'c2', mode: 'following' },
      { page: 3, mode: 'following' },
    ]);
    await waitFor(() => expect(result.current.hasNextPage).toBe(false));
  });

  it('each mode has its own entry; a mode seen within a minute shows without a request', async () => {
    const server = fakeApi(() => ({ status: 200, data: { posts: [clip('a')] } }));
    const { wrapper } = queryWrapper();
    const { result, rerender } = renderHook(({ mode }: { mode: ReelsMode }) => useReels(mode), {
      wrapper,
      initialProps: { mode: 'for_you' as ReelsMode },
    });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    rerender({ mode: 'memberships' });
    await waitFor(() => expect(reelRequests(server.seen)).toHaveLength(2));
    rerender({ mode: 'for_you' });
    await act(async () => {});
    expect(reelRequests(server.seen).map((p) => p?.mode)).toEqual(['for_you', 'memberships']);
  });
});

describe('useWarmReelsPrefetch', () => {
  beforeEach(() => resetReelPrefetchForTests());

  it('asks once for the first clips within a minute and warms their posters', async () => {
    const server = fakeApi(() => ({ status: 200, data: { posts: [clip('a'), clip('b')] } }));
    const { wrapper } = queryWrapper();
    const first = renderHook(() => useWarmReelsPrefetch(true), { wrapper });
    await waitFor(() => expect(prefetchedImages()).toHaveLength(2));
    first.unmount();
    renderHook(() => useWarmReelsPrefetch(true), { wrapper });
    await act(async () => {});
    expect(reelRequests(server.seen)).toEqual([{ page: 1, mode: 'for_you' }]);
    expect(prefetchedImages()).toEqual([
      'https://media.vorna.app/clips/a.jpg',
      'https://media.vorna.app/clips/b.jpg',
    ]);
  });

  it('does nothing while disabled, and a failed request is dropped quietly', async () => {
    const server = fakeApi(() => ({ status: 500, data: {} }));
    const { wrapper } = queryWrapper();
    const { rerender } = renderHook(({ on }: { on: boolean }) => useWarmReelsPrefetch(on), {
      wrapper,
      initialProps: { on: false },
    });
    await act(async () => {});
    expect(reelRequests(server.seen)).toEqual([]);
    rerender({ on: true });
    await waitFor(() => expect(reelRequests(server.seen).length).toBeGreaterThan(0));
    expect(prefetchedImages()).toEqual([]);
  });
});
