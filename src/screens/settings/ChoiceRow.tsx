/*
 * Draws a label with a wrapping line of chips under it and marks the chip whose value equals the
 * row's value. The row keeps no choice of its own: a press hands the option's value to onChange,
 * and the mark moves only when the parent passes a new value back.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { fonts, radii, spacing, themeValue, useAppTheme } from '@/theme';

export interface ChoiceOption {
  /**
   * Must be unique within a row, as it is also the React key and the end of the chip's test ID.
   */
  value: string;
  /**
   * Shown on the chip, and read out after the row's label, as in "Row label: Option label".
   */
  label: string;
}

export interface ChoiceRowProps {
  label: string;
  options: readonly ChoiceOption[];
  /**
   * When it matches no option, no chip is marked.
   */
  value: string;
  onChange: (value: string) => void;
  /**
   * With "privacy.x" an option "all" gets "privacy.x.all"; without it neither the row nor its
   * chips have a test ID.
   */
  testID?: string;
}

/**
 * The styles depend on theme colours, so they are looked up with the current theme on render
 * instead of being fixed when the module loads.
 */
const choiceStyles = themeValue(({ colors }) =>
  StyleSheet.create({
    row: {
      paddingVertical: spacing.md,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.divider,
    },
    label: { fontSize: 15, fontFamily: fonts.semiBold, color: colors.textPrimary },
    chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm, marginTop: spacing.sm },
    chip: {
      minHeight: 36,
      justifyContent: 'center',
      paddingHorizontal: spacing.md,
      borderRadius: radii.full,
      borderWidth: 1,
      borderColor: colors.border,
      backgroundColor: colors.surface1,
    },
    selected: { borderColor: colors.primary, backgroundColor: colors.primaryMuted },
    chipText: { fontSize: 13, fontFamily: fonts.medium, color: colors.textSecondary },
    selectedText: { fontFamily: fonts.semiBold, color: colors.primary },
  }),
);

/** One choice of a few, as radio chips; pressing the chosen one chooses it again. */
export const ChoiceRow = memo(function ChoiceRow({
  label,
  options,
  value,
  onChange,
  testID,
}: ChoiceRowProps) {
  const styles = choiceStyles(useAppTheme());
  return (
    <View style={styles.row} testID={testID}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.chips} accessibilityRole="radiogroup" accessibilityLabel={label}>
        {options.map((option) => {
          // One flag sets both the chip's look and its accessibility state, so what is seen and
          // what is read out cannot differ.
          const selected = option.value === value;
          return (
            <Pressable
              key={option.value}
              testID={testID ? `${testID}.${option.value}` : undefined}
              onPress={() => onChange(option.value)}
              accessibilityRole="radio"
              accessibilityLabel={`${label}: ${option.label}`}
              accessibilityState={{ checked: selected, selected }}
              aria-checked={selected}
              style={[styles.chip, selected && styles.selected]}
            >
              <Text style={[styles.chipText, selected && styles.selectedText]}>{option.label}</Text>
            </Pressable>
          );
        })}
      </View>
    </View>
  );
});
