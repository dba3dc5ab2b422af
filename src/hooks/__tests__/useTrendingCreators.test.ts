/*
 * Calls the two fetch functions directly, without rendering a hook, while spies on the API objects
 * supply the replies. The trending cases cover filtering, the fallback to the directory and record
 * building; the following cases cover bodies with and without a list.
 */
import { fetchFollowingIds } from '@/hooks/useFollowingIds';
import { fetchTrendingCreators } from '@/hooks/useTrendingCreators';
import { discoverApi, userApi } from '@/services/api';

/**
 * Cast to `never` so that a bare `{ data }` is accepted wherever a spy expects a full response
 * type.
 */
const reply = (data: unknown) => ({ data }) as never;
/**
 * `isAxiosError` is the flag axios itself checks, so this plain error passes for a request that
 * failed.
 */
const failure = () => Object.assign(new Error('Network Error'), { isAxiosError: true });

afterEach(() => jest.restoreAllMocks());

describe('fetchTrendingCreators', () => {
  const list = (count: number, demoAt: number[] = []) =>
    Array.from({ length: count }, (_, i) => ({ id: `c${i}`, isDemo: demoAt.includes(i) }));

  // Of c0 to c5, c0 and c2 are demos, which leaves c1, c3, c4 and c5, cut to three. Cutting to
  // three first would leave only c1.
  it('drops demo creators before keeping the first `limit`, in the server order', async () => {
    jest.spyOn(discoverApi, 'getTrending').mockResolvedValue(reply({ creators: list(6, [0, 2]) }));
    const ids = (await fetchTrendingCreators(3)).map((c) => c.id);
    expect(ids).toEqual(['c1', 'c3', 'c4']);
  });

  it('falls back to the first directory page when trending fails, and fails when both do', async () => {
    jest.spyOn(discoverApi, 'getTrending').mockRejectedValue(failure());
    // The queued replies are used in order: the first fetch below gets the two creators, the
    // second gets the failure.
    const directory = jest
      .spyOn(discoverApi, 'getDiscover')
      .mockResolvedValueOnce(reply({ creators: list(2) }))
      .mockRejectedValueOnce(failure());
    expect((await fetchTrendingCreators(24)).map((c) => c.id)).toEqual(['c0', 'c1']);
    expect(directory).toHaveBeenCalledWith(1);
    await expect(fetchTrendingCreators(24)).rejects.toThrow('Network Error');
  });

  it('builds full creator records and skips entries without an id', async () => {
    jest
      .spyOn(discoverApi, 'getTrending')
      .mockResolvedValue(reply({ creators: [{ username: 'x' }, { id: 7, display_name: 'Ana' }] }));
    // The entry with only a username is gone, and the numeric id 7 has become the string '7'.
    expect(await fetchTrendingCreators(5)).toEqual([
      expect.objectContaining({ id: '7', displayName: 'Ana', isFollowing: false }),
    ]);
  });

  it('a reply without a list is an empty list', async () => {
    jest.spyOn(discoverApi, 'getTrending').mockResolvedValue(reply({}));
    expect(await fetchTrendingCreators(24)).toEqual([]);
  });
});

describe('fetchFollowingIds', () => {
  it.each<[unknown, unknown[]]>([
    [{ following: ['a', 'b'] }, ['a', 'b']],
    [{}, []],
    [null, []],
  ])('%j gives %j', async (body, ids) => {
    jest.spyOn(userApi, 'getFollowing').mockResolvedValue(reply(body));
    expect(await fetchFollowingIds()).toEqual(ids);
  });
});
