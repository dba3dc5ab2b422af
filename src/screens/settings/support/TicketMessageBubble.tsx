/*
 * Draws one message of a ticket thread as a bubble, with author and time above the text; memo
 * skips bubbles whose message object is unchanged.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { t } from '@/i18n';
import { supportStyles } from '@/screens/settings/support/supportStyles';
import { ticketMomentText } from '@/screens/settings/support/ticketRules';
import type { SupportMessage } from '@/services/support';
import { useAppTheme } from '@/theme';

/** One message of a ticket: the user's own at the right, the support team's at the left. */
export const TicketMessageBubble = memo(function TicketMessageBubble({
  message,
}: {
  message: SupportMessage;
}) {
  const styles = supportStyles(useAppTheme());
  // Side and colours follow isStaff alone. A record read without that flag counts as not staff, so
  // it lands on the user's side.
  const mine = !message.isStaff;
  const author = message.isStaff ? t('ticketDetail.vornaSupport') : t('ticketDetail.you');
  return (
    <View
      testID={`ticket.message.${message.id}`}
      style={[styles.bubble, mine ? styles.mine : styles.staff]}
    >
      <Text style={[styles.bubbleHead, mine && styles.bubbleHeadMine]}>
        {`${author} · ${ticketMomentText(message.createdAt)}`}
      </Text>
      <Text style={[styles.bubbleBody, mine && styles.bubbleBodyMine]}>{message.body}</Text>
    </View>
  );
});
