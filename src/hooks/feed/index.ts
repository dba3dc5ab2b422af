export { useFeed, type FeedView } from '@/hooks/feed/useFeed';
export { FEED_PAGE_SIZE, type FeedPage } from '@/hooks/feed/feedPages';
export type { LikeOverride } from '@/hooks/feed/mergeIncoming';
