export { useCreatorStory } from '@/hooks/stories/useCreatorStory';
export {
  fetchStoriesFeed,
  STORIES_STALE_TIME_MS,
  useStoriesFeed,
} from '@/hooks/stories/useStoriesFeed';
