import { useQuery } from '@tanstack/react-query';

import { userApi } from '@/services/api';
import { listMember, objectBody } from '@/services/creatorMoney';
import { FOLLOWING_PROFILES_QUERY_KEY } from '@/services/queryKeys';
import { idText } from '@/utils/ids';

/** A followed creator as GET /users/me/following sends it. */
export interface FollowingProfile {
  id: string;
  displayName?: string;
  username?: string;
  avatarUrl?: string;
  isVerified?: boolean;
}

/** An entry with its id as text; one without an id can be neither keyed nor followed. */
function toProfile(entry: unknown): FollowingProfile[] {
  const fields = objectBody(entry);
  const id = idText(fields.id);
  return id ? [{ ...(fields as Omit<FollowingProfile, 'id'>), id }] : [];
}

/** The reply's `profiles`; an empty list when it has none. */
export function useFollowingProfiles() {
  return useQuery({
    queryKey: FOLLOWING_PROFILES_QUERY_KEY,
    queryFn: async () =>
      listMember<unknown>((await userApi.getFollowing()).data, 'profiles').flatMap(toProfile),
  });
}
