/*
 * Draws the form for an address, a mailed code and a new password typed twice, while the
 * useResetPassword hook holds the values, the error and the two requests. Once the hook reports
 * done, the same component returns a success view whose button leads to the login screen. The refs
 * let the return key walk through the fields where RETURN_MOVES_ON holds; elsewhere the return key
 * submits from whichever field has the focus.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useRef } from 'react';
import type { TextInput } from 'react-native';

import { Button } from '@/components/Button';
import { Input } from '@/components/Input';
import { t } from '@/i18n';
import type { AuthStackParamList } from '@/navigation/types';
import { AuthErrorPanel } from '@/screens/auth/AuthErrorPanel';
import { DIGIT_CODE_FIELD, EMAIL_FIELD, NEW_PASSWORD_FIELD } from '@/screens/auth/authFields';
import { AuthScreenShell } from '@/screens/auth/AuthScreenShell';
import { goBackOr } from '@/screens/auth/goBackOr';
import { goToLogin } from '@/screens/auth/goToLogin';
import { RETURN_MOVES_ON } from '@/screens/auth/enterKey';
import { RESET_CODE_LENGTH } from '@/screens/auth/resetForm';
import { SuccessDisc } from '@/screens/auth/SuccessDisc';
import { useResetPassword } from '@/screens/auth/useResetPassword';
import { keptResetAddress } from '@/services/resetAddress';
import { useAppTheme } from '@/theme';

type Navigation = NativeStackNavigationProp<AuthStackParamList, 'ResetPassword'>;

/** Sets a new password with the mailed reset code; the user signs in afterwards. */
export function ResetPasswordScreen() {
  const navigation = useNavigation<Navigation>();
  // The type is a promise the compiler cannot check for values that come from a link, which is why
  // the address is tested at run time below. Optional chaining covers a route opened without
  // params.
  const { params } = useRoute<RouteProp<AuthStackParamList, 'ResetPassword'>>();
  const theme = useAppTheme();
  // A link's parameter arrives as text, or not at all; after a reload, the address kept.
  const form = useResetPassword(
    typeof params?.email === 'string' && params.email !== '' ? params.email : keptResetAddress(),
  );
  // One ref for each field that another field hands the focus to, in the order code, password,
  // confirmation. The e-mail field comes first and is not a target, so it has none.
  const codeRef = useRef<TextInput>(null);
  const passwordRef = useRef<TextInput>(null);
  const confirmRef = useRef<TextInput>(null);

  // Used by the confirmation field on every platform, and by the three fields before it where the
  // return key does not move on. The result is dropped, so what goes wrong has to reach the user
  // through form.error.
  const submitOnEnter = () => void form.update();

  // All hooks stand above this return, so their order stays the same when done turns true. A hook
  // added further down would break React's rule at that moment.
  if (form.done) {
    // No onBack is passed here, unlike the form below: the code has been used, and the button
    // leads on to signing in.
    return (
      <AuthScreenShell
        title={t('auth.passwordUpdated')}
        subtitle={t('auth.canSignInNewPassword')}
        hideLogo
        testID="auth.reset.done"
      >
        <SuccessDisc icon="checkmark" color={theme.colors.success} testID="auth.reset.done.disc" />
        <Button
          title={t('auth.signIn')}
          onPress={() => goToLogin(navigation)}
          size="lg"
          fullWidth
          testID="auth.reset.signIn"
        />
      </AuthScreenShell>
    );
  }

  // Defined after the done branch because only the form makes use of it.
  const back = () => goBackOr(navigation, 'Login');

  // Updating and resending have separate flags, so each button shows the progress of its own
  // request. In the code field, maxLength stands after the spread field settings and therefore
  // wins over a value they might carry.
  return (
    <AuthScreenShell
      title={t('auth.chooseNewPassword')}
      subtitle={t('auth.enterCodeNewPassword')}
      onBack={back}
      testID="auth.reset"
    >
      <Input
        label={t('auth.email')}
        placeholder={t('auth.emailPlaceholder')}
        value={form.email}
        onChangeText={form.setEmail}
        {...EMAIL_FIELD}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => (RETURN_MOVES_ON ? codeRef.current?.focus() : submitOnEnter())}
        testID="auth.reset.email"
      />
      <Input
        ref={codeRef}
        label={t('auth.resetCode')}
        placeholder={t('auth.sixDigitCode')}
        value={form.code}
        onChangeText={form.setCode}
        {...DIGIT_CODE_FIELD}
        maxLength={RESET_CODE_LENGTH}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => (RETURN_MOVES_ON ? passwordRef.current?.focus() : submitOnEnter())}
        testID="auth.reset.code"
      />
      <Input
        ref={passwordRef}
        label={t('auth.newPassword')}
        placeholder={t('auth.passwordMinPlaceholder')}
        value={form.password}
        onChangeText={form.setPassword}
        {...NEW_PASSWORD_FIELD}
        returnKeyType="next"
        submitBehavior="submit"
        onSubmitEditing={() => (RETURN_MOVES_ON ? confirmRef.current?.focus() : submitOnEnter())}
        testID="auth.reset.password"
      />
      <Input
        ref={confirmRef}
        label={t('auth.confirmPassword')}
        placeholder={t('auth.reenterPassword')}
        value={form.confirmation}
        onChangeText={form.setConfirmation}
        {...NEW_PASSWORD_FIELD}
        returnKeyType="go"
        onSubmitEditing={submitOnEnter}
        testID="auth.reset.confirm"
      />
      <AuthErrorPanel message={form.error} testID="auth.reset.error" />
      <Button
        title={t('auth.updatePassword')}
        onPress={() => form.update()}
        loading={form.updating}
        size="lg"
        fullWidth
        testID="auth.reset.submit"
      />
      <Button
        title={t('auth.sendNewCode')}
        busyTitle={t('auth.sending')}
        busy={form.resending}
        onPress={() => form.resend()}
        loading={form.resending}
        variant="ghost"
        fullWidth
        testID="auth.reset.resend"
      />
    </AuthScreenShell>
  );
}
