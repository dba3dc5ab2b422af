import { NavigationContext } from '@react-navigation/native';
import { useContext } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '@/i18n';
import { fonts, radii, spacing, useAppTheme } from '@/theme';

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: spacing.xl },
  title: { fontFamily: fonts.bold, fontSize: 18, textAlign: 'center' },
  message: { fontFamily: fonts.regular, fontSize: 14, textAlign: 'center', marginTop: spacing.sm },
  retry: {
    marginTop: spacing.lg,
    paddingHorizontal: spacing.xl,
    paddingVertical: spacing.md,
    borderRadius: radii.full,
  },
  retryText: { fontFamily: fonts.semiBold, fontSize: 15 },
  back: { marginTop: spacing.sm, paddingHorizontal: spacing.xl, paddingVertical: spacing.md },
});

/**
 * The place of a screen whose code could not be fetched (no network on the web): it says so
 * and offers to ask again, instead of the crash screen, and a way back where there is one (the
 * screen's own header came with its code).
 */
export function ScreenLoadFailed({ onRetry }: { onRetry: () => void }) {
  const { colors } = useAppTheme();
  // Not every such place is a screen of a navigator (the homes' code as a whole): no way back there.
  const navigation = useContext(NavigationContext);
  const canGoBack = navigation?.canGoBack() === true;
  return (
    <View testID="screen.loadFailed" style={[styles.root, { backgroundColor: colors.background }]}>
      <Text accessibilityRole="header" style={[styles.title, { color: colors.textPrimary }]}>
        {t('offline.cantReach')}
      </Text>
      <Text style={[styles.message, { color: colors.textSecondary }]}>{t('apiError.network')}</Text>
      <Pressable
        testID="screen.loadFailed.retry"
        accessibilityRole="button"
        accessibilityLabel={t('action.retry')}
        onPress={onRetry}
        style={[styles.retry, { backgroundColor: colors.primary }]}
      >
        <Text style={[styles.retryText, { color: colors.textInverse }]}>{t('action.retry')}</Text>
      </Pressable>
      {canGoBack ? (
        <Pressable
          testID="screen.loadFailed.back"
          accessibilityRole="button"
          accessibilityLabel={t('action.back')}
          onPress={() => navigation?.goBack()}
          style={styles.back}
        >
          <Text style={[styles.retryText, { color: colors.primary }]}>{t('action.back')}</Text>
        </Pressable>
      ) : null}
    </View>
  );
}
