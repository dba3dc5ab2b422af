import { StyleSheet, Text, View } from 'react-native';

import { t } from '@/i18n';
import { fonts, spacing, themeValue, useAppTheme } from '@/theme';

/** The word of why the session ended, in the error colours, on a row of its own. */
export function SessionExpiryRow({ top }: { top: number }) {
  const styles = rowStyles(useAppTheme());
  return (
    <View
      testID="auth.sessionExpired"
      role="alert"
      aria-live="polite"
      style={[styles.row, { paddingTop: top + spacing.sm }]}
    >
      <Text style={styles.text}>{t('error.unauthorized')}</Text>
    </View>
  );
}

const rowStyles = themeValue(({ colors }) =>
  StyleSheet.create({
    row: {
      backgroundColor: colors.error,
      paddingHorizontal: spacing.lg,
      paddingBottom: spacing.sm,
    },
    text: {
      color: colors.background,
      fontSize: 14,
      fontFamily: fonts.semiBold,
      textAlign: 'center',
    },
  }),
);
