export {
  groupStoriesByCreator,
  normalizeStory,
  storiesOfReply,
  type Story,
  type StoryCreator,
} from '@/services/stories/storyRecord';
export {
  glowOfReply,
  normalizeStoryComment,
  normalizeStoryView,
  storyCommentOfReply,
  storyCommentsOfReply,
  storyViewsOfReply,
  type StoryComment,
  type StoryView,
} from '@/services/stories/storySocial';
