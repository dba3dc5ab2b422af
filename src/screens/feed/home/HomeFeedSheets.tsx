import { PPVPurchaseSheet } from '@/screens/payments/PPVPurchaseSheet';
import { TipSheet } from '@/screens/payments/TipSheet';
import { CommentsSheet } from '@/screens/feed/comments';
import type { SheetTargets } from '@/screens/feed/home/useHomeFeedActions';

export interface HomeFeedSheetsProps {
  sheets: SheetTargets;
  onClose: (kind: keyof SheetTargets) => void;
  onCommentPosted: (postId: string) => void;
  onUnlocked: () => void;
}

/** The comments, tip and unlock sheets, each mounted only while it has a post. */
export function HomeFeedSheets({
  sheets,
  onClose,
  onCommentPosted,
  onUnlocked,
}: HomeFeedSheetsProps) {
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
          onPosted={() => onCommentPosted(comments.id)}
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
