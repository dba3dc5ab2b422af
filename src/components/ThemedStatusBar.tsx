import { StatusBar } from 'expo-status-bar';

import { useAppTheme } from '@/theme';

/** Light status-bar content on the night theme, dark on the day theme. */
export function ThemedStatusBar() {
  const { dark } = useAppTheme();
  return <StatusBar style={dark ? 'light' : 'dark'} />;
}
