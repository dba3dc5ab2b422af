/*
 * Shows thanks for a filed report only when a 'reportSent' confirmation is held for the signed-in
 * user; otherwise it renders an empty screen and replaces itself with MyReports. That check runs
 * once, on the first render, and its stored result decides both the output and the redirect. The
 * route params supply only the optional target label and the inputs of confirmationMessage. The
 * ways out offered here end the confirmation before they navigate.
 */
import { Ionicons } from '@/components/icons/Ionicons';
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { Screen } from '@/components/Screen';
import { t } from '@/i18n';
import type { MainStackParamList } from '@/navigation/types';
import { useAuth } from '@/navigation/useAuth';
import { goBackOrHome } from '@/screens/auth/leaveScreen';
import { endConfirmation, hasConfirmation } from '@/services/shownConfirmations';
import { spacing, themeValue, useAppTheme } from '@/theme';

import { confirmationMessage } from './reportRules';

type Navigation = NativeStackNavigationProp<MainStackParamList, 'ReportSubmitted'>;

/**
 * The body centres its children, which would shrink them to their content, so actions stretches
 * itself to give the fullWidth buttons the whole row.
 */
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
  const { user } = useAuth();
  // Only a tab that filed a report (or reloads after filing) is thanked; the address
  // alone leads to the person's reports, which say what was really filed.
  const [filed] = useState(() => user !== null && hasConfirmation('reportSent', user.id));
  // Navigation waits for an effect because the navigator must not be updated during render. Using
  // replace keeps the empty screen out of the stack, so Back from MyReports cannot land here and
  // redirect again.
  useEffect(() => {
    if (!filed) navigation.replace('MyReports');
  }, [filed, navigation]);
  // However the person leaves (a reload is no leaving), the thanks are over.
  useEffect(() => () => endConfirmation('reportSent'), []);
  // Serves both the header's back button and Done. The unmount cleanup calls endConfirmation again
  // afterwards, so ending twice must stay harmless.
  const leave = () => {
    endConfirmation('reportSent');
    goBackOrHome(navigation);
  };
  // A stack of CreatorProfile, ReportSubmitted becomes CreatorProfile, MyReports, so Back skips
  // the thanks.
  const viewMine = () => {
    endConfirmation('reportSent');
    navigation.replace('MyReports');
  };

  // This return must stay below the hooks, which have to run in the same order on every render.
  if (!filed) return <Screen testID="reportSubmitted.none" />;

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
            onPress={viewMine}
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
