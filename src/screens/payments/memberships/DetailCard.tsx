/*
 * Draws prepared label and value pairs as a bordered card, in the order given. The caller settles
 * what the rows say and which are highlighted; only dividers, colour and word capitals are added
 * here.
 */
import { StyleSheet, Text, View } from 'react-native';

import { capitalizeWords } from '@/screens/payments/memberships/membershipRows';
import type { DetailRowValue } from '@/screens/payments/memberships/subscriptionDetailRows';
import { fonts, radii, spacing, themeValue, useAppTheme } from '@/theme';

/**
 * `flexShrink` on the value lets a long text wrap within the row instead of running past the
 * card's edge.
 */
const styles = themeValue(({ colors, typography }) =>
  StyleSheet.create({
    card: {
      borderRadius: radii.card,
      backgroundColor: colors.surface1,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: colors.cardBorder,
      paddingHorizontal: spacing.lg,
    },
    row: {
      flexDirection: 'row',
      justifyContent: 'space-between',
      gap: spacing.md,
      paddingVertical: spacing.md,
    },
    divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: colors.divider },
    label: { ...typography.body, color: colors.textMuted },
    value: {
      ...typography.body,
      fontFamily: fonts.semiBold,
      textAlign: 'right',
      flexShrink: 1,
    },
    highlighted: { color: colors.success },
  }),
);

/** Label on the left, value on the right; a highlighted value in the success colour. */
export function DetailCard({ rows }: { rows: readonly DetailRowValue[] }) {
  // Labels double as React keys, so they must differ within one `rows` array. The divider is a top
  // border on rows after index 0: three rows get two lines, a single row none.
  const s = styles(useAppTheme());
  return (
    <View testID="subscription.details" style={s.card}>
      {rows.map((row, index) => (
        <View key={row.label} style={[s.row, index > 0 && s.divider]}>
          <Text style={s.label}>{row.label}</Text>
          <Text
            testID={`subscription.row.${index}`}
            style={[s.value, row.highlighted && s.highlighted]}
          >
            {capitalizeWords(row.value)}
          </Text>
        </View>
      ))}
    </View>
  );
}
