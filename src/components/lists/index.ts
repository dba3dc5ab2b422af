export { Chip, type ChipProps } from './Chip';
export { FeedSkeleton, feedSkeletonMediaHeight } from './FeedSkeleton';
export { ListRow, type ListRowProps } from './ListRow';
export { SectionHeader, type SectionHeaderProps } from './SectionHeader';
export { setupProgressSegments, SetupProgress, type SetupProgressProps } from './SetupProgress';
export { SKELETON_PULSE, Skeleton, type SkeletonProps } from './Skeleton';
export { StatTile, type StatTileProps } from './StatTile';
