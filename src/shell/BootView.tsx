import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Logo } from '@/components/Logo';
import { pageSplashShown } from '@/platform/pageSplash';
import { themeValue, useAppTheme } from '@/theme';

const bootStyles = themeValue(({ colors }) =>
  StyleSheet.create({
    root: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      gap: 20,
      paddingHorizontal: 32,
      backgroundColor: colors.background,
    },
  }),
);

/** What stands under the native splash while the fonts load and the session is restored. */
export function BootView() {
  const theme = useAppTheme();
  // The web page's own splash stands over the root until the first screen draws.
  if (pageSplashShown()) return null;
  return (
    <View testID="bootView" style={bootStyles(theme).root}>
      <Logo size="hero" variant="lockup" orientation="vertical" />
      <ActivityIndicator size="small" color={theme.colors.primary} />
    </View>
  );
}
