/*
 * Builds the styles of a sheet that sits at the bottom of a modal, from the theme's colours and
 * type scale. The root pushes its content down and the backdrop takes the height the sheet leaves
 * free, so the sheet is as tall as what it holds. The two "Selected" entries hold just the
 * differences and are meant to be laid over their base entries.
 */
import { StyleSheet } from 'react-native';

import { fonts, radii, spacing, themeValue } from '@/theme';

/**
 * Where a typography entry is spread, it comes first so that the properties after it win, as the
 * bold family does in the title.
 */
export const reportSheetStyles = themeValue(({ colors, typography }) =>
  StyleSheet.create({
    modalRoot: { flex: 1, justifyContent: 'flex-end' },
    backdrop: { flex: 1, backgroundColor: colors.overlay },
    sheet: {
      backgroundColor: colors.background,
      borderTopLeftRadius: radii.xl,
      borderTopRightRadius: radii.xl,
      paddingHorizontal: spacing.lg,
      paddingTop: spacing.sm,
      paddingBottom: spacing.xl,
      gap: spacing.sm,
    },
    handle: {
      alignSelf: 'center',
      width: 40,
      height: 4,
      borderRadius: radii.full,
      backgroundColor: colors.border,
      marginBottom: spacing.sm,
    },
    title: { ...typography.h3, fontFamily: fonts.bold },
    caption: { ...typography.caption, color: colors.textMuted },
    reasons: { marginTop: spacing.xs },
    reasonRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingVertical: spacing.sm + 2,
      paddingHorizontal: spacing.md,
      borderRadius: radii.md,
    },
    reasonRowSelected: { backgroundColor: colors.surface1 },
    reasonLabel: { ...typography.body, flexShrink: 1 },
    reasonLabelSelected: { fontFamily: fonts.semiBold, fontWeight: '600' },
    details: {
      minHeight: 72,
      textAlignVertical: 'top',
      borderWidth: 1.5,
      borderColor: colors.border,
      borderRadius: radii.input,
      backgroundColor: colors.inputBackground,
      paddingHorizontal: spacing.md,
      paddingVertical: spacing.sm,
      fontFamily: fonts.regular,
      fontSize: 15,
      color: colors.textPrimary,
      marginTop: spacing.xs,
    },
    thanks: { alignItems: 'center', gap: spacing.md, paddingVertical: spacing.lg },
    thanksText: { ...typography.body, textAlign: 'center' },
  }),
);
