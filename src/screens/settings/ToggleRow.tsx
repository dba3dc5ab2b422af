/*
 * Draws one settings line: label and explanation in a text column, then a switch. The row is
 * controlled: it keeps no state, passes `value` down as given and hands a change to
 * `onValueChange`, so a parent that restores its old value after a failed save also moves the
 * switch back.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { ThemedSwitch } from '@/components/ThemedSwitch';

import { fonts, spacing, themeValue, useAppTheme } from '@/theme';

export interface ToggleRowProps {
  label: string;
  sub: string;
  value: boolean;
  onValueChange: (value: boolean) => void;
  disabled?: boolean;
  /**
   * Goes on the row itself; the switch gets it with `.switch` appended, so `settings.quiet` gives
   * `settings.quiet.switch`. Without it neither has an id.
   */
  testID?: string;
}

const toggleStyles = themeValue(({ colors }) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.md,
      paddingVertical: spacing.md,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.divider,
    },
    text: { flex: 1 },
    label: { fontSize: 15, fontFamily: fonts.semiBold, color: colors.textPrimary },
    sub: { fontSize: 12, fontFamily: fonts.medium, color: colors.textMuted, marginTop: 2 },
  }),
);

/** A labelled switch with a line saying what it does. */
export const ToggleRow = memo(function ToggleRow({
  label,
  sub,
  value,
  onValueChange,
  disabled,
  testID,
}: ToggleRowProps) {
  const theme = useAppTheme();
  const styles = toggleStyles(theme);
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.text}>
        <Text style={styles.label}>{label}</Text>
        <Text style={styles.sub}>{sub}</Text>
      </View>
      <ThemedSwitch
        testID={testID ? `${testID}.switch` : undefined}
        accessibilityLabel={label}
        value={value}
        onValueChange={onValueChange}
        disabled={disabled}
      />
    </View>
  );
});
