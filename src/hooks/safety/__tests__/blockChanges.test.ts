import { QueryClient, QueryObserver } from '@tanstack/react-query';

import { blockUser, unblockUser } from '@/hooks/safety/blockChanges';
import { userApi } from '@/services/api/namespaces/userApi';
import { CREATOR_POSTS_QUERY_KEY, CREATOR_QUERY_KEY, FEED_QUERY_KEY } from '@/services/queryKeys';

jest.mock('@/services/api/namespaces/userApi', () => ({
  userApi: { block: jest.fn(async () => undefined), unblock: jest.fn(async () => undefined) },
}));

const SHOWN = {
  feed: [...FEED_QUERY_KEY],
  profile: [...CREATOR_QUERY_KEY, 'u_lumen'],
  posts: [...CREATOR_POSTS_QUERY_KEY, 'u_lumen'],
};

/** A client with the feed and one creator's pages on screen, counting each load. */
async function shownPages() {
  const client = new QueryClient({ defaultOptions: { queries: { retry: false } } });
  const loads: Record<string, number> = {};
  const stops = Object.entries(SHOWN).map(([name, queryKey]) => {
    const observer = new QueryObserver(client, {
      queryKey,
      queryFn: async () => {
        loads[name] = (loads[name] ?? 0) + 1;
        return name;
      },
    });
    return observer.subscribe(() => undefined);
  });
  await new Promise((resolve) => setTimeout(resolve, 0));
  return { client, loads, stop: () => stops.forEach((stop) => stop()) };
}

const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('block changes', () => {
  it.each([
    // After a block the server no longer serves the person's pages: the one
    // still mounted under the closing screen must not ask for them again.
    ['a block', blockUser, { feed: 2, profile: 1, posts: 1 }],
    ['an unblock', unblockUser, { feed: 2, profile: 2, posts: 2 }],
  ])('%s reloads the shown lists it changes', async (_what, change, expected) => {
    const { client, loads, stop } = await shownPages();
    await change(client, 'u_lumen');
    await settle();
    expect(loads).toEqual(expected);
    // Whatever was not reloaded is stale: the next visit loads it afresh.
    expect(client.getQueryState(SHOWN.profile)?.isInvalidated).toBe(expected.profile === 1);
    stop();
  });

  it('sends one request for a double press, and another once the first is answered', async () => {
    const { client, stop } = await shownPages();
    await Promise.all([blockUser(client, 'u_lumen'), blockUser(client, 'u_lumen')]);
    expect(userApi.block).toHaveBeenCalledTimes(1);
    await blockUser(client, 'u_lumen');
    expect(userApi.block).toHaveBeenCalledTimes(2);
    stop();
  });
});
