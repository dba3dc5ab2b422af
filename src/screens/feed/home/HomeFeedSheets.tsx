/*
 * Maps each post held in `sheets` to its own sheet. The sheets have `visible` fixed to true, so
 * closing works by unmounting: onClose tells the parent which slot to empty, and the next render
 * leaves that sheet out. Nothing here changes the slots itself.
 */
import { PPVPurchaseSheet } from '@/screens/payments/PPVPurchaseSheet';
import { TipSheet } from '@/screens/payments/TipSheet';
import { CommentsSheet } from '@/screens/feed/comments';
import type { SheetTargets } from '@/screens/feed/home/useHomeFeedActions';

export interface HomeFeedSheetsProps {
  sheets: SheetTargets;
  /**
   * `kind` is the name of the slot to clear, so closing one sheet need not touch the others.
   */
  onClose: (kind: keyof SheetTargets) => void;
  /** A comment of the post was posted (1) or deleted (-1). */
  onCommentsChanged: (postId: string, delta: 1 | -1) => void;
  onUnlocked: () => void;
}

/** The comments, tip and unlock sheets, each mounted only while it has a post. */
export function HomeFeedSheets({
  sheets,
  onClose,
  onCommentsChanged,
  onUnlocked,
}: HomeFeedSheetsProps) {
  // The slots are tested independently, not as alternatives. A post without a commentCount opens
  // its comments with a count of 0.
  const { comments, tip, ppv } = sheets;
  return (
    <>
      {comments ? (
        <CommentsSheet
          visible
          postId={comments.id}
          creatorId={comments.creatorId}
          count={comments.commentCount ?? 0}
          onClose={() => onClose('comments')}
          onPosted={() => onCommentsChanged(comments.id, 1)}
          onDeleted={() => onCommentsChanged(comments.id, -1)}
        />
      ) : null}
      {tip ? (
        <TipSheet
          visible
          creatorId={tip.creatorId}
          creatorName={tip.creator.displayName}
          creatorAvatar={tip.creator.avatarUrl}
          postId={tip.id}
          onClose={() => onClose('tip')}
        />
      ) : null}
      {ppv ? (
        <PPVPurchaseSheet visible post={ppv} onClose={() => onClose('ppv')} onUnlock={onUnlocked} />
      ) : null}
    </>
  );
}
