import { act, renderHook, waitFor } from '@testing-library/react-native';

import { fakeApi, queryWrapper, rawPosts } from '@/hooks/feed/__tests__/feedHarness';
import { fetchLibraryDrafts, flattenLibraryPages, useLibraryPosts } from '@/hooks/studio';
import { newQueryClient } from '@/screens/auth/__tests__/authHarness';

describe('published pages', () => {
  it('asks for the next page only after a full one; an empty page ends the paging', async () => {
    const api = fakeApi(({ params }) => {
      const page = Number(params?.page);
      return { status: 200, data: { posts: page === 1 ? rawPosts(20) : [] } };
    });
    const { wrapper } = queryWrapper(newQueryClient());
    const { result } = renderHook(() => useLibraryPosts('u1'), { wrapper });
    await waitFor(() => expect(result.current.hasNextPage).toBe(true));
    await act(() => result.current.fetchNextPage());
    await waitFor(() => expect(result.current.hasNextPage).toBe(false));
    expect(api.seen.map((r) => [r.path, r.params])).toEqual([
      ['/creators/u1/posts', { page: 1 }],
      ['/creators/u1/posts', { page: 2 }],
    ]);
    expect(flattenLibraryPages(result.current.data)).toHaveLength(20);
  });

  it('keeps the server order and repeats; a short first page asks for nothing more', async () => {
    fakeApi(() => ({
      status: 200,
      data: { posts: [...rawPosts(2, 1), ...rawPosts(1, 1)] },
    }));
    const { wrapper } = queryWrapper(newQueryClient());
    const { result } = renderHook(() => useLibraryPosts('u1'), { wrapper });
    await waitFor(() => expect(result.current.isSuccess).toBe(true));
    expect(result.current.hasNextPage).toBe(false);
    expect(flattenLibraryPages(result.current.data).map((p) => p.id)).toEqual(['p1', 'p2', 'p1']);
  });

  it('asks nothing without a user id', async () => {
    const api = fakeApi(() => ({ status: 200, data: { posts: [] } }));
    const { wrapper } = queryWrapper(newQueryClient());
    const { result } = renderHook(() => useLibraryPosts(undefined), { wrapper });
    await act(async () => undefined);
    expect(api.seen).toEqual([]);
    expect(result.current.isLoading).toBe(false);
  });
});

describe('fetchLibraryDrafts', () => {
  it('marks, joins and sorts newest first; equal times keep the draft ahead', async () => {
    const api = fakeApi(({ params }) =>
      params?.status === 'draft'
        ? {
            status: 200,
            data: {
              posts: [
                { id: 'd-old', createdAt: '2026-01-01T00:00:00Z', status: 'published' },
                { id: 'd-tie', createdAt: '2026-01-03T00:00:00Z' },
              ],
            },
          }
        : {
            status: 200,
            data: {
              posts: [
                { id: 's-tie', createdAt: '2026-01-03T00:00:00Z', status: 'draft' },
                { id: 's-new', createdAt: '2026-01-05T00:00:00Z' },
              ],
            },
          },
    );
    const { items: list, complete } = await fetchLibraryDrafts('u1');
    expect(complete).toBe(true);
    expect(list.map((p) => [p.id, p.status])).toEqual([
      ['s-new', 'scheduled'],
      ['d-tie', 'draft'],
      ['s-tie', 'scheduled'],
      ['d-old', 'draft'],
    ]);
    expect(api.seen.map((r) => r.params)).toEqual([
      { page: 1, status: 'draft' },
      { page: 1, status: 'scheduled' },
    ]);
  });

  it('fails as a whole when either request fails, and reads a reply without posts as none', async () => {
    fakeApi(({ params }) =>
      params?.status === 'draft' ? { status: 200, data: {} } : { status: 500, data: {} },
    );
    await expect(fetchLibraryDrafts('u1')).rejects.toBeTruthy();
    fakeApi(() => ({ status: 200, data: {} }));
    await expect(fetchLibraryDrafts('u1')).resolves.toEqual({ items: [], complete: true });
  });

  it.each([
    ['a full drafts page', 20, 3, false],
    ['a full scheduled page', 0, 20, false],
    ['two short pages', 19, 19, true],
  ])('%s: the list is whole only when both first pages are short', async (_w, d, sc, whole) => {
    const page = (prefix: string, n: number) =>
      Array.from({ length: n }, (_, i) => ({ id: `${prefix}${i}` }));
    fakeApi(({ params }) => ({
      status: 200,
      data: { posts: params?.status === 'draft' ? page('d', d) : page('s', sc) },
    }));
    const drafts = await fetchLibraryDrafts('u1');
    expect(drafts.items).toHaveLength(d + sc);
    expect(drafts.complete).toBe(whole);
  });
});
