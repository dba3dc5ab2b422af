/*
 * Lays out the bug form: an info box, three text fields, the app version and a send button. The
 * texts, the busy flag and the sending all live in useBugReport, and this screen only binds them
 * to inputs. A press on send goes to the hook, which checks the draft, makes the request and calls
 * back to leave the screen once its success alert is answered.
 */
import { Ionicons } from '@/components/icons/Ionicons';
import { useNavigation } from '@react-navigation/native';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '@/components/Button';
import { Input } from '@/components/Input';
import { Screen } from '@/components/Screen';
import { t } from '@/i18n';
import { APP_VERSION } from '@/services/appConfig';
import { goBackOrHome, type EitherStackNavigation } from '@/screens/auth/leaveScreen';
import { radii, spacing, themeValue, useAppTheme } from '@/theme';

import { BUG_DETAILS_MAX, BUG_SCREEN_MAX, BUG_TITLE_MAX } from './bugReport';
import { useBugReport } from './useBugReport';

/**
 * Android centres multiline text vertically by default, so the details field is aligned to the top
 * and starts writing at its first line.
 */
const bugStyles = themeValue(({ colors, typography }) =>
  StyleSheet.create({
    scroll: { flex: 1 },
    content: { paddingVertical: spacing.xl, gap: spacing.lg },
    info: {
      flexDirection: 'row',
      gap: spacing.md,
      padding: spacing.lg,
      borderRadius: radii.md,
      backgroundColor: colors.infoMuted,
    },
    infoText: { ...typography.caption, flex: 1, color: colors.textPrimary },
    details: { minHeight: 140, textAlignVertical: 'top' },
    version: { ...typography.small, color: colors.textMuted, textAlign: 'center' },
  }),
);

/** A short bug report with the app version, sent to the service's administrators. */
export function ReportBugScreen() {
  const navigation = useNavigation<EitherStackNavigation>();
  const theme = useAppTheme();
  const styles = bugStyles(theme);
  // One way out serves both the back arrow and the OK of the success alert. Going through
  // goBackOrHome covers a screen that has nothing behind it.
  const leave = () => goBackOrHome(navigation);
  // Calling edit with a field name returns the setter for that field, which is why it is called
  // during render and not wrapped in another function.
  const { draft, edit, busy, submit } = useBugReport(leave);

  // The scroll view lets handled taps through, so send works on the first tap while the keyboard
  // is open. The inputs enforce the maximum lengths as the user types; the minimum lengths are
  // checked on submit, so a short draft leaves the button usable and is answered by an alert.
  return (
    <Screen title={t('settings.reportBug')} showBack onBack={leave} testID="reportBug">
      <ScrollView
        style={styles.scroll}
        contentContainerStyle={styles.content}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.info}>
          <Ionicons name="bug-outline" size={20} color={theme.colors.info} />
          <Text style={styles.infoText}>{t('bug.info')}</Text>
        </View>
        <Input
          testID="reportBug.titleField"
          label={t('bug.whatWentWrong')}
          placeholder={t('bug.whatWentWrongPlaceholder')}
          value={draft.title}
          onChangeText={edit('title')}
          maxLength={BUG_TITLE_MAX}
          autoComplete="off"
        />
        <Input
          testID="reportBug.screenField"
          label={t('bug.whichScreen')}
          placeholder={t('bug.whichScreenPlaceholder')}
          value={draft.screen}
          onChangeText={edit('screen')}
          maxLength={BUG_SCREEN_MAX}
          autoComplete="off"
        />
        <Input
          testID="reportBug.detailsField"
          label={t('bug.details')}
          placeholder={t('bug.detailsPlaceholder')}
          value={draft.details}
          onChangeText={edit('details')}
          maxLength={BUG_DETAILS_MAX}
          multiline
          autoComplete="off"
          style={styles.details}
        />
        <Text style={styles.version} testID="reportBug.version">
          {t('bug.appVersion', { version: APP_VERSION, platform: 'android' })}
        </Text>
        <Button
          testID="reportBug.send"
          title={t('bug.sendToAdmin')}
          onPress={() => submit()}
          loading={busy}
          size="lg"
          fullWidth
        />
      </ScrollView>
    </Screen>
  );
}
