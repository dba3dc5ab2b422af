import { useQueryClient } from '@tanstack/react-query';

import { useBusyAction } from '@/hooks/useBusyAction';
import { t } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { creatorApi } from '@/services/api/namespaces/creatorApi';
import { isCancelledRequest, parseApiError } from '@/services/apiErrors';
import { FEED_QUERY_KEY, SUBSCRIPTIONS_QUERY_KEY } from '@/services/queryKeys';
import type { Subscription } from '@/services/subscriptions';

/**
 * Cancel and reactivate. Each waits for the lists it changed to be fetched
 * again before it reports, so the screens it leads back to are already fresh;
 * a failed refetch is not the write's failure.
 */
export function useSubscriptionManage(
  subscription: Subscription | undefined,
  { onCancelled }: { onCancelled: () => void },
) {
  const queryClient = useQueryClient();
  // The guard is a ref: clicks that land before the busy look has drawn are dropped too.
  const { busy, run } = useBusyAction();

  const handleReactivate = async () => {
    if (!subscription) return;
    let done = false;
    await run(async () => {
      try {
        await creatorApi.reactivateSubscription(subscription.id);
      } catch (error) {
        if (isCancelledRequest(error)) return;
        showAlert(
          t('subscription.error'),
          parseApiError(error, t('subscription.couldNotReactivate')),
        );
        return;
      }
      await queryClient.invalidateQueries({ queryKey: SUBSCRIPTIONS_QUERY_KEY });
      done = true;
    });
    if (done) showAlert(t('subscription.reactivated'), t('subscription.reactivatedMessage'));
  };

  const handleCancel = async () => {
    if (!subscription) return;
    let done = false;
    await run(async () => {
      try {
        await creatorApi.cancelSubscription(subscription.id);
      } catch (error) {
        // The sheet and the screen stay, so the fan can try again.
        if (isCancelledRequest(error)) return;
        showAlert(t('subscription.error'), parseApiError(error, t('subscription.couldNotCancel')));
        return;
      }
      await queryClient.invalidateQueries({ queryKey: SUBSCRIPTIONS_QUERY_KEY });
      await queryClient.invalidateQueries({ queryKey: FEED_QUERY_KEY });
      done = true;
    });
    if (!done) return;
    showAlert(t('subscription.cancelled'), t('subscription.cancelledMessage'));
    onCancelled();
  };

  return { busy, handleCancel, handleReactivate };
}
