// The pieces the four fan tabs share. The section header here is the plain one;
// the kit index has its own, richer SectionHeader.
export { FanGlassCard, type FanGlassCardProps } from './FanGlassCard';
export {
  badgeText,
  FanHeaderIconButton,
  type FanHeaderIconButtonProps,
} from './FanHeaderIconButton';
export { FanStatTile, type FanStatTileProps } from './FanStatTile';
export { FAN_PAGE_MAX_WIDTH, FanTabShell, type FanTabShellProps } from './FanTabShell';
export {
  SectionHeader as FanSectionHeader,
  SectionHeader,
  type SectionHeaderProps as FanSectionHeaderProps,
} from './SectionHeader';
