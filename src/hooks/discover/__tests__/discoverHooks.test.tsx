/*
 * Checks the discover fetchers and hooks against spied API methods, so no server is needed. The
 * fetchers are awaited directly to pin merging, ranking and filtering. The hooks are rendered
 * under a fresh query client to pin which text starts a query, which argument reaches the API and
 * how often a failing call is tried. Each test sets its spy before it fetches or renders.
 */
import { QueryClientProvider } from '@tanstack/react-query';
import { renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  fetchDiscover,
  fetchSearch,
  useCreatorByUsername,
  useDiscover,
  useSearch,
} from '@/hooks/discover';
import { creatorApi, discoverApi } from '@/services/api';
import { createQueryClient } from '@/services/queryClient';

/**
 * The fetchers read only `data` from a reply, so the cast lets this partial object stand where the
 * spies expect a full response.
 */
const reply = (data: unknown) => ({ data }) as never;
/**
 * The status has to be one that the cache defaults retry; otherwise the call counts of 1 below
 * would pass even if a hook lost its `retry: false`.
 */
const serverError = () =>
  Object.assign(new Error('Request failed with status code 503'), {
    isAxiosError: true,
    response: { status: 503, data: {} },
  });

// The app's own cache defaults (one retry for 5xx), so "no retry" is the hook's choice.
function wrapper() {
  const client = createQueryClient();
  // `setDefaultOptions` replaces the defaults, so the old query options are spread back in to keep
  // the retry rule. With no delay a retry would show up quickly, and an infinite `gcTime` leaves
  // no collection timer pending.
  client.setDefaultOptions({
    queries: { ...client.getDefaultOptions().queries, retryDelay: 0, gcTime: Infinity },
  });
  // The client is created outside the component, so rerenders share one cache while each
  // `wrapper()` call starts with an empty one.
  return function Wrapper({ children }: { children: ReactNode }) {
    return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  };
}

afterEach(() => jest.restoreAllMocks());

type Raw = {
  id?: string;
  username?: string;
  subscriberCount?: number;
  isDemo?: boolean;
  displayName?: string;
};
/**
 * `extra` is spread last, so it can add fields or override the three basic ones.
 */
const c = (id: string, username: string, subscriberCount = 0, extra: Partial<Raw> = {}): Raw => ({
  id,
  username,
  subscriberCount,
  ...extra,
});

describe('fetchSearch merges creators and users, then ranks them', () => {
  // Title, query, reply body, then the expected ids in order. For "Nova", `NOVA` is exact despite
  // its 1 subscriber, `novak` (50) and `novastar` (10) are prefixes, and `stars` comes last even
  // with 900.
  type Case = [string, string, { creators?: Raw[]; users?: Raw[] }, string[]];
  it.each<Case>([
    [
      'an id in both lists is listed once, with the creators’ data',
      'zed',
      {
        creators: [c('a', 'amy', 5), c('b', 'bob', 1)],
        users: [c('b', 'bob', 99), c('u', 'uma', 3)],
      },
      ['a', 'u', 'b'],
    ],
    [
      'exact username (any case), then prefix, then the rest by subscribers',
      'Nova',
      {
        creators: [
          c('x', 'stars', 900),
          c('p', 'novastar', 10),
          c('e', 'NOVA', 1),
          c('q', 'novak', 50),
        ],
      },
      ['e', 'q', 'p', 'x'],
    ],
    [
      'equal class and count keep the server order',
      'kai',
      { creators: [c('1', 'kaia', 7), c('2', 'kaiju', 7), c('3', 'kairo', 7)] },
      ['1', '2', '3'],
    ],
    [
      'demo accounts and entries without an id are left out',
      'mo',
      {
        creators: [c('d', 'mods', 1, { isDemo: true }), { username: 'moid' }],
        users: [c('m', 'mo', 0)],
      },
      ['m'],
    ],
  ])('%s', async (_name, q, body, ids) => {
    jest.spyOn(discoverApi, 'search').mockResolvedValue(reply(body));
    // In the first case no username matches "zed", so subscribers alone decide: 5, 3, 1. Had the
    // users' copy of `b` won, its 99 would have put it first.
    expect((await fetchSearch(q)).map((creator) => creator.id)).toEqual(ids);
  });

  it('a repeated creator keeps its first place and takes its last data', async () => {
    jest.spyOn(discoverApi, 'search').mockResolvedValue(
      reply({
        creators: [
          c('a', 'ann', 1, { displayName: 'Old' }),
          c('b', 'ben', 1),
          c('a', 'ann', 1, { displayName: 'New' }),
        ],
      }),
    );
    // The query matches neither name and both counts are 1, so the order seen here comes from the
    // merge alone.
    const found = await fetchSearch('zz');
    expect(found.map((creator) => [creator.id, creator.displayName])).toEqual([
      ['a', 'New'],
      ['b', 'ben'],
    ]);
  });
});

describe('useSearch', () => {
  it('"@@name " searches the bare word as typed and ranks it without case', async () => {
    const search = jest
      .spyOn(discoverApi, 'search')
      .mockResolvedValue(reply({ creators: [c('b', 'mayaart', 80), c('a', 'Maya', 2)] }));
    const { result } = renderHook(() => useSearch('@@Maya '), { wrapper: wrapper() });
    await waitFor(() => expect(result.current.data).toBeDefined());
    // The signs and the space are gone but the capital stays; lower-casing happens only in the
    // ranking, where `Maya` is exact and beats `mayaart` despite 2 subscribers against 80.
    expect(search).toHaveBeenCalledWith('Maya', 1);
    expect(result.current.data?.map((creator) => creator.id)).toEqual(['a', 'b']);
  });

  it.each(['', '@', '@@  '])('%j does not run', (text) => {
    const search = jest.spyOn(discoverApi, 'search');
    const { result } = renderHook(() => useSearch(text), { wrapper: wrapper() });
    // A disabled query without data is still pending, so `fetchStatus` is what tells it apart from
    // one that is loading.
    expect(result.current.fetchStatus).toBe('idle');
    expect(search).not.toHaveBeenCalled();
  });

  it('a one-character text is searched', async () => {
    const search = jest.spyOn(discoverApi, 'search').mockResolvedValue(reply({}));
    const { result } = renderHook(() => useSearch('k'), { wrapper: wrapper() });
    // A reply with neither list gives an empty array, not an error.
    await waitFor(() => expect(result.current.data).toEqual([]));
    expect(search).toHaveBeenCalledWith('k', 1);
  });
});

describe('useCreatorByUsername', () => {
  it.each([
    ['@a', null],
    ['  ', null],
    ['@MixedCase', 'mixedcase'],
    ['@@Ab ', 'ab'],
  ])('%j asks for %j', async (username, expected) => {
    const profile = jest
      .spyOn(creatorApi, 'getProfile')
      .mockResolvedValue(reply({ id: 'u1', username: 'mixedcase' }));
    const { result } = renderHook(() => useCreatorByUsername(username), { wrapper: wrapper() });
    if (expected === null) {
      expect(result.current.fetchStatus).toBe('idle');
      expect(profile).not.toHaveBeenCalled();
    } else {
      await waitFor(() => expect(result.current.data?.id).toBe('u1'));
      expect(profile).toHaveBeenCalledWith(expected);
    }
  });

  it('an unknown username fails at the first answer (no retry)', async () => {
    const profile = jest.spyOn(creatorApi, 'getProfile').mockRejectedValue(serverError());
    const { result } = renderHook(() => useCreatorByUsername('ghost'), { wrapper: wrapper() });
    await waitFor(() => expect(result.current.isError).toBe(true));
    // `isError` turns true only after any retries are used up, so this count covers them all.
    expect(profile).toHaveBeenCalledTimes(1);
    expect(result.current.data).toBeUndefined();
  });
});

describe('useDiscover', () => {
  it('drops demo accounts, keeps the server order, and reads a reply without a list as empty', async () => {
    // The two queued replies are used in call order, one for each `fetchDiscover` below.
    jest
      .spyOn(discoverApi, 'getDiscover')
      .mockResolvedValueOnce(
        reply({ creators: [c('b', 'b'), c('d', 'd', 0, { isDemo: true }), c('a', 'a')] }),
      )
      .mockResolvedValueOnce(reply({}));
    // `b` before `a` shows that nothing sorts the list by name.
    expect((await fetchDiscover()).map((creator) => creator.id)).toEqual(['b', 'a']);
    expect(await fetchDiscover()).toEqual([]);
  });

  it('fails at the first error, without the cache’s retry', async () => {
    const directory = jest.spyOn(discoverApi, 'getDiscover').mockRejectedValue(serverError());
    const { result } = renderHook(() => useDiscover(), { wrapper: wrapper() });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(directory).toHaveBeenCalledTimes(1);
    expect(directory).toHaveBeenCalledWith(1);
  });
});
