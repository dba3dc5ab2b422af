import Ionicons from '@expo/vector-icons/Ionicons';
import { memo } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { t } from '@/i18n';
import { fonts, radii, spacing, themeValue, useAppTheme } from '@/theme';

import {
  calendarItemTitle,
  formatDayHeading,
  formatItemTime,
  formatMonthTitle,
  isScheduled,
  type CalendarDay,
  type CalendarItem,
} from './calendarRules';

const ROUND = 40;

const partStyles = themeValue(({ colors }) =>
  StyleSheet.create({
    bar: {
      flexDirection: 'row',
      alignItems: 'center',
      gap: spacing.md,
      paddingHorizontal: spacing.lg,
      paddingVertical: spacing.md,
      borderBottomWidth: StyleSheet.hairlineWidth,
      borderBottomColor: colors.border,
      backgroundColor: colors.background,
    },
    round: {
      width: ROUND,
      height: ROUND,
      borderRadius: ROUND / 2,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: colors.surface2,
    },
    middle: { flex: 1, alignItems: 'center', gap: 2 },
    month: { fontSize: 17, fontFamily: fonts.bold, color: colors.textPrimary },
    subtitle: {
      fontSize: 12,
      fontFamily: fonts.medium,
      color: colors.textMuted,
      textAlign: 'center',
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
  month: Date;
  onPrevious: () => void;
  onNext: () => void;
}

/** The shown month with its arrows; stays above the list. */
export function MonthBar({ month, onPrevious, onNext }: MonthBarProps) {
  const theme = useAppTheme();
  const styles = partStyles(theme);
  return (
    <View style={styles.bar} testID="calendar.monthBar">
      <Pressable
        testID="calendar.previous"
        onPress={onPrevious}
        accessibilityRole="button"
        accessibilityLabel={t('studio.calendarPreviousMonth')}
        style={styles.round}
      >
        <Ionicons name="chevron-back" size={20} color={theme.colors.textPrimary} />
      </Pressable>
      <View style={styles.middle}>
        <Text style={styles.month} testID="calendar.month" accessibilityRole="header">
          {formatMonthTitle(month)}
        </Text>
        <Text style={styles.subtitle}>{t('studio.calendarSubtitle')}</Text>
      </View>
      <Pressable
        testID="calendar.next"
        onPress={onNext}
        accessibilityRole="button"
        accessibilityLabel={t('studio.calendarNextMonth')}
        style={styles.round}
      >
        <Ionicons name="chevron-forward" size={20} color={theme.colors.textPrimary} />
      </Pressable>
    </View>
  );
}

export interface DayCardProps {
  day: CalendarDay;
  onOpen: (item: CalendarItem) => void;
}

/** One day: its date, then one row per post in the reply's order. */
export const DayCard = memo(function DayCard({ day, onOpen }: DayCardProps) {
  const theme = useAppTheme();
  const styles = partStyles(theme);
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
          <Text
            style={isScheduled(item) ? styles.scheduled : styles.published}
            testID={`calendar.item.${item.id}.status`}
          >
            {isScheduled(item) ? t('studio.calendarScheduled') : t('studio.calendarPublished')}
          </Text>
        </Pressable>
      ))}
    </View>
  );
});
