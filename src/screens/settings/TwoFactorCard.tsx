import { Text, TextInput, View } from 'react-native';

import { Button } from '@/components/Button';
import { t } from '@/i18n';
import { useAppTheme } from '@/theme';

import { privacyStyles } from './privacyStyles';
import { cardInstruction, cardTitle, isFullCode, type TwoFactorFlow } from './twoFactorRules';

export interface TwoFactorCardProps {
  flow: TwoFactorFlow;
  code: string;
  onCode: (text: string) => void;
  busy: boolean;
  resending: boolean;
  onCancel: () => void;
  onCopyKey: () => void;
  onResend: () => void;
  onVerify: () => void;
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
      <TextInput
        testID="twoFactor.code"
        value={code}
        onChangeText={onCode}
        placeholder="123456"
        placeholderTextColor={theme.colors.textPlaceholder}
        accessibilityLabel={t('privacy.verificationCode')}
        keyboardType="number-pad"
        inputMode="numeric"
        autoComplete="one-time-code"
        textContentType="oneTimeCode"
        maxLength={6}
        style={styles.field}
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
            disabled={resending}
            onPress={onResend}
          />
        ) : null}
        <Button
          testID="twoFactor.verify"
          title={busy ? t('privacy.verifying') : t('privacy.verify')}
          size="sm"
          disabled={busy || !isFullCode(code)}
          onPress={onVerify}
        />
      </View>
    </View>
  );
}
