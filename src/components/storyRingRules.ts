import { t } from '@/i18n';

/** The fields of a 24-hour status that its tile reads. */
export interface StoryRingStory {
  /** The status's picture; empty when there is none. */
  mediaUrl?: string | null;
  /** The signed-in user has seen it. */
  viewed?: boolean;
  creator?: {
    username?: string | null;
    displayName?: string | null;
    avatarUrl?: string | null;
  } | null;
}

const CAPTION_MAX = 9;

/** The username's first 9 characters, else the display name's first word, else "Creator". */
export function storyCaption(story: StoryRingStory): string {
  const username = Array.from(story.creator?.username ?? '')
    .slice(0, CAPTION_MAX)
    .join('');
  if (username) return username;
  const firstWord = (story.creator?.displayName ?? '').split(' ')[0];
  return firstWord || t('creator.creatorName');
}

/** The name the tile's avatar and its spoken label use. */
export function storyCreatorName(story: StoryRingStory): string {
  return story.creator?.displayName || story.creator?.username || t('creator.creatorName');
}
