import { ComingSoonModal } from '@/components/notices';
import { usePaymentsWaitlist } from '@/hooks/usePaymentsWaitlist';
import { t } from '@/i18n';
import { WaitlistSheet } from '@/screens/payments/WaitlistSheet';
import { fmtLocal } from '@/services/payments';
import type { Post } from '@/services/posts';

export interface PPVPurchaseSheetProps {
  visible: boolean;
  post: Post;
  onClose: () => void;
  /** Called when the post turns out to be owned already. */
  onUnlock: () => void;
}

/**
 * The unlock sheet of one pay-per-view post. While payments are on the waitlist
 * it offers the waitlist; until post checkout ships it shows the price and says
 * so instead of pretending to pay.
 */
export function PPVPurchaseSheet({ visible, post, onClose }: PPVPurchaseSheetProps) {
  const { waitlistMode } = usePaymentsWaitlist();
  if (waitlistMode) {
    return (
      <WaitlistSheet
        visible={visible}
        creatorId={post.creatorId}
        creatorName={post.creator?.displayName}
        onClose={onClose}
      />
    );
  }
  const price = Number(post.ppvPrice ?? post.ppvPostPrice);
  return (
    <ComingSoonModal
      visible={visible}
      title={t('ppv.unlockExclusiveTitle')}
      message={`${t('ppv.oneTimeUnlock')} · ${fmtLocal(price > 0 ? price : Number.NaN)}`}
      onClose={onClose}
    />
  );
}
