export {
  FollowButton,
  FOLLOW_FAILED_FALLBACK,
  FOLLOW_FAILED_TITLE,
  type FollowButtonProps,
} from '@/screens/profiles/FollowButton';
export {
  CreatorProfileCompletion,
  getCreatorProfileCompletion,
  type CreatorProfileCompletionProps,
} from '@/screens/profiles/completion/CreatorProfileCompletion';
export {
  FanProfileCompletion,
  getFanProfileCompletion,
  type FanProfileCompletionProps,
} from '@/screens/profiles/completion/FanProfileCompletion';
export type { ProfileCompletion } from '@/screens/profiles/completion/completionScore';
export { FanStatCell, type FanStatCellProps } from '@/screens/profiles/FanStatCell';
export { LinkRow, type LinkRowProps } from '@/screens/profiles/LinkRow';
export { MyBoardsSection, MyCollectionsSection } from '@/screens/profiles/MyCollectionsSection';
