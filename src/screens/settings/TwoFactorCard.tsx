/*
 * Shows the code-entry step of a two-factor change, for turning it on as well as off. It holds no
 * state: the parent owns the flow, the typed code and the two progress flags, and gets everything
 * the user does through callbacks. The flow's mode, method and secret decide whether the key box
 * or an instruction appears, and the method alone decides whether a new code can be requested.
 */
import { Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { CodeField } from '@/components/CodeField';
import { t } from '@/i18n';
import { useAppTheme } from '@/theme';

import { privacyStyles } from './privacyStyles';
import { cardInstruction, cardTitle, isFullCode, type TwoFactorFlow } from './twoFactorRules';

export interface TwoFactorCardProps {
  flow: TwoFactorFlow;
  code: string;
  onCode: (text: string) => void;
  busy: boolean;
  /**
   * Kept apart from `busy` because a resend blocks just the resend button, while a running
   * verification blocks resending too.
   */
  resending: boolean;
  onCancel: () => void;
  onCopyKey: () => void;
  onResend: () => Promise<void>;
  onVerify: () => Promise<void>;
}

/** The set-up or removal card under the two-factor row: the key or instruction, then the code. */
export function TwoFactorCard({
  flow,
  code,
  onCode,
  busy,
  resending,
  onCancel,
  onCopyKey,
  onResend,
  onVerify,
}: TwoFactorCardProps) {
  const theme = useAppTheme();
  const styles = privacyStyles(theme);
  // The key box needs all three: turning on, by app, with a non-empty secret. Turning off by app,
  // the e-mail method, or a missing secret fall through to the instruction, so an empty key box
  // with a copy button is not shown.
  const showKey = flow.mode === 'enable' && flow.method === 'auth_app' && !!flow.secret;
  return (
    <View style={styles.card} testID="twoFactor.card">
      <Text style={styles.cardTitle} accessibilityRole="header">
        {cardTitle(flow)}
      </Text>
      {showKey ? (
        <View style={styles.keyBox}>
          <Text style={styles.cardText}>{t('privacy.addAuthenticatorKey')}</Text>
          <Text style={styles.key} selectable testID="twoFactor.key">
            {flow.secret}
          </Text>
          <Button
            testID="twoFactor.copyKey"
            title={t('privacy.copyKey')}
            variant="secondary"
            size="sm"
            onPress={onCopyKey}
          />
        </View>
      ) : (
        <Text style={styles.cardText} testID="twoFactor.instruction">
          {cardInstruction(flow.method)}
        </Text>
      )}
      <CodeField
        testID="twoFactor.code"
        code={code}
        onChangeCode={onCode}
        placeholder="123456"
        accessibilityLabel={t('privacy.verificationCode')}
      />
      <View style={styles.actions}>
        <Button
          testID="twoFactor.cancel"
          title={t('action.cancel')}
          variant="ghost"
          size="sm"
          onPress={onCancel}
        />
        {flow.method === 'email_otp' ? (
          <Button
            testID="twoFactor.resend"
            title={t('privacy.sendNewCode')}
            variant="secondary"
            size="sm"
            disabled={resending || busy}
            onPress={onResend}
          />
        ) : null}
        <Button
          testID="twoFactor.verify"
          title={t('privacy.verify')}
          busyTitle={t('privacy.verifying')}
          busy={busy}
          size="sm"
          disabled={!isFullCode(code)}
          onPress={onVerify}
        />
      </View>
    </View>
  );
}
