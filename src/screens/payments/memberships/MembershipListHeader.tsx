/*
 * Presents figures the parent has already worked out and sends taps back to it, keeping no state
 * of its own. A chip tap hands its key to `onFilter`, and the chip is highlighted only once the
 * parent returns that key as `filter`. Renew buttons report a membership id through `onRenew`. The
 * attention block shows the list it is given without applying the filter, and disappears when that
 * list is empty.
 */
import { Ionicons } from '@/components/icons/Ionicons';
import { Pressable, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { usePaymentsCurrency } from '@/hooks/usePaymentsCurrency';
import { t } from '@/i18n';
import {
  MEMBERSHIP_FILTERS,
  type MembershipFilter,
} from '@/screens/payments/memberships/membershipRows';
import { membershipStyles } from '@/screens/payments/memberships/membershipStyles';
import { fmtLocal } from '@/services/payments';
import type { Subscription } from '@/services/subscriptions';
import { useAppTheme } from '@/theme';
import { shownName } from '@/utils/format';
import { controlState } from '@/platform/controlState';

/**
 * `monthlyCost` must be a plain number, because `fmtLocal` formats it during render. `onRenew`
 * gets only an id and leaves the meaning of renewing to the parent: `MySubscriptionsScreen` passes
 * the same callback that opens a card's detail, so the button itself charges nothing.
 */
type Props = {
  memberCount: number;
  monthlyCost: number;
  filter: MembershipFilter;
  attention: readonly Subscription[];
  onFilter: (filter: MembershipFilter) => void;
  onRenew: (subscriptionId: string) => void;
};

/** Above the cards: the two figures, the filter chips and the memberships that need a look. */
export function MembershipListHeader({
  memberCount,
  monthlyCost,
  filter,
  attention,
  onFilter,
  onRenew,
}: Props) {
  const theme = useAppTheme();
  // The result is not used, and `fmtLocal` below receives only the amount, not a currency.
  // Removing this call would therefore raise no type error, even though the price text may depend
  // on it.
  usePaymentsCurrency();
  const styles = membershipStyles(theme);
  return (
    <View style={styles.header}>
      <View style={styles.summary}>
        <View style={styles.summaryCard}>
          <Text testID="memberships.count" style={styles.summaryValue}>
            {memberCount}
          </Text>
          <Text style={styles.summaryLabel}>{t('memberships.activeMemberships')}</Text>
        </View>
        <View style={styles.summaryCard}>
          <Text testID="memberships.monthlyCost" style={styles.summaryValue}>
            {fmtLocal(monthlyCost)}
          </Text>
          <Text style={styles.summaryLabel}>{t('memberships.monthlyCost')}</Text>
        </View>
      </View>
      <View style={styles.chips}>
        {MEMBERSHIP_FILTERS.map(({ key, labelKey }) => {
          // The filter keys are distinct, so one chip at most is selected. The same flag goes to
          // the style and to `controlState`, which keeps the highlight and the reported state in
          // step.
          const selected = key === filter;
          return (
            <Pressable
              key={key}
              testID={`memberships.filter.${key}`}
              onPress={() => onFilter(key)}
              accessibilityRole="button"
              {...controlState('button', { selected })}
              style={[styles.chip, selected && styles.chipSelected]}
            >
              <Text style={styles.chipLabel}>{t(labelKey)}</Text>
            </Pressable>
          );
        })}
      </View>
      {attention.length > 0 ? (
        <View testID="memberships.expiringSoon" style={styles.attention}>
          <View style={styles.attentionHead}>
            <Ionicons
              name="alert-circle"
              size={18}
              color={theme.colors.warning}
              accessibilityElementsHidden
              importantForAccessibility="no"
            />
            <Text style={styles.attentionTitle} accessibilityRole="header">
              {t('memberships.expiringSoon')}
            </Text>
          </View>
          {attention.map((subscription) => (
            <View key={subscription.id} style={styles.attentionRow}>
              <Text style={styles.attentionName} numberOfLines={1}>
                {shownName(subscription.creator.displayName)}
              </Text>
              <Button
                testID={`memberships.renew.${subscription.id}`}
                title={t('memberships.renew')}
                size="sm"
                variant="outline"
                onPress={() => onRenew(subscription.id)}
              />
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}
