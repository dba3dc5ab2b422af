/*
 * Takes the current password and a new one typed twice, checks them locally, then asks the server
 * to change it. Refusals from either side end up in the same error box above the button, and the
 * form stays as it was. After a success, the alert's OK button starts the logout, and going back
 * waits until that logout has finished.
 */
import { Ionicons } from '@/components/icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { KeyboardAvoidingView, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { Input } from '@/components/Input';
import { Screen } from '@/components/Screen';
import { useBusyAction } from '@/hooks/useBusyAction';
import { t } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { authApi } from '@/services/api/namespaces/authApi';
import { parseApiError } from '@/services/apiErrors';
import { useAuthStore } from '@/store/authStore';
import { fonts, radii, spacing, themeValue, useAppTheme } from '@/theme';

import { passwordChangeError } from './passwordRules';
import { goBackOrHome } from '@/screens/auth/leaveScreen';

const passwordStyles = themeValue(({ colors }) =>
  StyleSheet.create({
    fill: { flex: 1 },
    content: { padding: spacing.lg, gap: spacing.lg },
    intro: { fontSize: 14, fontFamily: fonts.regular, lineHeight: 20, color: colors.textSecondary },
    error: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.sm,
      padding: spacing.md,
      borderRadius: radii.md,
      backgroundColor: colors.errorMuted,
    },
    errorText: { flex: 1, fontSize: 13, fontFamily: fonts.medium, color: colors.error },
  }),
);

/** Replaces the password; a success signs out once its alert is answered. */
export function ChangePasswordScreen() {
  const navigation = useNavigation();
  const theme = useAppTheme();
  const styles = passwordStyles(theme);
  // The three passwords live in component state only, unlike the bug form's texts, which are kept
  // across a reload. They are gone once the screen unmounts.
  const [current, setCurrent] = useState('');
  const [next, setNext] = useState('');
  const [confirm, setConfirm] = useState('');
  const [error, setError] = useState<string | null>(null);
  const { busy, run } = useBusyAction();

  const submit = () =>
    run(async () => {
      // Cleared first, so an old message does not stay up while the new attempt runs.
      setError(null);
      // The local rules return a text to show, or something falsy when the input may be sent.
      // Returning early here means no request is made for a refused input.
      const refused = passwordChangeError({ current, next, confirm });
      if (refused) {
        setError(refused);
        return;
      }
      try {
        // Both exactly as typed: spaces may belong to a password.
        await authApi.changePassword({ currentPassword: current, newPassword: next });
      } catch (failure) {
        // Only the request sits inside the try, so this message is about the change itself. The
        // return keeps the success alert from following a failure.
        setError(parseApiError(failure, t('password.couldNotUpdate')));
        return;
      }
      // The alert is not awaited, so the action ends while it is still open. What happens next
      // hangs on the button's handler.
      showAlert(t('auth.passwordUpdated'), t('password.updatedMessage'), [
        {
          text: t('bug.ok'),
          // Logout is started from the button, so the user reads the message before the session
          // ends. The promise is dropped with void because the handler has nobody to report to.
          onPress: () => {
            void useAuthStore
              .getState()
              .logout()
              .then(() => {
                // By the time the logout is done, the navigation may have nothing left behind this
                // screen, so it is asked before going back.
                if (navigation.canGoBack()) navigation.goBack();
              });
          },
        },
      ]);
    });

  // The error box exists only while there is an error, and its polite live region lets a screen
  // reader announce it when it appears. The scroll view passes handled taps on, so the button
  // reacts on the first tap with the keyboard open. The keyboard wrapper gives up height to keep
  // the fields reachable.
  return (
    <Screen
      testID="changePassword"
      title={t('password.title')}
      showBack
      onBack={() => goBackOrHome(navigation)}
      noPadding
    >
      <KeyboardAvoidingView style={styles.fill} behavior="height">
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <Text style={styles.intro}>{t('password.intro')}</Text>
          <Input
            testID="changePassword.current"
            label={t('password.current')}
            leftIcon="lock-closed-outline"
            value={current}
            onChangeText={setCurrent}
            secureToggle
            autoCapitalize="none"
            autoComplete="current-password"
            textContentType="password"
          />
          <Input
            testID="changePassword.new"
            label={t('auth.newPassword')}
            leftIcon="key-outline"
            value={next}
            onChangeText={setNext}
            secureToggle
            autoCapitalize="none"
            autoComplete="new-password"
            textContentType="newPassword"
          />
          <Input
            testID="changePassword.confirm"
            label={t('password.confirmNew')}
            leftIcon="checkmark-circle-outline"
            value={confirm}
            onChangeText={setConfirm}
            secureToggle
            autoCapitalize="none"
            autoComplete="new-password"
            textContentType="newPassword"
          />
          {error ? (
            <View
              style={styles.error}
              testID="changePassword.error"
              accessibilityLiveRegion="polite"
            >
              <Ionicons name="alert-circle" size={18} color={theme.colors.error} />
              <Text style={styles.errorText}>{error}</Text>
            </View>
          ) : null}
          <Button
            testID="changePassword.submit"
            title={t('auth.updatePassword')}
            onPress={() => submit()}
            loading={busy}
            fullWidth
          />
        </ScrollView>
      </KeyboardAvoidingView>
    </Screen>
  );
}
