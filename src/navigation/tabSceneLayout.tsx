import { useIsFocused } from '@react-navigation/native';
import type { ReactNode } from 'react';
import { Platform, StyleSheet, View, type ViewStyle } from 'react-native';

function TabScene({ children }: { children: ReactNode }) {
  const shown = useIsFocused();
  return <View style={[styles.fill, !shown && styles.behind]}>{children}</View>;
}

/**
 * The tabs behind the one shown stay mounted, drawn under it and hidden from screen readers
 * only; in a browser their controls would stay on the keyboard's path, so a tab behind is not
 * drawn at all (it keeps its layout and its scroll place). A screen pushed over the tabs hides
 * them all anyway.
 */
export const tabSceneLayout =
  Platform.OS === 'web'
    ? ({ children }: { children: ReactNode }) => <TabScene>{children}</TabScene>
    : undefined;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // `visibility` is the browser's own style; React Native has no such key.
  behind: { visibility: 'hidden' } as ViewStyle,
});
