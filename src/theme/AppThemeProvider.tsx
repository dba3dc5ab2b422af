import { createContext, useContext, type ReactNode } from 'react';
import { useColorScheme } from 'react-native';

import { dayTheme, resolveTheme, type AppTheme } from './theme';

const ThemeContext = createContext<AppTheme>(dayTheme);

interface AppThemeOverrideProps {
  theme: AppTheme;
  children?: ReactNode;
}

/** Everything beneath reads `theme` as the theme in force. */
export function AppThemeOverride({ theme, children }: AppThemeOverrideProps) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

interface AppThemeProviderProps {
  /** The stored appearance: "light", "dark" or "system". */
  appearance: string | null | undefined;
  children?: ReactNode;
}

/**
 * Resolves the theme from the appearance and the current system scheme on every
 * render, so both a settings change and a system switch apply at once.
 */
export function AppThemeProvider({ appearance, children }: AppThemeProviderProps) {
  const scheme = useColorScheme();
  return (
    <AppThemeOverride theme={resolveTheme(appearance, scheme === 'dark')}>
      {children}
    </AppThemeOverride>
  );
}

/** The theme of the nearest provider above, or the day theme when there is none. */
export function useAppTheme(): AppTheme {
  return useContext(ThemeContext);
}
