/*
 * Puts one last choice between keeping a membership and cancelling it. The sheet holds no state:
 * the parent decides when it shows, supplies the date text and runs the cancellation, while the
 * two callbacks report what was tapped.
 */
import { StyleSheet, Text, View } from 'react-native';

import { BottomSheet } from '@/components/BottomSheet';
import { Button } from '@/components/Button';
import { t } from '@/i18n';
import { TextButton } from '@/screens/payments/TextButton';
import { spacing, themeValue, useAppTheme } from '@/theme';

/**
 * `until` arrives already formatted, as a local date or a phrase for the period's end, and goes as
 * it is into the message. `busy` disables and relabels only the cancel button; Keep shares
 * `onClose` with dismissal and stays usable during a request.
 */
type Props = {
  visible: boolean;
  until: string;
  busy: boolean;
  onClose: () => void;
  onCancel: () => void;
};

const styles = themeValue(({ colors, typography }) =>
  StyleSheet.create({
    body: { gap: spacing.lg, padding: spacing.lg },
    message: { ...typography.body, color: colors.textSecondary, textAlign: 'center' },
  }),
);

/** Asks once more before a membership is cancelled at the end of its period. */
export function CancelSubscriptionSheet({ visible, until, busy, onClose, onCancel }: Props) {
  const theme = useAppTheme();
  const s = styles(theme);
  return (
    <BottomSheet
      testID="subscription.cancelSheet"
      visible={visible}
      onClose={onClose}
      title={t('subscription.cancelTitle')}
      heightPct={0.4}
    >
      <View style={s.body}>
        <Text style={s.message}>{t('subscription.cancelMessage', { when: until })}</Text>
        <Button
          testID="subscription.keepInSheet"
          title={t('subscription.keep')}
          onPress={onClose}
          fullWidth
        />
        <TextButton
          testID="subscription.cancelAnyway"
          title={busy ? t('subscription.cancelling') : t('subscription.cancelAnyway')}
          color={theme.colors.error}
          disabled={busy}
          onPress={onCancel}
        />
      </View>
    </BottomSheet>
  );
}
