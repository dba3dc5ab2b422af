/*
 * Checks which tiers `fetchCreatorTiers` keeps by stubbing `creatorApi.getTiers` with a reply and
 * reading back the surviving ids in order. The real method is put back after each case.
 */
import { creatorApi } from '@/services/api/namespaces/creatorApi';
import { fetchCreatorTiers } from '@/services/memberships/tiers';

const replyOf = (tiers: unknown) => ({ data: { tiers } }) as never;

describe('fetchCreatorTiers', () => {
  afterEach(() => jest.restoreAllMocks());

  // A fan is offered a tier only when the server named its price: one without is not free.
  it.each<[string, unknown, boolean]>([
    ['a number', 9.99, true],
    ['zero, a free tier', 0, true],
    ['numeric text', '4.50', true],
    ['no price', undefined, false],
    ['null', null, false],
    ['empty text', ' ', false],
    ['words', 'soon', false],
    ['not a finite number', Number.NaN, false],
  ])('a tier priced with %s is offered: %s', async (_what, price, offered) => {
    // The second tier has a valid price of 3 in every row, so a refused first tier must not empty
    // the whole list.
    jest.spyOn(creatorApi, 'getTiers').mockResolvedValue(
      replyOf([
        { id: 't1', name: 'Gold', price },
        { id: 't2', price: 3 },
      ]),
    );
    const ids = (await fetchCreatorTiers('c1', undefined)).map((tier) => tier.id);
    expect(ids).toEqual(offered ? ['t1', 't2'] : ['t2']);
  });
});
