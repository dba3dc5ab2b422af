/*
 * Builds the tab bar's styles from the theme's colours, together with the sizes they share. Two
 * looks are covered: a floating rounded bar with a shadow, and a flat one whose colours come from
 * the immersive set instead of the callback's theme. The selected, create and immersive label
 * styles hold only what differs, such as font or colour, so they need the base label style beneath
 * them for the size.
 */
import { StyleSheet } from 'react-native';

import { fonts, immersive, radii, shadows, spacing, themeValue } from '@/theme';

/**
 * Rounds the floating bar only; the immersive bar sets its radius to 0.
 */
export const TAB_BAR_RADIUS = 28;
export const TAB_BAR_MIN_BOTTOM_MARGIN = 8;
/**
 * Also used to centre the create button, which is positioned absolutely: (52 - 48) / 2 leaves 2 on
 * either side. Changing either width moves the button with it.
 */
const ICON_AREA_WIDTH = 52;
/**
 * Sets width and height alike, and half of it, 24, is the corner radius, so the button stays a
 * circle at any size.
 */
const CREATE_BUTTON_SIZE = 48;
export const ICON_SIZE = 22;
export const CREATE_ICON_SIZE = 26;

/** The tab bar's style set, built once per theme. */
export const getTabBarStyles = themeValue(({ colors }) =>
  StyleSheet.create({
    bar: {
      flexDirection: 'row',
      backgroundColor: colors.tabBar,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: colors.border,
      borderRadius: TAB_BAR_RADIUS,
      marginHorizontal: spacing.md,
      paddingTop: spacing.sm,
      paddingBottom: spacing.sm,
      shadowColor: colors.shadow,
      shadowOffset: { width: 0, height: 8 },
      shadowOpacity: 0.1,
      shadowRadius: 20,
      elevation: 8,
    },
    // Over full-screen clips the bar becomes flat chrome from edge to edge.
    barImmersive: {
      flexDirection: 'row',
      backgroundColor: immersive.bg,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: immersive.chrome,
      borderRadius: 0,
      marginHorizontal: 0,
      paddingTop: spacing.sm,
      shadowOpacity: 0,
      elevation: 0,
    },
    // The raised create button reaches above the bar's top edge.
    barOverflow: { overflow: 'visible' },
    // Reversed: the label is first in the tree (and in the tab's name) but drawn under the icon.
    cell: {
      flex: 1,
      flexDirection: 'column-reverse',
      minHeight: 54,
      gap: 2,
      alignItems: 'center',
      justifyContent: 'center',
    },
    iconArea: {
      height: 32,
      width: ICON_AREA_WIDTH,
      borderRadius: radii.full,
      alignItems: 'center',
      justifyContent: 'center',
    },
    iconAreaSelected: { backgroundColor: colors.primarySoft },
    iconAreaCreate: { height: 36 },
    createButton: {
      ...shadows.button,
      position: 'absolute',
      top: -14,
      left: (ICON_AREA_WIDTH - CREATE_BUTTON_SIZE) / 2,
      width: CREATE_BUTTON_SIZE,
      height: CREATE_BUTTON_SIZE,
      borderRadius: CREATE_BUTTON_SIZE / 2,
      backgroundColor: colors.buttonPrimary,
      alignItems: 'center',
      justifyContent: 'center',
    },
    badge: {
      position: 'absolute',
      top: 0,
      right: 2,
      height: 18,
      minWidth: 18,
      borderRadius: 9,
      paddingHorizontal: 4,
      backgroundColor: colors.error,
      alignItems: 'center',
      justifyContent: 'center',
    },
    badgeText: {
      fontFamily: fonts.bold,
      fontWeight: '700',
      fontSize: 10,
      color: colors.textInverse,
    },
    label: {
      fontFamily: fonts.medium,
      fontWeight: '500',
      fontSize: 11,
      color: colors.tabInactive,
    },
    labelSelected: { fontFamily: fonts.semiBold, fontWeight: '600', color: colors.tabActive },
    labelCreate: { fontFamily: fonts.semiBold, fontWeight: '600', color: colors.primary },
    labelImmersive: { color: immersive.muted },
    labelImmersiveSelected: {
      fontFamily: fonts.semiBold,
      fontWeight: '600',
      color: immersive.text,
    },
  }),
);

/**
 * Derived from the function's result, so a style added or renamed above changes this type without
 * a second edit.
 */
export type TabBarStyles = ReturnType<typeof getTabBarStyles>;
