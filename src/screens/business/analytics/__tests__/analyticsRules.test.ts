/*
 * Pins the pure functions that turn an analytics reply into figures, bar heights and mix shares,
 * without rendering anything. The replies are partial or wrongly typed on purpose, hence the casts
 * to never.
 */
import {
  barHeights,
  businessFigures,
  churnLine,
  earningsMix,
  hasData,
  mixShare,
} from '@/screens/business/analytics/analyticsRules';

describe('analytics rules', () => {
  // Only a positive view or revenue, or a present business figure, counts as data; posts and
  // followers do not.
  it.each([
    [
      'all-zero series, no business, but top posts and fans',
      { views: [0, 0], revenue: [0], topPosts: [{ id: 'p' }], newFollowers: 5 },
      false,
    ],
    ['a view above 0', { views: [0, 3] }, true],
    ['a revenue above 0', { revenue: [0.5] }, true],
    ['a business gross of 0 (present)', { business: { gross: 0 } }, true],
    ['only a top-level churn', { churn: 12 }, true],
    ['nothing', undefined, false],
  ])('has data: %s', (_case, reply, expected) => {
    expect(hasData(reply as never)).toBe(expected);
  });

  it('fallbacks only when the earlier value is absent; numeric texts read', () => {
    // The nested gross of 0 beats the outer 99, while the missing nested mrr falls back to 12.
    const figures = businessFigures({
      gross: 99,
      business: { gross: 0, net: '40' as never, revenue: {}, churn: { churnRate: '4' as never } },
      mrr: 12,
    } as never);
    expect(figures).toMatchObject({ earned: 0, youKeep: 40, monthlyRevenue: 12, churnRate: 4 });
    expect(churnLine(figures)).toBe('4.0%');
    // A bare churn is no rate, so it is shown as text without a per cent sign.
    expect(churnLine(businessFigures({ churn: 12 } as never))).toBe('12');
  });

  it('bars and mix shares', () => {
    // The divisor is at least 1, so 0.5 gives 50 and not 100.
    expect(barHeights([0.5, 0.25])).toEqual([50, 25]);
    expect(barHeights([10, 5])).toEqual([100, 50]);
    // A negative value is held at height 0.
    expect(barHeights([-3, 2])).toEqual([0, 100]);
    expect([30, 10, 0].map((value) => mixShare(value, 40))).toEqual([75, 25, 0]);
    expect(mixShare(5, 0)).toBe(0);
    expect(
      earningsMix({ revenueBySource: { subscriptions: 30, tips: 'x' as never } } as never),
    ).toEqual({
      subscriptions: 30,
      tips: 0,
      ppv: 0,
    });
    expect(earningsMix({ business: { revenue: { bySource: { ppv: 2 } } } } as never)).toEqual({
      subscriptions: 0,
      tips: 0,
      ppv: 2,
    });
    expect(earningsMix({} as never)).toBeNull();
  });
});
