/*
 * Shows how far a creator's earnings are from the verification threshold and, when the rules allow
 * it, a form to apply with an optional note. The loaded record drives the whole view:
 * verificationRules turns it into the figure, the bar's share, the status line and the decision to
 * show the form. Applying sends the note, reads the record again and only then reports success.
 * The form therefore disappears because the record has changed, not through a local flag.
 */
import { Ionicons } from '@/components/icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { useQueryClient } from '@tanstack/react-query';
import { useState } from 'react';
import { ScrollView, StyleSheet, Text, TextInput, View } from 'react-native';

import { Button } from '@/components/Button';
import { LoadStateBody } from '@/components/lists';
import { LoadingSpinner } from '@/components/LoadingSpinner';
import { Screen } from '@/components/Screen';
import { useCreatorVerification } from '@/hooks/creatorMoney';
import { useBusyAction } from '@/hooks/useBusyAction';
import { t } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { creatorDashboardApi } from '@/services/api/namespaces/creatorDashboardApi';
import { isCancelledRequest, parseApiError } from '@/services/apiErrors';
import { CREATOR_VERIFICATION_KEY } from '@/services/queryKeys';
import { fonts, radii, spacing, themeValue, useAppTheme, type AppTheme } from '@/theme';

import {
  canApply,
  noteToSend,
  progressFigure,
  progressShare,
  statusLine,
  type StatusTone,
} from './verificationRules';
import { goBackOrHome } from '@/screens/auth/leaveScreen';

/**
 * The badge's radius is half its side, which makes it a circle, and the bar's radius is half its
 * height, which rounds its ends. The track hides its overflow so that the fill is clipped to those
 * ends.
 */
const verifyStyles = themeValue(({ colors }) =>
  StyleSheet.create({
    content: { padding: spacing.lg, gap: spacing.lg },
    hero: { alignItems: 'center', gap: spacing.sm },
    badge: {
      width: 72,
      height: 72,
      borderRadius: 36,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.primaryMuted,
    },
    title: { fontSize: 22, fontFamily: fonts.bold, color: colors.textPrimary },
    heroSub: {
      textAlign: 'center',
      fontSize: 14,
      lineHeight: 20,
      fontFamily: fonts.regular,
      color: colors.textSecondary,
    },
    card: {
      gap: spacing.sm,
      padding: spacing.lg,
      borderRadius: radii.card,
      borderWidth: 1,
      borderColor: colors.borderLight,
      backgroundColor: colors.surface1,
    },
    label: { fontSize: 12, letterSpacing: 1, fontFamily: fonts.bold, color: colors.textMuted },
    figure: { fontSize: 20, fontFamily: fonts.bold, color: colors.textPrimary },
    track: { height: 8, borderRadius: 4, backgroundColor: colors.surface2, overflow: 'hidden' },
    fill: { height: 8, borderRadius: 4, backgroundColor: colors.primary },
    status: { fontSize: 14, fontFamily: fonts.semiBold },
    note: {
      minHeight: 88,
      textAlignVertical: 'top',
      padding: spacing.md,
      borderRadius: radii.input,
      borderWidth: 1.5,
      borderColor: colors.border,
      backgroundColor: colors.inputBackground,
      fontFamily: fonts.regular,
      fontSize: 15,
      color: colors.textPrimary,
    },
  }),
);

/**
 * The last branch serves 'muted'. A tone added to StatusTone would also land there without a type
 * error, so it needs its own branch here.
 */
const toneColor = (tone: StatusTone, { colors }: AppTheme) =>
  tone === 'success'
    ? colors.success
    : tone === 'warning'
      ? colors.gold
      : tone === 'error'
        ? colors.error
        : colors.textMuted;

/** The blue tick: earnings against the threshold, the status, and the application. */
export function ApplyVerificationScreen() {
  const navigation = useNavigation();
  const theme = useAppTheme();
  const styles = verifyStyles(theme);
  const queryClient = useQueryClient();
  // One query result serves the first load, the Retry of the failed state and the re-read after an
  // application.
  const verification = useCreatorVerification();
  // Holds the text as typed. Trimming happens only on sending, so a refused application leaves the
  // field exactly as the creator wrote it.
  const [note, setNote] = useState('');
  const { busy, run } = useBusyAction();
  // Undefined until a load has succeeded. Loading and failure are both shown only without a
  // record, so a later refetch that is running or has failed does not take the content off the
  // screen.
  const record = verification.data;

  // A failed request ends the action before the refresh, leaving the form and its note ready for
  // another try. Success runs in a fixed order: send, refresh, alert.
  const apply = () =>
    run(async () => {
      try {
        // "  links " is sent as "links", and a note of spaces only becomes undefined.
        await creatorDashboardApi.applyVerification(noteToSend(note));
      } catch (failure) {
        // A cancelled request is not a refusal, so it ends without an alert.
        if (isCancelledRequest(failure)) return;
        // The title is fixed, while the message comes from the failure itself, with the translated
        // "try again later" text handed over as the fallback.
        showAlert(
          t('applyVerify.couldNotApply'),
          parseApiError(failure, t('applyVerify.tryAgainLater')),
        );
        // Without this return a refused application would go on to the refresh and the "submitted"
        // alert.
        return;
      }
      // The alert follows the refreshed status, so the form is gone behind it.
      await queryClient.invalidateQueries({ queryKey: CREATOR_VERIFICATION_KEY });
      // The invalidation is awaited first and covers the queries under the shared key; this call
      // then reads this screen's own query again. Once the record says 'pending', canApply is
      // false and the form is no longer rendered.
      await verification.refetch();
      showAlert(t('applyVerify.submitted'), t('applyVerify.submittedMessage'));
    });

  // Null exactly when there is no record. The children of LoadStateBody are evaluated on each
  // render, even while it is loading, so the check on record and status below is what keeps the
  // rules and the record's fields from being read too early.
  const status = record ? statusLine(record) : null;
  // With earnings of 250 and a threshold of 1000, progressShare gives 0.25, so the bar is 25% wide
  // and assistive technology hears 25 of 100. Earnings of 1500 are capped at a share of 1, which
  // keeps the width at 100%, while the figure beside it still shows the full amount. The screen's
  // own padding is switched off because the scroll content brings its own. While an application is
  // running, busy disables the button and swaps its title.
  return (
    <Screen
      testID="applyVerification"
      title={t('applyVerify.title')}
      showBack
      onBack={() => goBackOrHome(navigation)}
      noPadding
    >
      <LoadStateBody
        loading={verification.isLoading && !record}
        failed={verification.isError && !record}
        onRetry={() => void verification.refetch()}
        failedTitle={t('applyVerify.couldNotLoad')}
        testIDPrefix="applyVerification"
      >
        {!record || !status ? (
          <LoadingSpinner />
        ) : (
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <View style={styles.hero}>
              <View style={styles.badge} aria-hidden>
                <Ionicons name="checkmark-circle" size={40} color={theme.colors.primary} />
              </View>
              <Text style={styles.title} accessibilityRole="header">
                {t('applyVerify.verifiedCreator')}
              </Text>
              <Text style={styles.heroSub}>
                {t('applyVerify.heroSub', {
                  threshold: (record.threshold ?? 0).toLocaleString(),
                })}
              </Text>
            </View>
            <View style={styles.card}>
              <Text style={styles.label}>{t('applyVerify.earningsProgress').toUpperCase()}</Text>
              <Text style={styles.figure} testID="applyVerification.progress">
                {progressFigure(record)}
              </Text>
              <View
                style={styles.track}
                accessibilityRole="progressbar"
                accessibilityLabel={t('applyVerify.earningsProgress')}
                accessibilityValue={{
                  min: 0,
                  max: 100,
                  now: Math.round(progressShare(record) * 100),
                }}
              >
                <View style={[styles.fill, { width: `${progressShare(record) * 100}%` }]} />
              </View>
              <Text
                style={[styles.status, { color: toneColor(status.tone, theme) }]}
                testID="applyVerification.status"
              >
                {status.text}
              </Text>
            </View>
            {canApply(record) ? (
              <View style={styles.card} testID="applyVerification.form">
                <TextInput
                  testID="applyVerification.note"
                  value={note}
                  onChangeText={setNote}
                  multiline
                  maxLength={500}
                  placeholder={t('applyVerify.notePlaceholder')}
                  placeholderTextColor={theme.colors.textPlaceholder}
                  accessibilityLabel={t('applyVerify.optionalNote')}
                  style={styles.note}
                />
                <Button
                  testID="applyVerification.apply"
                  title={t('applyVerify.applyButton')}
                  busyTitle={t('applyVerify.submitting')}
                  busy={busy}
                  onPress={() => apply()}
                  disabled={busy}
                  fullWidth
                />
              </View>
            ) : null}
          </ScrollView>
        )}
      </LoadStateBody>
    </Screen>
  );
}
