import { useCreatorStory } from '@/hooks/stories';

import type { ProfileStory } from './ProfileAvatar';

/**
 * The creator's current status for the avatar ring, looked up by the loaded
 * record's id: a page opened by handle finds the same status as one opened by
 * id (the stories row names creators by id only).
 */
export function useProfileStory(creatorId: string): ProfileStory | null {
  const { story } = useCreatorStory(creatorId);
  return story ? { id: story.id, creatorId: story.creatorId, viewed: story.viewed } : null;
}
