/*
 * Renders a component inside the safe-area and theme providers that the component tests need, and
 * lists both themes for tests that run once per theme.
 */
import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';

import { AppThemeOverride, dayTheme, nightTheme, type AppTheme } from '@/theme';

export const THEMES: readonly [string, AppTheme][] = [
  ['day', dayTheme],
  ['night', nightTheme],
];

/**
 * Lets a caller give only the edges it cares about; the others stay 0.
 */
const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/**
 * Renders `ui` under `theme` with the given safe-area insets; the returned
 * `rerender` keeps both around the new element.
 */
export function renderInTheme(
  ui: ReactElement,
  theme: AppTheme = dayTheme,
  insets: Partial<EdgeInsets> = {},
) {
  const wrap = (element: ReactElement) => (
    <SafeAreaInsetsContext.Provider value={{ ...NO_INSETS, ...insets }}>
      <AppThemeOverride theme={theme}>{element}</AppThemeOverride>
    </SafeAreaInsetsContext.Provider>
  );
  const result = render(wrap(ui));
  // Wraps the new element again, because a plain rerender would replace the root and drop both
  // providers.
  return { ...result, rerender: (element: ReactElement) => result.rerender(wrap(element)) };
}
