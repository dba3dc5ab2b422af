import { NavigationContainer } from '@react-navigation/native';
import { memo, type ReactNode } from 'react';

import { DOCUMENT_TITLE } from '@/navigation/documentTitle';
import { LINKING } from '@/navigation/linking';
import { navigationRef } from '@/navigation/navigationRef';
import { navigationThemeFor } from '@/navigation/navigationTheme';
import { noteScreenFocus } from '@/navigation/screenFocus';
import { noteHistoryNavigation } from '@/navigation/sessionHistory';
import { useAppTheme } from '@/theme';

const noteNavigation = () => {
  noteHistoryNavigation();
  noteScreenFocus();
};

/**
 * The app's one navigation container: its reference, theme, links and browser history.
 * Memoised: drawn again, it would draw every mounted screen again.
 */
export const AppNavigationContainer = memo(function AppNavigationContainer({
  children,
}: {
  children: ReactNode;
}) {
  const theme = useAppTheme();
  return (
    <NavigationContainer
      ref={navigationRef}
      theme={navigationThemeFor(theme)}
      linking={LINKING}
      documentTitle={DOCUMENT_TITLE}
      onReady={noteNavigation}
      onStateChange={noteNavigation}
    >
      {children}
    </NavigationContainer>
  );
});
