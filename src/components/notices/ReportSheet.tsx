/*
 * Shows a sheet in which the user picks one reason, may add details and sends both as one text
 * through `onSubmit`. It knows nothing of how the report travels: it builds the text, awaits the
 * promise and turns the outcome into a thanks block or an alert. An owner that keeps the component
 * mounted and only flips `visible` keeps its state too, so `close` clears the form before telling
 * the owner.
 */
import { Ionicons } from '@/components/icons/Ionicons';
import { useState } from 'react';
import { Modal, Text, TextInput, View } from 'react-native';

import { Button } from '@/components/Button';
import {
  REPORT_REASONS,
  buildReportText,
  reportReasonLabelKey,
} from '@/components/notices/reportReasons';
import { reportSheetStyles } from '@/components/notices/reportSheetStyles';
import { Pressable } from '@/components/pressable/Pressable';
import { t } from '@/i18n';
import { showAlert } from '@/platform/alert';
import { isCancelledRequest } from '@/services/apiErrors';
import { useAppTheme } from '@/theme';
import { controlState } from '@/platform/controlState';

export interface ReportSheetProps {
  visible: boolean;
  /** What is reported, filled into the title. */
  targetType: string;
  /** A line naming the reported item. */
  targetLabel?: string;
  /** Called when the sheet closes in any way. */
  onClose: () => void;
  /** Sends the report text; a rejection is shown to the user and the form kept. */
  onSubmit: (report: string) => Promise<unknown>;
}

/**
 * Falls back to the reason's own string when it has no translation key, so such a reason still
 * gets a readable row. Only the label is translated; the value stored, sent and used in test ids
 * stays the reason itself.
 */
function reasonLabel(reason: string): string {
  const key = reportReasonLabelKey(reason);
  return key ? t(key) : reason;
}

/** A sheet to report something with one of the fixed reasons and optional details. */
export function ReportSheet({
  visible,
  targetType,
  targetLabel,
  onClose,
  onSubmit,
}: ReportSheetProps) {
  const theme = useAppTheme();
  const styles = reportSheetStyles(theme);
  // Null until a row is pressed, which keeps the submit button disabled. Picking another row
  // replaces the choice, so at most one is held.
  const [reason, setReason] = useState<string | null>(null);
  const [details, setDetails] = useState('');
  // True from the start of a send until its promise settles. It locks the reason rows, puts the
  // submit button in its loading state and makes `submit` return early.
  const [sending, setSending] = useState(false);
  // Swaps the form for the thanks block; set only after `onSubmit` has resolved.
  const [thanked, setThanked] = useState(false);

  const close = () => {
    // The sending mark is left alone: only the end of the send clears it.
    setReason(null);
    setDetails('');
    setThanked(false);
    onClose();
  };

  const submit = async () => {
    // The first test also narrows `reason` to a string for the call below; the second drops a
    // press that comes while a send is running.
    if (!reason || sending) return;
    setSending(true);
    try {
      // The reason "Fraud or scams" with the details "  fake giveaway  " is sent as "Fraud or
      // scams: fake giveaway"; blank details send the reason alone.
      await onSubmit(buildReportText(reason, details));
      setThanked(true);
    } catch (error) {
      // A promise can reject with anything. An Error with a message is shown in its own words,
      // while a plain string or an Error with an empty message gives the general text.
      const message =
        error instanceof Error && error.message ? error.message : t('ticket.tryAgain');
      // A cancelled request ends without an alert. The return still passes through `finally`, so
      // the sending mark is cleared in this case too.
      if (isCancelledRequest(error)) return;
      showAlert(t('comments.reportFailed'), message);
    } finally {
      // Runs after success, failure and cancellation alike. If the mark stayed set, the rows would
      // stay locked and every later `submit` would return at once.
      setSending(false);
    }
  };

  // The backdrop is a sibling of the sheet and not its parent, so a press inside the sheet is not
  // handed on to it and the sheet needs no press handler of its own.
  return (
    <Modal visible={visible} transparent animationType="slide" onRequestClose={close}>
      <View style={styles.modalRoot}>
        <Pressable
          testID="reportSheet.backdrop"
          style={styles.backdrop}
          onPress={close}
          accessibilityRole="button"
          accessibilityLabel={t('action.cancel')}
        />
        <View testID="reportSheet" style={styles.sheet}>
          <View style={styles.handle} />
          <Text style={styles.title}>{t('reportSheet.title', { type: targetType })}</Text>
          {targetLabel ? <Text style={styles.caption}>{targetLabel}</Text> : null}
          <Text style={styles.caption}>{t('reportSheet.help')}</Text>
          {thanked ? (
            <View testID="reportSheet.thanks" style={styles.thanks}>
              <Ionicons name="checkmark-circle" size={48} color={theme.colors.success} />
              <Text style={styles.thanksText}>{t('reportSheet.thanks')}</Text>
              <Button
                title={t('action.done')}
                onPress={close}
                fullWidth
                testID="reportSheet.done"
              />
            </View>
          ) : (
            <>
              <View style={styles.reasons}>
                {REPORT_REASONS.map((item) => {
                  // Worked out from the single `reason` on each render, so rows cannot disagree
                  // about which is chosen. This, like the `key` below, relies on the reasons being
                  // distinct.
                  const selected = item === reason;
                  return (
                    <Pressable
                      key={item}
                      testID={`reportSheet.reason.${item}`}
                      onPress={() => setReason(item)}
                      disabled={sending}
                      accessibilityRole="radio"
                      {...controlState('radio', { selected, disabled: sending })}
                      style={[styles.reasonRow, selected && styles.reasonRowSelected]}
                    >
                      <Text style={[styles.reasonLabel, selected && styles.reasonLabelSelected]}>
                        {reasonLabel(item)}
                      </Text>
                      <Ionicons
                        name={selected ? 'radio-button-on' : 'radio-button-off'}
                        size={20}
                        color={selected ? theme.colors.primary : theme.colors.textMuted}
                      />
                    </Pressable>
                  );
                })}
              </View>
              <TextInput
                testID="reportSheet.details"
                value={details}
                onChangeText={setDetails}
                placeholder={t('report.detailsPlaceholder')}
                placeholderTextColor={theme.colors.textMuted}
                multiline
                style={styles.details}
              />
              <Button
                testID="reportSheet.submit"
                title={t('report.submit')}
                onPress={() => submit()}
                disabled={!reason}
                loading={sending}
                fullWidth
              />
              <Button
                testID="reportSheet.cancel"
                title={t('action.cancel')}
                onPress={close}
                variant="ghost"
                fullWidth
              />
            </>
          )}
        </View>
      </View>
    </Modal>
  );
}
