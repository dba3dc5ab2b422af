import { useAppConfig } from '@/hooks/useAppConfig';
import { t } from '@/i18n';

export interface PaymentsWaitlist {
  /** Payments are not open yet; false until the configuration has loaded. */
  waitlistMode: boolean;
  /** The server's wording of when payments open; "soon" when it sends none. */
  launchLabel: string;
  launchDate?: string;
}

/** The payments waitlist switch of the public configuration. */
export function usePaymentsWaitlist(): PaymentsWaitlist {
  const payments = useAppConfig().data?.payments;
  const label = payments?.launchLabel;
  return {
    waitlistMode: payments?.waitlistMode === true,
    launchLabel: typeof label === 'string' && label.trim() !== '' ? label : t('creator.soon'),
    launchDate: payments?.launchDate,
  };
}
