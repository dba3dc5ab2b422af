/*
 * Builds the toast's styles from a theme's colours: the provider lays the entry named by the
 * toast's tone over `pill`, then sets the bottom offset and opacity itself.
 */
import { StyleSheet } from 'react-native';

import { fonts, radii, spacing, themeValue } from '@/theme';

/**
 * The tone entries are looked up by name, so their keys must match `ToastTone`. Neutral swaps the
 * theme's text and background colours, which makes the pill light in a dark theme.
 */
export const toastStyles = themeValue(({ colors }) =>
  StyleSheet.create({
    pill: {
      position: 'absolute',
      left: spacing.lg,
      right: spacing.lg,
      zIndex: 1000,
      borderRadius: radii.full,
      paddingHorizontal: 24,
      paddingVertical: 12,
      alignItems: 'center',
      justifyContent: 'center',
      shadowColor: colors.shadow,
      shadowOffset: { width: 0, height: 6 },
      shadowOpacity: 0.18,
      shadowRadius: 16,
      elevation: 8,
      // Taps go through to the screen below; a toast cannot be dismissed by hand.
      pointerEvents: 'none',
    },
    neutral: { backgroundColor: colors.textPrimary },
    success: { backgroundColor: colors.success },
    error: { backgroundColor: colors.error },
    text: {
      color: colors.background,
      fontSize: 14,
      fontFamily: fonts.semiBold,
      textAlign: 'center',
    },
  }),
);
