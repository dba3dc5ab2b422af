export type { Comment, CommentAuthor } from '@/services/comments/commentTypes';
export { commentsOfReply, mapApiComment } from '@/services/comments/mapApiComment';
export {
  isPlaceholderComment,
  placeholderComment,
  type CommentWriter,
} from '@/services/comments/placeholderComment';
export { sortComments, type CommentSort } from '@/services/comments/sortComments';
