import type { SeedCreator, SeedPost } from './feedTypes';
import { DAY_MS } from './ledger';
import { seedIso } from './seedClock';
import { DEMO_POSTER, DEMO_VIDEO } from './seedFeedPosts';

// A creator who has published but had no views and no sales yet: every bucket
// of both series is 0 and the reply holds no business figures, while it still
// lists top posts, top fans and new followers. The analytics screen shows
// "No analytics yet" for it.

export const QUIET_CREATOR_ID = 'u_quiet';

/** Its public page: no picture, banner, tiers or members yet, no price. */
export const QUIET_CREATOR: SeedCreator = {
  id: QUIET_CREATOR_ID,
  username: 'quietmaker',
  displayName: 'Quiet Maker',
  bio: 'Just getting started.',
  category: 'art',
  avatarUrl: '',
  bannerUrl: '',
  subscriptionPrice: 0,
  subscriberCount: 0,
  postCount: 2,
  isVerified: false,
  followerCount: 2,
  createdAt: seedIso('2025-01-02T10:00:00.000Z'),
};

const quietPost = (id: string, day: number, fields: Record<string, unknown>): SeedPost => ({
  id,
  creatorId: QUIET_CREATOR_ID,
  createdAt: seedIso(`2025-01-${String(day).padStart(2, '0')}T18:00:00.000Z`),
  visibility: 'public',
  likeCount: 0,
  commentCount: 0,
  likedBy: [],
  // Nobody follows it yet: its posts are on its page and in its library only.
  profileOnly: true,
  fields: { format: 'standard', commentsEnabled: true, ...fields },
});

/** The two posts its analytics list as top posts. */
export const QUIET_POSTS: SeedPost[] = [
  quietPost('p_quiet_1', 10, {
    caption: 'First sketch of the new series',
    mediaType: 'image',
    mediaUrl: 'posts/p_quiet_1.png',
    mediaUrls: ['posts/p_quiet_1.png'],
    mediaCount: { photos: 1, videos: 0 },
  }),
  quietPost('p_quiet_2', 11, {
    caption: '',
    mediaType: 'video',
    mediaUrl: DEMO_VIDEO,
    posterUrl: DEMO_POSTER,
    durationSeconds: 3,
    mediaCount: { photos: 0, videos: 1 },
  }),
];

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
