export {
  FollowButton,
  FOLLOW_FAILED_FALLBACK,
  FOLLOW_FAILED_TITLE,
  type FollowButtonProps,
} from '@/screens/profiles/FollowButton';
