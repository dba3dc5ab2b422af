import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { usePayoutSummary } from '@/hooks/creatorMoney';
import { creatorDashboardApi } from '@/services/api/namespaces/creatorDashboardApi';
import { listMember, objectBody, type ManualPayoutRequest } from '@/services/creatorMoney';

import type { IdentityCheckStatus } from './paymentRules';

/**
 * The data of the payments screen: the summary query, the identity check's
 * status and the manual bank requests. Neither of the last two is cached
 * beyond the screen, and their failures are silent.
 */
export function usePaymentsData() {
  const summary = usePayoutSummary();
  const [identity, setIdentity] = useState<IdentityCheckStatus | null>(null);
  const [manual, setManual] = useState<ManualPayoutRequest[]>([]);

  // Reads can overlap (a refetch ends while the mount's read is still out);
  // only the newest one's answer is applied, whichever arrives last.
  const identityRead = useRef(0);
  const readIdentity = useCallback(async () => {
    const read = ++identityRead.current;
    let status: IdentityCheckStatus | null;
    try {
      status = objectBody((await creatorDashboardApi.ageVerificationStatus()).data);
    } catch {
      status = null;
    }
    if (read === identityRead.current) setIdentity(status);
  }, []);

  const manualRead = useRef(0);
  const reloadManual = useCallback(async () => {
    const read = ++manualRead.current;
    try {
      const list = listMember<ManualPayoutRequest>(
        (await creatorDashboardApi.listManualPayouts()).data,
        'payouts',
      );
      if (read === manualRead.current) setManual(list);
    } catch {
      // The list keeps what it showed.
    }
  }, []);

  // Read once at mount, then again each time a summary fetch ends.
  const { isFetching } = summary;
  const wasFetching = useRef<boolean | null>(null);
  useEffect(() => {
    const before = wasFetching.current;
    wasFetching.current = isFetching;
    if (before === null || (before && !isFetching)) void readIdentity();
  }, [isFetching, readIdentity]);

  // Each time the screen comes to the front: a bank form sent from on top
  // changes what the list must offer.
  useFocusEffect(
    useCallback(() => {
      void reloadManual();
    }, [reloadManual]),
  );

  return { summary, identity, manual, reloadManual };
}
