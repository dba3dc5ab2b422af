import { StyleSheet } from 'react-native';

import { fonts, radii, spacing, themeValue } from '@/theme';

export const billingStyles = themeValue(({ colors }) =>
  StyleSheet.create({
    list: { paddingVertical: spacing.lg, gap: spacing.sm, flexGrow: 1 },
    header: { gap: spacing.md, marginBottom: spacing.sm },
    note: {
      padding: spacing.md,
      borderRadius: radii.md,
      backgroundColor: colors.infoMuted,
      fontFamily: fonts.medium,
      fontSize: 13,
      lineHeight: 18,
      color: colors.textPrimary,
    },
    search: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.sm,
      paddingHorizontal: spacing.md,
      borderRadius: radii.input,
      borderWidth: 1.5,
      borderColor: colors.border,
      backgroundColor: colors.inputBackground,
    },
    searchInput: {
      flex: 1,
      minHeight: 46,
      fontFamily: fonts.medium,
      fontSize: 15,
      color: colors.textPrimary,
    },
    clear: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
    chips: { gap: spacing.sm },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.md,
      padding: spacing.md,
      borderRadius: radii.card,
      backgroundColor: colors.surface1,
      borderWidth: 1,
      borderColor: colors.borderLight,
    },
    rowTexts: { flex: 1, gap: spacing.xxs },
    rowLabel: { fontFamily: fonts.bold, fontSize: 15, color: colors.textPrimary },
    rowMeta: { fontFamily: fonts.medium, fontSize: 12, color: colors.textMuted },
    refund: { alignSelf: 'flex-start', paddingVertical: spacing.xs },
    refundText: { fontFamily: fonts.semiBold, fontSize: 13, color: colors.link },
    price: { fontFamily: fonts.extraBold, fontSize: 15, color: colors.textPrimary },
  }),
);
