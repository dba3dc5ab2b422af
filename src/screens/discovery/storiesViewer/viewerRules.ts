import { t } from '@/i18n';
import { resolveMediaUrl } from '@/services/media';
import type { Story } from '@/services/stories';

/** The actions row of one status, by who is watching. */
export type StoryActions = { views: boolean; react: boolean; comment: true; message: boolean };

/**
 * The owner sees who viewed only in the Studio (views allowed); everyone
 * comments; only others react and send a private message.
 */
export function storyActions(owner: boolean, isCreator: boolean): StoryActions {
  return { views: owner && isCreator, react: !owner, comment: true, message: !owner };
}

export function isOwnStory(story: Story | undefined, userId: string | undefined): boolean {
  return !!story && !!userId && story.creatorId === userId;
}

/** The name shown over a status and in the private message hint. */
export function creatorNameOf(story: Story | undefined): string {
  return story?.creator.displayName || story?.creator.username || 'Creator';
}

/** "12 views" when the server sent a count, else "Views". */
export function viewsLabelOf(story: Story | undefined): string {
  return typeof story?.viewCount === 'number'
    ? t('story.viewsCount', { count: story.viewCount })
    : t('story.echoes');
}

/** The address the player loads. */
export function mediaAddressOf(story: Story): string {
  return resolveMediaUrl(story.mediaUrl) || story.mediaUrl;
}
