export { fetchFollowingIds, useFollowingIds } from '@/hooks/follow/useFollowingIds';
export { useFollowState, type FollowState } from '@/hooks/follow/useFollowState';
export { sendFollowChange } from '@/hooks/follow/followRequest';
