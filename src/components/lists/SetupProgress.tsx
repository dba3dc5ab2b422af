/*
 * Turns a step and a total into a row of equal segments, the first ones filled. A pure function
 * cleans the two numbers first, and the component uses its result both for the drawing and for the
 * progress values given to screen readers, so the two agree.
 */
import { StyleSheet, Text, View } from 'react-native';

import { fonts, spacing, themeValue, useAppTheme } from '@/theme';

export interface SetupProgressProps {
  /** The current step, counting from 1. */
  step: number;
  total: number;
  /**
   * Shown under the bar and also used as its accessible name.
   */
  label?: string;
}

/** Segments to draw (at least one) and how many of them are filled. */
export function setupProgressSegments(
  step: number,
  total: number,
): { count: number; filled: number } {
  // Math.max(1, NaN) is NaN, so non-finite totals are replaced before the clamp. 2.9 gives 2
  // segments; 0, -1 and Infinity give 1.
  const count = Math.max(1, Number.isFinite(total) ? Math.floor(total) : 1);
  // Raised to 1 first, then capped at the count: step 0 of 2 fills 1, step 5 of 3 fills 3.
  const filled = Math.min(count, Math.max(1, Number.isFinite(step) ? Math.floor(step) : 1));
  return { count, filled };
}

const progressStyles = themeValue(({ colors }) =>
  StyleSheet.create({
    root: { marginBottom: spacing.lg },
    row: { flexDirection: 'row', gap: 6 },
    segment: { flex: 1, height: 5, borderRadius: 3, backgroundColor: colors.borderLight },
    filled: { backgroundColor: colors.primary },
    label: {
      marginTop: spacing.sm,
      fontSize: 12,
      fontFamily: fonts.semiBold,
      color: colors.textMuted,
    },
  }),
);

/** The segmented step bar of fan setup and creator onboarding. */
export function SetupProgress({ step, total, label }: SetupProgressProps) {
  const styles = progressStyles(useAppTheme());
  const { count, filled } = setupProgressSegments(step, total);
  return (
    <View
      testID="setupProgress"
      style={styles.root}
      accessibilityRole="progressbar"
      accessibilityValue={{ min: 1, max: count, now: filled }}
      accessibilityLabel={label}
    >
      <View style={styles.row}>
        {Array.from({ length: count }, (_, index) => (
          <View
            key={index}
            testID={`setupProgress.segment.${index}`}
            style={[styles.segment, index < filled && styles.filled]}
          />
        ))}
      </View>
      {label ? <Text style={styles.label}>{label}</Text> : null}
    </View>
  );
}
