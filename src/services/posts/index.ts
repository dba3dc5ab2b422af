export { normalizePost, normalizePosts, postsOfReply } from '@/services/posts/normalizePost';
export { ppvPriceOf } from '@/services/posts/ppvPrice';
export type {
  Poll,
  PollOption,
  Post,
  PostCreator,
  PostFormat,
  PostMediaCount,
  PostMediaType,
  RawPost,
} from '@/services/posts/postTypes';
