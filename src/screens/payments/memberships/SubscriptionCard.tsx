/*
 * Turns one subscription record into a tappable row with the creator, plan, renewal date and
 * status. The wording comes from the `membershipRows` helpers, while this component resolves
 * colours against the theme and leaves out what a helper reports as absent.
 */
import { Ionicons } from '@/components/icons/Ionicons';
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Avatar } from '@/components/Avatar';
import { VerifiedBadge } from '@/components/badges';
import { usePaymentsCurrency } from '@/hooks/usePaymentsCurrency';
import {
  cardPlanLine,
  renewalLine,
  statusPill,
} from '@/screens/payments/memberships/membershipRows';
import { membershipStyles } from '@/screens/payments/memberships/membershipStyles';
import type { Subscription } from '@/services/subscriptions';
import { useAppTheme } from '@/theme';
import { shownName } from '@/utils/format';

/**
 * `onOpen` takes the id as an argument, so the list can share one function among its cards. That
 * lets `memo` skip a card whose record and callback are unchanged.
 */
type Props = { subscription: Subscription; onOpen: (subscriptionId: string) => void };

/** One membership on the list; a tap opens its detail. */
export const SubscriptionCard = memo(function SubscriptionCard({ subscription, onOpen }: Props) {
  const theme = useAppTheme();
  usePaymentsCurrency();
  const styles = membershipStyles(theme);
  const { creator } = subscription;
  // The pill carries names of theme colours, not colour values, and they are looked up in
  // `theme.colors` below. "past_due" gives `error` text on `errorMuted`; an unknown "paused" would
  // show as "paused" in `textMuted` on `surface1`.
  const pill = statusPill(subscription.status);
  // Null when the record has no `renewsAt`, and the line is then dropped. With `cancelAtPeriodEnd`
  // set, the same date is worded as an end, not a renewal.
  const renewal = renewalLine(subscription);
  return (
    <Pressable
      testID={`memberships.card.${subscription.id}`}
      onPress={() => onOpen(subscription.id)}
      accessibilityRole="button"
      style={({ pressed }) => [styles.card, pressed && styles.cardPressed]}
    >
      <Avatar uri={creator.avatarUrl} name={creator.displayName} size="lg" showRing />
      <View style={styles.cardBody}>
        <View style={styles.nameRow}>
          <Text style={styles.name} numberOfLines={1}>
            {shownName(creator.displayName)}
          </Text>
          {creator.isVerified ? <VerifiedBadge size={16} tier={creator.verificationTier} /> : null}
        </View>
        <Text testID={`memberships.card.${subscription.id}.plan`} style={styles.line}>
          {cardPlanLine(subscription)}
        </Text>
        {renewal ? (
          <Text testID={`memberships.card.${subscription.id}.renewal`} style={styles.line}>
            {renewal}
          </Text>
        ) : null}
      </View>
      <View style={styles.side}>
        <View style={[styles.pill, { backgroundColor: theme.colors[pill.colours.background] }]}>
          <Text
            testID={`memberships.card.${subscription.id}.status`}
            style={[styles.pillText, { color: theme.colors[pill.colours.text] }]}
          >
            {pill.text}
          </Text>
        </View>
        <Ionicons
          name="chevron-forward"
          size={18}
          color={theme.colors.textMuted}
          accessibilityElementsHidden
          importantForAccessibility="no"
        />
      </View>
    </Pressable>
  );
});
