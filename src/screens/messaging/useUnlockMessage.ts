import { useQueryClient } from '@tanstack/react-query';
import { useCallback, useState } from 'react';

import { usePaymentsWaitlist } from '@/hooks/usePaymentsWaitlist';
import { t } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { startBrowserCheckoutDetailed } from '@/screens/payments/browserCheckout';
import { unlockPriceOf, type Message } from '@/services/chat';
import { messagesQueryKey } from '@/services/queryKeys';

/**
 * Unlocks a paid message with a price through the browser checkout (or offers
 * the payments waitlist). The unlocked message arrives later: the payment
 * return confirms the purchase and refreshes every chat.
 */
export function useUnlockMessage(conversationId: string) {
  const client = useQueryClient();
  const { waitlistMode } = usePaymentsWaitlist();
  const [waitlistOpen, setWaitlistOpen] = useState(false);

  const unlockMessage = useCallback(
    async (message: Message) => {
      // No positive price from the server: nothing the fan could knowingly pay.
      if (unlockPriceOf(message) === undefined) return;
      if (waitlistMode) {
        setWaitlistOpen(true);
        return;
      }
      const outcome = await startBrowserCheckoutDetailed({
        type: 'ppv-message',
        messageId: message.id,
      });
      if (outcome.alreadyOwned) {
        await client.invalidateQueries({ queryKey: messagesQueryKey(conversationId) });
        showAlert(t('chat.alreadyUnlocked'), t('chat.alreadyOwnMessage'));
      } else if (outcome.opened) {
        showAlert(t('chat.completePurchaseTitle'), t('chat.completePurchaseMessage'));
      }
    },
    [client, conversationId, waitlistMode],
  );

  return { unlockMessage, waitlistOpen, closeWaitlist: () => setWaitlistOpen(false) };
}
