/*
 * Drives `useFeed` against a fake server and checks that the hook's posts, the feed store and the
 * cached query pages agree. A test sets up the server, renders, waits for page 1, then acts and
 * advances fake timers so that requests and cache notifications can run. Likes are the main
 * subject: the optimistic change, the server's reply, later loads and rollback. The store and the
 * like overrides outlive a render, so they are reset before each test.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { useFeed } from '@/hooks/feed';
import { forgetFeedLikeOverrides } from '@/hooks/feed/likeOverrides';
import { alerts } from '@/platform/alert.fake';
import { shareLike } from '@/hooks/feed/postCopies';
import { FEED_QUERY_KEY, postQueryKey } from '@/services/queryKeys';
import { useFeedStore } from '@/store/feedStore';

import { fakeApi, held, queryWrapper, rawPosts, type Answer } from './feedHarness';

type Raw = ReturnType<typeof rawPosts>[number];

/** The feed server: pages by number (missing pages are empty), likes answered by `like`. */
function feedServer(pages: Record<number, Raw[]>, like?: Answer) {
  // `pages` is read on each request, so a test can replace `pages[1]` between loads to change what
  // the server says.
  return fakeApi((request) => {
    if (request.method === 'GET' && request.path === '/posts/feed') {
      const page = Number(request.params?.page);
      return { status: 200, data: { posts: pages[page] ?? [] } };
    }
    if (request.path.endsWith('/like') && like) return like(request);
    return { status: 404 };
  });
}

function renderFeed() {
  const { client, wrapper } = queryWrapper();
  const view = renderHook(() => useFeed(), { wrapper });
  return { client, ...view };
}

const storePost = (id: string) => useFeedStore.getState().posts.find((post) => post.id === id);
/**
 * Reads the query cache directly, so a test can tell a change written to the pages from one made
 * only in the store.
 */
const pagePost = (client: ReturnType<typeof renderFeed>['client'], id: string) => {
  const data = client.getQueryData<{ pages: { posts: { id: string }[] }[] }>(FEED_QUERY_KEY);
  return data?.pages.flatMap((page) => page.posts).find((post) => post.id === id);
};

/** A load from the server, then the timers that hand its result to the hook. */
async function reload(client: ReturnType<typeof renderFeed>['client']) {
  await act(() => client.invalidateQueries({ queryKey: FEED_QUERY_KEY }));
  await act(() => jest.advanceTimersByTimeAsync(10));
}

// A new query client per test does not clear the store or the like overrides, so a like left from
// one test would change the posts of the next.
beforeEach(() => {
  jest.useFakeTimers();
  useFeedStore.getState().reset();
  forgetFeedLikeOverrides();
});
afterEach(() => {
  jest.useRealTimers();
});

describe('paging', () => {
  it('a first page of 15 asks for page 2; an empty page 2 ends the feed', async () => {
    const server = feedServer({ 1: rawPosts(15) });
    const { result, client } = renderFeed();

    await waitFor(() => expect(result.current.posts).toHaveLength(15));
    expect(result.current.hasMore).toBe(true);
    expect(useFeedStore.getState().hasMore).toBe(true);

    act(() => result.current.loadMore());
    // A second call while page 2 loads sends nothing more.
    act(() => result.current.loadMore());
    // `hasMore` drops only when the empty page 2 arrives; a first page of 15 cannot tell that
    // nothing follows.
    await waitFor(() => expect(result.current.hasMore).toBe(false));
    expect(useFeedStore.getState().hasMore).toBe(false);
    // Only the page number is sent, never a page size.
    expect(server.seen.map((request) => request.params)).toEqual([{ page: 1 }, { page: 2 }]);
    client.clear();
  });

  it('a first page of 14 ends the feed: loadMore sends nothing', async () => {
    const server = feedServer({ 1: rawPosts(14) });
    const { result, client } = renderFeed();

    await waitFor(() => expect(result.current.posts).toHaveLength(14));
    expect(result.current.hasMore).toBe(false);
    act(() => result.current.loadMore());
    // Gives a request sent by mistake time to reach the server before the calls are compared.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(server.calls()).toEqual(['GET /posts/feed']);
    client.clear();
  });

  it('mirrors the pages into the store in page order, records built', async () => {
    // Page 2 starts at 16, so the ids run on to `p18`. Its like count is sent as a string to show
    // that the store holds built records with numbers.
    feedServer({ 1: rawPosts(15), 2: rawPosts(3, 16, { likeCount: '7' }) });
    const { result, client } = renderFeed();
    await waitFor(() => expect(result.current.hasMore).toBe(true));
    act(() => result.current.loadMore());
    await waitFor(() => expect(useFeedStore.getState().posts).toHaveLength(18));
    expect(useFeedStore.getState().posts[17]).toMatchObject({ id: 'p18', likeCount: 7 });
    // `toBe` checks for the same array: the hook hands out the store's list, not a copy.
    expect(result.current.posts).toBe(useFeedStore.getState().posts);
    client.clear();
  });
});

describe('likes', () => {
  it('two quick taps send one request; the post shows liked at once', async () => {
    // The held reply keeps the first like running while the second tap comes in.
    const reply = held();
    const server = feedServer({ 1: rawPosts(3) }, () => reply.promise);
    const { result, client } = renderFeed();
    await waitFor(() => expect(result.current.posts).toHaveLength(3));

    act(() => result.current.likePost('p1', false));
    // The second argument is the like state before the tap, so this asks for an unlike. It is
    // ignored while the first request runs, which is why no DELETE is expected below.
    act(() => result.current.likePost('p1', true));
    // No timer has moved yet, so the store must have changed within the tap itself: 4 likes plus
    // one is 5.
    expect(storePost('p1')).toMatchObject({ isLiked: true, likeCount: 5 });
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(pagePost(client, 'p1')).toMatchObject({ isLiked: true, likeCount: 5 });

    await act(async () => reply.release({ status: 200, data: { liked: true, likeCount: 5 } }));
    expect(server.calls('POST')).toEqual(['POST /posts/p1/like']);
    expect(server.calls('DELETE')).toEqual([]);
    client.clear();
  });

  // Each row starts at 4 likes, not liked, so the tap first shows liked with 5. A field missing
  // from the reply keeps its optimistic value, which is why the last row ends not liked but still
  // at 5.
  it.each([
    ['a reply without liked keeps the optimistic state', { status: 200, data: {} }, true, 5],
    ['an empty reply body counts as {}', { status: 200, data: '' }, true, 5],
    ['the server count wins', { status: 200, data: { liked: true, likeCount: 10 } }, true, 10],
    ['the server may say not liked', { status: 200, data: { liked: false } }, false, 5],
  ] as const)('%s', async (_name, reply, liked, count) => {
    feedServer({ 1: rawPosts(1) }, () => reply);
    const { result, client } = renderFeed();
    await waitFor(() => expect(result.current.posts).toHaveLength(1));

    act(() => result.current.likePost('p1', false));
    await act(() => jest.advanceTimersByTimeAsync(10));

    expect(storePost('p1')).toMatchObject({ isLiked: liked, likeCount: count });
    expect(result.current.posts[0]).toMatchObject({ isLiked: liked, likeCount: count });
    client.clear();
  });

  it('unliking a post at 0 keeps 0; the unlike goes as DELETE', async () => {
    // Liked with a count of 0 is the edge case: subtracting one would give -1, so the count must
    // stop at 0.
    const server = feedServer({ 1: rawPosts(1, 1, { isLiked: true, likeCount: 0 }) }, () => ({
      status: 200,
      data: {},
    }));
    const { result, client } = renderFeed();
    await waitFor(() => expect(result.current.posts).toHaveLength(1));

    act(() => result.current.likePost('p1', true));
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(storePost('p1')).toMatchObject({ isLiked: false, likeCount: 0 });
    expect(server.calls('DELETE')).toEqual(['DELETE /posts/p1/like']);
    client.clear();
  });

  it('a disagreeing reload is overridden until a load agrees', async () => {
    // The server keeps this object, and the assignments to `pages[1]` below change its next reply.
    const pages = { 1: rawPosts(2) };
    feedServer(pages, () => ({ status: 200, data: { liked: true, likeCount: 10 } }));
    const { result, client } = renderFeed();
    await waitFor(() => expect(result.current.posts).toHaveLength(2));

    act(() => result.current.likePost('p1', false));
    await act(() => jest.advanceTimersByTimeAsync(10));

    // The server has not caught up: it still says not liked.
    await reload(client);
    // The reload brought not liked with 4, but the settled like still covers both the flag and the
    // count.
    expect(storePost('p1')).toMatchObject({ isLiked: true, likeCount: 10 });

    // It agrees: its own count shows, and the decision is dropped...
    pages[1] = rawPosts(2, 1, { isLiked: true, likeCount: 11 });
    await reload(client);
    // Agreement depends on the liked flag alone: 11 differs from the remembered 10, yet the load
    // is accepted and its count shown.
    expect(storePost('p1')).toMatchObject({ isLiked: true, likeCount: 11 });

    // ...so a later change on the server shows as it comes.
    pages[1] = rawPosts(2, 1, { isLiked: false, likeCount: 3 });
    await reload(client);
    // If the decision were still held, this load would disagree with it and the post would go back
    // to liked.
    expect(storePost('p1')).toMatchObject({ isLiked: false, likeCount: 3 });
    client.clear();
  });

  it('a like settled on another screen replaces the feed’s own decision, also over the next load', async () => {
    const pages = { 1: rawPosts(2) };
    feedServer(pages, () => ({ status: 200, data: { liked: true, likeCount: 5 } }));
    const { result, client } = renderFeed();
    await waitFor(() => expect(result.current.posts).toHaveLength(2));
    act(() => result.current.likePost('p1', false));
    await act(() => jest.advanceTimersByTimeAsync(10));
    // Liked here and written into the post's own screen too.
    expect(client.getQueryData(postQueryKey('p1'))).toBeUndefined();
    // The feed's like did not create this entry, so it is seeded by hand; the last step of the
    // test needs one to update.
    client.setQueryData(postQueryKey('p1'), { ...storePost('p1'), isLiked: true, likeCount: 5 });

    // Taken back on the post's screen: the feed and its pages show it at once...
    act(() => shareLike(client, 'p1', { isLiked: false, likeCount: 4 }, 'detail'));
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(storePost('p1')).toMatchObject({ isLiked: false, likeCount: 4 });
    expect(pagePost(client, 'p1')).toMatchObject({ isLiked: false, likeCount: 4 });
    // ...and the server's next load, which agrees, does not bring the old like back.
    pages[1] = rawPosts(2, 1, { isLiked: false, likeCount: 4 });
    await reload(client);
    // Had the feed kept its earlier decision, this load would count as disagreeing and be covered
    // with liked and 5 again.
    expect(storePost('p1')).toMatchObject({ isLiked: false, likeCount: 4 });

    // A like in the feed reaches the post's own screen.
    act(() => result.current.likePost('p1', false));
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(client.getQueryData(postQueryKey('p1'))).toMatchObject({ isLiked: true, likeCount: 5 });
    client.clear();
  });

  it('a load that lands while the like runs keeps the state shown', async () => {
    const reply = held();
    feedServer({ 1: rawPosts(2) }, () => reply.promise);
    const { result, client } = renderFeed();
    await waitFor(() => expect(result.current.posts).toHaveLength(2));

    act(() => result.current.likePost('p1', false));
    await act(() => jest.advanceTimersByTimeAsync(10));
    // This load says not liked with 4 while the like request is still unanswered.
    await reload(client);
    expect(storePost('p1')).toMatchObject({ isLiked: true, likeCount: 5 });

    await act(async () => reply.release({ status: 200, data: {} }));
    // The count stays 5: the load that landed in between neither undid the tap nor caused it to be
    // counted twice.
    expect(storePost('p1')).toMatchObject({ isLiked: true, likeCount: 5 });
    client.clear();
  });

  it('a failure rolls back the store and the pages with one alert', async () => {
    feedServer({ 1: rawPosts(2) }, () => ({ status: 500, data: { error: 'boom' } }));
    const { result, client } = renderFeed();
    await waitFor(() => expect(result.current.posts).toHaveLength(2));

    act(() => result.current.likePost('p1', false));
    await act(() => jest.advanceTimersByTimeAsync(10));

    // Both copies return to the values from before the tap, 4 and not liked. Rolling back only one
    // would leave the feed and its cache in disagreement.
    expect(storePost('p1')).toMatchObject({ isLiked: false, likeCount: 4 });
    expect(pagePost(client, 'p1')).toMatchObject({ isLiked: false, likeCount: 4 });
    expect(alerts()).toHaveLength(1);
    expect(alerts()[0].title).toBe('Could not like');

    // The post accepts a new tap once the failed one has ended.
    act(() => result.current.likePost('p1', false));
    expect(storePost('p1')).toMatchObject({ isLiked: true, likeCount: 5 });
    // Lets the second request, which fails too, finish inside `act` before the cache is cleared.
    await act(() => jest.advanceTimersByTimeAsync(10));
    client.clear();
  });

  it('a like repaints one post: the others keep their objects', async () => {
    feedServer({ 1: rawPosts(3) }, () => ({ status: 200, data: { liked: true, likeCount: 5 } }));
    const { result, client } = renderFeed();
    await waitFor(() => expect(useFeedStore.getState().posts).toHaveLength(3));
    // These references are kept to compare identity later; equal content in a new object would
    // still count as a change.
    const [first, second, third] = useFeedStore.getState().posts;

    act(() => result.current.likePost('p2', false));
    await act(() => jest.advanceTimersByTimeAsync(10));
    const after = useFeedStore.getState().posts;
    expect(after[0]).toBe(first);
    expect(after[1]).not.toBe(second);
    expect(after[2]).toBe(third);

    // A reload with the same content changes no object at all.
    const likedSecond = after[1];
    // The server still sends `p2` as not liked with 4, but the override turns it into liked with 5
    // again. The result equals what is shown, so even that object must survive the reload.
    await reload(client);
    const reloaded = useFeedStore.getState().posts;
    expect(reloaded[0]).toBe(first);
    expect(reloaded[1]).toBe(likedSecond);
    client.clear();
  });
});

describe('refresh and comments', () => {
  it('refresh keeps the posts shown, starts from page 1 and clears the flag', async () => {
    const first = held();
    let calls = 0;
    // Every request is answered by its number: the first gets a full page, later ones wait for the
    // held reply.
    fakeApi(() => {
      calls += 1;
      return calls === 1 ? { status: 200, data: { posts: rawPosts(15) } } : first.promise;
    });
    const { result, client } = renderFeed();
    await waitFor(() => expect(result.current.posts).toHaveLength(15));

    // The promise is stored, not awaited, because it cannot settle until the reply is released
    // further down.
    let refreshing!: Promise<void>;
    act(() => {
      refreshing = result.current.refresh();
    });
    expect(result.current.isRefreshing).toBe(true);
    await act(() => jest.advanceTimersByTimeAsync(10));
    expect(result.current.posts).toHaveLength(15);
    // `isLoading` is true here with 15 posts on show, so it does not mean that the list is empty.
    expect(result.current.isLoading).toBe(true);

    // Releasing and awaiting in one `act` applies the resulting state updates before the checks
    // below.
    await act(async () => {
      first.release({ status: 200, data: { posts: rawPosts(2, 100) } });
      await refreshing;
    });
    expect(result.current.isRefreshing).toBe(false);
    // The two new posts replace the old 15; they are not added to them.
    expect(result.current.posts.map((post) => post.id)).toEqual(['p100', 'p101']);
    client.clear();
  });

  it('a failed refresh clears the flag and keeps the posts', async () => {
    let calls = 0;
    fakeApi(() => {
      calls += 1;
      return calls === 1 ? { status: 200, data: { posts: rawPosts(3) } } : { status: 404 };
    });
    const { result, client } = renderFeed();
    await waitFor(() => expect(result.current.posts).toHaveLength(3));

    // Awaited without a catch, so the test also shows that `refresh` resolves when the load fails;
    // the failure is read from `isError` and `error`.
    await act(() => result.current.refresh());
    expect(result.current.isRefreshing).toBe(false);
    expect(result.current.isError).toBe(true);
    expect(result.current.error).toBeTruthy();
    expect(result.current.posts).toHaveLength(3);
    client.clear();
  });

  it('bumpComment moves the count on the store and the pages, never below 0', async () => {
    feedServer({ 1: rawPosts(1, 1, { commentCount: 0 }) });
    const { result, client } = renderFeed();
    await waitFor(() => expect(result.current.posts).toHaveLength(1));

    act(() => result.current.bumpComment('p1', -1));
    expect(storePost('p1')?.commentCount).toBe(0);
    // Without a second argument the count goes up by one. It reaches 1, not 0, so the earlier -1
    // was dropped and not carried as a debt.
    act(() => result.current.bumpComment('p1'));
    expect(storePost('p1')?.commentCount).toBe(1);
    expect(pagePost(client, 'p1')).toMatchObject({ commentCount: 1 });
    client.clear();
  });

  it('the first render after page 1 arrives already shows it', async () => {
    feedServer({ 1: rawPosts(2) });
    const { result, client, unmount } = renderFeed();
    await waitFor(() => expect(result.current.posts).toHaveLength(2));
    unmount();
    // Unmounting leaves the pages in the client, so emptying the store creates the state under
    // test: cached data with nothing mirrored yet.
    useFeedStore.getState().reset();

    // Cached pages, empty store: the very first render shows the pages.
    const firstRenders: string[][] = [];
    renderHook(
      () => {
        const view = useFeed();
        // Recorded during render, because `result.current` is read only after effects have run and
        // would hide an empty first frame.
        firstRenders.push(view.posts.map((post) => post.id));
        return view;
      },
      { wrapper: queryWrapper(client).wrapper },
    );
    // Only the first entry matters; a list filled in by a later render would fail here.
    expect(firstRenders[0]).toEqual(['p1', 'p2']);
    client.clear();
  });
});
