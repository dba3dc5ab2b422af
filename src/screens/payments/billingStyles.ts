/*
 * Holds the styles of the billing list: its header note, the entry rows and the refund link.
 */
import { StyleSheet } from 'react-native';

import { fonts, radii, spacing, themeValue } from '@/theme';

/**
 * Colors come from the callback's argument, while spacing, radii and fonts are plain imports, so a
 * new color belongs inside this function. In a row, `rowTexts` takes the free width and thereby
 * pushes the price to the far edge; `flexGrow` lets a short list fill its container.
 */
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
