import { useQuery } from '@tanstack/react-query';

import { userApi } from '@/services/api';

/** The ids of the creators the signed-in user follows; every follow control invalidates it. */
export const FOLLOWING_IDS_QUERY_KEY = ['following-ids'] as const;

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
