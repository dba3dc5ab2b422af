import { Ionicons } from '@/components/icons/Ionicons';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { Screen } from '@/components/Screen';
import { t } from '@/i18n';
import type { MainStackParamList } from '@/navigation/types';
import { goBackOrHome } from '@/screens/auth/leaveScreen';
import { spacing, themeValue, useAppTheme } from '@/theme';

import { confirmationMessage } from './reportRules';

type Navigation = NativeStackNavigationProp<MainStackParamList, 'ReportSubmitted'>;

const doneStyles = themeValue(({ colors, typography }) =>
  StyleSheet.create({
    body: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      gap: spacing.md,
      paddingVertical: spacing.xl,
    },
    title: { ...typography.h2, color: colors.textPrimary, textAlign: 'center' },
    target: { ...typography.bodyBold, color: colors.textSecondary, textAlign: 'center' },
    message: { ...typography.body, color: colors.textSecondary, textAlign: 'center' },
    actions: { alignSelf: 'stretch', gap: spacing.md, marginTop: spacing.lg },
  }),
);

/** The confirmation of a filed report; "View my reports" takes its place in the stack. */
export function ReportSubmittedScreen() {
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<MainStackParamList, 'ReportSubmitted'>>();
  const theme = useAppTheme();
  const styles = doneStyles(theme);
  const leave = () => goBackOrHome(navigation);

  return (
    <Screen title={t('report.receivedTitle')} showBack onBack={leave} testID="reportSubmitted">
      <View style={styles.body}>
        <Ionicons
          name="checkmark-circle"
          size={64}
          color={theme.colors.success}
          accessibilityElementsHidden
          importantForAccessibility="no"
        />
        <Text style={styles.title} accessibilityRole="header">
          {t('report.thanksTitle')}
        </Text>
        {params?.targetLabel ? (
          <Text style={styles.target} testID="reportSubmitted.target">
            {params.targetLabel}
          </Text>
        ) : null}
        <Text style={styles.message} testID="reportSubmitted.message">
          {confirmationMessage(params?.message, params?.autoAction === true)}
        </Text>
        <View style={styles.actions}>
          <Button
            testID="reportSubmitted.viewMine"
            title={t('report.viewMyReports')}
            onPress={() => navigation.replace('MyReports')}
            fullWidth
          />
          <Button
            testID="reportSubmitted.done"
            title={t('action.done')}
            variant="outline"
            onPress={leave}
            fullWidth
          />
        </View>
      </View>
    </Screen>
  );
}
