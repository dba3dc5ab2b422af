/*
 * Wraps its children in a bordered, shadowed card coloured by the current theme; the caller's
 * style follows the card's own in the style array, so it wins wherever both set the same property,
 * such as the padding.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { radii, shadows, spacing, themeValue, useAppTheme } from '@/theme';

export interface FanGlassCardProps {
  children?: ReactNode;
  /** Applied last. */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

const cardStyles = themeValue(({ colors }) =>
  StyleSheet.create({
    card: {
      backgroundColor: colors.card,
      borderRadius: radii.card,
      borderWidth: 1,
      borderColor: colors.cardBorder,
      padding: spacing.lg,
      ...shadows.card,
    },
  }),
);

/** The fan tabs' card. */
export function FanGlassCard({ children, style, testID }: FanGlassCardProps) {
  const styles = cardStyles(useAppTheme());
  return (
    <View testID={testID} style={[styles.card, style]}>
      {children}
    </View>
  );
}
