import { StyleSheet } from 'react-native';

import { fonts, radii, spacing, themeValue } from '@/theme';

/** The round back button of the signed-out screens. */
export const getAuthTheme = themeValue(({ colors }) =>
  StyleSheet.create({
    backBtn: {
      width: 44,
      height: 44,
      borderRadius: radii.full,
      backgroundColor: colors.surface1,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: colors.border,
      alignItems: 'center',
      justifyContent: 'center',
    },
  }),
);

/** The small style vocabulary the signed-out form screens share. */
export const getAuthStyles = themeValue(({ colors, typography }) =>
  StyleSheet.create({
    screenTitle: {
      fontFamily: fonts.bold,
      fontWeight: '700',
      fontSize: 28,
      lineHeight: 35,
      color: colors.textPrimary,
      letterSpacing: -0.8,
      marginBottom: 6,
    },
    screenSubtitle: {
      fontFamily: fonts.medium,
      fontWeight: '500',
      fontSize: 14,
      lineHeight: 20,
      color: colors.textSecondary,
      marginBottom: spacing.xl,
    },
    footerLink: {
      ...typography.caption,
      color: colors.textSecondary,
      textAlign: 'center',
      lineHeight: 20,
    },
    footerLinkBold: { color: colors.primary, fontFamily: fonts.semiBold, fontWeight: '600' },
    errorBox: {
      flexDirection: 'row',
      alignItems: 'flex-start',
      gap: spacing.sm,
      backgroundColor: colors.errorMuted,
      borderRadius: radii.md,
      paddingVertical: 10,
      paddingHorizontal: spacing.md,
    },
    errorText: {
      ...typography.caption,
      fontFamily: fonts.semiBold,
      fontWeight: '600',
      color: colors.error,
      lineHeight: 18,
      flex: 1,
    },
    successIcon: {
      width: 56,
      height: 56,
      borderRadius: radii.full,
      backgroundColor: colors.primaryMuted,
      alignSelf: 'center',
      alignItems: 'center',
      justifyContent: 'center',
      marginBottom: spacing.md,
    },
  }),
);
