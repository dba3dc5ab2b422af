/*
 * Draws the creator's money as one pressable card. The figures arrive as finished texts in the
 * balance object, so only the eyebrow is put together here: a keepPercent of 85 gives "CREATOR
 * BALANCE · 85% NET", undefined gives 90%, and 0 would stay 0% because ?? replaces nothing but
 * null and undefined. A single ready flag switches the look of the pill, its dot and its text
 * together.
 */
import { Pressable, Text, View } from 'react-native';

import { t } from '@/i18n';
import { useAppTheme } from '@/theme';

import type { HubBalance } from './myProfileFigures';
import { hubStyles } from './myProfileStyles';

/** The eyebrow: the share the summary states, the general 90 % only while none is known. */
export const balanceEyebrow = (keepPercent: number | undefined): string =>
  `CREATOR BALANCE · ${keepPercent ?? 90}% NET`;

export interface BalanceCardProps {
  /**
   * Drawn as it comes: ready picks the colours of the status pill while label supplies its words,
   * so whoever builds the object must keep the two in step.
   */
  balance: HubBalance;
  /** The share of each sale the creator keeps, as the payout summary states it. */
  keepPercent?: number;
  /**
   * Runs for a tap anywhere on the card, since nothing inside it is pressable on its own.
   */
  onPress: () => void;
}

/** The payout summary in one button that opens the payments screen. */
export function BalanceCard({ balance, keepPercent, onPress }: BalanceCardProps) {
  const theme = useAppTheme();
  const styles = hubStyles(theme);
  // Each key serves as the React key and as the end of the test id, so pending is found as
  // myProfile.balance.pending; renaming one breaks the tests that look it up.
  const metrics = [
    { key: 'pending', value: balance.pending, label: t('myProfile.pending') },
    { key: 'paidOut', value: balance.paidOut, label: t('myProfile.paidOut') },
    { key: 'min', value: balance.minWithdraw, label: t('myProfile.minWithdraw') },
  ];
  return (
    <Pressable
      testID="myProfile.balance"
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={t('myProfile.openPayouts')}
      style={({ pressed }) => [styles.card, styles.balance, pressed && styles.pressed]}
    >
      <View style={styles.balanceTop}>
        <View>
          <Text style={styles.eyebrow} testID="myProfile.balance.eyebrow">
            {balanceEyebrow(keepPercent)}
          </Text>
          <Text style={styles.available} testID="myProfile.balance.available">
            {balance.available}
          </Text>
          <Text style={styles.availableLine}>{t('myProfile.availableToWithdraw')}</Text>
        </View>
        <View
          testID="myProfile.balance.status"
          style={[styles.statusPill, balance.ready && styles.statusPillReady]}
        >
          <View
            style={[
              styles.dot,
              { backgroundColor: balance.ready ? theme.colors.primary : theme.colors.textMuted },
            ]}
          />
          <Text style={[styles.statusText, balance.ready && styles.statusTextReady]}>
            {balance.label}
          </Text>
        </View>
      </View>
      <View style={styles.metrics}>
        {metrics.map((metric) => (
          <View key={metric.key} style={styles.metric}>
            <Text style={styles.metricValue} testID={`myProfile.balance.${metric.key}`}>
              {metric.value}
            </Text>
            <Text style={styles.metricLabel}>{metric.label}</Text>
          </View>
        ))}
      </View>
    </Pressable>
  );
}
