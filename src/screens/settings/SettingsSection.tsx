/*
 * Lays out an upper-cased heading, exposed to screen readers as a header, above whatever children
 * the caller nests; it keeps no state and takes its styles from the current theme.
 */
import type { ReactNode } from 'react';
import { Text, View } from 'react-native';

import { useAppTheme } from '@/theme';

import { settingsStyles } from './settingsStyles';

/** A titled group of settings rows. */
export function SettingsSection({ title, children }: { title: string; children: ReactNode }) {
  const styles = settingsStyles(useAppTheme());
  return (
    <View style={styles.section}>
      <Text style={styles.heading} accessibilityRole="header">
        {title.toUpperCase()}
      </Text>
      {children}
    </View>
  );
}
