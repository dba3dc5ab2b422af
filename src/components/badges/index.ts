export { CategoryChip, type CategoryChipProps } from './CategoryChip';
export {
  ALL_CATEGORIES_LABEL,
  CREATOR_CATEGORIES,
  FALLBACK_CATEGORY_STYLE,
  getCategoryStyle,
  type CategoryStyle,
} from './creatorCategories';
export {
  CREATOR_LEVELS,
  isCreatorLevel,
  levelLook,
  type CreatorLevel,
  type LevelLook,
} from './creatorLevels';
export { LevelBadge, type LevelBadgeProps } from './LevelBadge';
export { VERIFIED_PULSE, VerifiedBadge, type VerifiedBadgeProps } from './VerifiedBadge';
export { verifiedLook, type VerifiedLook } from './verifiedTiers';
