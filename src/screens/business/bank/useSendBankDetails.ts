import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useRef, useState } from 'react';

import { t } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { creatorDashboardApi } from '@/services/api/namespaces/creatorDashboardApi';
import { isCancelledRequest, parseApiError } from '@/services/apiErrors';
import { MANUAL_PAYOUTS_KEY, PAYOUT_SUMMARY_KEY } from '@/services/queryKeys';

import { bankDetailsBody, bankFormChecks, type BankForm, type CheckedBankField } from './bankForm';

/**
 * Sends one payout's bank details, once at a time. The details travel only in
 * the request body: nothing here logs, stores or reports them. A form that
 * does not pass says so, then shows its first failing field (`onRefused`).
 */
export function useSendBankDetails(
  payoutId: string,
  onDone: () => void,
  onRefused: (failing: readonly CheckedBankField[]) => void = () => undefined,
) {
  const queryClient = useQueryClient();
  const inFlight = useRef(false);
  const [sending, setSending] = useState(false);

  const send = useCallback(
    async (form: BankForm) => {
      if (inFlight.current) return;
      const checks = bankFormChecks(form);
      if (!checks.valid) {
        const show = () => onRefused(checks.failing);
        showAlert(
          t('completeProfile.checkDetailsTitle'),
          t('bank.checkDetailsMessage'),
          [{ text: t('bug.ok'), onPress: show }],
          { cancelable: true, onDismiss: show },
        );
        return;
      }
      inFlight.current = true;
      setSending(true);
      try {
        await creatorDashboardApi.submitBankDetails(payoutId, bankDetailsBody(form));
        // The request has moved on to "bank_submitted": the earnings and payments
        // screens must not keep offering the form for it.
        void queryClient.invalidateQueries({ queryKey: MANUAL_PAYOUTS_KEY });
        void queryClient.invalidateQueries({ queryKey: PAYOUT_SUMMARY_KEY });
        showAlert(t('bank.detailsSent'), t('bank.detailsSentMessage'), [
          { text: t('bug.ok'), onPress: onDone },
        ]);
      } catch (failure) {
        if (isCancelledRequest(failure)) return;
        showAlert(t('library.couldNotSave'), parseApiError(failure, t('privacy.tryAgain')));
      } finally {
        inFlight.current = false;
        setSending(false);
      }
    },
    [payoutId, queryClient, onDone, onRefused],
  );

  return { sending, send };
}
