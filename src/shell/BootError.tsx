import { StyleSheet, Text, View } from 'react-native';

import { BOOT_HINT_DOMAIN } from '@/services/config';

export const BOOT_ERROR_TITLE = 'VORNA failed to start';
export const BOOT_ERROR_HINT = `Reinstall the latest APK from ${BOOT_HINT_DOMAIN}, or clear app data and try again.`;

export interface BootErrorProps {
  message: string;
}

// Fixed colours and system fonts only: the theme, the dictionary and the app
// font may be exactly what failed to load.
const styles = StyleSheet.create({
  root: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: '#FAFAFC',
    padding: 24,
    gap: 12,
  },
  title: { fontSize: 20, fontWeight: 'bold', color: '#111', textAlign: 'center' },
  message: { fontSize: 14, color: '#555', lineHeight: 20, textAlign: 'center' },
});

/** Shown instead of the app when the root module cannot be loaded. */
export function BootError({ message }: BootErrorProps) {
  return (
    <View testID="bootError" style={styles.root}>
      <Text style={styles.title}>{BOOT_ERROR_TITLE}</Text>
      <Text style={styles.message}>{message || BOOT_ERROR_HINT}</Text>
    </View>
  );
}
