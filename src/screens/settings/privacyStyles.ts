/*
 * Supplies one themed style sheet of cards, key box, input field, action row and note for privacy
 * screens. Colours come from the theme handed to the builder, while spacing, radii and fonts are
 * imported constants.
 */
import { StyleSheet } from 'react-native';

import { fonts, radii, spacing, themeValue } from '@/theme';

/**
 * A colour has to be read from the colors argument here; taken from anywhere else it would not
 * follow the theme. The danger style sets a colour only, so it has to come after a text style such
 * as cardTitle in a style array to win over it.
 */
export const privacyStyles = themeValue(({ colors }) =>
  StyleSheet.create({
    content: { paddingHorizontal: spacing.lg, paddingBottom: spacing.xxl },
    card: {
      gap: spacing.sm,
      marginVertical: spacing.sm,
      padding: spacing.md,
      borderRadius: radii.card,
      borderWidth: 1,
      borderColor: colors.borderLight,
      backgroundColor: colors.surface1,
    },
    cardTitle: { fontSize: 16, fontFamily: fonts.bold, color: colors.textPrimary },
    cardText: {
      fontSize: 13,
      fontFamily: fonts.regular,
      lineHeight: 18,
      color: colors.textSecondary,
    },
    danger: { color: colors.error },
    keyBox: {
      gap: spacing.sm,
      padding: spacing.md,
      borderRadius: radii.md,
      backgroundColor: colors.primaryMuted,
      alignItems: 'flex-start',
    },
    key: {
      fontSize: 16,
      fontFamily: fonts.bold,
      letterSpacing: 2,
      color: colors.textPrimary,
    },
    field: {
      minHeight: 46,
      paddingHorizontal: spacing.md,
      borderRadius: radii.input,
      borderWidth: 1.5,
      borderColor: colors.border,
      backgroundColor: colors.inputBackground,
      fontFamily: fonts.medium,
      fontSize: 15,
      color: colors.textPrimary,
    },
    actions: {
      flexDirection: 'row',
      justifyContent: 'flex-end',
      flexWrap: 'wrap',
      gap: spacing.sm,
    },
    note: {
      marginTop: spacing.xl,
      fontSize: 12,
      fontFamily: fonts.regular,
      lineHeight: 17,
      color: colors.textMuted,
    },
  }),
);
