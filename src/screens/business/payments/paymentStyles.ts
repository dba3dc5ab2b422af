/*
 * Holds the payments screen's look as one theme-dependent style sheet plus the balance card's
 * gradient. Cards, rows and text take their colours from the theme, while everything drawn on the
 * gradient uses fixed white or violet, because that background does not change with the theme. A
 * new style for the balance card should therefore use fixed colours too, and one for the rest of
 * the screen should use theme colours.
 */
import { StyleSheet } from 'react-native';

import { fonts, radii, spacing, themeValue } from '@/theme';

/** The balance card keeps its deep violet in both themes, so its white type stays legible. */
export const BALANCE_GRADIENT = ['#3F2A86', '#6D28D9'] as const;

/**
 * Some entries depend on each other. The withdraw button reverses the balance card: white fill,
 * with text in the gradient's first violet, so the two values change together. lastRow only
 * removes the bottom border, so it must come after manualRow in a style array to win. Round shapes
 * use half their side as radius, 28 for the 56 badge and 5 for the 10 dot; resizing one means
 * changing both numbers.
 */
export const paymentStyles = themeValue(({ colors }) =>
  StyleSheet.create({
    content: { gap: spacing.md },
    caption: {
      fontSize: 12,
      letterSpacing: 1,
      fontFamily: fonts.bold,
      color: colors.textMuted,
      marginTop: spacing.md,
    },
    balance: { borderRadius: radii.card, padding: spacing.lg, gap: spacing.sm, overflow: 'hidden' },
    balanceLabel: { fontSize: 13, fontFamily: fonts.medium, color: '#FFFFFF' },
    balanceAmount: { fontSize: 36, fontFamily: fonts.bold, color: '#FFFFFF' },
    balanceHint: { fontSize: 13, lineHeight: 18, fontFamily: fonts.regular, color: '#FFFFFF' },
    pills: { flexDirection: 'row', gap: spacing.sm, marginVertical: spacing.sm },
    pill: {
      flex: 1,
      paddingVertical: spacing.sm,
      paddingHorizontal: spacing.sm,
      borderRadius: radii.md,
      backgroundColor: 'rgba(0, 0, 0, 0.22)',
    },
    pillValue: { fontSize: 15, fontFamily: fonts.bold, color: '#FFFFFF' },
    pillLabel: { fontSize: 12, fontFamily: fonts.medium, color: '#FFFFFF' },
    withdraw: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      gap: spacing.sm,
      minHeight: 48,
      borderRadius: radii.full,
      backgroundColor: '#FFFFFF',
      paddingHorizontal: spacing.lg,
    },
    withdrawText: { fontSize: 15, fontFamily: fonts.bold, color: '#3F2A86' },
    dimmed: { opacity: 0.6 },
    cardGap: { gap: spacing.sm },
    row: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
    title: { fontSize: 16, fontFamily: fonts.bold, color: colors.textPrimary, flexShrink: 1 },
    body: { fontSize: 14, lineHeight: 20, fontFamily: fonts.regular, color: colors.textSecondary },
    small: { fontSize: 12, lineHeight: 17, fontFamily: fonts.regular, color: colors.textMuted },
    link: {
      fontSize: 14,
      fontFamily: fonts.semiBold,
      color: colors.link,
      textDecorationLine: 'underline',
    },
    dot: { width: 10, height: 10, borderRadius: 5 },
    error: { fontSize: 13, fontFamily: fonts.medium, color: colors.error },
    nudge: {
      padding: spacing.md,
      borderRadius: radii.card,
      backgroundColor: colors.primaryMuted,
    },
    manualRow: {
      paddingVertical: spacing.sm,
      gap: 2,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.divider,
    },
    lastRow: { borderBottomWidth: 0 },
    amount: { fontSize: 16, fontFamily: fonts.bold, color: colors.textPrimary },
    stage: { fontSize: 13, fontFamily: fonts.semiBold },
    between: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      gap: spacing.sm,
    },
    figure: { fontSize: 14, fontFamily: fonts.semiBold, color: colors.textPrimary },
    keepBadge: {
      width: 56,
      height: 56,
      borderRadius: 28,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.primaryMuted,
    },
    keepBadgeText: { fontSize: 16, fontFamily: fonts.bold, color: colors.primary },
    historyRow: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.md,
      paddingVertical: spacing.md,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.divider,
    },
    grow: { flex: 1, gap: 2 },
    linkRow: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, minHeight: 56 },
  }),
);

/**
 * Derived from the sheet itself, so adding, renaming or removing a style above changes this type,
 * and components that receive the styles as a prop are checked against it.
 */
export type PaymentStyles = ReturnType<typeof paymentStyles>;
