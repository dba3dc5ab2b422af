import { ComingSoonModal } from '@/components/notices';
import { usePaymentsWaitlist } from '@/hooks/usePaymentsWaitlist';
import { t } from '@/i18n';
import { WaitlistSheet } from '@/screens/payments/WaitlistSheet';

export interface TipSheetProps {
  visible: boolean;
  creatorId: string;
  creatorName: string;
  creatorAvatar?: string | null;
  postId?: string | null;
  onClose: () => void;
}

/**
 * The tip sheet of one creator. While payments are on the waitlist it offers the
 * waitlist; until tip checkout ships it says so instead of pretending to pay.
 */
export function TipSheet({ visible, creatorId, creatorName, onClose }: TipSheetProps) {
  const { waitlistMode, launchLabel } = usePaymentsWaitlist();
  if (waitlistMode) {
    return (
      <WaitlistSheet
        visible={visible}
        creatorId={creatorId}
        creatorName={creatorName}
        onClose={onClose}
      />
    );
  }
  return (
    <ComingSoonModal
      visible={visible}
      title={t('tip.sendTip')}
      message={t('tip.paymentsOpenIn', { label: launchLabel })}
      onClose={onClose}
    />
  );
}
