import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect, useState } from 'react';

import { Button } from '@/components/Button';
import { CodeField } from '@/components/CodeField';
import { t } from '@/i18n';
import { resetToAppMode } from '@/navigation/navigationRef';
import type { EmailVerificationParams } from '@/navigation/types';
import { useAuth } from '@/navigation/useAuth';
import { AuthErrorPanel } from '@/screens/auth/AuthErrorPanel';
import { AuthScreenShell } from '@/screens/auth/AuthScreenShell';
import { parseAlreadySent, verificationAddress } from '@/screens/auth/emailVerificationParams';
import { useEmailCode } from '@/screens/auth/useEmailCode';
import { applyVerifiedSession } from '@/screens/auth/verifiedSession';
import {
  forgetEmailVerification,
  heldEmailVerification,
  markEmailCodeSent,
  readEmailVerification,
  rememberEmailVerification,
  type PendingEmailVerification,
} from '@/services/pendingEmailVerification';
import { noteConfirmation } from '@/services/shownConfirmations';
import { useAuthStore } from '@/store/authStore';

/** The routes this screen moves to, in whichever of the two stacks it is shown. */
type CodeScreenRoutes = {
  EmailVerification: EmailVerificationParams;
  Login: undefined;
  AccountCreated: undefined;
};

type Navigation = NativeStackNavigationProp<CodeScreenRoutes, 'EmailVerification'>;

/** Where the address and the sent flag come from: the opener's params, else the device's record. */
function usePendingAddress(): PendingEmailVerification | null | undefined {
  const { params } = useRoute<RouteProp<CodeScreenRoutes, 'EmailVerification'>>();
  // Params reach this screen only from the app's own openers: an address never carries them.
  const given = typeof params?.email === 'string' ? params.email.trim() : '';
  const sent = parseAlreadySent(params?.alreadySent);
  const [stored, setStored] = useState(heldEmailVerification);
  useEffect(() => {
    if (given) {
      void rememberEmailVerification(given, sent);
      return;
    }
    let active = true;
    void readEmailVerification().then((record) => {
      if (active) setStored(record);
    });
    return () => {
      active = false;
    };
  }, [given, sent]);
  return given ? { email: given, sent } : stored;
}

/**
 * Confirms the account's e-mail address with the mailed 6-digit code. Signed
 * out it leads on to "account created"; signed in (as a modal) it updates the
 * session and closes again. The address is the one the app opened it for,
 * kept over a reload; without one, the signed-in user's.
 */
export function EmailVerificationScreen() {
  const pending = usePendingAddress();
  const { user } = useAuth();
  if (pending === undefined) {
    // The device's record is being read: a moment, not "we need your email".
    return <AuthScreenShell title={t('auth.verifyYourEmail')} testID="auth.verifyEmail" />;
  }
  const address = verificationAddress(pending?.email, user?.email);
  const alreadySent = pending?.email === address && pending.sent;
  return <EmailCodeForm key={address} address={address} alreadySent={alreadySent} />;
}

function EmailCodeForm({ address, alreadySent }: { address: string; alreadySent: boolean }) {
  const navigation = useNavigation<Navigation>();
  const { isAuthenticated } = useAuth();

  const leave = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else {
      const { appMode, user: current } = useAuthStore.getState();
      resetToAppMode(appMode, current);
    }
  };

  const onVerified = async (body: unknown) => {
    await forgetEmailVerification();
    if (useAuthStore.getState().isAuthenticated) {
      await applyVerifiedSession(body);
      leave();
    } else {
      // The visitor signs in with the password afterwards; the reply's session is not used.
      noteConfirmation('accountCreated');
      navigation.replace('AccountCreated');
    }
  };

  // A reload after a code went out does not ask for another one.
  const onSent = useCallback(() => void markEmailCodeSent(address), [address]);
  const flow = useEmailCode(address, alreadySent, onVerified, onSent);

  const subtitle = !address
    ? t('auth.needEmailForCode')
    : flow.sent
      ? t('auth.enterCodeSentTo', { email: address })
      : t('auth.sendingCodeTo', { email: address });

  const resendLabel = flow.sending
    ? t('auth.sending')
    : flow.cooldown > 0
      ? t('auth.sendNewCodeCountdown', { seconds: flow.cooldown })
      : t('auth.sendNewCode');

  // Enter (the keyboard's go key) follows the verify button's rules.
  const submitOnEnter = () => {
    if (flow.complete && !flow.verifying) void flow.verify();
  };

  const back = () => {
    if (navigation.canGoBack()) navigation.goBack();
    else if (isAuthenticated) leave();
    else navigation.replace('Login');
  };

  return (
    <AuthScreenShell
      title={t('auth.verifyYourEmail')}
      subtitle={subtitle}
      onBack={back}
      testID="auth.verifyEmail"
    >
      <CodeField
        label={t('auth.verificationCode')}
        placeholder={t('auth.sixDigitCode')}
        hint={t('auth.checkSpamHint')}
        code={flow.code}
        onChangeCode={flow.setCode}
        leftIcon="keypad-outline"
        returnKeyType="go"
        onSubmitEditing={submitOnEnter}
        testID="auth.verifyEmail.code"
      />
      <AuthErrorPanel message={flow.message} testID="auth.verifyEmail.error" />
      <Button
        title={t('auth.verifyEmail')}
        onPress={flow.verify}
        loading={flow.verifying}
        disabled={!flow.complete}
        size="lg"
        fullWidth
        testID="auth.verifyEmail.submit"
      />
      <Button
        title={resendLabel}
        onPress={flow.send}
        variant="ghost"
        loading={flow.sending}
        disabled={flow.cooldown > 0 || !address}
        fullWidth
        testID="auth.verifyEmail.resend"
      />
      {!isAuthenticated ? (
        <Button
          title={t('auth.backToSignIn')}
          onPress={() => navigation.navigate('Login')}
          variant="ghost"
          fullWidth
          testID="auth.verifyEmail.backToSignIn"
        />
      ) : null}
    </AuthScreenShell>
  );
}
