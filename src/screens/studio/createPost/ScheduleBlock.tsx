/*
 * Lets the creator turn scheduling on and choose when the post goes live. The switch reveals the
 * rest: three preset pills, a date and time picker when needed, and a line with the chosen moment.
 * All state belongs to the owner, which gets the toggle, the preset and the picker's answer
 * through callbacks and passes the resulting time back as scheduledAt.
 */
import { memo } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { t } from '@/i18n';
import { DateTimePickerField } from '@/platform/dateTimePicker';
import type { DateTimeAnswer } from '@/platform/dateTimePickerTypes';
import { PillButton } from '@/screens/studio/createPost/PillButton';
import { SwitchRow } from '@/screens/studio/createPost/SwitchRow';
import { composerStyles } from '@/screens/studio/createPost/composerStyles';
import type { SchedulePreset } from '@/screens/studio/createPost/composerTypes';
import { localDateTimeText, nextFullHour } from '@/screens/studio/createPost/scheduleRules';
import { spacing, useAppTheme } from '@/theme';
import { clock } from '@/utils/clock';

export interface ScheduleBlockProps {
  enabled: boolean;
  /**
   * Null while no choice is made, which leaves all three pills unselected.
   */
  preset: SchedulePreset | null;
  /**
   * A date string that new Date can parse, or null while no time is set.
   */
  scheduledAt: string | null;
  /**
   * Kept apart from preset, so the picker can be closed while "custom" stays selected.
   */
  pickerOpen: boolean;
  /**
   * Carries no value; the owner flips enabled itself.
   */
  onToggle: () => void;
  onPreset: (preset: SchedulePreset) => void;
  /**
   * Receives the picker's answer as it comes; this block doesn't interpret it.
   */
  onPickerAnswer: (answer: DateTimeAnswer) => void;
}

const styles = StyleSheet.create({ block: { gap: spacing.sm } });

/** The schedule switch, its presets, the picker and the "Goes live" line. */
export const ScheduleBlock = memo(function ScheduleBlock({
  enabled,
  preset,
  scheduledAt,
  pickerOpen,
  onToggle,
  onPreset,
  onPickerAnswer,
}: ScheduleBlockProps) {
  const theme = useAppTheme();
  const shared = composerStyles(theme);
  const { colors } = theme;
  // Read once per render, so the picker's minimum and its fallback value start from the same
  // moment. The minimum moves forward when the block redraws, not by itself.
  const now = clock.now();
  // The picker is mounted while it is open or while "custom" is selected, so its field stays in
  // view after closing. With no time set it starts from nextFullHour, while the line below still
  // asks for a choice, because that line follows scheduledAt and not the preset. Turning the
  // switch off hides these parts but clears nothing here.
  return (
    <View style={styles.block} testID="createPost.schedule">
      <SwitchRow
        testID="createPost.scheduleSwitch"
        title={t('createPost.schedule')}
        subtitle={t('createPost.scheduleHintOptional')}
        accessibilityLabel={t('createPost.schedulePost')}
        value={enabled}
        onToggle={onToggle}
      />
      {enabled ? (
        <>
          <View style={shared.rowWrap}>
            <PillButton
              testID="createPost.schedule.later"
              label={t('createPost.laterToday')}
              icon="time-outline"
              active={preset === 'later'}
              onPress={() => onPreset('later')}
            />
            <PillButton
              testID="createPost.schedule.tomorrow"
              label={t('createPost.tomorrow')}
              icon="sunny-outline"
              active={preset === 'tomorrow'}
              onPress={() => onPreset('tomorrow')}
            />
            <PillButton
              testID="createPost.schedule.custom"
              label={t('createPost.pickDateTime')}
              icon="calendar-outline"
              active={preset === 'custom'}
              onPress={() => onPreset('custom')}
            />
          </View>
          {pickerOpen || preset === 'custom' ? (
            <DateTimePickerField
              testID="createPost.schedulePicker"
              accessibilityLabel={t('createPost.pickDateTime')}
              open={pickerOpen}
              value={scheduledAt ? new Date(scheduledAt) : nextFullHour(now)}
              minimumDate={now}
              onAnswer={onPickerAnswer}
              colors={{
                text: colors.textPrimary,
                border: colors.border,
                background: colors.inputBackground,
              }}
            />
          ) : null}
          <Text style={shared.hint} testID="createPost.scheduleHint">
            {scheduledAt
              ? t('createPost.goesLive', { when: localDateTimeText(scheduledAt) })
              : t('createPost.pickPresetOrCustom')}
          </Text>
        </>
      ) : null}
    </View>
  );
});
