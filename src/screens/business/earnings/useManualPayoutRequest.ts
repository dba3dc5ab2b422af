import { useCallback, useRef, useState } from 'react';

import { t } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { creatorDashboardApi } from '@/services/api/namespaces/creatorDashboardApi';
import { parseApiError } from '@/services/apiErrors';

/** The title of the success alert, a fixed sentence of this screen. */
export const REQUEST_SENT_TITLE = 'Request sent';

/**
 * The India card's manual payout request: one at a time, "Request sent" only
 * after the server's yes; a failure becomes the card's error line.
 */
export function useManualPayoutRequest(onSent: () => Promise<unknown>) {
  const inFlight = useRef(false);
  const [requesting, setRequesting] = useState(false);
  const [error, setError] = useState<string | null>(null);

  const request = useCallback(async () => {
    // A second tap before the disabled look has rendered sends nothing.
    if (inFlight.current) return;
    inFlight.current = true;
    setError(null);
    setRequesting(true);
    try {
      try {
        await creatorDashboardApi.requestManualPayout();
      } catch (failure) {
        setError(parseApiError(failure, t('payouts.couldNotSendRequest')));
        return;
      }
      showAlert(REQUEST_SENT_TITLE, t('earnings.requestSentMessage'), [{ text: t('bug.ok') }]);
      // Held until the list names the new request and the balance is the new one, so the
      // old amount is not offered for a second request meanwhile.
      await onSent().catch(() => undefined);
    } finally {
      inFlight.current = false;
      setRequesting(false);
    }
  }, [onSent]);

  return { requesting, error, request };
}
