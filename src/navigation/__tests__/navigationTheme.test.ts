/*
 * Checks that a theme's colours land in the right slots of the navigation theme, and that asking
 * twice gives the same object.
 */
import { DefaultTheme } from '@react-navigation/native';

import { navigationThemeFor } from '@/navigation/navigationTheme';
import { dayTheme, nightTheme } from '@/theme';

describe('navigationThemeFor', () => {
  it.each([
    ['day', dayTheme],
    ['night', nightTheme],
  ])('lays the %s colours over the default theme, once per theme', (_name, theme) => {
    const navTheme = navigationThemeFor(theme);
    expect(navTheme).toEqual({
      ...DefaultTheme,
      dark: theme.dark,
      colors: {
        ...DefaultTheme.colors,
        primary: theme.colors.primary,
        background: theme.colors.background,
        card: theme.colors.surface,
        text: theme.colors.textPrimary,
        border: theme.colors.border,
        notification: theme.colors.primary,
      },
    });
    // Compares identity, not content: a new object on each call would look like a changed theme to
    // whatever receives it.
    expect(navigationThemeFor(theme)).toBe(navTheme);
  });
});
