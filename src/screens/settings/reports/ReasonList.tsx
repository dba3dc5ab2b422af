/*
 * Renders the fixed report reasons as radio rows. The parent owns the choice: it passes the chosen
 * reason down, a press hands the row's reason back through onChoose, and the next render moves the
 * mark.
 */
import { Ionicons } from '@/components/icons/Ionicons';
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { REPORT_REASONS, reportReasonLabelKey } from '@/components/notices/reportReasons';
import { Pressable } from '@/components/pressable/Pressable';
import { t } from '@/i18n';
import { fonts, radii, spacing, themeValue, useAppTheme } from '@/theme';

/**
 * chosen and chosenLabel override parts of row and label, so they must come later in the style
 * arrays.
 */
const reasonStyles = themeValue(({ colors, typography }) =>
  StyleSheet.create({
    list: { gap: spacing.sm },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.md,
      minHeight: 48,
      paddingHorizontal: spacing.lg,
      paddingVertical: spacing.md,
      borderRadius: radii.md,
      borderWidth: 1,
      borderColor: colors.borderLight,
      backgroundColor: colors.surface1,
    },
    chosen: { borderColor: colors.primary, backgroundColor: colors.primarySoft },
    label: { ...typography.body, flex: 1, color: colors.textPrimary },
    chosenLabel: { fontFamily: fonts.semiBold, color: colors.primary },
  }),
);

/**
 * A reason with no label key is shown as its raw text, so a new reason still has a readable row
 * before it is translated.
 */
const labelOf = (reason: string) => {
  const key = reportReasonLabelKey(reason);
  return key ? t(key) : reason;
};

type RowProps = {
  reason: string;
  chosen: boolean;
  disabled: boolean;
  onChoose: (reason: string) => void;
};

/**
 * onChoose takes the reason as an argument, so one function serves all rows and memo can compare
 * it. With a stable onChoose, a new choice redraws just two rows: the one losing the mark and the
 * one gaining it. The state is announced as both checked and selected, and disabled also reaches
 * assistive technology.
 */
const ReasonRow = memo(function ReasonRow({ reason, chosen, disabled, onChoose }: RowProps) {
  const theme = useAppTheme();
  const styles = reasonStyles(theme);
  const label = labelOf(reason);
  return (
    <Pressable
      testID={`reportContent.reason.${reason}`}
      onPress={() => onChoose(reason)}
      disabled={disabled}
      accessibilityRole="radio"
      accessibilityLabel={label}
      accessibilityState={{ checked: chosen, selected: chosen, disabled }}
      aria-checked={chosen}
      style={[styles.row, chosen && styles.chosen]}
    >
      <Ionicons
        name={chosen ? 'radio-button-on' : 'radio-button-off'}
        size={20}
        color={chosen ? theme.colors.primary : theme.colors.textMuted}
      />
      <Text style={[styles.label, chosen && styles.chosenLabel]}>{label}</Text>
    </Pressable>
  );
});

/**
 * chosen is null until a reason is picked, and then no row is marked.
 */
type ListProps = {
  chosen: string | null;
  disabled: boolean;
  onChoose: (reason: string) => void;
};

/** The fixed reasons as one radio group; the text itself is what gets sent. */
export function ReasonList({ chosen, disabled, onChoose }: ListProps) {
  const styles = reasonStyles(useAppTheme());
  return (
    <View style={styles.list} accessibilityRole="radiogroup" testID="reportContent.reasons">
      {REPORT_REASONS.map((reason) => (
        <ReasonRow
          key={reason}
          reason={reason}
          chosen={reason === chosen}
          disabled={disabled}
          onChoose={onChoose}
        />
      ))}
    </View>
  );
}
