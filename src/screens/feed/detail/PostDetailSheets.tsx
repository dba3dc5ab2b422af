/*
 * Turns the one sheet name held by the screen into the matching sheet and passes closing, comment
 * changes and a finished purchase back up. It keeps no choice of its own: `open` and `viewerIndex`
 * belong to the parent, so a sheet disappears only when the parent changes `open`.
 */
import { ImageLightbox } from '@/components/media/ImageLightbox';
import { SaveToBoardSheet } from '@/components/post/SaveToBoardSheet';
import { ShareSheet } from '@/components/post/ShareSheet';
import { useOnceTrue } from '@/hooks/useOnceTrue';
import { CommentsSheet } from '@/screens/feed/comments';
import type { PostDetailView } from '@/screens/feed/detail/postDetailModel';
import { PPVPurchaseSheet } from '@/screens/payments/PPVPurchaseSheet';
import { TipSheet } from '@/screens/payments/TipSheet';
import { WaitlistSheet } from '@/screens/payments/WaitlistSheet';
import type { Post } from '@/services/posts';

/**
 * 'ppv' and 'waitlist' have to match the results of `accessRoute`, which the screen stores here
 * without translating them.
 */
export type DetailSheet = 'comments' | 'share' | 'tip' | 'board' | 'ppv' | 'waitlist' | 'viewer';

/**
 * `onCommentsChanged` takes a difference, not a total: with 2 comments, posting one sends 1 and
 * the screen shows 3.
 */
export interface PostDetailSheetsProps {
  post: Post;
  view: PostDetailView;
  open: DetailSheet | null;
  ownPost: boolean;
  commentCount: number;
  viewerIndex: number;
  onViewerIndex: (index: number) => void;
  onClose: () => void;
  onCommentsChanged: (delta: number) => void;
  onUnlocked: () => void;
}

/** Every sheet of the screen; each is mounted the first time it opens, then kept to animate out. */
export function PostDetailSheets(props: PostDetailSheetsProps) {
  const { post, view, open, onClose } = props;
  // These hooks run on every render whatever is open, as React needs the same hooks in the same
  // order. 'ppv' has no entry: the purchase sheet is mounted only while it is open, so each
  // purchase starts with fresh state.
  const used = {
    comments: useOnceTrue(open === 'comments'),
    share: useOnceTrue(open === 'share'),
    tip: useOnceTrue(open === 'tip'),
    board: useOnceTrue(open === 'board'),
    waitlist: useOnceTrue(open === 'waitlist'),
    viewer: useOnceTrue(open === 'viewer'),
  };
  // The tip sheet also checks `ownPost`, so it stays unmounted for the owner even if `open`
  // becomes 'tip'.
  return (
    <>
      {used.comments ? (
        <CommentsSheet
          visible={open === 'comments'}
          postId={post.id}
          creatorId={post.creatorId}
          count={props.commentCount}
          onPosted={() => props.onCommentsChanged(1)}
          onDeleted={() => props.onCommentsChanged(-1)}
          onClose={onClose}
        />
      ) : null}
      {used.share ? (
        <ShareSheet visible={open === 'share'} postId={post.id} onClose={onClose} />
      ) : null}
      {used.board ? (
        <SaveToBoardSheet visible={open === 'board'} postId={post.id} onClose={onClose} />
      ) : null}
      {used.tip && !props.ownPost ? (
        <TipSheet
          visible={open === 'tip'}
          creatorId={post.creatorId}
          creatorName={view.creatorName}
          creatorAvatar={post.creator.avatarUrl}
          postId={post.id}
          onClose={onClose}
        />
      ) : null}
      {open === 'ppv' ? (
        <PPVPurchaseSheet visible post={post} onClose={onClose} onUnlock={props.onUnlocked} />
      ) : null}
      {used.waitlist ? (
        <WaitlistSheet
          visible={open === 'waitlist'}
          creatorId={post.creatorId}
          creatorName={view.creatorName}
          onClose={onClose}
        />
      ) : null}
      {used.viewer ? (
        <ImageLightbox
          visible={open === 'viewer'}
          uri={view.viewerList[props.viewerIndex]}
          uris={view.viewerList}
          index={props.viewerIndex}
          onIndexChange={props.onViewerIndex}
          onClose={onClose}
        />
      ) : null}
    </>
  );
}
