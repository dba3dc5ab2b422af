import { useQuery } from '@tanstack/react-query';

import { userApi } from '@/services/api/namespaces/userApi';
import { objectOrUndefined } from '@/services/posts/postFields';
import { FOLLOWING_IDS_QUERY_KEY } from '@/services/queryKeys';
import { idText } from '@/utils/ids';

/** The ids of the reply's `following` list as text; an empty list when it has none. */
export async function fetchFollowingIds(): Promise<string[]> {
  const following = objectOrUndefined((await userApi.getFollowing()).data)?.following;
  return Array.isArray(following)
    ? following.flatMap((entry) => {
        const id = idText(entry);
        return id === undefined ? [] : [id];
      })
    : [];
}

/** The creators the signed-in user follows. Every follow control invalidates this key. */
export function useFollowingIds() {
  return useQuery({ queryKey: FOLLOWING_IDS_QUERY_KEY, queryFn: fetchFollowingIds });
}
