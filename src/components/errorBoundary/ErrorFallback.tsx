import { Pressable, Text, View } from 'react-native';

import { errorFallbackStyles as styles } from '@/components/errorBoundary/errorFallbackStyles';
import { t } from '@/i18n';

type ErrorFallbackProps = { onRetry: () => void };

/** The plain screen shown in place of a tree that failed to render; no detail of the failure. */
export function ErrorFallback({ onRetry }: ErrorFallbackProps) {
  const retry = t('action.retry');
  return (
    <View style={styles.screen} testID="error-fallback">
      <Text style={styles.title} accessibilityRole="header">
        {t('postOptions.somethingWentWrong')}
      </Text>
      <Text style={styles.message}>{t('errorBoundary.message')}</Text>
      <Pressable
        style={styles.button}
        onPress={onRetry}
        accessibilityRole="button"
        accessibilityLabel={retry}
      >
        <Text style={styles.buttonLabel}>{retry}</Text>
      </Pressable>
    </View>
  );
}
