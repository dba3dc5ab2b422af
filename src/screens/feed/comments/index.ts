// What other screens use of the comments sheet.
export { CommentsSheet, type CommentsSheetProps } from '@/screens/feed/comments/CommentsSheet';
