export {
  CreatorBadge,
  PREMIUM_INNER_EXTRA,
  PREMIUM_OUTER_EXTRA,
  type CreatorBadgeProps,
} from './CreatorBadge';
export { checkedAnimationUri } from './remoteAnimation';
export { initialPackId, pickerCellSide } from './pickerLayout';
export { DEFAULT_FALLBACK_EMOJI, StickerLottie, type StickerLottieProps } from './StickerLottie';
export { StickerPackPicker, type StickerPackPickerProps } from './StickerPackPicker';
export {
  DEFAULT_STICKER_ID,
  isStickerId,
  parseStickerId,
  STICKER_PREFIX,
  stickerValue,
  toStickerId,
  type StickerIdParts,
} from './stickerIds';
export {
  findStickerByValue,
  findStickerPack,
  getStickerPacks,
  type BadgeSticker,
  type BadgeStickerPack,
  type StickerPreview,
} from './stickerPacks';
