/*
 * Builds the shared styles for settings screens from the current theme: colours come from the
 * theme passed in, while spacing, radii and fonts are imported constants.
 */
import { StyleSheet } from 'react-native';

import { fonts, radii, spacing, themeValue } from '@/theme';

/**
 * Some entries hold layout only and set no font or colour, such as quietHint and notifyState, so
 * text that uses one needs its look from another style, for example hint. quietField sets a
 * minimum height rather than a fixed one, which lets it grow when the text is larger.
 */
export const settingsStyles = themeValue(({ colors }) =>
  StyleSheet.create({
    fill: { flex: 1 },
    content: { paddingHorizontal: spacing.lg, paddingBottom: spacing.xxl },
    section: { marginTop: spacing.xl },
    heading: {
      fontSize: 12,
      fontFamily: fonts.semiBold,
      letterSpacing: 0.8,
      color: colors.textMuted,
      marginBottom: spacing.sm,
    },
    chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm, marginVertical: spacing.sm },
    hint: { fontSize: 12, fontFamily: fonts.regular, color: colors.textMuted, lineHeight: 17 },
    quietRow: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.sm,
      paddingTop: spacing.md,
    },
    quietField: {
      width: 76,
      minHeight: 44,
      textAlign: 'center',
      borderRadius: radii.input,
      borderWidth: 1.5,
      borderColor: colors.border,
      backgroundColor: colors.inputBackground,
      fontFamily: fonts.semiBold,
      fontSize: 15,
      color: colors.textPrimary,
    },
    quietTo: { fontFamily: fonts.medium, color: colors.textSecondary },
    notifyState: { alignItems: 'flex-start', gap: spacing.sm, paddingVertical: spacing.md },
    quietHint: { paddingTop: spacing.sm, paddingBottom: spacing.md },
    footer: {
      marginTop: spacing.xl,
      textAlign: 'center',
      fontSize: 12,
      fontFamily: fonts.medium,
      color: colors.textMuted,
    },
  }),
);
