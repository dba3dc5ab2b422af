import { darkColors, lightColors } from '@/theme';

/**
 * The studio is dark whatever the app's appearance, so that a photo is judged
 * against the same background every time. Its texts and icons are the light
 * palette's inverse text (white): the dark palette's inverse is meant for light
 * surfaces and would vanish here.
 */
export const studioColors = Object.freeze({
  background: darkColors.background,
  bar: '#050508',
  text: lightColors.textInverse,
  textMuted: 'rgba(255, 255, 255, 0.62)',
  tile: darkColors.surface2,
  tileBorder: darkColors.border,
  /** The swatch of a look without a tint. */
  emptySwatch: darkColors.surface3,
  primary: darkColors.primary,
  primaryLight: darkColors.primaryLight,
  violet: '#7C3AED',
  track: 'rgba(255, 255, 255, 0.14)',
});
