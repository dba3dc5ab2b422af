import { useCallback, useEffect, useRef, useState } from 'react';

import { t } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { creatorDashboardApi } from '@/services/api/namespaces/creatorDashboardApi';
import { parseApiError } from '@/services/apiErrors';
import { objectBody } from '@/services/creatorMoney';
import { openSafeUrl } from '@/services/safeLinks';
import { sessionOwnerCheck } from '@/store/sessionOwner';
import type { PayoutCountryRules } from '@/utils/payoutCountries';

import { contactHelpPrefill, setupFailureMessage, type TicketPrefill } from './gateRules';

export interface SetupCallbacks {
  onClose: () => void;
  onOpened?: () => void;
  onContactHelp?: (prefill: TicketPrefill) => void;
}

/**
 * The gate's set-up request and its contact-help way out. One request at a
 * time: while one runs, a further press sends nothing. Its answer is handled
 * even when the gate was closed meanwhile, with the host's latest callbacks.
 */
export function useCountrySetup(callbacks: SetupCallbacks) {
  const latest = useRef(callbacks);
  useEffect(() => {
    latest.current = callbacks;
  });
  const inFlight = useRef(false);
  const [busy, setBusy] = useState(false);

  const contactHelp = useCallback((rules: PayoutCountryRules, country: string) => {
    const prefill = contactHelpPrefill(rules, country);
    latest.current.onClose();
    latest.current.onContactHelp?.(prefill);
  }, []);

  const start = useCallback(
    async (rules: PayoutCountryRules, country: string) => {
      if (inFlight.current || !rules.allowed || !rules.iso) return;
      inFlight.current = true;
      setBusy(true);
      // The set-up page is signed for this account: one that comes after its session is nobody's.
      const stillOwner = sessionOwnerCheck();
      try {
        let reply: Record<string, unknown>;
        try {
          reply = objectBody(
            (await creatorDashboardApi.stripeOnboard({ country: rules.iso })).data,
          );
        } catch (failure) {
          if (!stillOwner()) return;
          const reason = parseApiError(failure, t('payoutGate.couldNotOpenBankVerification'));
          const buttons = latest.current.onContactHelp
            ? [
                { text: t('payoutGate.close'), style: 'cancel' as const },
                { text: t('payoutGate.contactHelp'), onPress: () => contactHelp(rules, country) },
              ]
            : undefined;
          showAlert(
            t('payoutGate.bankVerificationTitle'),
            setupFailureMessage(rules, reason),
            buttons,
          );
          return;
        }
        if (!stillOwner()) return;
        if (reply.mock === true) {
          showAlert(
            t('payoutGate.payoutsUnavailableTitle'),
            t('payoutGate.bankVerificationNotReady'),
          );
          return;
        }
        const url = typeof reply.url === 'string' && reply.url !== '' ? reply.url : null;
        if (!url) {
          showAlert(t('payoutGate.almostReadyTitle'), t('payoutGate.verificationOpensShortly'));
          latest.current.onClose();
          return;
        }
        if (await openSafeUrl(url)) {
          latest.current.onOpened?.();
          latest.current.onClose();
        } else {
          showAlert(t('payoutGate.couldNotOpenVerificationTitle'), t('payoutGate.bankLinkBlocked'));
        }
      } finally {
        inFlight.current = false;
        setBusy(false);
      }
    },
    [contactHelp],
  );

  /** Whether a request is still out (the gate's reset keeps its busy look then). */
  const isInFlight = useCallback(() => inFlight.current, []);

  return { busy, start, contactHelp, isInFlight };
}
