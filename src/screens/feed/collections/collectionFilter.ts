import type { BoardPost } from '@/hooks/boards';

export type KindFilter = 'all' | 'photo' | 'video' | 'text';

/** The chips in order, with their dictionary keys. */
export const KIND_FILTERS: readonly { value: KindFilter; labelKey: string }[] = [
  { value: 'all', labelKey: 'search.all' },
  { value: 'photo', labelKey: 'library.photos' },
  { value: 'video', labelKey: 'library.videos' },
  { value: 'text', labelKey: 'library.text' },
];

export function isVideoPost(post: Pick<BoardPost, 'mediaType'>): boolean {
  return post.mediaType === 'video' || post.mediaType === 'reel';
}

function keeps(filter: KindFilter, post: BoardPost): boolean {
  switch (filter) {
    case 'photo':
      // Anything with media that is not a video, audio included.
      return !isVideoPost(post) && !!post.mediaUrl;
    case 'video':
      return isVideoPost(post);
    case 'text':
      return !post.mediaUrl;
    default:
      return true;
  }
}

/** The saved posts the chip keeps and whose caption or creator handle holds the search text. */
export function filterBoardPosts(
  posts: readonly BoardPost[],
  filter: KindFilter,
  search: string,
): BoardPost[] {
  const needle = search.trim().toLowerCase();
  return posts.filter(
    (post) =>
      keeps(filter, post) &&
      (needle === '' ||
        (post.caption ?? '').toLowerCase().includes(needle) ||
        (post.creatorUsername ?? '').toLowerCase().includes(needle)),
  );
}
