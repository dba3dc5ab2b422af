export {
  groupStoriesByCreator,
  normalizeStory,
  storiesOfReply,
  type Story,
  type StoryCreator,
} from '@/services/stories/storyRecord';
