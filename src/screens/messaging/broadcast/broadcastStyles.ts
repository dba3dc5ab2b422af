/*
 * Builds the themed style sheet for a form with chips, a message box, an attachment row and cards.
 * Colours and type styles come from the theme callback, while spacing, radii and fonts are
 * imported constants.
 */
import { StyleSheet } from 'react-native';

import { fonts, radii, spacing, themeValue } from '@/theme';

/**
 * Typography is spread first, so the keys after it win, as `hint` does with its line height.
 * `preview` and `videoTile` share the 56-point square, so either fills the same space in the row,
 * and `attachLabel` stretches to push what follows it to the end.
 */
export const broadcastStyles = themeValue(({ colors, typography }) =>
  StyleSheet.create({
    scroll: { paddingVertical: spacing.lg, gap: spacing.lg },
    hint: { ...typography.small, color: colors.textSecondary, lineHeight: 20 },
    chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
    muted: { ...typography.small, color: colors.textMuted },
    message: { minHeight: 120, textAlignVertical: 'top', paddingTop: spacing.md },
    attachRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
    preview: { width: 56, height: 56, borderRadius: radii.md, overflow: 'hidden' },
    videoTile: {
      width: 56,
      height: 56,
      borderRadius: radii.md,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.primary,
    },
    attachLabel: { ...typography.bodyBold, flex: 1, color: colors.textPrimary },
    remove: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
    counter: { ...typography.tiny, color: colors.textMuted, textAlign: 'right' },
    card: {
      gap: spacing.sm,
      padding: spacing.lg,
      borderRadius: radii.card,
      borderWidth: 1,
      borderColor: colors.cardBorder,
      backgroundColor: colors.card,
    },
    cardRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.md },
    cardTexts: { flex: 1, gap: 2 },
    cardTitle: { ...typography.bodyBold, fontFamily: fonts.semiBold, color: colors.textPrimary },
  }),
);
