/*
 * Builds the themed style sheet for chat rows, bubbles, locked media and date pills.
 * Sender-specific entries hold only what differs between the two sides, so they are meant to be
 * layered over the shared `row`, `bubble` and `text` entries.
 */
import { StyleSheet } from 'react-native';

import { fonts, radii, spacing, themeValue } from '@/theme';

/**
 * Widths nest: the row stops at 82% of its parent and the bubble at 100% of the row, so the limit
 * is set in one place. Each side squares off its own lower corner, 6 against 20 for the rest:
 * right for `bubbleMine`, left for `bubbleTheirs`. `lockTextMuted` changes only the colour, so it
 * has to come after `lockText` in a style array.
 */
export const chatRowStyles = themeValue(({ colors }) =>
  StyleSheet.create({
    // The row is the message's keyboard stop: it hugs its bubble, so the focus ring goes
    // round the message instead of a box across the whole list.
    row: {
      maxWidth: '82%',
      marginHorizontal: spacing.md,
      paddingVertical: spacing.xs,
      borderRadius: radii.md,
    },
    mine: { alignSelf: 'flex-end', alignItems: 'flex-end' },
    theirs: { alignSelf: 'flex-start', alignItems: 'flex-start' },
    bubble: {
      maxWidth: '100%',
      borderRadius: 20,
      padding: spacing.xs,
      gap: spacing.xs,
      overflow: 'hidden',
    },
    bubbleMine: { backgroundColor: colors.buttonPrimary, borderBottomRightRadius: 6 },
    bubbleTheirs: {
      backgroundColor: colors.surface1,
      borderWidth: 1,
      borderColor: colors.cardBorder,
      borderBottomLeftRadius: 6,
    },
    text: {
      fontSize: 15,
      lineHeight: 21,
      fontFamily: fonts.regular,
      paddingHorizontal: spacing.sm,
      paddingVertical: spacing.xs,
    },
    textMine: { color: colors.textInverse },
    textTheirs: { color: colors.textPrimary },
    lock: {
      width: 220,
      height: 120,
      borderRadius: radii.md,
      backgroundColor: colors.surface2,
      alignItems: 'center',
      justifyContent: 'center',
      gap: spacing.sm,
    },
    lockText: { fontSize: 15, fontFamily: fonts.bold, color: colors.primary },
    lockTextMuted: { color: colors.textMuted },
    reaction: { fontSize: 16, marginTop: 2 },
    meta: { flexDirection: 'row', alignItems: 'center', gap: 4, marginTop: 2 },
    time: { fontSize: 11, fontFamily: fonts.regular, color: colors.textMuted },
    datePill: {
      alignSelf: 'center',
      paddingHorizontal: spacing.md,
      paddingVertical: spacing.xs,
      borderRadius: radii.full,
      backgroundColor: colors.surface2,
      marginVertical: spacing.sm,
    },
    dateText: { fontSize: 12, fontFamily: fonts.semiBold, color: colors.textMuted },
  }),
);
