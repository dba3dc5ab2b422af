import { Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { t } from '@/i18n';
import { useAppTheme } from '@/theme';

import { settingsStyles } from './settingsStyles';

/**
 * What a settings section shows in place of its controls while the account's values are on
 * their way, or once they could not be read: never the defaults as if they were the account's.
 */
export function SectionReadState({
  testID,
  failed,
  message,
  onRetry,
}: {
  testID: string;
  failed: boolean;
  message: string;
  onRetry: () => void;
}) {
  const styles = settingsStyles(useAppTheme());
  if (!failed) {
    return (
      <View style={styles.notifyState}>
        <LoadingSpinner size="small" testID={`${testID}.loading`} />
      </View>
    );
  }
  return (
    <View style={styles.notifyState} testID={`${testID}.failed`}>
      <Text style={styles.hint}>{message}</Text>
      <Button
        testID={`${testID}.retry`}
        title={t('home.retry')}
        variant="outline"
        size="sm"
        onPress={onRetry}
      />
    </View>
  );
}
