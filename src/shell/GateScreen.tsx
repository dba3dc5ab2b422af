/*
 * Lays out a centred title, a message and one full-width button in the colours of the current
 * theme. It keeps no state: AppShell picks the texts and the action for maintenance and for a
 * required update.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { ThemedStatusBar } from '@/components/ThemedStatusBar';
import { fonts, themeValue, useAppTheme } from '@/theme';

export interface GateScreenProps {
  title: string;
  message: string;
  actionTitle: string;
  /**
   * The result is not awaited and the gate does not close itself; it stays until the caller
   * renders something else.
   */
  onAction: () => void;
  /**
   * Also the stem of the button's id: "maintenance" gives "maintenance.action".
   */
  testID: string;
}

const gateStyles = themeValue(({ colors }) =>
  StyleSheet.create({
    root: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      padding: 24,
      gap: 16,
      backgroundColor: colors.background,
    },
    title: {
      fontSize: 22,
      fontFamily: fonts.bold,
      fontWeight: '700',
      color: colors.textPrimary,
      textAlign: 'center',
    },
    message: {
      fontSize: 15,
      fontFamily: fonts.regular,
      color: colors.textMuted,
      lineHeight: 22,
      textAlign: 'center',
    },
  }),
);

/** A full screen that stands instead of the app: a title, a text and one action. */
export function GateScreen({ title, message, actionTitle, onAction, testID }: GateScreenProps) {
  const styles = gateStyles(useAppTheme());
  return (
    <View testID={testID} style={styles.root} role="main">
      <ThemedStatusBar />
      <Text style={styles.title} accessibilityRole="header">
        {title}
      </Text>
      <Text style={styles.message}>{message}</Text>
      <Button title={actionTitle} onPress={onAction} fullWidth testID={`${testID}.action`} />
    </View>
  );
}
