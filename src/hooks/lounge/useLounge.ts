import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';

import { loungeApi } from '@/services/api';
import { loungeQueryKey } from '@/services/queryKeys';

/** One post of a members' lounge, as the screen reads it. */
export interface LoungePost {
  id: string;
  authorId: string;
  authorDisplayName: string;
  authorAvatarUrl?: string;
  body: string;
  createdAt?: string;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The reply's `posts` in its order; entries without an id are dropped. */
export function loungePostsOfReply(body: unknown): LoungePost[] {
  const posts = isRecord(body) ? body.posts : undefined;
  if (!Array.isArray(posts)) return [];
  return posts.filter(isRecord).flatMap((raw) => {
    const id = raw.id;
    if (typeof id !== 'string' && typeof id !== 'number') return [];
    return [
      {
        id: String(id),
        authorId: typeof raw.authorId === 'number' ? String(raw.authorId) : text(raw.authorId),
        authorDisplayName: text(raw.authorDisplayName),
        ...(text(raw.authorAvatarUrl) && { authorAvatarUrl: text(raw.authorAvatarUrl) }),
        body: text(raw.body),
        ...(text(raw.createdAt) && { createdAt: text(raw.createdAt) }),
      },
    ];
  });
}

/**
 * A creator's lounge: read when the screen opens (not polled, no socket) and
 * again after each accepted post.
 */
export function useLounge(creatorId: string) {
  const client = useQueryClient();
  const query = useQuery({
    queryKey: loungeQueryKey(creatorId),
    queryFn: async () => loungePostsOfReply((await loungeApi.list(creatorId)).data),
    enabled: creatorId !== '',
  });
  const post = useMutation({
    mutationFn: (body: string) => loungeApi.post(creatorId, body),
    // The field empties once the server accepts; the re-read runs on its own.
    onSuccess: () => {
      void client.invalidateQueries({ queryKey: loungeQueryKey(creatorId) });
    },
  });
  return { ...query, post };
}
