export {
  LockedContentOverlay,
  LOCKED_COLORS,
  type LockedContentOverlayProps,
  type LockVariant,
} from '@/components/post/LockedContentOverlay';
export { lockedOverlayAction, lockedOverlayTexts } from '@/components/post/lockedOverlayTexts';
export { PollBlock, type PollBlockProps } from '@/components/post/PollBlock';
