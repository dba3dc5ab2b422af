import { useQueryClient } from '@tanstack/react-query';
import { useCallback } from 'react';

import { useBusyAction } from '@/hooks/useBusyAction';
import { t } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { startBrowserCheckoutDetailed } from '@/screens/payments/browserCheckout';
import { invalidatePurchaseQueries } from '@/screens/payments/purchaseQueries';
import {
  checkoutRequestOf,
  describeOffer,
  joinFields,
  type OfferChoice,
} from '@/screens/payments/subscribeOffer';
import { creatorApi } from '@/services/api/namespaces/creatorApi';
import { isCancelledRequest, parseApiError } from '@/services/apiErrors';
import type { Creator } from '@/services/creators';
import type { Tier } from '@/services/memberships/tiers';
import type { PaymentsConfig } from '@/services/payments';
import { useProductEvents } from '@/services/productEvents';
import { creatorQueryKey, SUBSCRIPTIONS_QUERY_KEY } from '@/services/queryKeys';

type Inputs = {
  /** The route's creator id: what joins and checkouts send. */
  creatorId: string;
  creator: Creator | undefined;
  tiers: readonly Tier[];
  choice: OfferChoice;
  config: PaymentsConfig | undefined;
  waitlistMode: boolean;
  openWaitlist: () => void;
};

/** The refresh after anything that may have changed the membership. */
export function useMembershipRefresh(creatorId: string) {
  const queryClient = useQueryClient();
  return useCallback(() => {
    // Invalidating the creator's entry also refetches it while this screen shows it;
    // a load already running is not started over.
    void queryClient.invalidateQueries(
      { queryKey: creatorQueryKey(creatorId) },
      { cancelRefetch: false },
    );
    void queryClient.invalidateQueries({ queryKey: SUBSCRIPTIONS_QUERY_KEY });
  }, [queryClient, creatorId]);
}

/**
 * The main button: a free join through the API, the waitlist sheet while
 * payments are closed, else the browser checkout. The busy flag holds the
 * button from the tap until the join or the checkout start settles.
 */
export function useSubscribeActions({
  creatorId,
  creator,
  tiers,
  choice,
  config,
  waitlistMode,
  openWaitlist,
}: Inputs) {
  // A ref guard: taps that land before the busy look has drawn start nothing either.
  const { busy, run } = useBusyAction();
  const { trackSubscribeCtaTap } = useProductEvents();
  const refresh = useMembershipRefresh(creatorId);
  const queryClient = useQueryClient();
  // A join opens the creator's posts wherever they are cached, not only this screen's.
  const refreshJoined = () => void invalidatePurchaseQueries(queryClient, { cancelRefetch: false });

  const subscribe = async () => {
    if (!creator || busy) return;
    const { tier, plan, price } = describeOffer(creator, tiers, choice, config);
    trackSubscribeCtaTap(creator.id, {
      source: 'subscribe_screen',
      plan,
      ...(tier ? { tierId: tier.id } : {}),
    });

    if (!(price > 0)) {
      await run(async () => {
        try {
          const fields = joinFields(creatorId, plan, tier, choice.code);
          await creatorApi.subscribe(
            fields.creatorId,
            fields.plan,
            fields.tierId,
            fields.couponCode,
          );
          refreshJoined();
          showAlert(
            t('subscribe.welcome'),
            t('subscribe.freeMemberMessage', { name: creator.displayName }),
          );
        } catch (error) {
          if (isCancelledRequest(error)) return;
          showAlert(t('subscribe.couldNotJoin'), parseApiError(error, t('privacy.tryAgain')));
        }
      });
      return;
    }

    if (waitlistMode) {
      openWaitlist();
      return;
    }

    await run(async () => {
      const outcome = await startBrowserCheckoutDetailed(
        checkoutRequestOf(creatorId, plan, tier, choice.code),
      );
      // The server already counts the fan as a member: say so instead of doing nothing.
      if (outcome.alreadyOwned) {
        refreshJoined();
        showAlert(
          t('creator.youreAMember'),
          t('subscribe.youAlreadyHaveAccess', { name: creator.displayName }),
        );
      }
    });
  };

  return { busy, subscribe, refresh };
}
