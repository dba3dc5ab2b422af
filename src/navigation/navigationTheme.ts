import { DefaultTheme, type Theme } from '@react-navigation/native';

import { themeValue } from '@/theme';

/** The navigation container's theme, derived once per app theme. */
export const navigationThemeFor = themeValue(({ colors, dark }): Theme => ({
  ...DefaultTheme,
  dark,
  colors: {
    ...DefaultTheme.colors,
    primary: colors.primary,
    background: colors.background,
    card: colors.surface,
    text: colors.textPrimary,
    border: colors.border,
    notification: colors.primary,
  },
}));
