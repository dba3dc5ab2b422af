import { useQuery } from '@tanstack/react-query';

import { creatorApi } from '@/services/api/namespaces/creatorApi';
import { postsOfReply } from '@/services/posts';
import { creatorPostsQueryKey } from '@/services/queryKeys';

/** The first page of a creator's published posts; a reply without `posts` is an empty list. */
export function useCreatorPosts(creatorId: string) {
  return useQuery({
    queryKey: creatorPostsQueryKey(creatorId),
    queryFn: async () => postsOfReply((await creatorApi.getPosts(creatorId)).data),
    enabled: creatorId !== '',
  });
}
