import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { themeValue, useAppTheme } from '@/theme';

export interface AppBackgroundProps {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  /** Accepted from older screens; every background is the same plain fill. */
  variant?: 'auth' | 'plain';
  /** Accepted from older screens; has no effect. */
  orbs?: boolean;
  testID?: string;
}

const backgroundStyles = themeValue(({ colors }) =>
  StyleSheet.create({ root: { flex: 1, backgroundColor: colors.background } }),
);

/** Fills its parent with the theme's background colour. */
export function AppBackground({ children, style, testID }: AppBackgroundProps) {
  const styles = backgroundStyles(useAppTheme());
  return (
    <View style={[styles.root, style]} testID={testID}>
      {children}
    </View>
  );
}
