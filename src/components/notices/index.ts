export { ComingSoonModal, type ComingSoonModalProps } from '@/components/notices/ComingSoonModal';
export { OfflineBanner, type OfflineBannerProps } from '@/components/notices/OfflineBanner';
export {
  OwnershipConfirm,
  type OwnershipConfirmProps,
} from '@/components/notices/OwnershipConfirm';
export {
  REPORT_REASONS,
  buildReportText,
  reportReasonLabelKey,
  type ReportReason,
} from '@/components/notices/reportReasons';
export { ReportSheet, type ReportSheetProps } from '@/components/notices/ReportSheet';
export { UpdateBanner, type UpdateBannerProps } from '@/components/notices/UpdateBanner';
