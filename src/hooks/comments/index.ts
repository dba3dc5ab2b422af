export { type AddOutcome, type CommentDraft, useAddComment } from '@/hooks/comments/useAddComment';
export { COMMENT_REPORT_REASON, useCommentActions } from '@/hooks/comments/useCommentActions';
export { COMMENTS_PAGE_SIZE, useComments } from '@/hooks/comments/useComments';
