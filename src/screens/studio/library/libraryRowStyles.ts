/*
 * Describes a card-like row: a square thumbnail, a text column that takes the width left over, and
 * round icon buttons. The sheet is built inside themeValue's callback because its colours come
 * from the theme passed in there.
 */
import { StyleSheet } from 'react-native';

import { fonts, radii, spacing, themeValue } from '@/theme';

/**
 * Sets both width and height of the thumbnail, so it stays square when this changes.
 */
export const THUMB_SIDE = 56;

/**
 * The round shapes use a radius of half their side, 9 for 18 and 18 for 36, so side and radius
 * must change together.
 */
export const rowStyles = themeValue(({ colors }) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.md,
      marginHorizontal: spacing.lg,
      marginBottom: spacing.sm,
      padding: spacing.sm,
      borderRadius: radii.lg,
      backgroundColor: colors.surface1,
      borderWidth: 1,
      borderColor: colors.cardBorder,
    },
    main: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: spacing.md },
    pressed: { opacity: 0.8 },
    thumb: {
      width: THUMB_SIDE,
      height: THUMB_SIDE,
      borderRadius: radii.md,
      overflow: 'hidden',
      backgroundColor: colors.primaryMuted,
      alignItems: 'center',
      justifyContent: 'center',
    },
    playMark: {
      position: 'absolute',
      right: 3,
      bottom: 3,
      width: 18,
      height: 18,
      borderRadius: 9,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: 'rgba(0,0,0,0.6)',
    },
    texts: { flex: 1, gap: 4 },
    title: { fontSize: 14, fontFamily: fonts.semiBold, color: colors.textPrimary },
    meta: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 6 },
    stat: { flexDirection: 'row', alignItems: 'center', gap: 6 },
    metaText: { fontSize: 12, fontFamily: fonts.medium, color: colors.textMuted },
    badge: {
      paddingHorizontal: 8,
      paddingVertical: 2,
      borderRadius: radii.full,
      backgroundColor: colors.primaryMuted,
    },
    badgeText: { fontSize: 11, fontFamily: fonts.bold, color: colors.textPrimary },
    iconButton: {
      width: 36,
      height: 36,
      borderRadius: 18,
      alignItems: 'center',
      justifyContent: 'center',
    },
  }),
);

/**
 * Used as a hitSlop on the 36-point icon button, this gives 36 + 10 + 10 = 56 points each way.
 */
export const WIDE_HIT = { top: 10, bottom: 10, left: 10, right: 10 };
