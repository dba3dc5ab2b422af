import { useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { StyleSheet, Text } from 'react-native';

import { Button } from '@/components/Button';
import { CodeField } from '@/components/CodeField';
import { useBusyAction } from '@/hooks/useBusyAction';
import { t } from '@/i18n';
import type { AuthStackParamList } from '@/navigation/types';
import { useAuth } from '@/navigation/useAuth';
import { AuthErrorPanel } from '@/screens/auth/AuthErrorPanel';
import { AuthScreenShell } from '@/screens/auth/AuthScreenShell';
import { goBackOr } from '@/screens/auth/goBackOr';
import {
  canResendTwoFactorCode,
  canSubmitTwoFactorCode,
  cleanTwoFactorCode,
  TWO_FACTOR_RESEND_COOLDOWN_SEC,
  twoFactorCodeLabel,
  twoFactorCodeSentMessage,
  twoFactorResendLabel,
  twoFactorSubtitle,
} from '@/screens/auth/twoFactorCode';
import { useCooldown } from '@/screens/auth/useCooldown';
import { fonts, themeValue, useAppTheme } from '@/theme';

type Navigation = NativeStackNavigationProp<AuthStackParamList, 'TwoFactorVerify'>;

const twoFactorStyles = themeValue(({ colors }) =>
  StyleSheet.create({
    hint: {
      fontFamily: fonts.medium,
      fontWeight: '500',
      fontSize: 13,
      lineHeight: 18,
      color: colors.textSecondary,
    },
    // Sits close under the field it explains.
    hintUnderField: { marginTop: -4 },
  }),
);

/** The second step of a sign-in: the code of the pending challenge, or a backup code. */
export function TwoFactorVerifyScreen() {
  const navigation = useNavigation<Navigation>();
  const styles = twoFactorStyles(useAppTheme());
  const { twoFactorPending, error, isLoading, verifyTwoFactor, resendTwoFactorCode, clearError } =
    useAuth();
  const method = twoFactorPending?.method ?? '';
  const [code, setCode] = useState('');
  const [ownMessage, setOwnMessage] = useState<string | null>(null);
  const cooldown = useCooldown();
  // One check or one resend at a time: each wrong check spends one of the server's attempts.
  const { run } = useBusyAction();

  // The challenge lives only in memory (its token is a secret): opened without one, by a
  // reload or a link, the step cannot go on and sign-in takes its place.
  const [openedWithout] = useState(() => twoFactorPending === null);
  useEffect(() => {
    if (openedWithout) navigation.replace('Login');
  }, [openedWithout, navigation]);

  const changeCode = (cleaned: string) => {
    setCode(cleaned);
    clearError();
  };

  const checkCode = async () => {
    clearError();
    setOwnMessage(null);
    if (!twoFactorPending?.token) {
      setOwnMessage(t('auth.sessionMissing'));
      return;
    }
    try {
      // Success needs no navigation: the signed-in stack replaces this one.
      await verifyTwoFactor(code);
    } catch {
      // The store's error shows in the panel.
    }
  };

  const sendNewCode = async () => {
    setOwnMessage(null);
    clearError();
    if (!twoFactorPending?.token) {
      setOwnMessage(t('auth.sessionMissing'));
      return;
    }
    try {
      await resendTwoFactorCode();
    } catch {
      // The store's error shows, and no cooldown starts.
      return;
    }
    setCode('');
    cooldown.start(TWO_FACTOR_RESEND_COOLDOWN_SEC);
    setOwnMessage(twoFactorCodeSentMessage(method));
  };

  const verify = () => run(checkCode);
  const resend = () => run(sendNewCode);

  const canVerify = canSubmitTwoFactorCode(code);
  // Enter (the keyboard's go key) follows the verify button's rules.
  const submitOnEnter = () => {
    if (canVerify && !isLoading) void verify();
  };

  const back = () => goBackOr(navigation, 'Login');

  return (
    <AuthScreenShell
      title={t('auth.checkYourCode')}
      subtitle={twoFactorSubtitle(method)}
      onBack={back}
      testID="auth.twoFactor"
    >
      <CodeField
        label={twoFactorCodeLabel(code)}
        placeholder={t('auth.codePlaceholder123456')}
        code={code}
        onChangeCode={changeCode}
        clean={cleanTwoFactorCode}
        digitsOnly={false}
        returnKeyType="go"
        onSubmitEditing={submitOnEnter}
        leftIcon="shield-checkmark-outline"
        testID="auth.twoFactor.code"
      />
      <Text style={[styles.hint, styles.hintUnderField]} testID="auth.twoFactor.hint">
        {t('auth.recoveryCodeHint')}
      </Text>
      <AuthErrorPanel message={error} testID="auth.twoFactor.error" />
      {ownMessage ? (
        <Text style={styles.hint} testID="auth.twoFactor.message" accessibilityLiveRegion="polite">
          {ownMessage}
        </Text>
      ) : null}
      <Button
        title={t('auth.verifyAndSignIn')}
        onPress={verify}
        loading={isLoading}
        disabled={!canVerify}
        size="lg"
        fullWidth
        testID="auth.twoFactor.submit"
      />
      {canResendTwoFactorCode(method) ? (
        <Button
          title={twoFactorResendLabel(method, cooldown.seconds)}
          onPress={resend}
          variant="ghost"
          disabled={cooldown.seconds > 0 || isLoading}
          fullWidth
          testID="auth.twoFactor.resend"
        />
      ) : null}
    </AuthScreenShell>
  );
}
