/*
 * Draws the report form: a radio list of fixed reasons, a free text field and a submit button. It
 * is fully controlled: the chosen reason, the text and the sending flag come from the parent, and
 * every change goes back through a callback. Sending the report and handling its failure are left
 * to the submit handler.
 */
import { Ionicons } from '@/components/icons/Ionicons';
import { ActivityIndicator, Text, TextInput } from 'react-native';

import { REPORT_REASONS } from '@/components/notices/reportReasons';
import { postOptionsStyles } from '@/components/post/options/postOptionsStyles';
import { Pressable } from '@/components/pressable/Pressable';
import { t } from '@/i18n';
import { useAppTheme } from '@/theme';
import { controlState } from '@/platform/controlState';

interface ReportPostViewProps {
  /**
   * Null until a reason is picked; otherwise the exact text of one entry of the reasons list.
   */
  reason: string | null;
  onReason: (reason: string) => void;
  details: string;
  onDetails: (details: string) => void;
  /**
   * Swaps the submit label for a spinner and blocks that button; the reasons and the text field
   * still accept input.
   */
  sending: boolean;
  onSubmit: () => void;
}

/** The in-sheet report form: one fixed reason and optional details. */
export function ReportPostView({
  reason,
  onReason,
  details,
  onDetails,
  sending,
  onSubmit,
}: ReportPostViewProps) {
  const theme = useAppTheme();
  const styles = postOptionsStyles(theme);
  // Details are optional: a chosen reason with an empty text field can be submitted, while text
  // without a reason cannot.
  const disabled = reason === null || sending;
  return (
    <>
      <Text style={styles.help}>{t('postOptions.reportHelp')}</Text>
      {/* The reasons are shown and sent as they stand. */}
      {REPORT_REASONS.map((candidate) => {
        // Choice is matched by the reason's text, which is also the React key and the test id, so
        // the entries must differ from each other. With null none is marked.
        const chosen = candidate === reason;
        return (
          <Pressable
            key={candidate}
            testID={`postOptions.reason.${candidate}`}
            onPress={() => onReason(candidate)}
            accessibilityRole="radio"
            accessibilityLabel={candidate}
            {...controlState('radio', { selected: chosen, checked: chosen })}
            style={styles.reason}
          >
            <Ionicons
              name={chosen ? 'radio-button-on' : 'radio-button-off'}
              size={20}
              color={chosen ? theme.colors.primary : theme.colors.textMuted}
            />
            <Text style={[styles.reasonText, chosen && styles.reasonChosen]}>{candidate}</Text>
          </Pressable>
        );
      })}
      <Text style={styles.detailsLabel}>{t('postOptions.detailsLabel')}</Text>
      <TextInput
        testID="postOptions.details"
        value={details}
        onChangeText={onDetails}
        multiline
        placeholder={t('postOptions.detailsPlaceholder')}
        placeholderTextColor={theme.colors.textPlaceholder}
        accessibilityLabel={t('postOptions.detailsA11y')}
        autoComplete="off"
        style={styles.details}
      />
      <Pressable
        testID="postOptions.submitReport"
        onPress={onSubmit}
        disabled={disabled}
        accessibilityRole="button"
        accessibilityLabel={t('report.submit')}
        accessibilityState={{ disabled, busy: sending }}
        style={[styles.submit, disabled && styles.submitDisabled]}
      >
        {sending ? (
          <ActivityIndicator size="small" color={theme.colors.onPrimary} />
        ) : (
          <Text style={styles.submitText}>{t('report.submit')}</Text>
        )}
      </Pressable>
    </>
  );
}
