/*
 * Wraps its children in a rounded, bordered box filled with the theme's card colour. Padding and
 * shadow are separate styles switched by flags, so a plain card is padded and flat.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { radii, shadows, themeValue, useAppTheme } from '@/theme';

export interface CardProps {
  children?: ReactNode;
  /** Applied last. */
  style?: StyleProp<ViewStyle>;
  /** Inner padding of 20 on every side. */
  padded?: boolean;
  /** Adds the card shadow. */
  elevated?: boolean;
  testID?: string;
}

const CARD_PADDING = 20;

/**
 * The hidden overflow cuts children to the rounded corners, which matters when `padded` is off and
 * a picture runs to the edge.
 */
const cardStyles = themeValue(({ colors }) =>
  StyleSheet.create({
    card: {
      backgroundColor: colors.card,
      borderRadius: radii.card,
      borderWidth: 1,
      borderColor: colors.cardBorder,
      overflow: 'hidden',
    },
    padded: { padding: CARD_PADDING },
    elevated: { ...shadows.card },
  }),
);

/** The plain container of the business and settings screens. */
export function Card({
  children,
  style,
  padded = true,
  elevated = false,
  testID = 'card',
}: CardProps) {
  const styles = cardStyles(useAppTheme());
  return (
    <View
      testID={testID}
      style={[styles.card, padded && styles.padded, elevated && styles.elevated, style]}
    >
      {children}
    </View>
  );
}
