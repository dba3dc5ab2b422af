/*
 * Builds the style sheet for the search screen from the theme: the bar with its hints and modes,
 * the sections, and the rows with their badge, thumbnail and remove button. Colours arrive as an
 * argument of the `themeValue` callback, while fonts, radii and spacing are read straight from the
 * theme import.
 */
import { StyleSheet } from 'react-native';

import { fonts, radii, spacing, themeValue } from '@/theme';

/**
 * Gives the thumbnail both its width and its height; exported so that code outside the sheet can
 * use the same number.
 */
export const THUMB_SIZE = 56;

/**
 * In a row, `rowBody` takes the free width, and its `minWidth: 0` together with the name's
 * `flexShrink` lets a long name shrink rather than push its neighbours out.
 */
export const searchStyles = themeValue(({ colors }) =>
  StyleSheet.create({
    bar: { paddingHorizontal: spacing.lg, paddingTop: spacing.sm, gap: spacing.sm },
    hints: { flexDirection: 'row', gap: spacing.sm },
    modes: { gap: spacing.sm, paddingHorizontal: spacing.lg, paddingVertical: spacing.sm },
    scroll: { paddingBottom: spacing.xxxl },
    section: { paddingTop: spacing.md },
    sectionHead: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: spacing.lg,
      paddingBottom: spacing.xs,
    },
    sectionTitle: { fontFamily: fonts.bold, fontSize: 16, color: colors.textPrimary },
    clearAll: { fontFamily: fonts.semiBold, fontSize: 14, color: colors.link },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.md,
      minHeight: 56,
      paddingHorizontal: spacing.lg,
      paddingVertical: spacing.sm,
    },
    pressed: { backgroundColor: colors.surface2 },
    rowBody: { flex: 1, minWidth: 0 },
    nameLine: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs },
    name: { flexShrink: 1, fontFamily: fonts.bold, fontSize: 15, color: colors.textPrimary },
    sub: { fontSize: 13, color: colors.textMuted },
    text: { fontSize: 14, color: colors.textSecondary },
    badge: {
      width: 40,
      height: 40,
      borderRadius: radii.md,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.primaryMuted,
    },
    badgeText: { fontFamily: fonts.extraBold, fontSize: 18, color: colors.primaryDark },
    thumb: {
      width: THUMB_SIZE,
      height: THUMB_SIZE,
      borderRadius: radii.sm,
      overflow: 'hidden',
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.surface2,
    },
    remove: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
    spinner: { paddingTop: spacing.xxxl },
  }),
);
