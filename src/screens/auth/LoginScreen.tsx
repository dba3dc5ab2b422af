/*
 * Collects an e-mail address and a password, asks the auth hook to sign in, and moves to the
 * screen that the routing helpers derive from the outcome. A press on the button or Enter goes
 * through submit to signIn, which checks the fields, awaits login and hands a thrown failure to a
 * second routing helper. A pending two-factor challenge takes its own path, through the watcher
 * and its callback. Local state and the auth hook each supply a message, and one panel shows
 * whichever applies.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useRef, useState } from 'react';
import { Platform, StyleSheet, Text, type TextInput } from 'react-native';

import { Button } from '@/components/Button';
import { Input } from '@/components/Input';
import { Pressable } from '@/components/pressable/Pressable';
import { useBusyAction } from '@/hooks/useBusyAction';
import { t } from '@/i18n';
import type { AuthStackParamList } from '@/navigation/types';
import { useAuth } from '@/navigation/useAuth';
import { AuthErrorPanel } from '@/screens/auth/AuthErrorPanel';
import { AuthFooterLink } from '@/screens/auth/AuthFooterLink';
import { CURRENT_PASSWORD_FIELD, EMAIL_FIELD } from '@/screens/auth/authFields';
import { AuthScreenShell } from '@/screens/auth/AuthScreenShell';
import { goBackOr } from '@/screens/auth/goBackOr';
import { cleanEmail } from '@/screens/auth/authInput';
import { nextAfterLogin, nextAfterLoginFailure, type LoginNext } from '@/screens/auth/loginRouting';
import { useChallengeWatcher } from '@/screens/auth/useChallengeWatcher';
import { rememberAccountRestriction } from '@/services/accountRestriction';
import { fonts, spacing, themeValue, useAppTheme } from '@/theme';

type Navigation = NativeStackNavigationProp<AuthStackParamList, 'Login'>;

/**
 * Passed as hitSlop, which in React Native extends the touch area past the drawn text without
 * changing the layout.
 */
const FORGOT_HIT_SLOP = 8;

const loginStyles = themeValue(({ colors }) =>
  StyleSheet.create({
    forgot: { alignSelf: 'flex-end', marginTop: spacing.sm },
    forgotText: {
      fontFamily: fonts.semiBold,
      fontWeight: '600',
      fontSize: 13,
      color: colors.primary,
    },
  }),
);

/** Sign-in with e-mail address and password; routes by what the server answers. */
export function LoginScreen() {
  const navigation = useNavigation<Navigation>();
  const styles = loginStyles(useAppTheme());
  const { login, clearError, error, isLoading, twoFactorPending } = useAuth();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  // Wins over the hook's error in the panel because of the `??` there, so it has to go back to
  // null before an error from the hook can be seen.
  const [ownMessage, setOwnMessage] = useState<string | null>(null);
  const passwordField = useRef<TextInput>(null);
  // One sign-in at a time, from the button or Enter: a second one would mail a second code.
  const { run } = useBusyAction();

  // Memoised on navigation, so the watcher is handed the same function from one render to the next
  // instead of a new one each time.
  const openCodeStep = useCallback(() => navigation.navigate('TwoFactorVerify'), [navigation]);
  useChallengeWatcher(twoFactorPending, openCodeStep);

  const go = (next: LoginNext) => {
    // The route name tells the members of LoginNext apart, so each branch passes the params that
    // belong to its own route.
    if (next.route === 'EmailVerification') navigation.navigate(next.route, next.params);
    else {
      // Started before the move but not awaited, so opening the next screen does not wait for it
      // to finish.
      void rememberAccountRestriction(next.restriction);
      navigation.navigate(next.route, next.params);
    }
  };

  const signIn = async () => {
    // Both message sources are emptied first; a leftover own message would otherwise cover the
    // error of the new attempt.
    clearError();
    setOwnMessage(null);
    const address = cleanEmail(email);
    // The password goes as typed: spaces may be part of it.
    if (!address || !password) {
      // Reached when nothing is left of the address after cleaning or no password was typed; login
      // is then not called at all.
      setOwnMessage(t('auth.enterEmailAndPassword'));
      return;
    }
    try {
      // The cleaned address goes both to login and to the helper, so a later screen works with the
      // address that was sent. An empty result means there is nowhere to go from here.
      const next = nextAfterLogin(await login(address, password), address);
      if (next) go(next);
    } catch (failure) {
      // A failure can still lead somewhere. Without a route the early return leaves the hook's
      // error standing for the panel; with one, the error is cleared before moving, so it does not
      // wait on this screen when the user comes back.
      const next = nextAfterLoginFailure(failure, address);
      if (!next) return;
      clearError();
      go(next);
    }
  };

  const submit = () => run(signIn);

  // Enter follows the button's rules: no second sign-in while one runs.
  const submitOnEnter = () => {
    // Enter does not pass through the button, so the button's loading state cannot hold it back
    // and the check is made here as well.
    if (!isLoading) void submit();
  };
  // A phone's "next" key moves on to the password; Enter in a browser signs in.
  const emailSubmitted =
    Platform.OS === 'web' ? submitOnEnter : () => passwordField.current?.focus();

  const back = () => goBackOr(navigation, 'AuthChoice');

  return (
    <AuthScreenShell
      title={t('auth.welcomeBack')}
      subtitle={t('auth.signInSubtitle')}
      onBack={back}
      testID="auth.login"
      footer={
        <AuthFooterLink
          text={t('auth.newToVorna')}
          linkText={t('auth.createAccount')}
          onPress={() => navigation.navigate('SignUp')}
          testID="auth.login.signUp"
        />
      }
    >
      <Input
        label={t('auth.email')}
        placeholder={t('auth.emailPlaceholder')}
        value={email}
        onChangeText={setEmail}
        {...EMAIL_FIELD}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={emailSubmitted}
        testID="auth.login.email"
      />
      <Input
        label={t('auth.password')}
        placeholder={t('auth.passwordPlaceholder')}
        value={password}
        onChangeText={setPassword}
        {...CURRENT_PASSWORD_FIELD}
        returnKeyType="go"
        onSubmitEditing={submitOnEnter}
        ref={passwordField}
        testID="auth.login.password"
      />
      <Pressable
        onPress={() => navigation.navigate('ForgotPassword')}
        hitSlop={FORGOT_HIT_SLOP}
        accessibilityRole="button"
        style={styles.forgot}
        testID="auth.login.forgot"
      >
        <Text style={styles.forgotText}>{t('auth.forgotPassword')}</Text>
      </Pressable>
      <AuthErrorPanel message={ownMessage ?? error} testID="auth.login.error" />
      <Button
        title={t('auth.signIn')}
        onPress={submit}
        loading={isLoading}
        size="lg"
        fullWidth
        testID="auth.login.submit"
      />
    </AuthScreenShell>
  );
}
