export {
  fetchReelsPage,
  flattenReels,
  reelsPageOfReply,
  reelsQueryKey,
  type ReelsMode,
  type ReelsPage,
  type ReelsPages,
} from '@/hooks/reels/reelsPages';
export { useReels } from '@/hooks/reels/useReels';
export { useWarmReelsPrefetch } from '@/hooks/reels/useWarmReelsPrefetch';
