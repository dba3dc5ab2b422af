/*
 * Draws one payment from texts that billingRowTexts works out, so wording, price format and refund
 * eligibility are decided there and not here. The row holds no state and reports a refund tap
 * through its callback.
 */
import { memo } from 'react';
import { Text, View } from 'react-native';

import { Pressable } from '@/components/pressable/Pressable';
import { t } from '@/i18n';
import { billingRowTexts } from '@/screens/payments/billingRules';
import { billingStyles } from '@/screens/payments/billingStyles';
import type { BillingEntry } from '@/services/payments/billing';
import { useAppTheme } from '@/theme';

export interface BillingRowProps {
  entry: BillingEntry;
  /**
   * Gets the whole entry back, which lets the list share one callback among its rows instead of
   * making a closure for each; memo relies on that to skip unchanged rows.
   */
  onRefund: (entry: BillingEntry) => void;
}

/** One payment: what it was, for whom and when, its amount, and the refund link. */
export const BillingRow = memo(function BillingRow({ entry, onRefund }: BillingRowProps) {
  const styles = billingStyles(useAppTheme());
  // The refundable flag in this result decides whether the link exists at all; there is no
  // disabled form of it.
  const texts = billingRowTexts(entry);
  return (
    <View style={styles.row} testID="billing.row">
      <View style={styles.rowTexts}>
        <Text style={styles.rowLabel}>{texts.label}</Text>
        <Text style={styles.rowMeta} testID="billing.row.meta">
          {texts.meta}
        </Text>
        {texts.refundable ? (
          <Pressable
            testID="billing.row.refund"
            onPress={() => onRefund(entry)}
            accessibilityRole="link"
            accessibilityLabel={t('billing.reportProblem')}
            hitSlop={8}
            style={styles.refund}
          >
            <Text style={styles.refundText}>{t('billing.reportProblem')}</Text>
          </Pressable>
        ) : null}
      </View>
      <Text style={styles.price} testID="billing.row.price">
        {texts.price}
      </Text>
    </View>
  );
});
