import { Ionicons } from '@/components/icons/Ionicons';
import { memo } from 'react';
import { Pressable, Text, View } from 'react-native';

import { Badge } from '@/components/Badge';
import { FitText } from '@/components/FitText';
import type { IconName } from '@/components/iconTypes';
import { t } from '@/i18n';
import type { EarningsEntry, Payout } from '@/services/creatorMoney';
import { balanceText } from '@/services/creatorMoney/balanceText';
import { useAppTheme } from '@/theme';

import { earningsStyles } from './earningsStyles';
import { historyView, transactionView } from './earningsRules';

/** One hero figure: compact money over its label. */
export const BalancePill = memo(function BalancePill({
  amount,
  label,
  testID,
}: {
  amount: number | undefined;
  label: string;
  testID: string;
}) {
  const styles = earningsStyles(useAppTheme());
  return (
    <View style={styles.pill} testID={testID}>
      {/* An amount stays on one line: a narrow pill draws it smaller. */}
      <FitText style={styles.pillValue}>{balanceText(amount, true)}</FitText>
      <Text style={styles.pillLabel}>{label}</Text>
    </View>
  );
});

/** One tile of the period breakdown. */
export const BreakdownCard = memo(function BreakdownCard({
  icon,
  color,
  amount,
  label,
  testID,
}: {
  icon: IconName;
  color: string;
  /** None until the entries are in. */
  amount: number | undefined;
  label: string;
  testID: string;
}) {
  const styles = earningsStyles(useAppTheme());
  return (
    <View style={styles.tile} testID={testID}>
      <View style={[styles.circle, { backgroundColor: `${color}22` }]}>
        <Ionicons name={icon} size={18} color={color} />
      </View>
      <Text style={styles.tileValue} testID={`${testID}.value`}>
        {balanceText(amount, true)}
      </Text>
      <Text style={styles.muted}>{label}</Text>
    </View>
  );
});

/** A label with its value, side by side. */
export function LabelRow({
  label,
  value,
  valueStyle,
  testID,
}: {
  label: string;
  value: string;
  valueStyle?: object;
  testID?: string;
}) {
  const styles = earningsStyles(useAppTheme());
  return (
    <View style={styles.labelRow} testID={testID}>
      <Text style={styles.muted}>{label}</Text>
      <Text style={[styles.strong, valueStyle]}>{value}</Text>
    </View>
  );
}

/** A card-wide link: icon, title and line, chevron. */
export function LinkRow({
  icon,
  title,
  line,
  onPress,
  testID,
}: {
  icon: IconName;
  title: string;
  line?: string;
  onPress: () => void;
  testID: string;
}) {
  const theme = useAppTheme();
  const styles = earningsStyles(theme);
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={line ? `${title}, ${line}` : title}
      style={({ pressed }) => [styles.link, pressed && styles.pressed]}
    >
      <Ionicons name={icon} size={22} color={theme.colors.primary} />
      <View style={styles.grow}>
        <Text style={styles.strong}>{title}</Text>
        {line ? <Text style={styles.muted}>{line}</Text> : null}
      </View>
      <Ionicons name="chevron-forward" size={18} color={theme.colors.textMuted} />
    </Pressable>
  );
}

export const TransactionRow = memo(function TransactionRow({
  entry,
  last,
}: {
  entry: EarningsEntry;
  last: boolean;
}) {
  const theme = useAppTheme();
  const styles = earningsStyles(theme);
  const view = transactionView(entry, theme.colors);
  return (
    <View
      style={[styles.row, !last && styles.hairline]}
      testID={`earnings.transaction.${entry.id}`}
    >
      <View style={[styles.circle, { backgroundColor: `${view.accent}22` }]}>
        <Ionicons name={view.icon} size={18} color={view.accent} />
      </View>
      <View style={styles.grow}>
        <Text style={styles.strong}>{view.title}</Text>
        <Text style={[styles.muted, entry.frozen && { color: view.accent }]}>{view.detail}</Text>
      </View>
      {view.refund ? (
        <Text style={styles.refund}>{view.net}</Text>
      ) : (
        <View style={styles.amounts}>
          <Text style={styles.strong}>{view.gross}</Text>
          <Text style={[styles.muted, styles.success]}>
            {t('earnings.youEarned', { amount: view.net })}
          </Text>
        </View>
      )}
    </View>
  );
});

export const HistoryRow = memo(function HistoryRow({
  payout,
  last,
}: {
  payout: Payout;
  last: boolean;
}) {
  const theme = useAppTheme();
  const styles = earningsStyles(theme);
  const view = historyView(payout, theme.colors);
  return (
    <View style={[styles.row, !last && styles.hairline]} testID={`earnings.history.${payout.id}`}>
      <View style={styles.grow}>
        <Text style={styles.strong}>{view.amount}</Text>
        <Text style={styles.muted}>
          {view.line}
          {view.reference ? `\n${view.reference}` : ''}
        </Text>
      </View>
      <Badge
        label={view.label}
        variant={view.variant}
        testID={`earnings.history.${payout.id}.badge`}
      />
    </View>
  );
});
