import { useQuery } from '@tanstack/react-query';

import { userApi } from '@/services/api';
import { FOLLOWING_IDS_QUERY_KEY } from '@/services/queryKeys';

export { FOLLOWING_IDS_QUERY_KEY };

/** The reply's `following` ids as sent; an empty list when it has none. */
export async function fetchFollowingIds(): Promise<string[]> {
  const body: unknown = (await userApi.getFollowing()).data;
  const following: unknown =
    typeof body === 'object' && body !== null ? (body as { following?: unknown }).following : null;
  return Array.isArray(following) ? (following as string[]) : [];
}

export function useFollowingIds() {
  return useQuery({ queryKey: FOLLOWING_IDS_QUERY_KEY, queryFn: fetchFollowingIds });
}
