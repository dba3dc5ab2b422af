/*
 * Stacks a figure above a muted caption, both centred and coloured from the current theme.
 */
import { StyleSheet, Text, View } from 'react-native';

import { fonts, spacing, themeValue, useAppTheme } from '@/theme';

export interface FanStatTileProps {
  /**
   * Rendered as given, with no rounding or digit grouping: 1200 shows as 1200, so pass a string
   * for a formatted figure. A 0 still shows.
   */
  value: string | number;
  /** Caption under the value. */
  label: string;
  testID?: string;
}

const tileStyles = themeValue(({ colors }) =>
  StyleSheet.create({
    tile: { flex: 1, alignItems: 'center', paddingVertical: spacing.md },
    value: { fontSize: 18, fontFamily: fonts.bold, color: colors.textPrimary },
    label: { fontSize: 12, fontFamily: fonts.medium, color: colors.textMuted, marginTop: 2 },
  }),
);

/** A figure over its caption; tiles in one row share its width equally. */
export function FanStatTile({ value, label, testID }: FanStatTileProps) {
  const styles = tileStyles(useAppTheme());
  return (
    <View testID={testID} style={styles.tile}>
      <Text style={styles.value}>{value}</Text>
      <Text style={styles.label}>{label}</Text>
    </View>
  );
}
