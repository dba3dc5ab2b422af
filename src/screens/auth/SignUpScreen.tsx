/*
 * Gathers the details of a new account, registers it and opens the e-mail code step. Submitting
 * checks the form, takes a lock, calls register and pushes the verification screen. A request that
 * got no answer is remembered by name and address, because the account may exist all the same;
 * when a later try with the same pair is refused, goOnIfOwn signs in with the typed password to
 * find out. Form messages and the auth store's error share one panel, the form's own coming first.
 */
import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useReducer, useRef, useState } from 'react';
import { Platform, StyleSheet, type TextInput, View } from 'react-native';

import { Button } from '@/components/Button';
import { Input } from '@/components/Input';
import { t } from '@/i18n';
import type { AuthStackParamList } from '@/navigation/types';
import { useAuth } from '@/navigation/useAuth';
import { AuthErrorPanel } from '@/screens/auth/AuthErrorPanel';
import { AuthFooterLink } from '@/screens/auth/AuthFooterLink';
import { EMAIL_FIELD, NEW_PASSWORD_FIELD } from '@/screens/auth/authFields';
import { AuthScreenShell } from '@/screens/auth/AuthScreenShell';
import { goBackOr } from '@/screens/auth/goBackOr';
import { goToLogin } from '@/screens/auth/goToLogin';
import { nextAfterLogin, nextAfterLoginFailure, type LoginNext } from '@/screens/auth/loginRouting';
import { mayBeOwnAccount } from '@/screens/auth/lostSignUp';
import { gotNoAnswer } from '@/services/apiErrors';
import { cleanEmail } from '@/screens/auth/authInput';
import { ConsentRow } from '@/screens/auth/ConsentRow';
import { CountryField } from '@/screens/auth/CountryField';
import { CountryPicker } from '@/screens/auth/CountryPicker';
import { RETURN_MOVES_ON } from '@/screens/auth/enterKey';
import { PasswordChecks } from '@/screens/auth/PasswordCheck';
import { registerBody, signUpProblem } from '@/screens/auth/signUpForm';
import { spacing } from '@/theme';
import { useAuthStore } from '@/store/authStore';
import { normalizeUsername } from '@/utils/username';

type Navigation = NativeStackNavigationProp<AuthStackParamList, 'SignUp'>;

// Android offers to save a new account's name with its own hint; the browser knows only "username".
const NEW_USERNAME_AUTOFILL = Platform.OS === 'android' ? 'username-new' : 'username';

/**
 * Uses only spacing, which needs no theme, so one sheet at module level serves every render.
 */
const fixed = StyleSheet.create({
  passwordBlock: { gap: spacing.sm },
});

/** Creates an account; the session starts only after the e-mail code and a sign-in. */
export function SignUpScreen() {
  const navigation = useNavigation<Navigation>();
  const { register, login, clearError, error, isLoading } = useAuth();
  const [username, setUsername] = useState('');
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [country, setCountry] = useState('');
  const [consent, setConsent] = useState(false);
  const [pickerOpen, setPickerOpen] = useState(false);
  const [search, setSearch] = useState('');
  const [ownMessage, setOwnMessage] = useState<string | null>(null);
  // A typed character that normalising drops leaves the state unchanged; the
  // extra render puts the field's text back to the state's.
  const [, repaint] = useReducer((n: number) => n + 1, 0);
  // A ref, so a second press in the same frame sees it; isLoading changes for this function only
  // with the next render.
  const sending = useRef(false);
  // The name and address of a sign-up that went out and got no answer.
  const unanswered = useRef<string | null>(null);
  const emailRef = useRef<TextInput>(null);
  const passwordRef = useRef<TextInput>(null);

  // A sign-in failure from the screen before is not this form's business.
  useEffect(() => {
    // Runs after the first render, and again only if clearError itself changes.
    clearError();
  }, [clearError]);

  const changeUsername = (typed: string) => {
    // If the state is "ann" and the typed text normalises to "ann" again, React sees no change and
    // may skip the render, leaving the extra character in the field. The repaint that follows
    // forces one.
    setUsername(normalizeUsername(typed));
    repaint();
  };

  const chooseCountry = useCallback((name: string) => {
    // Choosing also empties the search, so the picker opens with the full list next time.
    setCountry(name);
    setSearch('');
    setPickerOpen(false);
  }, []);
  // Closing without a choice keeps both the country and the search text as they were.
  const closePicker = useCallback(() => setPickerOpen(false), []);

  const submit = async () => {
    // The ref covers the whole run of this function, the follow-up sign-in included, while
    // isLoading covers work that the auth hook reports. The Enter key and the button both come
    // through here.
    if (sending.current || isLoading) return;
    clearError();
    setOwnMessage(null);
    const form = { username, email, password, country, consent };
    // A problem comes back as the text to show, and the first one found ends the attempt before a
    // request is made.
    const problem = signUpProblem(form);
    if (problem) {
      setOwnMessage(problem);
      return;
    }
    // Taken only once the form has passed: the early return above lies outside the try, so the
    // finally block would not release a lock set before it.
    sending.current = true;
    const address = cleanEmail(email);
    // The line break keeps the two parts apart. Without it, "ab" with "cd" and "abc" with "d"
    // would give the same string and pass for the same sign-up.
    const sent = `${username}\n${address}`;
    // Say the first try gets no answer: its pair is stored. If the second try sends the same pair
    // and is refused, the comparison is true and goOnIfOwn may run; with another address it is
    // false. The stored pair is replaced only by a later try that also stays unanswered.
    try {
      const outcome = await register(registerBody(form));
      // Pushed, so going back returns to the filled form.
      navigation.push('EmailVerification', { email: address, alreadySent: outcome.emailCodeSent });
    } catch (failure) {
      // Otherwise the store's error shows in the panel.
      if (gotNoAnswer(failure)) unanswered.current = sent;
      else if (mayBeOwnAccount(failure, unanswered.current === sent)) await goOnIfOwn(address);
    } finally {
      // The catch block awaits goOnIfOwn, so the lock holds until that sign-in has ended too. It
      // opens after a success as well, since the user can come back to this form and send it
      // again.
      sending.current = false;
    }
  };

  /** The account a lost answer made is the person's: on to its e-mail code, not "taken". */
  const goOnIfOwn = async (address: string) => {
    // Copied before login runs, because login and the clearError below can change the store's
    // error. Reading the store also gives the refusal just received, not the error from the render
    // in which the button was pressed.
    const refusal = useAuthStore.getState().error;
    let next: LoginNext | null;
    try {
      // The typed password is the test: a sign-in that succeeds shows that the account belongs to
      // this person.
      next = nextAfterLogin(await login(address, password), address);
    } catch (failure) {
      // A thrown failure can still name the verification step as the next one, so it ends in the
      // same variable and is judged below with the rest.
      next = nextAfterLoginFailure(failure, address);
    }
    // Removes what the sign-in attempt may have left in the store; its failure would mean little
    // to someone who pressed the sign-up button.
    clearError();
    // Only the verification route is followed here. With next null and nobody signed in, for
    // example, the saved refusal goes back into the panel through ownMessage.
    if (next?.route === 'EmailVerification') navigation.push(next.route, next.params);
    // Signed in, the root navigator takes over; refused, the name is someone else's.
    else if (!useAuthStore.getState().isAuthenticated) setOwnMessage(refusal);
  };

  const submitOnEnter = () => void submit();

  const back = () => goBackOr(navigation, 'AuthChoice');

  // The picker stands beside the shell, not inside the form, and its open flag, search text and
  // selection live in this component. The country therefore survives opening and closing it.
  return (
    <>
      <AuthScreenShell
        title={t('auth.makeItYours')}
        subtitle={t('auth.createSpaceSubtitle')}
        onBack={back}
        testID="auth.signUp"
        footer={
          <AuthFooterLink
            text={t('auth.alreadyAccount')}
            linkText={t('auth.signIn')}
            onPress={() => goToLogin(navigation)}
            testID="auth.signUp.signIn"
          />
        }
      >
        <Input
          label={t('auth.username')}
          placeholder={t('auth.usernamePlaceholder')}
          hint={t('auth.usernameHint')}
          value={username}
          onChangeText={changeUsername}
          autoCapitalize="none"
          autoCorrect={false}
          autoComplete={NEW_USERNAME_AUTOFILL}
          textContentType="username"
          leftIcon="at-outline"
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => (RETURN_MOVES_ON ? emailRef.current?.focus() : submitOnEnter())}
          testID="auth.signUp.username"
        />
        <Input
          ref={emailRef}
          label={t('auth.email')}
          placeholder={t('auth.emailPlaceholder')}
          value={email}
          onChangeText={setEmail}
          {...EMAIL_FIELD}
          returnKeyType="next"
          submitBehavior="submit"
          onSubmitEditing={() => (RETURN_MOVES_ON ? passwordRef.current?.focus() : submitOnEnter())}
          testID="auth.signUp.email"
        />
        <View style={fixed.passwordBlock}>
          <Input
            ref={passwordRef}
            label={t('auth.password')}
            placeholder={t('auth.createPassword')}
            value={password}
            onChangeText={setPassword}
            {...NEW_PASSWORD_FIELD}
            returnKeyType="go"
            onSubmitEditing={submitOnEnter}
            testID="auth.signUp.password"
          />
          <PasswordChecks password={password} testID="auth.signUp.checks" />
        </View>
        <CountryField
          country={country}
          onPress={() => setPickerOpen(true)}
          testID="auth.signUp.country"
        />
        <ConsentRow
          checked={consent}
          onToggle={() => setConsent((value) => !value)}
          onTerms={() => navigation.navigate('LegalDocument', { type: 'terms' })}
          onPrivacy={() => navigation.navigate('LegalDocument', { type: 'privacy' })}
          testID="auth.signUp.consent"
        />
        <AuthErrorPanel message={ownMessage ?? error} testID="auth.signUp.error" />
        <Button
          title={t('auth.createAccountButton')}
          onPress={() => submit()}
          loading={isLoading}
          haptic={false}
          size="lg"
          fullWidth
          testID="auth.signUp.submit"
        />
      </AuthScreenShell>
      <CountryPicker
        visible={pickerOpen}
        selected={country}
        search={search}
        onSearch={setSearch}
        onChoose={chooseCountry}
        onClose={closePicker}
      />
    </>
  );
}
