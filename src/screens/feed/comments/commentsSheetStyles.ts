/*
 * Holds the sizes, limits and themed styles of the comments sheet, in one sheet for the list and
 * composer and another for a single row. Colours and typography come from the theme passed to each
 * callback, while fonts, radii and spacing are imported constants. Several entries are partial and
 * work as overrides, so they must come after their base style in a style array.
 */
import { StyleSheet } from 'react-native';

import { fonts, radii, spacing, themeValue } from '@/theme';

/** Composer height limits: it grows with its text between these. */
export const COMPOSER_MIN_HEIGHT = 40;
/**
 * Caps the input's height, so a long draft cannot push the list off the screen.
 */
export const COMPOSER_MAX_HEIGHT = 112;
/**
 * Limits the comment's text, not its layout; no style below reads it.
 */
export const COMMENT_MAX_LENGTH = 2000;
/** How long a press is held before the comment's menu opens. */
export const LONG_PRESS_MS = 350;

/**
 * The round buttons take their size from COMPOSER_MIN_HEIGHT: 40 by 40 with a radius of 20 gives a
 * circle as tall as the one-line input. As the input grows towards 112, flex-end keeps them at its
 * bottom edge. pillOn and pillTextOn change just colours and rely on pill and pillText for the
 * rest. flexGrow on listContent lets the empty message fill the list's height and so sit in its
 * middle.
 */
export const commentsSheetStyles = themeValue(({ colors, typography }) =>
  StyleSheet.create({
    body: { flex: 1 },
    pills: {
      flexDirection: 'row',
      gap: spacing.sm,
      paddingHorizontal: spacing.lg,
      paddingVertical: spacing.sm,
    },
    pill: {
      paddingHorizontal: spacing.md,
      paddingVertical: spacing.xs + 2,
      borderRadius: radii.full,
      backgroundColor: colors.surface1,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: colors.borderLight,
    },
    pillOn: { backgroundColor: colors.primary, borderColor: colors.primary },
    pillText: { ...typography.caption, fontFamily: fonts.semiBold, color: colors.textSecondary },
    pillTextOn: { color: colors.onPrimary },
    list: { flex: 1 },
    listContent: { paddingBottom: spacing.md, flexGrow: 1 },
    empty: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
    emptyText: { ...typography.body, color: colors.textMuted, textAlign: 'center' },
    retry: { marginTop: spacing.md },
    banner: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: spacing.lg,
      paddingVertical: spacing.sm,
      backgroundColor: colors.surface1,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: colors.borderLight,
    },
    bannerText: { flex: 1, ...typography.caption, color: colors.textSecondary },
    bannerCancel: { ...typography.caption, fontFamily: fonts.semiBold, color: colors.primary },
    composer: {
      flexDirection: 'row',
      alignItems: 'flex-end',
      gap: spacing.sm,
      paddingHorizontal: spacing.lg,
      paddingTop: spacing.sm,
      borderTopWidth: StyleSheet.hairlineWidth,
      borderTopColor: colors.borderLight,
    },
    input: {
      flex: 1,
      minHeight: COMPOSER_MIN_HEIGHT,
      maxHeight: COMPOSER_MAX_HEIGHT,
      paddingHorizontal: spacing.md,
      paddingTop: spacing.sm + 2,
      paddingBottom: spacing.sm + 2,
      borderRadius: radii.input,
      backgroundColor: colors.inputBackground,
      color: colors.textPrimary,
      fontFamily: fonts.regular,
      fontSize: 15,
    },
    roundButton: {
      width: COMPOSER_MIN_HEIGHT,
      height: COMPOSER_MIN_HEIGHT,
      borderRadius: COMPOSER_MIN_HEIGHT / 2,
      alignItems: 'center',
      justifyContent: 'center',
    },
    superOff: { opacity: 0.4 },
    superOn: { backgroundColor: colors.goldMuted },
    send: { backgroundColor: colors.primary },
    sendDisabled: { opacity: 0.4 },
    glyph: { fontSize: 18, color: colors.textPrimary },
    sendGlyph: { fontSize: 18, fontFamily: fonts.bold, color: colors.onPrimary },
  }),
);

/**
 * reply and highlighted both set the left border, so their order matters: with highlighted last, a
 * reply gets the 3-point primary border in place of its 2-point one and keeps its indent of 40. A
 * border takes up layout width, so highlighting a plain row also moves its content by 3 points.
 * pending dims the whole row, and liked changes just the colour of action.
 */
export const commentRowStyles = themeValue(({ colors, typography }) =>
  StyleSheet.create({
    row: {
      flexDirection: 'row',
      gap: spacing.sm,
      paddingVertical: spacing.md,
      paddingRight: spacing.lg,
      paddingLeft: spacing.lg,
    },
    reply: {
      paddingLeft: 40,
      borderLeftWidth: 2,
      borderLeftColor: colors.borderLight,
    },
    highlighted: {
      backgroundColor: colors.primarySoft,
      borderLeftWidth: 3,
      borderLeftColor: colors.primary,
    },
    pending: { opacity: 0.6 },
    main: { flex: 1, gap: spacing.xxs },
    label: { ...typography.tiny, fontFamily: fonts.bold, color: colors.primary },
    head: { flexDirection: 'row', alignItems: 'center', gap: spacing.xs, flexWrap: 'wrap' },
    name: { ...typography.caption, fontFamily: fonts.semiBold, color: colors.textPrimary },
    sf: {
      paddingHorizontal: spacing.xs + 2,
      borderRadius: radii.full,
      backgroundColor: colors.goldMuted,
    },
    sfText: { ...typography.tiny, fontFamily: fonts.bold, color: colors.textPrimary },
    time: { ...typography.tiny, color: colors.textMuted },
    text: { ...typography.body, color: colors.textPrimary },
    actions: { flexDirection: 'row', alignItems: 'center', gap: spacing.md, marginTop: 2 },
    action: { ...typography.caption, fontFamily: fonts.semiBold, color: colors.textMuted },
    liked: { color: colors.primary },
    tag: { ...typography.tiny, color: colors.textMuted },
  }),
);
