import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';

import { FitText } from '@/components/FitText';
import { fonts, spacing, themeValue, useAppTheme } from '@/theme';

export interface FanStatCellProps {
  value: string;
  label: string;
  onPress: () => void;
  testID?: string;
}

const cellStyles = themeValue(({ colors }) =>
  StyleSheet.create({
    cell: {
      flex: 1,
      alignItems: 'center',
      paddingHorizontal: spacing.xxs,
      paddingVertical: spacing.md,
      minHeight: 44,
    },
    pressed: { opacity: 0.7 },
    value: { fontSize: 18, fontFamily: fonts.extraBold, color: colors.textPrimary },
    label: { fontSize: 12, fontFamily: fonts.medium, color: colors.textMuted, marginTop: 2 },
  }),
);

/** One pressable counter of the stats bar: the value over its one-line label. */
export const FanStatCell = memo(function FanStatCell({
  value,
  label,
  onPress,
  testID,
}: FanStatCellProps) {
  const styles = cellStyles(useAppTheme());
  return (
    <Pressable
      testID={testID}
      onPress={onPress}
      accessibilityRole="button"
      style={({ pressed }) => [styles.cell, pressed && styles.pressed]}
    >
      {/* The figure and its label each on one line: a narrow cell draws them smaller. */}
      <FitText style={styles.value} minimumFontScale={0.6} testID={testID && `${testID}.value`}>
        {value}
      </FitText>
      <FitText style={styles.label} minimumFontScale={0.6}>
        {label}
      </FitText>
    </Pressable>
  );
});
