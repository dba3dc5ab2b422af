import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useBusyAction } from '@/hooks/useBusyAction';
import { t } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { creatorDashboardApi } from '@/services/api/namespaces/creatorDashboardApi';
import { isCancelledRequest, parseApiError } from '@/services/apiErrors';
import { objectBody } from '@/services/creatorMoney';
import { MANUAL_PAYOUTS_KEY, PAYOUT_SUMMARY_KEY } from '@/services/queryKeys';
import { openSafeUrl } from '@/services/safeLinks';
import { sessionOwnerCheck } from '@/store/sessionOwner';
import { formatMinPayout } from '@/utils/payouts';

import { statusStep, withdrawStep, type PaymentsView } from './paymentRules';

export interface PayoutActionDeps {
  /** The screen as it is now; null until a summary is loaded (no button shows before). */
  getView: () => PaymentsView | null;
  refetchSummary: () => Promise<unknown>;
  reloadManual: () => Promise<void>;
  openGate: () => void;
  /** Whether the manual section, which holds the manual error line, is on the screen. */
  manualErrorShown: () => boolean;
}

const urlOf = (reply: Record<string, unknown>) =>
  typeof reply.url === 'string' && reply.url !== '' ? reply.url : null;

const cancelButton = (text: string) => ({ text, style: 'cancel' as const });

/**
 * The payments screen's actions. Money writes (a withdrawal, a manual
 * request) share one busy flag held from the creator's confirmation until the
 * server's answer, so a second press sends nothing; opening the identity check
 * or the account page sends one request per run as well.
 */
export function usePayoutActions({
  getView,
  refetchSummary,
  reloadManual,
  openGate,
  manualErrorShown,
}: PayoutActionDeps) {
  const queryClient = useQueryClient();
  const money = useBusyAction();
  const links = useBusyAction();
  const [manualError, setManualError] = useState<string | null>(null);

  // Alert buttons call back later; they act on the screen as it is then.
  const latest = useRef({ getView, refetchSummary, reloadManual, openGate, manualErrorShown });
  useEffect(() => {
    latest.current = { getView, refetchSummary, reloadManual, openGate, manualErrorShown };
  });

  const startIdentityCheck = useCallback(
    () =>
      links.run(async () => {
        // The page is signed for this account: one that comes after its session is nobody's.
        const stillOwner = sessionOwnerCheck();
        let reply: Record<string, unknown>;
        try {
          reply = objectBody((await creatorDashboardApi.startAgeVerification()).data);
        } catch (failure) {
          if (!stillOwner()) return;
          if (isCancelledRequest(failure)) return;
          showAlert(
            t('payouts.ageVerification'),
            parseApiError(failure, t('payouts.couldNotStartVerification')),
          );
          return;
        }
        if (!stillOwner()) return;
        const url = urlOf(reply);
        if (!url) {
          const error = typeof reply.error === 'string' && reply.error.trim() ? reply.error : null;
          showAlert(t('payouts.ageVerification'), error ?? t('payouts.ageUnavailable'));
          return;
        }
        if (!(await openSafeUrl(url)))
          showAlert(
            t('payouts.couldNotOpenVerification'),
            t('payouts.verificationLinkBlockedPayouts'),
          );
      }),
    [links],
  );

  const openAccountPage = useCallback(
    () =>
      links.run(async () => {
        const stillOwner = sessionOwnerCheck();
        let reply: Record<string, unknown>;
        try {
          reply = objectBody((await creatorDashboardApi.stripeDashboard()).data);
        } catch (failure) {
          if (!stillOwner()) return;
          if (isCancelledRequest(failure)) return;
          showAlert(
            t('payouts.verificationTitle'),
            parseApiError(failure, t('payouts.couldNotOpenVerificationTrySetup')),
            [
              cancelButton(t('action.cancel')),
              { text: t('payouts.setUpAgain'), onPress: () => latest.current.openGate() },
            ],
          );
          return;
        }
        if (!stillOwner()) return;
        const url = urlOf(reply);
        if (!url) {
          latest.current.openGate();
          return;
        }
        if (!(await openSafeUrl(url))) {
          showAlert(
            t('payouts.couldNotOpenVerification'),
            t('payouts.verificationLinkBlockedSetup'),
          );
          latest.current.openGate();
        }
      }),
    [links],
  );

  const requestManualPayout = useCallback(
    () =>
      money.run(async () => {
        setManualError(null);
        try {
          await creatorDashboardApi.requestManualPayout();
        } catch (failure) {
          const message = parseApiError(failure, t('payouts.couldNotSendRequest'));
          setManualError(message);
          // Sent from the withdraw button's question, with no manual section to hold the
          // line, the refusal would go unseen: it is said in an alert instead.
          if (!latest.current.manualErrorShown())
            showAlert(t('payouts.requestTransferTitle'), message);
          return;
        }
        // The earnings screen reads the list from the cache: it must not keep offering the
        // request that was just sent. The balance is read again on both screens, as the
        // earnings screen does after its own request: the request holds the money it asked for.
        void queryClient.invalidateQueries({ queryKey: MANUAL_PAYOUTS_KEY });
        void queryClient.invalidateQueries({ queryKey: PAYOUT_SUMMARY_KEY });
        await latest.current.reloadManual();
        showAlert(t('payouts.requestSentTitle'), t('payouts.requestSentMessage'));
      }),
    [money, queryClient],
  );

  const confirmWithdraw = useCallback(
    () =>
      money.run(async () => {
        try {
          await creatorDashboardApi.requestWithdraw();
        } catch (failure) {
          if (isCancelledRequest(failure)) return;
          showAlert(t('payouts.withdraw'), parseApiError(failure, t('payouts.couldNotWithdraw')));
          return;
        }
        showAlert(t('payouts.withdrawalStartedTitle'), t('payouts.withdrawalStartedMessage'));
        // Still busy until the new balance is in: the old amount is not offered again.
        await latest.current.refetchSummary();
      }),
    [money],
  );

  const withdraw = useCallback(() => {
    const current = latest.current.getView();
    if (!current || money.busy) return;
    const step = withdrawStep(current);
    switch (step.kind) {
      case 'paused':
        return showAlert(t('payouts.withdrawalsPaused'), step.message);
      case 'notEnough':
        return showAlert(t('payouts.notEnoughTitle'), step.message);
      case 'verify':
        return showAlert(t('payouts.verifyToWithdrawTitle'), step.message, [
          cancelButton(t('action.notNow')),
          {
            text: t('payouts.verify'),
            onPress: step.india ? () => void startIdentityCheck() : () => latest.current.openGate(),
          },
        ]);
      case 'requestTransfer':
        return showAlert(t('payouts.requestTransferTitle'), step.message, [
          cancelButton(t('action.cancel')),
          { text: t('payouts.sendRequest'), onPress: () => void requestManualPayout() },
        ]);
      case 'confirm':
        return showAlert(t('payouts.withdraw'), step.message, [
          cancelButton(t('action.cancel')),
          { text: t('payouts.withdraw'), onPress: () => void confirmWithdraw() },
        ]);
    }
  }, [money.busy, startIdentityCheck, requestManualPayout, confirmWithdraw]);

  const statusAction = useCallback(() => {
    const current = latest.current.getView();
    if (!current) return;
    switch (statusStep(current)) {
      case 'blocked':
        return showAlert(
          t('payouts.payoutsNotAvailableTitle'),
          t('payouts.payoutsNotAvailableMessage'),
        );
      case 'identityVerified':
        return showAlert(t('payouts.identityVerifiedTitle'), t('payouts.identityVerifiedMessage'));
      case 'startIdentity':
        return void startIdentityCheck();
      case 'identityUnavailable':
        return showAlert(
          t('payouts.identityUnavailableTitle'),
          t('payouts.identityUnavailableMessage'),
        );
      case 'accountPage':
        return void openAccountPage();
      case 'bankOptional':
        return showAlert(
          t('payouts.bankOptionalTitle'),
          t('payouts.bankOptionalMessage', { min: formatMinPayout(current.summary, true) }),
          [{ text: t('comingSoon.gotIt') }],
        );
      case 'gate':
        return latest.current.openGate();
    }
  }, [startIdentityCheck, openAccountPage]);

  return {
    busy: money.busy,
    linkBusy: links.busy,
    manualError,
    withdraw,
    statusAction,
    startIdentityCheck,
    requestManualPayout,
  };
}
