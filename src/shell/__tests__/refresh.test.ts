/*
 * Tests the two refresh hooks against a real query client filled with sample keys. The foreground
 * hook is driven by faked app-state events and a fake clock, and must invalidate only the live
 * keys after at least 12000 ms away. The reconnect hook is driven by re-rendering it with a new
 * online value, and must invalidate the whole cache at each return from offline.
 */
import { QueryClient } from '@tanstack/react-query';
import { renderHook } from '@testing-library/react-native';

import { useForegroundRefresh } from '@/shell/useForegroundRefresh';
import { useReconnectRefresh } from '@/shell/useReconnectRefresh';

import { fakeAppState } from './appStateHarness';

/**
 * The order matters: the first six are the keys a foreground refresh must reach, the last three
 * must stay untouched. ['creator', 'feed'] shows that "feed" in second place does not match, and
 * [42] that a key need not start with a text.
 */
const KEYS: unknown[][] = [
  ['feed'],
  ['reels', 'for_you'],
  ['app-config'],
  ['conversations', 'fan'],
  ['notifications'],
  ['stories', 'feed', 'all'],
  ['post', 'p1'],
  ['creator', 'feed'],
  [42],
];

const clients: QueryClient[] = [];
// splice(0) empties the list while handing over its clients, so none is cleared again after a
// later test.
afterEach(() => clients.splice(0).forEach((client) => client.clear()));

function seededClient() {
  const client = new QueryClient();
  clients.push(client);
  for (const key of KEYS) client.setQueryData(key, { seeded: true });
  return client;
}

/**
 * Keys come back in the order they were seeded, which lets the tests compare with LIVE_KEYS
 * directly.
 */
function invalidatedKeys(client: QueryClient): unknown[][] {
  return client
    .getQueryCache()
    .findAll()
    .filter((query) => query.state.isInvalidated)
    .map((query) => [...query.queryKey]);
}

const LIVE_KEYS = KEYS.slice(0, 6);

describe('foreground refresh', () => {
  // The clock moves only when a test advances it, so the limit can be checked to the millisecond:
  // 11999 is too short, 12000 is enough.
  beforeEach(() => jest.useFakeTimers({ now: 1_000_000 }));
  afterEach(() => jest.useRealTimers());

  // Each number is the wait since the previous event, not a time of day. In the case with two
  // leaving events, "active" comes at 0 + 5000 + 10000 = 15000. Counted from "background" that is
  // 10000 ms, under the limit; counted from "inactive" it would have refreshed.
  it.each<[string, [string, number][], unknown[][]]>([
    [
      '11999 ms in the background',
      [
        ['background', 0],
        ['active', 11999],
      ],
      [],
    ],
    [
      '12000 ms in the background',
      [
        ['background', 0],
        ['active', 12000],
      ],
      LIVE_KEYS,
    ],
    [
      '12000 ms "inactive"',
      [
        ['inactive', 0],
        ['active', 12000],
      ],
      LIVE_KEYS,
    ],
    [
      'inactive at 0, background at 5000, active at 15000 (the later event counts)',
      [
        ['inactive', 0],
        ['background', 5000],
        ['active', 10000],
      ],
      [],
    ],
    ['"active" with no time remembered', [['active', 60000]], []],
    [
      'an unknown state is ignored',
      [
        ['background', 0],
        ['unknown', 6000],
        ['active', 6000],
      ],
      LIVE_KEYS,
    ],
  ])('%s', (_case, events, invalidated) => {
    // The fake has to be in place before the hook mounts, or its listener would miss the emitted
    // events.
    const appState = fakeAppState();
    const client = seededClient();
    renderHook(() => useForegroundRefresh(client));
    for (const [state, afterMs] of events) {
      jest.advanceTimersByTime(afterMs);
      appState.emit(state as never);
    }
    expect(invalidatedKeys(client)).toEqual(invalidated);
  });

  it('forgets the time once active: a second "active" refreshes nothing', () => {
    const appState = fakeAppState();
    const client = seededClient();
    const spy = jest.spyOn(client, 'invalidateQueries');
    renderHook(() => useForegroundRefresh(client));
    appState.emit('background');
    jest.advanceTimersByTime(20000);
    appState.emit('active');
    jest.advanceTimersByTime(20000);
    appState.emit('active');
    expect(spy).toHaveBeenCalledTimes(1);
  });

  it('stops listening on unmount', () => {
    const appState = fakeAppState();
    const { unmount } = renderHook(() => useForegroundRefresh(seededClient()));
    unmount();
    expect(appState.listenerCount()).toBe(0);
  });
});

describe('reconnect refresh', () => {
  // The list holds the online value of each render. In "offline twice" the repeated true in the
  // middle adds nothing: only a change from false to true counts, which gives 2.
  it.each<[string, boolean[], number]>([
    ['never offline', [true, true], 0],
    ['offline, then back', [true, false, true], 1],
    ['offline twice', [true, false, true, true, false, true], 2],
    ['still offline', [true, false, false], 0],
  ])('%s', (_case, sequence, count) => {
    const client = seededClient();
    const spy = jest.spyOn(client, 'invalidateQueries');
    const { rerender } = renderHook(
      ({ online }: { online: boolean }) => useReconnectRefresh(online, client),
      {
        initialProps: { online: sequence[0] },
      },
    );
    for (const online of sequence.slice(1)) rerender({ online });
    expect(spy).toHaveBeenCalledTimes(count);
    if (count > 0) {
      expect(spy).toHaveBeenCalledWith();
      // All nine keys, including the three that the foreground refresh leaves alone.
      expect(invalidatedKeys(client)).toHaveLength(KEYS.length);
    }
  });
});
