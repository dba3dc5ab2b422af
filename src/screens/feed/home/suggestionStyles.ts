/*
 * Builds the styles of the creator suggestions from the theme's colors and typography, with a
 * separate root and card for the home variant.
 */
import { StyleSheet } from 'react-native';

import { fonts, radii, spacing, themeValue } from '@/theme';

/**
 * Typography is spread first in the title and subtitle, so the font family and color after it win.
 * The titles take the free width of the header row, which leaves the link beside them its own
 * size. Cards center their children, so the name and meta texts stretch themselves to the full
 * width and center their text inside it.
 */
export const suggestionStyles = themeValue(({ colors, typography }) =>
  StyleSheet.create({
    root: { paddingVertical: spacing.md },
    homeRoot: { paddingTop: spacing.md, paddingBottom: spacing.xs },
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: spacing.lg,
      marginBottom: spacing.sm,
    },
    titles: { flex: 1, gap: 2 },
    title: { ...typography.h3, fontFamily: fonts.bold },
    subtitle: { ...typography.small, color: colors.textMuted },
    seeAll: { flexDirection: 'row', alignItems: 'center', gap: 4, minHeight: 32 },
    seeAllText: { fontSize: 13, fontFamily: fonts.semiBold, color: colors.primary },
    strip: { paddingHorizontal: spacing.md, gap: spacing.sm },
    homeCard: { width: 88, alignItems: 'center' },
    card: {
      width: 132,
      alignItems: 'center',
      gap: spacing.sm,
      padding: spacing.md,
      borderRadius: radii.card,
      backgroundColor: colors.card,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: colors.cardBorder,
    },
    identity: { alignItems: 'center', gap: spacing.xs, alignSelf: 'stretch' },
    name: {
      fontSize: 13,
      fontFamily: fonts.semiBold,
      color: colors.textPrimary,
      textAlign: 'center',
      alignSelf: 'stretch',
    },
    meta: { fontSize: 12, color: colors.textMuted, textAlign: 'center', alignSelf: 'stretch' },
  }),
);
