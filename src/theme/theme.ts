import { darkColors, lightColors, type ThemeColors } from './palettes';
import { makeTypography, type Typography } from './typography';

export interface AppTheme {
  readonly colors: ThemeColors;
  /** True for the night look only; drives light or dark status-bar content. */
  readonly dark: boolean;
  readonly typography: Typography;
}

/** The stored appearance choice. */
export type Appearance = 'light' | 'dark' | 'system';

// Exactly two theme records exist for the life of the process: style caches are
// keyed by their identity, so they are never copied or rebuilt.
export const dayTheme: AppTheme = Object.freeze({
  colors: lightColors,
  dark: false,
  typography: makeTypography(lightColors),
});

export const nightTheme: AppTheme = Object.freeze({
  colors: darkColors,
  dark: true,
  typography: makeTypography(darkColors),
});

/**
 * Picks the theme for a stored appearance; `systemDark` is true only when the
 * system reports a dark scheme. Unknown appearances fall back to the day look.
 */
export function resolveTheme(appearance: string | null | undefined, systemDark: boolean): AppTheme {
  if (appearance === 'dark') return nightTheme;
  if (appearance === 'system' && systemDark) return nightTheme;
  return dayTheme;
}
