import { StyleSheet } from 'react-native';

import { fonts, radii, spacing, themeValue } from '@/theme';

/** The style vocabulary the onboarding's steps share. */
export const onboardingStyles = themeValue(({ colors, typography }) =>
  StyleSheet.create({
    body: { gap: spacing.lg },
    field: { gap: spacing.sm },
    label: {
      fontSize: 12,
      letterSpacing: 0.8,
      textTransform: 'uppercase',
      fontFamily: fonts.bold,
      fontWeight: '700',
      color: colors.textSecondary,
    },
    hint: { ...typography.small, color: colors.textMuted, lineHeight: 18 },
    error: { ...typography.small, color: colors.error, lineHeight: 18 },
    card: {
      gap: spacing.md,
      padding: spacing.lg,
      borderRadius: radii.card,
      borderWidth: 1,
      borderColor: colors.borderLight,
      backgroundColor: colors.surface1,
    },
    cardTitle: {
      fontSize: 15,
      fontFamily: fonts.bold,
      fontWeight: '700',
      color: colors.textPrimary,
    },
    cardText: { ...typography.caption, color: colors.textSecondary, lineHeight: 19 },
    infoLine: { flexDirection: 'row', alignItems: 'flex-start', gap: spacing.sm },
    infoIcon: { marginTop: 1 },
    infoText: { ...typography.caption, flex: 1, color: colors.textSecondary, lineHeight: 19 },
    link: {
      ...typography.caption,
      fontFamily: fonts.semiBold,
      fontWeight: '600',
      color: colors.primary,
      paddingVertical: spacing.xs,
    },
    chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
    errorBorder: { borderColor: colors.error },
  }),
);
