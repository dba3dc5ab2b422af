import { useQuery } from '@tanstack/react-query';
import { useState } from 'react';

import type { Post } from '@/services/posts';
import { fetchPostDetail } from '@/services/posts/fetchPostDetail';
import { postQueryKey } from '@/services/queryKeys';

/** Whether a post is one the clips pager can play. */
export const isClip = (post: Post) => post.format === 'reel' || post.mediaType === 'reel';

/**
 * The clip a pager was opened on when the feed's first page does not hold it (a creator's own
 * clip from the library, a clip further down the feed): asked for by its id once that page has
 * come, then kept first for the rest of the screen's life, so the person sees the clip they
 * tapped rather than whichever clip the feed starts with. `pending` while it is asked for; an
 * id that names no clip gives none, and the pager starts at the feed's first.
 */
export function useOpeningClip(
  clipId: string | undefined,
  firstPageIn: boolean,
  feed: readonly Post[],
): { clip: Post | null; pending: boolean } {
  // Decided once, when the first page has come: the clip to ask for, or none (undefined: not
  // yet). A later page holding the clip, or the address following the clips swiped to, must
  // not move it.
  const [decided, setDecided] = useState<string | null | undefined>(undefined);
  let wanted = decided ?? null;
  if (decided === undefined && firstPageIn) {
    const missing = !!clipId && !feed.some((post) => post.id === clipId);
    // Used by this very render too: the feed's first clip must not become current meanwhile.
    wanted = missing ? clipId : null;
    setDecided(wanted);
  }
  const query = useQuery({
    queryKey: postQueryKey(wanted ?? ''),
    queryFn: () => fetchPostDetail(wanted ?? ''),
    enabled: wanted !== null,
    retry: false,
  });
  if (wanted === null) return { clip: null, pending: false };
  const clip = query.data && query.data.id === wanted && isClip(query.data) ? query.data : null;
  return { clip, pending: query.isPending };
}
