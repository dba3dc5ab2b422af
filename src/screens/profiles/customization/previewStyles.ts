/*
 * Measurements and themed styles for a profile card: a banner, a centred body pulled up over it, a
 * ringed avatar and pills. The exported numbers feed the styles below, so changing one moves the
 * layout with it.
 */
import { StyleSheet } from 'react-native';

import { fonts, radii, spacing, themeValue } from '@/theme';

/**
 * Applied as padding, so it counts on both sides. With ringGap nested inside ring, an 80 wide
 * picture grows to 80 + 2 × 3 + 2 × 3 = 92.
 */
export const AVATAR_RING_WIDTH = 3;
export const AVATAR_RING_GAP = 3;
/**
 * Width and height of the badge; its radius is half of this, 14, which keeps it a circle. React
 * Native draws the 2 wide border inside that size, leaving 24 for the icon.
 */
export const CAMERA_BADGE = 28;
/**
 * Used as a negative top margin, so the body starts 52 above where it would otherwise be laid out.
 */
export const BODY_OVERLAP = 52;

/**
 * chip, chipText and previewText use fixed colours instead of theme ones, so they look the same in
 * every theme. In nameRow only the name may shrink: the row is capped at the full width, and a
 * long name gives way to what stands beside it.
 */
export const previewStyles = themeValue(({ colors, typography }) =>
  StyleSheet.create({
    card: {
      borderRadius: radii.card,
      overflow: 'hidden',
      backgroundColor: colors.surface1,
      borderWidth: 1,
      borderColor: colors.cardBorder,
    },
    banner: { overflow: 'hidden' },
    bannerFill: StyleSheet.absoluteFill,
    chip: {
      position: 'absolute',
      top: spacing.sm,
      right: spacing.sm,
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.xs,
      paddingHorizontal: spacing.sm,
      paddingVertical: spacing.xs,
      borderRadius: radii.full,
      backgroundColor: 'rgba(0, 0, 0, 0.55)',
    },
    chipText: { fontFamily: fonts.semiBold, fontSize: 12, color: '#FFFFFF' },
    body: {
      alignItems: 'center',
      marginTop: -BODY_OVERLAP,
      paddingHorizontal: spacing.lg,
      paddingBottom: spacing.lg,
      gap: spacing.sm,
    },
    ring: { padding: AVATAR_RING_WIDTH, borderRadius: radii.full },
    ringGap: {
      padding: AVATAR_RING_GAP,
      borderRadius: radii.full,
      backgroundColor: colors.background,
    },
    cameraBadge: {
      position: 'absolute',
      right: 0,
      bottom: 0,
      width: CAMERA_BADGE,
      height: CAMERA_BADGE,
      borderRadius: CAMERA_BADGE / 2,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.primary,
      borderWidth: 2,
      borderColor: colors.background,
    },
    nameRow: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.sm,
      maxWidth: '100%',
    },
    glow: {
      borderRadius: radii.full,
      padding: spacing.xxs,
      backgroundColor: colors.primaryMuted,
    },
    name: {
      fontFamily: fonts.extraBold,
      fontSize: 22,
      color: colors.textPrimary,
      flexShrink: 1,
    },
    handle: { ...typography.caption, color: colors.textSecondary },
    pill: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.xs,
      paddingHorizontal: spacing.md,
      paddingVertical: spacing.xs,
      borderRadius: radii.full,
    },
    pillText: { fontFamily: fonts.semiBold, fontSize: 12 },
    previewText: { fontFamily: fonts.bold, fontSize: 12, color: '#FFFFFF' },
    pressed: { opacity: 0.85 },
  }),
);
