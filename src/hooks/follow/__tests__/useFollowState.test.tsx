/*
 * Exercises the follow toggle and the following-ids query as mounted hooks against a faked API.
 * The toggle tests go through one helper that mounts the hook for creator c1 and records the key
 * of every invalidation while still letting it run. That shared record lets a test check both
 * which refreshes happen and that none happen too early or after a failure. Spies are restored
 * after each test, and each test clears the query clients it used.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { fakeApi, held, queryWrapper } from '@/hooks/feed/__tests__/feedHarness';
import { useFollowingIds, useFollowState } from '@/hooks/follow';

function setup(initiallyFollowing = false) {
  const { client, wrapper } = queryWrapper();
  const invalidated: unknown[] = [];
  // Bound before the spy is installed: the mock calls this reference, and looking the method up on
  // the client again would make it call itself without end.
  const invalidate = client.invalidateQueries.bind(client);
  jest.spyOn(client, 'invalidateQueries').mockImplementation((filters, options) => {
    invalidated.push(filters?.queryKey);
    return invalidate(filters, options);
  });
  const hook = renderHook(
    ({ id, initial }: { id: string; initial: boolean }) => useFollowState(id, initial),
    { wrapper, initialProps: { id: 'c1', initial: initiallyFollowing } },
  );
  return { client, hook, invalidated };
}

afterEach(() => jest.restoreAllMocks());

describe('useFollowState', () => {
  it('flips at once, sends, then refreshes creator, discover, ids, clips, feed and the searches without waiting', async () => {
    const reply = held();
    const server = fakeApi(() => reply.promise);
    const { client, hook, invalidated } = setup(false);
    let done!: Promise<void>;
    act(() => {
      // The promise is kept, not awaited, because the reply is still held; awaiting it here would
      // never finish, and the loading state could not be observed.
      done = hook.result.current.toggle(false);
    });
    expect(hook.result.current).toMatchObject({ isFollowing: true, loading: true });
    await waitFor(() => expect(server.seen).toHaveLength(1));
    expect(server.seen[0]).toMatchObject({ method: 'POST', path: '/users/c1/follow', body: {} });
    expect(invalidated).toEqual([]);
    await act(async () => {
      reply.release({ status: 200, data: {} });
      await done;
    });
    expect(hook.result.current).toMatchObject({ isFollowing: true, loading: false });
    // Order counts in this comparison: toggle invalidates the first five keys itself, then
    // refreshSearchesAfterFollow adds the last two.
    expect(invalidated).toEqual([
      ['creator', 'c1'],
      ['discover'],
      ['following-ids'],
      ['reels'],
      ['feed'],
      // The searches' follower counts have moved too.
      ['global-search'],
      ['search'],
    ]);
    client.clear();
  });

  it('toggle(false) follows even when its own flag already shows following', async () => {
    const server = fakeApi(() => ({ status: 200, data: {} }));
    const { client, hook } = setup(true);
    // The argument picks the request, not the hook's flag: with the flag already true, false still
    // sends a POST and leaves it true, then true sends the DELETE and turns it false.
    await act(() => hook.result.current.toggle(false));
    expect(server.calls()).toEqual(['POST /users/c1/follow']);
    await act(() => hook.result.current.toggle(true));
    expect(server.calls('DELETE')).toEqual(['DELETE /users/c1/follow']);
    expect(hook.result.current.isFollowing).toBe(false);
    client.clear();
  });

  it('a failure rolls back to the caller’s state and rejects with the error; nothing is refreshed', async () => {
    fakeApi(() => ({ status: 500, data: { error: 'nope' } }));
    const { client, hook, invalidated } = setup(false);
    let failure: unknown;
    await act(async () => {
      await hook.result.current.toggle(false).catch((error: unknown) => {
        failure = error;
      });
    });
    expect(failure).toMatchObject({ response: { status: 500 } });
    expect(hook.result.current).toMatchObject({ isFollowing: false, loading: false });
    expect(invalidated).toEqual([]);
    client.clear();
  });

  it('a new initial value or creator overrides a local flip', async () => {
    fakeApi(() => ({ status: 200, data: {} }));
    const { client, hook } = setup(false);
    await act(() => hook.result.current.toggle(false));
    expect(hook.result.current.isFollowing).toBe(true);
    // Only the id changes here, as initial stays false; the next rerender changes only initial, so
    // each reset key is tested alone.
    hook.rerender({ id: 'c2', initial: false });
    expect(hook.result.current.isFollowing).toBe(false);
    hook.rerender({ id: 'c2', initial: true });
    expect(hook.result.current.isFollowing).toBe(true);
    client.clear();
  });
});

describe('useFollowingIds', () => {
  it('the reply’s following ids as text; none when the reply has no list', async () => {
    let body: unknown = { following: ['c1', 7, null], profiles: [{ id: 'c1' }] };
    fakeApi(() => ({ status: 200, data: body }));
    const first = queryWrapper();
    const { result } = renderHook(() => useFollowingIds(), { wrapper: first.wrapper });
    await waitFor(() => expect(result.current.data).toEqual(['c1', '7']));
    first.client.clear();

    // The fake reads this variable on each request, so reassigning it changes the next reply.
    body = {};
    const second = queryWrapper();
    const empty = renderHook(() => useFollowingIds(), { wrapper: second.wrapper });
    await waitFor(() => expect(empty.result.current.data).toEqual([]));
    second.client.clear();
  });
});
