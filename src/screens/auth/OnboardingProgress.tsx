import { StyleSheet, View } from 'react-native';

import { themeValue, useAppTheme } from '@/theme';

export interface OnboardingProgressProps {
  count: number;
  /** Segments up to and including this index are lit. */
  current: number;
}

const progressStyles = themeValue(({ colors }) =>
  StyleSheet.create({
    row: { flexDirection: 'row', gap: 6, marginBottom: 32 },
    segment: { flex: 1, height: 4, borderRadius: 2, backgroundColor: colors.borderLight },
    lit: { backgroundColor: colors.primary },
  }),
);

/** Equal segments in a row, lit up to the current slide. */
export function OnboardingProgress({ count, current }: OnboardingProgressProps) {
  const styles = progressStyles(useAppTheme());
  return (
    <View style={styles.row} testID="auth.onboarding.progress">
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          style={[styles.segment, index <= current && styles.lit]}
          testID={`auth.onboarding.progress.${index}${index <= current ? '.lit' : ''}`}
        />
      ))}
    </View>
  );
}
