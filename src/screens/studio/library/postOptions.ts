import { t } from '@/i18n';
import type { AlertButton } from '@/platform/alertTypes';
import type { StudioLibraryItem } from '@/screens/studio/library/libraryRules';

const TITLE_LENGTH = 60;

/** The first 60 characters of the caption as typed, else "Post options". */
export function postOptionsTitle(post: StudioLibraryItem): string {
  const caption = post.caption ?? '';
  return caption ? caption.slice(0, TITLE_LENGTH) : t('studioLibrary.postOptions');
}

type PostAction = (post: StudioLibraryItem) => void;

/** The four choices of a published post, in order. */
export function postOptionChoices(
  post: StudioLibraryItem,
  on: { view: PostAction; edit: PostAction; remove: PostAction },
): AlertButton[] {
  return [
    { text: t('studioLibrary.viewPost'), onPress: () => on.view(post) },
    { text: 'Edit Post', onPress: () => on.edit(post) },
    { text: t('studioLibrary.deletePost'), style: 'destructive', onPress: () => on.remove(post) },
    { text: t('action.cancel'), style: 'cancel' },
  ];
}
