/*
 * Takes a report target from the route, collects a reason and optional details, and files the
 * report. The outer component checks the address and the inner one owns the form, so the form's
 * hooks run only with a usable id. Once the form hook reports success, the confirmation is noted
 * and this screen gives way to the submitted one.
 */
import { useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback } from 'react';
import { ScrollView, StyleSheet, Text, TextInput } from 'react-native';

import { Button } from '@/components/Button';
import { EmptyState } from '@/components/EmptyState';
import { Screen } from '@/components/Screen';
import { t } from '@/i18n';
import type { MainStackParamList } from '@/navigation/types';
import { goBackOrHome } from '@/screens/auth/leaveScreen';
import { noteConfirmation } from '@/services/shownConfirmations';
import { useAuthStore } from '@/store/authStore';
import { fonts, radii, spacing, themeValue, useAppTheme } from '@/theme';

import { ReasonList } from './ReasonList';
import { useReportForm, type ReportOutcome } from './useReportForm';
import { useReportTargetLabel } from './useReportTargetLabel';

type Navigation = NativeStackNavigationProp<MainStackParamList, 'ReportContent'>;

/**
 * The details box sets textAlignVertical because Android would otherwise centre the text in a tall
 * multiline input.
 */
const formStyles = themeValue(({ colors, typography }) =>
  StyleSheet.create({
    scroll: { flex: 1 },
    content: { paddingVertical: spacing.xl, gap: spacing.md },
    kicker: {
      ...typography.label,
      fontFamily: fonts.bold,
      color: colors.primary,
      letterSpacing: 1,
    },
    title: { ...typography.h2, color: colors.textPrimary },
    reporting: { ...typography.bodyBold, color: colors.textPrimary },
    help: { ...typography.caption, color: colors.textSecondary, marginBottom: spacing.sm },
    details: {
      ...typography.body,
      fontFamily: fonts.regular,
      minHeight: 96,
      padding: spacing.md,
      borderRadius: radii.input,
      borderWidth: 1,
      borderColor: colors.border,
      backgroundColor: colors.surface1,
      color: colors.textPrimary,
      textAlignVertical: 'top',
    },
    error: { ...typography.caption, color: colors.error },
  }),
);

/**
 * The report form: one reason, optional details; a filed report replaces it by
 * the confirmation. An address that names nothing to report gets no form.
 */
export function ReportContentScreen() {
  const navigation = useNavigation<Navigation>();
  const { params } = useRoute<RouteProp<MainStackParamList, 'ReportContent'>>();
  // "||" makes an empty type fall back to "post" too, where "??" would keep the empty string.
  const targetType = params?.targetType || 'post';
  // Trimming comes before the check below, so an id of spaces counts as none, and " p1 " is
  // reported as "p1".
  const targetId = params?.targetId?.trim() ?? '';
  // Nothing can be filed without an id, so the user gets a way back. Returning early is allowed
  // here because no hook follows in this component.
  if (targetId === '') {
    return (
      <Screen
        title={t('report.title')}
        showBack
        onBack={() => goBackOrHome(navigation)}
        testID="reportContent"
      >
        <EmptyState
          icon="flag-outline"
          title={t('report.missingTarget')}
          actionLabel={t('creator.goBack')}
          onAction={() => goBackOrHome(navigation)}
          testID="reportContent.missing"
        />
      </Screen>
    );
  }
  return <ReportForm targetType={targetType} targetId={targetId} hint={params?.targetLabel} />;
}

/**
 * Relies on its caller for a trimmed, non-empty targetId. The hint is the label the opener may
 * have passed along; the label hook receives it together with the type and id.
 */
function ReportForm({
  targetType,
  targetId,
  hint,
}: {
  targetType: string;
  targetId: string;
  hint: string | undefined;
}) {
  const navigation = useNavigation<Navigation>();
  const targetLabel = useReportTargetLabel(targetType, targetId, hint);
  const theme = useAppTheme();
  const styles = formStyles(theme);

  // Runs once a report has been filed. targetLabel is a dependency, so a label that changes while
  // the form is open is the one the confirmation shows.
  const onFiled = useCallback(
    ({ message, autoAction }: ReportOutcome) => {
      // The user is read from the store at this moment, not subscribed to, so a change of user
      // does not redraw the form. With nobody signed in the id is undefined.
      noteConfirmation('reportSent', useAuthStore.getState().user?.id);
      // replace, not navigate, takes the form off the stack, so going back from the confirmation
      // does not return to a report already sent.
      navigation.replace('ReportSubmitted', { targetType, targetLabel, message, autoAction });
    },
    [navigation, targetLabel, targetType],
  );
  const form = useReportForm(targetType, targetId, onFiled);

  // Taps are "handled" so that pressing a reason or the button works at once while the keyboard is
  // open, instead of only closing it. Submit stays disabled until a reason is chosen; details may
  // be empty. While a request is running, the reasons are locked and the button shows its loading
  // state, and an error appears just above it for another try.
  return (
    <Screen
      title={t('report.title')}
      showBack
      onBack={() => goBackOrHome(navigation)}
      testID="reportContent"
    >
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <Text style={styles.kicker} testID="reportContent.kicker">
          {targetType.toUpperCase()}
        </Text>
        <Text style={styles.title} accessibilityRole="header">
          {t('report.keepSafeTitle')}
        </Text>
        {targetLabel ? (
          <Text style={styles.reporting} testID="reportContent.target">
            {t('report.reporting', { label: targetLabel })}
          </Text>
        ) : null}
        <Text style={styles.help}>{t('report.help')}</Text>
        <ReasonList chosen={form.reason} disabled={form.busy} onChoose={form.setReason} />
        <TextInput
          testID="reportContent.details"
          value={form.details}
          onChangeText={form.setDetails}
          multiline
          placeholder={t('report.detailsPlaceholder')}
          placeholderTextColor={theme.colors.textPlaceholder}
          accessibilityLabel={t('report.detailsPlaceholder')}
          autoComplete="off"
          style={styles.details}
        />
        {form.error ? (
          <Text style={styles.error} testID="reportContent.error" accessibilityLiveRegion="polite">
            {form.error}
          </Text>
        ) : null}
        <Button
          testID="reportContent.submit"
          title={t('report.submit')}
          onPress={() => form.submit()}
          disabled={!form.reason}
          loading={form.busy}
          fullWidth
        />
      </ScrollView>
    </Screen>
  );
}
