// The kit's entry point. The bottom sheet, the fan tab shell and the rest of the
// badge, cover and list modules (level pill, categories, set-up bar, cover
// styles) are not listed here: their users import them from their own modules.
export { AppBackground, type AppBackgroundProps } from './AppBackground';
export { Avatar, type AvatarProps } from './Avatar';
export { AVATAR_SIZES, type AvatarSize } from './avatarRules';
export { Badge, type BadgeProps, type BadgeVariant } from './Badge';
export {
  CategoryChip,
  VerifiedBadge,
  type CategoryChipProps,
  type VerifiedBadgeProps,
} from './badges';
export { Button, type ButtonProps, type ButtonSize, type ButtonVariant } from './Button';
export { Card, type CardProps } from './Card';
export { EmptyState, type EmptyStateProps } from './EmptyState';
export { Input, type InputProps } from './Input';
export {
  Chip,
  ChipRow,
  FeedSkeleton,
  ListRow,
  LoadStateBody,
  SearchField,
  SectionHeader,
  Skeleton,
  StatTile,
  type ChipProps,
  type ChipRowOption,
  type ChipRowProps,
  type ListRowProps,
  type LoadStateBodyProps,
  type SearchFieldProps,
  type SectionHeaderProps,
  type SkeletonProps,
  type StatTileProps,
} from './lists';
export { LoadingSpinner, type LoadingSpinnerProps } from './LoadingSpinner';
export { ThemedSwitch, type ThemedSwitchProps } from './ThemedSwitch';
export { Logo, type LogoProps, type LogoSize } from './Logo';
export { Screen, type ScreenProps } from './Screen';
export { StoryRing, type StoryRingProps } from './StoryRing';
export type { StoryRingStory } from './storyRingRules';
export { TabScreen, type TabScreenProps } from './TabScreen';
export {
  ComingSoonModal,
  OfflineBanner,
  OwnershipConfirm,
  ReportSheet,
  UpdateBanner,
  type ComingSoonModalProps,
  type OfflineBannerProps,
  type OwnershipConfirmProps,
  type ReportSheetProps,
  type UpdateBannerProps,
} from './notices';
export { PostCard, type PostCardProps } from '@/components/post/PostCard';
