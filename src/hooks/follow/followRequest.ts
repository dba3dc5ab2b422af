import { userApi } from '@/services/api/namespaces/userApi';

/** Unfollows when the user follows the creator now, else follows. The reply is not read. */
export async function sendFollowChange(creatorId: string, currentlyFollowing: boolean) {
  if (currentlyFollowing) await userApi.unfollow(creatorId);
  else await userApi.follow(creatorId);
}
