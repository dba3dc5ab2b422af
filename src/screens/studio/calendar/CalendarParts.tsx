/*
 * Draws the two visible pieces of the content calendar: the month bar on top and one card per day.
 * Neither piece fetches, groups or keeps state; the month, the grouped days and the callbacks come
 * in as props, and wording and time formats come from the calendar rules. A press only reports
 * upward, as a month step or as the pressed post, so the parent decides what changes or opens.
 */
import { Ionicons } from '@/components/icons/Ionicons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { MonthStepper } from '@/components/lists/MonthStepper';
import { t } from '@/i18n';
import { fonts, radii, spacing, themeValue, useAppTheme } from '@/theme';

import {
  calendarItemTitle,
  calendarStatusLabel,
  formatDayHeading,
  formatItemTime,
  formatMonthTitle,
  isScheduled,
  type CalendarDay,
  type CalendarItem,
} from './calendarRules';

/**
 * A function of the theme, which both parts call with the current one. The accent colour of
 * `scheduled` is kept for posts still to go live; `published` also serves draft and archived
 * labels.
 */
const partStyles = themeValue(({ colors }) =>
  StyleSheet.create({
    bar: {
      paddingHorizontal: spacing.lg,
      paddingVertical: spacing.md,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.border,
      backgroundColor: colors.background,
    },
    card: {
      marginHorizontal: spacing.lg,
      marginTop: spacing.md,
      padding: spacing.md,
      gap: spacing.sm,
      borderRadius: radii.card,
      backgroundColor: colors.surface1,
      borderWidth: StyleSheet.hairlineWidth,
      borderColor: colors.border,
    },
    heading: { flexDirection: 'row', alignItems: 'center', gap: spacing.sm },
    headingText: { fontSize: 15, fontFamily: fonts.bold, color: colors.textPrimary },
    row: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.md,
      paddingVertical: spacing.sm,
    },
    pressed: { opacity: 0.8 },
    texts: { flex: 1, gap: 2 },
    title: { fontSize: 14, fontFamily: fonts.semiBold, color: colors.textPrimary },
    time: { fontSize: 12, fontFamily: fonts.medium, color: colors.textMuted },
    scheduled: { fontSize: 12, fontFamily: fonts.bold, color: colors.primary },
    published: { fontSize: 12, fontFamily: fonts.bold, color: colors.textMuted },
  }),
);

export interface MonthBarProps {
  /**
   * Only its month and year are printed, so the day within the month makes no difference here.
   */
  month: Date;
  onPrevious: () => void;
  onNext: () => void;
}

/** The shown month with its arrows; stays above the list. */
export function MonthBar({ month, onPrevious, onNext }: MonthBarProps) {
  const styles = partStyles(useAppTheme());
  return (
    <MonthStepper
      testID="calendar.monthBar"
      testIDPrefix="calendar"
      style={styles.bar}
      title={formatMonthTitle(month)}
      subtitle={t('studio.calendarSubtitle')}
      previousLabel={t('studio.calendarPreviousMonth')}
      nextLabel={t('studio.calendarNextMonth')}
      onPrevious={onPrevious}
      onNext={onNext}
    />
  );
}

export interface DayCardProps {
  /**
   * Needs at least its key and date; the entries already carry the time they were grouped by, so
   * the card never chooses between the two times of a post.
   */
  day: CalendarDay;
  /**
   * Keep this function the same between renders: the card is memoised, and a new function each
   * time would redraw every visible card.
   */
  onOpen: (item: CalendarItem) => void;
}

/** One day: its date, then one row per post in the reply's order. */
export const DayCard = memo(function DayCard({ day, onOpen }: DayCardProps) {
  const theme = useAppTheme();
  const styles = partStyles(theme);
  // Test ids are built from the local day key and the post id, as in "calendar.day.2025-01-14" and
  // "calendar.item.late". A post whose status has no label gets no status text at all, not an
  // empty one.
  return (
    <View style={styles.card} testID={`calendar.day.${day.key}`}>
      <View style={styles.heading}>
        <Ionicons name="calendar-outline" size={16} color={theme.colors.primary} />
        <Text style={styles.headingText} testID={`calendar.day.${day.key}.heading`}>
          {formatDayHeading(day.date)}
        </Text>
      </View>
      {day.entries.map(({ item, time }) => (
        <Pressable
          key={item.id}
          testID={`calendar.item.${item.id}`}
          onPress={() => onOpen(item)}
          accessibilityRole="button"
          style={({ pressed }) => [styles.row, pressed && styles.pressed]}
        >
          <Ionicons name="time-outline" size={18} color={theme.colors.textMuted} />
          <View style={styles.texts}>
            <Text style={styles.title} numberOfLines={2}>
              {calendarItemTitle(item)}
            </Text>
            <Text style={styles.time} testID={`calendar.item.${item.id}.time`}>
              {formatItemTime(time)}
            </Text>
          </View>
          {calendarStatusLabel(item) !== null ? (
            <Text
              style={isScheduled(item) ? styles.scheduled : styles.published}
              testID={`calendar.item.${item.id}.status`}
            >
              {calendarStatusLabel(item)}
            </Text>
          ) : null}
        </Pressable>
      ))}
    </View>
  );
});
