/*
 * Styles for a screen with tabs, panels and selectable chips, built from the app theme. Colours
 * and text presets come from the theme handed to the callback, while spacing, radii and fonts are
 * imported constants.
 */
import { StyleSheet } from 'react-native';

import { fonts, layout, radii, spacing, themeValue } from '@/theme';

/**
 * tabActive and tabLabelActive hold only the colours that differ from tab and tabLabel. In a style
 * array they must come after their base, because React Native lets later entries win. The spread
 * typography presets follow the same rule inside one object: panelSub sets its colour after the
 * spread, and swapping the two would let a colour from the preset win.
 */
export const customizationStyles = themeValue(({ colors, typography }) =>
  StyleSheet.create({
    scroll: { flex: 1 },
    content: {
      width: '100%',
      maxWidth: layout.maxContentWidth,
      alignSelf: 'center',
      paddingTop: spacing.md,
      gap: spacing.lg,
    },
    tabs: { flexDirection: 'row', gap: spacing.sm },
    tab: {
      flex: 1,
      alignItems: 'center',
      gap: spacing.xxs,
      paddingVertical: spacing.sm,
      borderRadius: radii.md,
      borderWidth: 1,
      borderColor: colors.border,
      backgroundColor: colors.surface1,
    },
    tabActive: { borderColor: colors.primary, backgroundColor: colors.primaryMuted },
    tabLabel: { fontFamily: fonts.semiBold, fontSize: 12, color: colors.textSecondary },
    tabLabelActive: { color: colors.primary },
    panel: {
      gap: spacing.md,
      padding: spacing.lg,
      borderRadius: radii.card,
      borderWidth: 1,
      borderColor: colors.cardBorder,
      backgroundColor: colors.surface1,
    },
    panelTitle: { ...typography.h4 },
    panelSub: { ...typography.caption, color: colors.textSecondary },
    remove: { alignSelf: 'flex-start', paddingVertical: spacing.xs },
    removeText: { fontFamily: fonts.semiBold, fontSize: 14, color: colors.error },
    current: { ...typography.small, color: colors.textMuted },
    chips: { flexDirection: 'row', flexWrap: 'wrap', gap: spacing.sm },
    chip: {
      paddingHorizontal: spacing.md,
      paddingVertical: spacing.sm,
      borderRadius: radii.full,
      borderWidth: 1,
      borderColor: colors.border,
      backgroundColor: colors.surface1,
    },
    chipLabel: { fontFamily: fonts.semiBold, fontSize: 13, color: colors.textSecondary },
    pressed: { opacity: 0.85 },
  }),
);
