/*
 * Turns a colour palette into the app's named text styles. `makeTypography` fixes size, face,
 * weight and spacing for each name and takes only the colour from the palette, so the day and
 * night sets differ in colour alone and switching looks doesn't shift the layout. The theme
 * records hold one set for each look, and `typography` at the end is the day set for code that has
 * no theme at hand.
 */
import type { TextStyle } from 'react-native';

import { fonts } from './fonts';
import { lightColors, type ThemeColors } from './palettes';

/**
 * `lineHeight` and `letterSpacing` stay optional because some styles leave them out: `bodyBold`
 * has no line height, and `h2` has no letter spacing.
 */
export type TypographyStyle = Readonly<
  Required<Pick<TextStyle, 'fontSize' | 'fontFamily' | 'fontWeight' | 'color'>> &
    Pick<TextStyle, 'lineHeight' | 'letterSpacing'>
>;

/**
 * A name added here stops `makeTypography` from compiling until it has a style.
 */
export type TextStyleName =
  | 'display'
  | 'hero'
  | 'h1'
  | 'h2'
  | 'h3'
  | 'h4'
  | 'body'
  | 'bodyBold'
  | 'caption'
  | 'small'
  | 'tiny'
  | 'label';

/**
 * Read-only for the compiler alone: freezing a theme record is shallow and doesn't reach these
 * styles.
 */
export type Typography = Readonly<Record<TextStyleName, TypographyStyle>>;

/** Builds the twelve text styles, coloured from one palette. Runs once per palette. */
export function makeTypography(palette: ThemeColors): Typography {
  // Family and weight change as a pair: bold with 700, semiBold with 600, medium with 500, regular
  // with 400.
  return {
    display: {
      fontSize: 32,
      lineHeight: 38,
      fontFamily: fonts.bold,
      fontWeight: '700',
      letterSpacing: -0.6,
      color: palette.textPrimary,
    },
    hero: {
      fontSize: 28,
      lineHeight: 34,
      fontFamily: fonts.bold,
      fontWeight: '700',
      letterSpacing: -0.4,
      color: palette.textPrimary,
    },
    h1: {
      fontSize: 24,
      lineHeight: 30,
      fontFamily: fonts.bold,
      fontWeight: '700',
      letterSpacing: -0.3,
      color: palette.textPrimary,
    },
    h2: {
      fontSize: 20,
      lineHeight: 26,
      fontFamily: fonts.bold,
      fontWeight: '700',
      color: palette.textPrimary,
    },
    h3: {
      fontSize: 17,
      lineHeight: 22,
      fontFamily: fonts.bold,
      fontWeight: '700',
      color: palette.textPrimary,
    },
    h4: {
      fontSize: 15,
      lineHeight: 20,
      fontFamily: fonts.semiBold,
      fontWeight: '600',
      color: palette.textPrimary,
    },
    body: {
      fontSize: 15,
      lineHeight: 22,
      fontFamily: fonts.regular,
      fontWeight: '400',
      color: palette.textPrimary,
    },
    bodyBold: {
      fontSize: 15,
      fontFamily: fonts.semiBold,
      fontWeight: '600',
      color: palette.textPrimary,
    },
    caption: {
      fontSize: 13,
      lineHeight: 18,
      fontFamily: fonts.medium,
      fontWeight: '500',
      color: palette.textSecondary,
    },
    small: {
      fontSize: 12,
      lineHeight: 16,
      fontFamily: fonts.medium,
      fontWeight: '500',
      color: palette.textSecondary,
    },
    tiny: {
      fontSize: 11,
      lineHeight: 15,
      fontFamily: fonts.semiBold,
      fontWeight: '600',
      color: palette.textMuted,
    },
    label: {
      fontSize: 12,
      lineHeight: 16,
      fontFamily: fonts.bold,
      fontWeight: '700',
      letterSpacing: 0.4,
      color: palette.textSecondary,
    },
  };
}

/** The day text styles. */
export const typography: Typography = makeTypography(lightColors);
