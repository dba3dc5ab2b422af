/*
 * Tests which statuses the viewer plays and where it starts, first through `loadViewerList` and
 * then through the `useViewerStories` hook around it. The first group answers at once from a small
 * fake server whose feed and single-status replies can each be made to fail. The second group
 * controls when and how replies arrive, to check retrying and replies that come out of order.
 */
import { act, renderHook, waitFor } from '@testing-library/react-native';

import { fakeApi, held, type SeenRequest } from '@/hooks/feed/__tests__/feedHarness';
import { useViewerStories } from '@/screens/discovery/storiesViewer/useViewerStories';
import { loadViewerList } from '@/screens/discovery/storiesViewer/viewerLoad';
import type { FakeReply } from '@/services/api/__tests__/fakeTransport';

import { rawStory } from './viewerHarness';

// Server order, creators mixed: A = u_a, B = u_b.
const FEED = [rawStory('a1', 'u_a'), rawStory('b1', 'u_b'), rawStory('a2', 'u_a')];
/**
 * Not in `FEED`, so it can only be had by asking for it by id.
 */
const LIVE = rawStory('x9', 'u_b');

/**
 * How a request for a single status ends: with the status, with a 404 reply, or with no reply at
 * all.
 */
type Fetch = 'found' | 'missing' | 'fails';

/**
 * The two arguments are independent, so a test can break the feed while the status by id still
 * loads, or the other way round.
 */
function server(byId: Fetch = 'found', feed: FakeReply = { status: 200, data: { stories: FEED } }) {
  return fakeApi((request: SeenRequest): FakeReply => {
    // Sends all creators' statuses even when `creatorId` is asked for, so the cases with `u_a`
    // pass only if the other creators' statuses are left out after the reply.
    if (request.path === '/stories/feed') return feed;
    if (request.path === '/stories/x9' || request.path === '/stories/b1') {
      if (byId === 'fails') return { fail: 'network' };
      if (byId === 'missing') return { status: 404, data: { error: 'Status not found' } };
      return { status: 200, data: { story: request.path.endsWith('x9') ? LIVE : FEED[1] } };
    }
    return { status: 404, data: {} };
  });
}

describe('what the viewer plays', () => {
  type Case = [
    what: string,
    storyId: string | undefined,
    creatorId: string | undefined,
    byId: Fetch,
    ids: string[],
    index: number,
  ];
  // `index` is the place of the start in the resulting list. For `b1` with `u_a`, the creator's
  // list is `a1`, `a2`; `b1` is not in it, so it is fetched and goes in front, giving `b1`, `a1`,
  // `a2` and index 0. With no creator the same `b1` is found in the feed at index 1 and nothing
  // moves.
  const cases: Case[] = [
    ['the creator’s statuses, from the linked one', 'a2', 'u_a', 'found', ['a1', 'a2'], 1],
    ['the whole feed without a creator', 'b1', undefined, 'found', ['a1', 'b1', 'a2'], 1],
    [
      'the whole feed for a creator without statuses',
      'b1',
      'u_nobody',
      'found',
      ['a1', 'b1', 'a2'],
      1,
    ],
    [
      'a start missing from the list, fetched and put first',
      'x9',
      undefined,
      'found',
      ['x9', 'a1', 'b1', 'a2'],
      0,
    ],
    [
      'another creator’s status, fetched and put first once',
      'b1',
      'u_a',
      'found',
      ['b1', 'a1', 'a2'],
      0,
    ],
    ['a start that is gone: nothing plays', 'x9', 'u_a', 'missing', [], 0],
    ['a start whose fetch fails: the same', 'x9', undefined, 'fails', [], 0],
    ['no start at all', undefined, 'u_a', 'found', ['a1', 'a2'], 0],
  ];
  it.each(cases)('%s', async (_what, storyId, creatorId, byId, ids, index) => {
    const api = server(byId);
    const list = await loadViewerList(storyId, creatorId);
    expect(list.stories.map((story) => story.id)).toEqual(ids);
    expect(list.index).toBe(index);
    const feedCall = api.seen.find((request) => request.path === '/stories/feed');
    // The creator goes to the server as a parameter; without one the request has no parameters at
    // all.
    expect(feedCall?.params).toEqual(creatorId ? { creatorId } : undefined);
  });

  it('plays nothing when the feed fails, marked as failed, and asks for nothing more', async () => {
    const api = server('found', { status: 500, data: {} });
    expect(await loadViewerList('x9', 'u_a')).toEqual({ stories: [], index: 0, failed: true });
    // `x9` could be had by id here, so the single call shows that the load stops at the failed
    // feed.
    expect(api.calls()).toEqual(['GET /stories/feed']);
  });

  // An undefined `feed` falls back to the default argument of `server`, the working feed.
  type Outcome = [what: string, byId: Fetch, feed: FakeReply | undefined, failed: boolean];
  const outcomes: Outcome[] = [
    ['a start that is gone is no failure', 'missing', undefined, false],
    ['a start whose fetch got no reply is one', 'fails', undefined, true],
    ['a feed without a reply is one', 'found', { fail: 'network' }, true],
    ['a feed refused with 429 is one', 'found', { status: 429, data: '' }, true],
  ];
  it.each(outcomes)('%s', async (_what, byId, feed, failed) => {
    server(byId, feed);
    // Starts at `x9`, which the feed lacks, so with a working feed the outcome hangs on the fetch
    // by id.
    const list = await loadViewerList('x9', undefined);
    expect(list.stories).toEqual([]);
    // `failed` may be left out of the result, and the comparison counts that as false.
    expect(list.failed === true).toBe(failed);
  });
});

describe('loading behind the route parameters', () => {
  it('a failed load is retried on demand, with the spinner again, and then plays', async () => {
    // Read at each request, so flipping it later changes the reply to the retry without a new
    // server.
    let down = true;
    fakeApi((request): FakeReply => {
      if (request.path !== '/stories/feed') return { status: 404, data: {} };
      return down ? { fail: 'network' } : { status: 200, data: { stories: FEED } };
    });
    const { result } = renderHook(() => useViewerStories('a1', 'u_a'));
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.failed).toBe(true);
    expect(result.current.stories).toEqual([]);

    down = false;
    // Not awaited, so the next line sees the state right after the call, before the new reply has
    // landed.
    act(() => result.current.retry());
    expect(result.current.loading).toBe(true);
    await waitFor(() => expect(result.current.loading).toBe(false));
    expect(result.current.failed).toBe(false);
    expect(result.current.stories.map((story) => story.id)).toEqual(['a1', 'a2']);
  });

  it('drops a load for old parameters and keeps the shown list while reloading', async () => {
    // Three feed replies released by hand, handed out in the order of the requests: `u_a`, `u_b`,
    // then `u_a` again.
    const first = held();
    const second = held();
    const third = held();
    const replies = [first, second, third];
    fakeApi((request) => {
      if (request.path === '/stories/feed') return replies.shift()!.promise;
      return request.path === '/stories/a1'
        ? { status: 200, data: { story: FEED[0] } }
        : { status: 404, data: {} };
    });
    const { result, rerender } = renderHook(
      ({ creatorId }: { creatorId: string }) => useViewerStories('a1', creatorId),
      { initialProps: { creatorId: 'u_a' } },
    );
    // The parameters change while the first feed request is still out, leaving two loads under
    // way.
    rerender({ creatorId: 'u_b' });
    await act(async () => second.release({ status: 200, data: { stories: [FEED[1]] } }));
    // The older reply lands last. If it were taken, the list would become `a1`, `a2` in place of
    // `a1`, `b1`.
    await act(async () => first.release({ status: 200, data: { stories: FEED } }));
    await waitFor(() => expect(result.current.loading).toBe(false));
    // Only the newest parameters' list landed (their start a1, fetched, first).
    await waitFor(() => expect(result.current.stories.map((s) => s.id)).toEqual(['a1', 'b1']));

    rerender({ creatorId: 'u_a' });
    // The third reply is still held here: a change of parameters with a list on screen shows no
    // spinner and leaves that list in place.
    expect(result.current.loading).toBe(false);
    expect(result.current.stories.map((story) => story.id)).toEqual(['a1', 'b1']);
    // `a1` belongs to `u_a` and is in this feed, so the new list replaces the old one in feed
    // order, without `b1`.
    await act(async () => third.release({ status: 200, data: { stories: FEED } }));
    await waitFor(() => expect(result.current.stories.map((s) => s.id)).toEqual(['a1', 'a2']));
  });
});
