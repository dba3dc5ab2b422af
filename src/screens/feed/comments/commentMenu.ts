/*
 * Builds the buttons of a comment's long-press menu from who is looking and who owns the post. It
 * shows nothing and sends nothing itself: each button but cancel calls the matching action with
 * the comment, and the caller supplies those actions.
 */
import { t } from '@/i18n';
import type { AlertButton } from '@/platform/alertTypes';
import { isPlaceholderComment, type Comment } from '@/services/comments';

export interface CommentMenuContext {
  /** The signed-in user's id. */
  userId?: string;
  /** The post's creator, when the caller knows it. */
  creatorId?: string;
}

export interface CommentMenuActions {
  remove: (comment: Comment) => void;
  report: (comment: Comment) => void;
  edit: (comment: Comment) => void;
  /**
   * One handler for both directions; it must read the comment's isPinned, as the button's label
   * does.
   */
  togglePin: (comment: Comment) => void;
  reply: (comment: Comment) => void;
}

/**
 * Two missing ids are not a match: without the undefined checks, a comment with no author id would
 * count as a signed-out viewer's own.
 */
export function isOwnComment(comment: Comment, userId: string | undefined): boolean {
  return comment.userId !== undefined && userId !== undefined && comment.userId === userId;
}

/**
 * The long-press choices for one comment, in their fixed order; none for a
 * placeholder, which the server does not know yet.
 */
export function commentMenuButtons(
  comment: Comment,
  { userId, creatorId }: CommentMenuContext,
  actions: CommentMenuActions,
): AlertButton[] {
  if (isPlaceholderComment(comment)) return [];
  const own = isOwnComment(comment, userId);
  const buttons: AlertButton[] = [];
  if (own) {
    buttons.push({
      text: t('library.delete'),
      style: 'destructive',
      onPress: () => actions.remove(comment),
    });
    buttons.push({ text: t('comments.edit'), onPress: () => actions.edit(comment) });
  } else {
    buttons.push({ text: t('comments.reportSpam'), onPress: () => actions.report(comment) });
  }
  // Depends on the post's creator, not the comment's author. With either id unknown, pinning is
  // not offered.
  if (creatorId !== undefined && userId !== undefined && creatorId === userId) {
    buttons.push({
      text: comment.isPinned ? t('comments.unpin') : t('comments.pin'),
      onPress: () => actions.togglePin(comment),
    });
  }
  buttons.push({ text: t('comments.reply'), onPress: () => actions.reply(comment) });
  buttons.push({ text: t('action.cancel'), style: 'cancel' });
  return buttons;
}
