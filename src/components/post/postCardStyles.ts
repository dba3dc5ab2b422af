/*
 * Holds the look of a post card: header, text sections, locked note, media frame and engagement
 * row. Colours come from the palette handed to the builder, while spacing, radii and fonts are
 * imported constants. The one fixed colour is the video frame's, which stands outside the builder
 * and so stays the same whatever palette is passed.
 */
import { StyleSheet } from 'react-native';

import { fonts, radii, spacing, themeValue } from '@/theme';

/** The frame behind a playing video. */
export const VIDEO_FRAME_COLOUR = '#0c0a12';

/**
 * `frame` sets shape and clipping but no background, so `videoFrame` or `plainFrame` has to supply
 * one. Its ratio is width over height: a card 400 wide gets a frame 500 high, the same 1.25 factor
 * `postCardView` uses for `mediaHeight`, so change both together. `minWidth: 0` on `creatorText`
 * lets a long name shrink on the web instead of pushing the header's other controls out.
 */
export const postCardStyles = themeValue(({ colors }) =>
  StyleSheet.create({
    header: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.sm,
      paddingHorizontal: spacing.md,
      paddingVertical: spacing.md,
    },
    creator: { flex: 1, flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
    creatorText: { flex: 1, minWidth: 0 },
    name: { fontFamily: fonts.bold, fontSize: 15, color: colors.textPrimary },
    meta: { fontFamily: fonts.medium, fontSize: 12, color: colors.textMuted, marginTop: 2 },
    joinPill: {
      minHeight: 32,
      paddingHorizontal: spacing.md,
      borderRadius: radii.full,
      justifyContent: 'center',
      backgroundColor: colors.primaryLighter,
      borderWidth: 1,
      borderColor: colors.cardBorder,
    },
    joinLabel: { fontFamily: fonts.bold, fontSize: 13, color: colors.primaryDark },
    more: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
    pressed: { opacity: 0.7 },
    section: { paddingHorizontal: spacing.md, paddingBottom: spacing.md },
    note: { fontFamily: fonts.medium, fontSize: 18, lineHeight: 26 },
    caption: { fontFamily: fonts.medium, fontSize: 15, lineHeight: 22 },
    captionName: { fontFamily: fonts.bold, color: colors.textPrimary },
    lockedNote: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.md,
      padding: spacing.md,
      borderRadius: radii.lg,
      backgroundColor: colors.surface2,
      borderWidth: 1,
      borderColor: colors.border,
    },
    lockIcon: {
      width: 40,
      height: 40,
      borderRadius: 20,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.primaryMuted,
    },
    lockedTexts: { flex: 1, gap: 2 },
    lockedTitle: { fontFamily: fonts.bold, fontSize: 15, color: colors.textPrimary },
    lockedLabel: { fontFamily: fonts.semiBold, fontSize: 13, color: colors.primary },
    frame: { width: '100%', aspectRatio: 0.8, overflow: 'hidden' },
    videoFrame: { backgroundColor: VIDEO_FRAME_COLOUR },
    plainFrame: { backgroundColor: colors.surface2 },
    audio: { flex: 1, justifyContent: 'center', padding: spacing.md },
    engagement: { paddingHorizontal: spacing.sm, paddingVertical: spacing.xs },
  }),
);
