/*
 * Draws the password field with a cancel and a delete button for removing the account. The card
 * holds no state: typed text leaves through onPassword and comes back as password, and the buttons
 * only call their handlers. PrivacySecurityScreen mounts it while useAccountData reports
 * deleteOpen.
 */
import { Text, TextInput, View } from 'react-native';

import { Button } from '@/components/Button';
import { t } from '@/i18n';
import { useAppTheme } from '@/theme';

import { privacyStyles } from './privacyStyles';

export interface DeleteAccountCardProps {
  /**
   * The field shows this text, so the owner has to store what onPassword reports for typing to
   * take effect.
   */
  password: string;
  onPassword: (text: string) => void;
  /**
   * Disables the delete button so that a second press cannot start another deletion; Cancel stays
   * enabled.
   */
  busy: boolean;
  onCancel: () => void;
  /**
   * Called whatever the password holds, even when it is empty, so checking it is up to the
   * handler.
   */
  onDelete: () => void;
}

/** The last step before deleting the account: the password, then the red button. */
export function DeleteAccountCard({
  password,
  onPassword,
  busy,
  onCancel,
  onDelete,
}: DeleteAccountCardProps) {
  // Kept in its own variable because the placeholder colour is a prop of the field and cannot come
  // from the styles.
  const theme = useAppTheme();
  const styles = privacyStyles(theme);
  return (
    <View style={styles.card} testID="privacy.deleteCard">
      <Text style={[styles.cardTitle, styles.danger]} accessibilityRole="header">
        {t('privacy.deleteAccountPermanently')}
      </Text>
      <Text style={styles.cardText}>{t('privacy.deleteAccountSub')}</Text>
      <TextInput
        testID="privacy.deletePassword"
        value={password}
        onChangeText={onPassword}
        placeholder={t('privacy.yourPassword')}
        placeholderTextColor={theme.colors.textPlaceholder}
        accessibilityLabel={t('auth.password')}
        secureTextEntry
        autoComplete="current-password"
        textContentType="password"
        autoCapitalize="none"
        autoCorrect={false}
        style={styles.field}
      />
      <View style={styles.actions}>
        <Button
          testID="privacy.deleteCancel"
          title={t('action.cancel')}
          variant="ghost"
          size="sm"
          onPress={onCancel}
        />
        <Button
          testID="privacy.deleteConfirm"
          title={t('privacy.deleteAccount')}
          busyTitle={t('privacy.deleting')}
          busy={busy}
          variant="danger"
          size="sm"
          disabled={busy}
          onPress={onDelete}
        />
      </View>
    </View>
  );
}
