import { DAY_MS } from './ledger';

// A creator who has published but had no views and no sales yet: every bucket
// of both series is 0 and the reply holds no business figures, while it still
// lists top posts, top fans and new followers. The analytics screen shows
// "No analytics yet" for it.

export const QUIET_CREATOR_ID = 'u_quiet';

const QUIET_TOP_POSTS = [
  {
    id: 'p_quiet_1',
    media_type: 'image',
    caption: 'First sketch of the new series',
    like_count: 0,
    comment_count: 0,
  },
  { id: 'p_quiet_2', media_type: 'video', caption: '', like_count: 0, comment_count: 0 },
];

/** The analytics reply of a period of `days` days (buckets as every creator's). */
export function quietAnalyticsOf(days: number, now: number) {
  const bucketDays = days === 7 ? 1 : days === 30 ? 3 : 7;
  const buckets = Math.ceil(days / bucketDays);
  const start = now - days * DAY_MS;
  return {
    views: new Array<number>(buckets).fill(0),
    revenue: new Array<number>(buckets).fill(0),
    labels: Array.from({ length: buckets }, (_, b) =>
      new Date(start + b * bucketDays * DAY_MS).toISOString().slice(5, 10),
    ),
    newFollowers: 2,
    topPosts: structuredClone(QUIET_TOP_POSTS),
    business: { topFans: [{ id: 'u_fan1', displayName: 'Fan One', username: 'fan1' }] },
  };
}
