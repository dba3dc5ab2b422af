/*
 * Draws the plain start-failure screen: a fixed title over the caller's message, with the
 * reinstall hint as the fallback text.
 */
import { Text, View } from 'react-native';

import { BOOT_HINT_DOMAIN } from '@/services/config';
import { usePageSplashGone } from '@/shell/usePageSplashGone';

import { plainScreenStyles } from './plainScreenStyles';

export const BOOT_ERROR_TITLE = 'VORNA failed to start';
export const BOOT_ERROR_HINT = `Reinstall the latest APK from ${BOOT_HINT_DOMAIN}, or clear app data and try again.`;

export interface BootErrorProps {
  /**
   * An empty text is allowed: the screen tests it with || and so shows BOOT_ERROR_HINT in its
   * place.
   */
  message: string;
}

const styles = plainScreenStyles;

/** Shown instead of the app when the root module cannot be loaded. */
export function BootError({ message }: BootErrorProps) {
  usePageSplashGone();
  return (
    <View testID="bootError" style={styles.root}>
      <Text style={styles.title}>{BOOT_ERROR_TITLE}</Text>
      <Text style={styles.message}>{message || BOOT_ERROR_HINT}</Text>
    </View>
  );
}
