/*
 * Shows a success box whose polite live region lets a screen reader announce the text without
 * interrupting current speech, while the icon is hidden from it as decoration. The sheet that
 * draws it supplies the test id and decides when it appears.
 */
import { Ionicons } from '@/components/icons/Ionicons';
import { Text, View } from 'react-native';

import { t } from '@/i18n';
import { tipSheetStyles } from '@/screens/payments/tipSheetStyles';
import { useAppTheme } from '@/theme';

/** The green "on the list" box of the payment sheets in waitlist mode. */
export function OnListBox({ testID }: { testID: string }) {
  const theme = useAppTheme();
  const styles = tipSheetStyles(theme);
  return (
    <View style={styles.success} testID={testID} accessibilityLiveRegion="polite">
      <Ionicons
        name="checkmark-circle"
        size={18}
        color={theme.colors.success}
        accessibilityElementsHidden
        importantForAccessibility="no"
      />
      <Text style={styles.successText}>{t('tip.onListMessage')}</Text>
    </View>
  );
}
