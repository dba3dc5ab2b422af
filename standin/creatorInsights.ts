/*
 * Turns a creator's ledger and seed record into the two statistics replies, both worked out from
 * the `now` passed in. Money figures are summed from the ledger's sales, while posts, likes and
 * subscribers are read from the seed world. Both replies draw views from the same per-day formula,
 * so a given day has the same count in each. The quiet creator leaves the analytics path early and
 * gets figures from elsewhere.
 */
import type { StandinCore } from './core';
import { likeTotal } from './feedView';
import { cents, DAY_MS, type CreatorLedger, type SaleType } from './ledger';
import { balancesOf, canBePaid } from './ledgerFigures';
import { isUnpublished } from './libraryState';
import { QUIET_CREATOR_ID, quietAnalyticsOf } from './quietCreator';

// The creator's statistics as GET /creators/me/analytics sends them: the
// dashboard form without a period, the analytics form with one. Money comes
// from the ledger; views and followers are steady made-up figures per day.

export const ANALYTICS_PERIODS = { '7d': 7, '30d': 30, '90d': 90 } as const;
export type AnalyticsPeriod = keyof typeof ANALYTICS_PERIODS;

const iso = (time: number) => new Date(time).toISOString();

/** A steady, made-up view count for one day. */
const viewsOn = (day: number) => 180 + ((day * 7919) % 140);

/**
 * Post counts, like totals and top posts all go through this filter, so they agree on which posts
 * exist.
 */
function postsOf(core: StandinCore, creatorId: string) {
  return core.world.seed.posts.filter(
    (post) => post.creatorId === creatorId && !post.reelOnly && !isUnpublished(post.fields),
  );
}

function creatorOf(core: StandinCore, creatorId: string) {
  return core.world.seed.creators.find((creator) => creator.id === creatorId);
}

export function creatorStatsOf(core: StandinCore, ledger: CreatorLedger, now: number) {
  const posts = postsOf(core, ledger.creatorId);
  const creator = creatorOf(core, ledger.creatorId);
  const balances = balancesOf(ledger, now);
  // A whole day number since the epoch in UTC, which is what viewsOn expects. Day 20000 gives 180
  // + 100 = 280 views, and results stay within 180 to 319.
  const today = Math.floor(now / DAY_MS);
  // reverse works in place, so the sales are copied first to keep the ledger's order. The six are
  // picked by position, last entry first, not by createdAt.
  const recent = [...ledger.sales].reverse().slice(0, 6);
  const lastMonth = ledger.sales.filter((sale) => sale.createdAt >= now - 30 * DAY_MS);
  // The upper bound is exclusive, so a sale exactly 30 days old counts in lastMonth and not here
  // as well.
  const earlier = ledger.sales.filter(
    (sale) => sale.createdAt >= now - 60 * DAY_MS && sale.createdAt < now - 30 * DAY_MS,
  );
  const total = (list: typeof lastMonth) => list.reduce((sum, sale) => sum + sale.amount, 0);
  // Growth divides by this, so zero or less yields 0 percent. With 200 before and 250 in the last
  // month the result is 25.
  const before = total(earlier);
  return {
    totalEarnings: cents(ledger.sales.reduce((sum, sale) => sum + sale.netAmount, 0)),
    monthlyEarnings: balances.monthNet,
    subscriberCount: creator?.subscriberCount ?? 0,
    viewCount: Array.from({ length: 30 }, (_, i) => viewsOn(today - i)).reduce((a, b) => a + b, 0),
    likeCount: posts.reduce((sum, post) => sum + likeTotal(post), 0),
    postCount: posts.length,
    growthPercent: before > 0 ? Math.round(((total(lastMonth) - before) / before) * 100) : 0,
    tipCount: ledger.sales.filter((sale) => sale.type === 'tip').length,
    recentActivity: recent.map((sale) => ({
      id: sale.id,
      type: sale.type,
      description: sale.description,
      createdAt: iso(sale.createdAt),
      ...(sale.type === 'refund' ? {} : { amount: sale.amount }),
    })),
    stripeReady: canBePaid(ledger),
    ...(creator?.statsPrice !== 'absent' && {
      subscriptionPrice: creator?.statsPrice === null ? null : (creator?.subscriptionPrice ?? 0),
    }),
  };
}

/**
 * A refund has no source: it still enters gross, net and the revenue buckets, but none of the
 * three source totals.
 */
const BY_SOURCE: Record<SaleType, 'subscriptions' | 'tips' | 'ppv' | null> = {
  subscription: 'subscriptions',
  tip: 'tips',
  ppv: 'ppv',
  refund: null,
};

export function creatorAnalyticsOf(
  core: StandinCore,
  ledger: CreatorLedger,
  period: AnalyticsPeriod,
  now: number,
) {
  if (ledger.creatorId === QUIET_CREATOR_ID)
    return quietAnalyticsOf(ANALYTICS_PERIODS[period], now);
  const days = ANALYTICS_PERIODS[period];
  // Daily buckets for a week, else buckets of several days.
  const bucketDays = days === 7 ? 1 : days === 30 ? 3 : 7;
  // Rounded up so the whole period is covered: 7 / 1 gives 7, 30 / 3 gives 10, and 90 / 7 gives
  // 13, whose last bucket reaches past `now`.
  const buckets = Math.ceil(days / bucketDays);
  const start = now - days * DAY_MS;
  const views = new Array<number>(buckets).fill(0);
  const revenue = new Array<number>(buckets).fill(0);
  const labels: string[] = [];
  for (let b = 0; b < buckets; b++) {
    const from = start + b * bucketDays * DAY_MS;
    // Keeps month and day of the bucket's first day in UTC, such as 03-09.
    labels.push(new Date(from).toISOString().slice(5, 10));
    for (let d = 0; d < bucketDays; d++) views[b] += viewsOn(Math.floor(from / DAY_MS) + d);
  }
  const bySource = { subscriptions: 0, tips: 0, ppv: 0 };
  let gross = 0;
  let net = 0;
  for (const sale of ledger.sales) {
    if (sale.createdAt < start || sale.createdAt > now) continue;
    // A sale made exactly at `now` in the 7-day period computes index 7, past the last bucket 6.
    // The clamp keeps it in range, as adding to a missing slot would give NaN.
    const bucket = Math.min(
      buckets - 1,
      Math.floor((sale.createdAt - start) / (bucketDays * DAY_MS)),
    );
    revenue[bucket] = cents(revenue[bucket] + sale.amount);
    gross += sale.amount;
    net += sale.netAmount;
    const source = BY_SOURCE[sale.type];
    if (source) bySource[source] = cents(bySource[source] + sale.amount);
  }
  const creator = creatorOf(core, ledger.creatorId);
  const members = creator?.subscriberCount ?? 0;
  // Derived from the member count and the record's price, not from sales: 120 members at 4.99 make
  // 598.80.
  const mrr = cents(members * (creator?.subscriptionPrice ?? 0));
  const churnRate = members > 0 ? 3.2 : 0;
  const topPosts = [...postsOf(core, ledger.creatorId)]
    .sort((a, b) => likeTotal(b) - likeTotal(a))
    .slice(0, 5)
    .map((post) => ({
      id: post.id,
      media_type: typeof post.fields.mediaType === 'string' ? post.fields.mediaType : 'text',
      caption: typeof post.fields.caption === 'string' ? post.fields.caption : '',
      like_count: likeTotal(post),
      comment_count: post.commentCount,
    }));
  // The set keeps each fan once, ordered by first sale across the whole ledger rather than the
  // chosen period. Ids without an account are dropped below.
  const fans = new Set(ledger.sales.flatMap((sale) => (sale.fanId ? [sale.fanId] : [])));
  const topFans = [...fans].flatMap((id) => {
    const account = core.world.accounts.get(id);
    return account
      ? [{ id, displayName: account.user.displayName, username: account.user.username }]
      : [];
  });
  gross = cents(gross);
  net = cents(net);
  // `business` repeats the same figures under a second shape, so a change to one must keep both in
  // step.
  return {
    views,
    revenue,
    labels,
    newFollowers: Math.round(days * 1.4),
    topPosts,
    revenueBySource: bySource,
    mrr,
    gross,
    net,
    churnRate,
    business: {
      topFans,
      mrr,
      gross,
      net,
      revenue: { net, bySource },
      churn: { churnRate },
    },
  };
}
