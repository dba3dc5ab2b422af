/*
 * Runs the app's own discovery readers against real replies from the test server, so that both
 * sides are checked together. `through` fetches a given path and hands the body to a spied
 * `discoverApi` method, from which the app's fetchers then read. Other checks look at the raw
 * replies, where they show things the fetchers would change or drop.
 */
import { CREATOR_CATEGORIES } from '@/components/badges';
import { fetchDiscover, fetchSearch } from '@/hooks/discover';
import { fetchGlobalSearch } from '@/hooks/discover/useGlobalSearch';
import { postThumbnailAddress } from '@/screens/discovery/search/searchRules';
import { discoverApi } from '@/services/api';

import { DEMO_LOGINS } from '../seed';
import { bearer, startTestServer, type TestServer } from './support/testServer';

let server: TestServer;

beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => server.standin.controls.reset());
// Puts the real `discoverApi` methods back, so a spy bound to one path does not serve the next
// test.
afterEach(() => jest.restoreAllMocks());

const fan = () => bearer(server.standin.controls.createSession(DEMO_LOGINS.fan.email).accessToken);
const get = async (path: string) =>
  (await server.call('GET', `/api${path}`, undefined, fan())).body;
/** The app's own readers over the stand-in's replies. */
const through = (path: string) => async () => ({ data: await get(path) }) as never;

describe('discovery routes', () => {
  it('lists a directory the screen can sort and filter, with demo accounts for the app to drop', async () => {
    const raw = (await get('/discover?page=1')).creators as Record<string, unknown>[];
    // Demo accounts are looked for in the raw reply, since the app's reader is expected to drop
    // them.
    expect(raw.some((c) => c.isDemo === true)).toBe(true);
    jest.spyOn(discoverApi, 'getDiscover').mockImplementation(through('/discover?page=1'));
    const creators = await fetchDiscover();
    expect(creators.length).toBeGreaterThanOrEqual(20);
    // Labels are compared in lower case on both sides, and a creator without a category adds only
    // an empty string.
    const categories = new Set(creators.map((c) => (c.category ?? '').toLowerCase()));
    for (const label of CREATOR_CATEGORIES.slice(0, 12)) {
      expect(categories).toContain(label.toLowerCase());
    }
    expect(creators.some((c) => !c.createdAt)).toBe(true);
    expect(creators.some((c) => c.isSubscribed)).toBe(true);
    expect(creators.some((c) => c.subscriptionPrice === 0)).toBe(true);
    expect((await get('/discover?page=2')).creators).toEqual([]);
  });

  it('searches creators and users, which overlap, and ranks a username in another case first', async () => {
    const reply = await get('/search?q=maker&page=1');
    const creatorIds = (reply.creators as { id: string }[]).map((c) => c.id);
    const userIds = (reply.users as { id: string }[]).map((u) => u.id);
    // At least one id must appear in both lists, so that a client merging them has duplicates to
    // deal with.
    expect(creatorIds.filter((id) => userIds.includes(id)).length).toBeGreaterThan(0);
    // The spy ignores the arguments it is given and always fetches this path. The capitals in
    // `FITNESSFOX` therefore reach only the app's ranking, which must still put `FitnessFox`
    // first.
    jest.spyOn(discoverApi, 'search').mockImplementation(through('/search?q=fitnessfox&page=1'));
    expect((await fetchSearch('FITNESSFOX'))[0]?.username).toBe('FitnessFox');
  });

  it('finds posts for a topic in every media shape', async () => {
    jest.spyOn(discoverApi, 'search').mockImplementation(through('/search?q=%23fitness&page=1'));
    const { posts } = await fetchGlobalSearch('#fitness');
    // The order matters: the first two posts give a thumbnail address, and the next two give null.
    expect(posts.slice(0, 4).map((post) => postThumbnailAddress(post) !== null)).toEqual([
      true,
      true,
      false,
      false,
    ]);
    // Each post found must also open by its own id, so no search result leads to a dead end.
    for (const post of posts) {
      expect((await server.call('GET', `/api/posts/${post.id}`, undefined, fan())).status).toBe(
        200,
      );
    }
  });

  it('looks up hashtags by their start', async () => {
    expect((await get('/growth/hashtags?q=fitn')).hashtags).toEqual([
      { tag: 'fitness', count: 128 },
      { tag: 'fitnessjourney', count: 42 },
      { tag: 'fitnessmotivation', count: 17 },
    ]);
    // Every tag begins with an empty string, yet an empty query returns nothing instead of the
    // whole list.
    expect((await get('/growth/hashtags?q=')).hashtags).toEqual([]);
  });
});
