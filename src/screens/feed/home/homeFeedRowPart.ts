import { lazyPart } from '@/components/lazy/lazyPart';

/**
 * The feed's post rows (the post card with its media players, poll and engagement bar): the
 * home draws its frame without them and loads them beside the feed's first page, which they
 * wait for anyway.
 */
export const LazyHomeFeedRow = lazyPart(
  () => import('@/screens/feed/home/HomeFeedRow').then((m) => m.HomeFeedRow),
  { homeTexts: true },
);
