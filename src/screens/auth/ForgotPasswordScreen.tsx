/*
 * Collects an email address, requests a reset code for it and then switches to a view that leads
 * on to entering the code. Input is checked locally first, so a request goes out only for an
 * address that passes. Once the request succeeds the address is kept outside the component, shown
 * in the sent view and passed on to the ResetPassword route. Failures of either kind end up in the
 * same error panel.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Button } from '@/components/Button';
import { Input } from '@/components/Input';
import { t } from '@/i18n';
import type { AuthStackParamList } from '@/navigation/types';
import { AuthErrorPanel } from '@/screens/auth/AuthErrorPanel';
import { AuthFooterLink } from '@/screens/auth/AuthFooterLink';
import { EMAIL_FIELD } from '@/screens/auth/authFields';
import { AuthScreenShell } from '@/screens/auth/AuthScreenShell';
import { goBackOr } from '@/screens/auth/goBackOr';
import { goToLogin } from '@/screens/auth/goToLogin';
import { cleanEmail } from '@/screens/auth/authInput';
import { forgotPasswordProblem } from '@/screens/auth/resetForm';
import { SuccessDisc } from '@/screens/auth/SuccessDisc';
import { authApi } from '@/services/api/namespaces/authApi';
import { parseApiError } from '@/services/apiErrors';
import { forgetResetAddress, keepResetAddress, keptResetAddress } from '@/services/resetAddress';
import { fonts, themeValue, useAppTheme } from '@/theme';

type Navigation = NativeStackNavigationProp<AuthStackParamList, 'ForgotPassword'>;

const forgotStyles = themeValue(({ colors }) =>
  StyleSheet.create({
    note: {
      fontFamily: fonts.medium,
      fontWeight: '500',
      fontSize: 13,
      lineHeight: 19,
      color: colors.textSecondary,
      textAlign: 'center',
    },
  }),
);

/** Asks for the account's address and has a one-time reset code mailed to it. */
export function ForgotPasswordScreen() {
  const navigation = useNavigation<Navigation>();
  const styles = forgotStyles(useAppTheme());
  // A reload after the code went out finds the address it went to.
  const [email, setEmail] = useState(keptResetAddress);
  // Holds either a local input problem or a failed request; null means there is nothing to show.
  const [error, setError] = useState<string | null>(null);
  const [sending, setSending] = useState(false);
  // The address the code went to; set once, it switches to the sent view for good.
  const [sentTo, setSentTo] = useState<string | null>(null);
  // Guards against a double send, since the keyboard's send key and the button both call send. The
  // sending state only drives the spinner: it changes with the next render, too late to stop a
  // second call made before that.
  const busy = useRef(false);

  // Leaves the kept address in place, so coming back to this screen can fill it in again;
  // signInInstead clears it.
  const leave = () => goBackOr(navigation, 'Login');
  // Going to sign in ends the reset: its address is not left for whoever opens the steps next.
  const signInInstead = () => {
    // Cleared before navigating, so that a form opened later does not start with this address.
    forgetResetAddress();
    goToLogin(navigation);
  };

  const send = async () => {
    if (busy.current) return;
    // Clears the message of the previous attempt, so an old error does not stay on screen while a
    // new request runs.
    setError(null);
    // The result doubles as the message to show. This return comes before the guard is set, so
    // there is nothing to release.
    const problem = forgotPasswordProblem(email);
    if (problem) {
      setError(problem);
      return;
    }
    // Cleaned once and used for the request, the kept value and the sent view, so all three agree
    // even if the user edits the field while the request is running.
    const address = cleanEmail(email);
    busy.current = true;
    setSending(true);
    try {
      await authApi.forgotPassword(address);
      // Runs only after the request has resolved. If it throws, the kept address is unchanged and
      // sentTo stays null, so the form remains with its text for another try.
      keepResetAddress(address);
      setSentTo(address);
    } catch (failure) {
      // The translated text goes along to parseApiError, so the message can be specific to this
      // action.
      setError(parseApiError(failure, t('auth.couldNotSendResetEmail')));
    } finally {
      // In finally, so a failure releases the guard as well; otherwise one failed request would
      // block each later attempt on this screen.
      busy.current = false;
      setSending(false);
    }
  };

  // Tested after all the hooks, because React needs the same hooks to run in the same order in
  // both views.
  if (sentTo !== null) {
    return (
      <AuthScreenShell
        title={t('auth.checkYourEmail')}
        subtitle={t('auth.resetCodeSentSubtitle', { email: sentTo })}
        onBack={leave}
        hideLogo
        testID="auth.forgot.sent"
      >
        <SuccessDisc icon="mail-outline" testID="auth.forgot.sent.disc" />
        <Text style={styles.note}>{t('auth.codesExpireNote')}</Text>
        <Button
          title={t('auth.enterResetCode')}
          onPress={() => navigation.navigate('ResetPassword', { email: sentTo })}
          size="lg"
          fullWidth
          testID="auth.forgot.enterCode"
        />
        <Button
          title={t('auth.backToSignIn')}
          onPress={signInInstead}
          variant="ghost"
          fullWidth
          testID="auth.forgot.backToSignIn"
        />
      </AuthScreenShell>
    );
  }

  return (
    <AuthScreenShell
      title={t('auth.resetPassword')}
      subtitle={t('auth.resetSubtitle')}
      onBack={leave}
      testID="auth.forgot"
      footer={
        <AuthFooterLink
          text={t('auth.rememberIt')}
          linkText={t('auth.signIn')}
          onPress={signInInstead}
          testID="auth.forgot.signIn"
        />
      }
    >
      <Input
        label={t('auth.email')}
        placeholder={t('auth.emailPlaceholder')}
        value={email}
        onChangeText={setEmail}
        {...EMAIL_FIELD}
        returnKeyType="send"
        onSubmitEditing={() => void send()}
        testID="auth.forgot.email"
      />
      <AuthErrorPanel message={error} testID="auth.forgot.error" />
      <Button
        title={t('auth.sendResetCode')}
        onPress={() => send()}
        loading={sending}
        size="lg"
        fullWidth
        testID="auth.forgot.submit"
      />
    </AuthScreenShell>
  );
}
