export {
  LockedContentOverlay,
  LOCKED_COLORS,
  type LockedContentOverlayProps,
  type LockVariant,
} from '@/components/post/LockedContentOverlay';
export { lockedOverlayAction, lockedOverlayTexts } from '@/components/post/lockedOverlayTexts';
export { PollBlock, type PollBlockProps } from '@/components/post/PollBlock';
export { CaptionText, openSearch, type CaptionTextProps } from '@/components/post/CaptionText';
export { EngagementBar, type EngagementBarProps } from '@/components/post/EngagementBar';
export { captionSearchQuery, parseCaption, type CaptionPart } from '@/components/post/captionParts';
export { engagementCountText } from '@/components/post/engagementCount';
export { SaveToBoardSheet, type SaveToBoardSheetProps } from '@/components/post/SaveToBoardSheet';
export {
  PostOptionsBottomSheet,
  PostOptionsMenu,
  type PostOptionExtraAction,
  type PostOptionItem,
  type PostOptionsBottomSheetProps,
} from '@/components/post/options';
export { ShareSheet, type ShareSheetProps } from '@/components/post/ShareSheet';
export { shareTargets, type ShareTarget } from '@/components/post/shareSheetRules';
export { PostCard, type PostCardProps } from '@/components/post/PostCard';
