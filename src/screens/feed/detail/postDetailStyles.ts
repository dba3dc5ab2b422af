/*
 * Holds the styles shared by the detail screen and its parts, built from the theme's colours, text
 * styles and spacing. Components call `postDetailStyles` with the current theme instead of
 * importing a fixed sheet, so colours follow the theme in use.
 */
import { StyleSheet } from 'react-native';

import { fonts, radii, spacing, themeValue } from '@/theme';

/**
 * The open and the locked text post share `textCard`, so a change there alters both. Rows and
 * actions keep a minimum height of 44 so they stay easy to tap when their text is small. The
 * options button is a circle because its radius of 20 is half its 40 side; change them together.
 */
export const postDetailStyles = themeValue(({ colors, typography }) =>
  StyleSheet.create({
    body: { paddingBottom: spacing.xxl },
    creatorRow: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.sm,
      paddingHorizontal: spacing.lg,
      paddingVertical: spacing.md,
      minHeight: 44,
    },
    creatorName: { ...typography.bodyBold, flexShrink: 1 },
    time: { ...typography.small, color: colors.textMuted },
    section: { paddingHorizontal: spacing.lg, paddingBottom: spacing.md },
    textCard: {
      marginHorizontal: spacing.lg,
      marginBottom: spacing.md,
      padding: spacing.lg,
      borderRadius: radii.card,
      backgroundColor: colors.surface1,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: colors.cardBorder,
      gap: spacing.xs,
    },
    textCardTitle: { ...typography.bodyBold },
    textCardHint: { ...typography.small, color: colors.textMuted },
    lockedNoteText: { gap: spacing.xs },
    lockedNoteButton: { marginTop: spacing.sm },
    textBody: { fontSize: 16, lineHeight: 24, color: colors.textPrimary },
    caption: { paddingHorizontal: spacing.lg, paddingTop: spacing.md },
    actions: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.lg,
      paddingHorizontal: spacing.lg,
      paddingTop: spacing.md,
    },
    action: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.xs,
      minHeight: 44,
      minWidth: 44,
    },
    actionCount: { fontSize: 14, fontFamily: fonts.semiBold, color: colors.textPrimary },
    spacer: { flex: 1 },
    disabled: { opacity: 0.6 },
    centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
    optionsButton: {
      width: 40,
      height: 40,
      borderRadius: 20,
      alignItems: 'center',
      justifyContent: 'center',
    },
  }),
);
