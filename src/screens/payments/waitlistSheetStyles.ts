/*
 * Holds the look of the waitlist sheet: a panel resting on the bottom edge over a dimmed backdrop.
 * Colours come from the theme passed in, except the backdrop, which is fixed.
 */
import { StyleSheet } from 'react-native';

import { fonts, radii, spacing, themeValue } from '@/theme';

/** The backdrop behind the sheet: black at 40 %, whatever the theme. */
export const WAITLIST_BACKDROP = 'rgba(0,0,0,0.4)';

/**
 * The root pushes its content to the bottom, while the absolute backdrop covers it from edge to
 * edge without taking layout space. The sheet centres its children, so the success row and the
 * actions need alignSelf stretch to fill the width. Radii are half the height: 28 of 56 makes the
 * icon ring a circle, and 2 of 4 rounds the handle's ends. If either size changes, its radius must
 * follow.
 */
export const waitlistSheetStyles = themeValue(({ colors }) =>
  StyleSheet.create({
    root: { flex: 1, justifyContent: 'flex-end' },
    backdrop: {
      position: 'absolute',
      top: 0,
      right: 0,
      bottom: 0,
      left: 0,
      backgroundColor: WAITLIST_BACKDROP,
    },
    sheet: {
      backgroundColor: colors.background,
      borderTopLeftRadius: radii.xl,
      borderTopRightRadius: radii.xl,
      paddingHorizontal: spacing.xl,
      paddingTop: spacing.sm,
      gap: spacing.md,
      alignItems: 'center',
    },
    handle: {
      width: 44,
      height: 4,
      borderRadius: 2,
      backgroundColor: colors.surface3,
      marginBottom: spacing.sm,
    },
    iconRing: {
      width: 56,
      height: 56,
      borderRadius: 28,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.primaryMuted,
    },
    title: {
      fontFamily: fonts.extraBold,
      fontSize: 20,
      color: colors.textPrimary,
      textAlign: 'center',
    },
    subtitle: {
      fontFamily: fonts.medium,
      fontSize: 14,
      lineHeight: 20,
      color: colors.textSecondary,
      textAlign: 'center',
    },
    error: { fontFamily: fonts.medium, fontSize: 13, color: colors.error, textAlign: 'center' },
    success: {
      alignSelf: 'stretch',
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: spacing.sm,
      paddingVertical: spacing.md,
      paddingHorizontal: spacing.lg,
      borderRadius: radii.button,
      backgroundColor: colors.successMuted,
    },
    successText: { fontFamily: fonts.semiBold, fontSize: 14, color: colors.success, flexShrink: 1 },
    actions: { alignSelf: 'stretch', gap: spacing.xs },
  }),
);
