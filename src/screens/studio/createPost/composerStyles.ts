import { StyleSheet } from 'react-native';

import { fonts, layout, radii, spacing, themeValue } from '@/theme';

/** The composer's shared look: cards, their heads, pills and small texts. */
export const composerStyles = themeValue(({ colors }) =>
  StyleSheet.create({
    root: { flex: 1 },
    column: { flex: 1, width: '100%', maxWidth: layout.pageMaxWidth, alignSelf: 'center' },
    scroll: { paddingHorizontal: spacing.lg, paddingBottom: spacing.xl, gap: spacing.md },
    card: {
      borderRadius: radii.lg,
      borderWidth: 1,
      borderColor: colors.cardBorder,
      backgroundColor: colors.surface1,
      padding: spacing.lg,
      gap: spacing.md,
    },
    cardHead: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
    cardTitle: { flex: 1, fontFamily: fonts.bold, fontSize: 15, color: colors.textPrimary },
    hint: { fontFamily: fonts.medium, fontSize: 12, lineHeight: 17, color: colors.textSecondary },
    label: { fontFamily: fonts.semiBold, fontSize: 13, color: colors.textPrimary },
    rowWrap: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
    pill: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: 6,
      minHeight: 36,
      paddingHorizontal: spacing.md,
      borderRadius: radii.full,
      borderWidth: 1,
      borderColor: colors.border,
      backgroundColor: colors.surface1,
    },
    pillActive: { backgroundColor: colors.primary, borderColor: colors.primary },
    pillText: { fontFamily: fonts.semiBold, fontSize: 13, color: colors.textSecondary },
    pillTextActive: { color: colors.onPrimary },
    pressed: { opacity: 0.8 },
    disabled: { opacity: 0.5 },
    divider: { height: StyleSheet.hairlineWidth, backgroundColor: colors.border },
    switchRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, minHeight: 44 },
    switchTexts: { flex: 1, gap: 2 },
    errorRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
    errorText: { flex: 1, fontFamily: fonts.semiBold, fontSize: 13, color: colors.error },
  }),
);
