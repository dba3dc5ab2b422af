// The kit's entry point. The bottom sheet and the fan tab shell are not listed
// here: their users import them from their own modules.
export { AppBackground, type AppBackgroundProps } from './AppBackground';
export { Button, type ButtonProps, type ButtonSize, type ButtonVariant } from './Button';
export { EmptyState, type EmptyStateProps } from './EmptyState';
export { Input, type InputProps } from './Input';
export { LoadingSpinner, type LoadingSpinnerProps } from './LoadingSpinner';
export { Logo, type LogoProps, type LogoSize } from './Logo';
export { Screen, type ScreenProps } from './Screen';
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
