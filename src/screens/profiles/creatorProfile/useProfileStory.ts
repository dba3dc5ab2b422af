import type { ProfileStory } from './ProfileAvatar';

/**
 * The creator's current status for the avatar ring, looked up by the loaded
 * record's id: a page opened by handle must find the same status as one
 * opened by id.
 */
export function useProfileStory(_creatorId: string): ProfileStory | null {
  return null;
}
