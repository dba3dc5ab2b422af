// One query for the followed ids, read by fan setup and every follow control alike.
export { fetchFollowingIds, useFollowingIds } from '@/hooks/follow/useFollowingIds';
export { FOLLOWING_IDS_QUERY_KEY } from '@/services/queryKeys';
