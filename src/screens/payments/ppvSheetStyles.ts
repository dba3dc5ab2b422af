/*
 * Builds the style sheet for a pay-per-view purchase sheet from the theme it is given. Colours
 * come in through the builder's argument, while fonts, radii and spacing are imported constants
 * that do not depend on that argument. Read a colour from the argument too: one captured outside
 * the builder would not follow a different theme.
 */
import { StyleSheet } from 'react-native';

import { fonts, radii, spacing, themeValue } from '@/theme';

/**
 * The lock ring is a circle only because its radius, 24, is half of its 48 side, so change the
 * three numbers together. Text that shares a row has `flex: 1`, which makes a long title or note
 * wrap in the width left over instead of running past the edge. `paddingBottom` wins over
 * `padding` for that one side.
 */
export const ppvSheetStyles = themeValue(({ colors }) =>
  StyleSheet.create({
    content: { padding: spacing.lg, gap: spacing.lg, paddingBottom: spacing.xxl },
    mediaCard: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.md,
      padding: spacing.lg,
      borderRadius: radii.card,
      backgroundColor: colors.primaryMuted,
      borderWidth: 1,
      borderColor: colors.borderLight,
    },
    lockRing: {
      width: 48,
      height: 48,
      borderRadius: 24,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.primary,
    },
    mediaTexts: { flex: 1, gap: spacing.xxs },
    mediaTitle: { fontFamily: fonts.bold, fontSize: 17, color: colors.textPrimary },
    teaser: { fontFamily: fonts.medium, fontSize: 13, lineHeight: 18, color: colors.textSecondary },
    creatorRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
    creatorTexts: { flex: 1 },
    creatorName: { fontFamily: fonts.semiBold, fontSize: 15, color: colors.textPrimary },
    handle: { fontFamily: fonts.medium, fontSize: 13, color: colors.textMuted },
    benefits: { gap: spacing.sm },
    benefit: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
    benefitText: { fontFamily: fonts.medium, fontSize: 14, color: colors.textPrimary, flex: 1 },
    priceCard: {
      alignItems: 'center',
      gap: spacing.xs,
      padding: spacing.lg,
      borderRadius: radii.card,
      backgroundColor: colors.surface1,
      borderWidth: 1,
      borderColor: colors.borderLight,
    },
    priceLabel: {
      fontFamily: fonts.bold,
      fontSize: 12,
      letterSpacing: 0.8,
      textTransform: 'uppercase',
      color: colors.textMuted,
    },
    price: { fontFamily: fonts.extraBold, fontSize: 32, color: colors.textPrimary },
    hint: { fontFamily: fonts.medium, fontSize: 13, lineHeight: 18, color: colors.textSecondary },
    noteRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
    noteText: { flex: 1, fontFamily: fonts.regular, fontSize: 12, color: colors.textMuted },
    actions: { gap: spacing.xs },
  }),
);
