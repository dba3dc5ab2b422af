/*
 * Compares two ways of dropping an account's cached replies while a screen that uses one of them
 * is still mounted. The helper mounts a feed query on a new client and returns endSession, which
 * plays the sign-out in order: first load done, replies forgotten, one more render, unmount,
 * deferred work run. The number of feed requests then tells the two ways apart.
 */
import { QueryClientProvider, useQuery } from '@tanstack/react-query';
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import {
  createQueryClient,
  forgetAccountQueries,
  forgetAccountQueriesAfterSignOut,
} from '@/services/queryClient';

// A signed-in screen that is still mounted when the session ends renders once more (the store
// changed) before the signed-out screens replace it.
function signOutWhileMounted(forget: (client: ReturnType<typeof createQueryClient>) => void) {
  const client = createQueryClient();
  const fetchFeed = jest.fn(async () => ({ posts: [] }));
  const wrapper = ({ children }: { children: ReactNode }) => (
    <QueryClientProvider client={client}>{children}</QueryClientProvider>
  );
  // Seeded next to the feed so that the first test can show the public configuration surviving.
  client.setQueryData(['app-config'], { cached: true });
  const screen = renderHook(() => useQuery({ queryKey: ['feed'], queryFn: fetchFeed }), {
    wrapper,
  });
  return {
    client,
    fetchFeed,
    async endSession() {
      // Lets the first load finish, so that any further request must come from the forgetting.
      await act(async () => {
        await Promise.resolve();
      });
      expect(fetchFeed).toHaveBeenCalledTimes(1);
      forget(client);
      // This render has to fall between forgetting and unmounting: a mounted query whose cache
      // entry is gone creates it anew and fetches again.
      screen.rerender({});
      screen.unmount();
      await act(async () => {
        // Runs timers that are already due and then microtasks, so that work put off past the
        // unmount is done before the cache is inspected.
        jest.advanceTimersByTime(0);
        await Promise.resolve();
      });
    },
  };
}

describe('forgetting the account at sign-out', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('asks nothing again for a screen on its way out, and still drops every reply', async () => {
    const session = signOutWhileMounted(forgetAccountQueriesAfterSignOut);
    await session.endSession();
    expect(session.fetchFeed).toHaveBeenCalledTimes(1);
    const left = session.client
      .getQueryCache()
      .getAll()
      .map((query) => query.queryKey);
    expect(left).toEqual([['app-config']]);
    session.client.clear();
  });

  it('dropping at once would send the mounted screen’s request again, tokenless', async () => {
    const session = signOutWhileMounted(forgetAccountQueries);
    await session.endSession();
    expect(session.fetchFeed).toHaveBeenCalledTimes(2);
    session.client.clear();
  });
});
