/*
 * Shows one month of the creator's posts and lets the user step between months. The month held in
 * state is the single input: it sets the range the query asks for, the items that come back are
 * grouped into days, and each day becomes a card. Below the fixed month bar the body is one of
 * three things: the failure message, a spinner, or the list, which has its own empty state and
 * pull to refresh.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useCallback, useMemo, useState } from 'react';
import { FlatList, RefreshControl, StyleSheet } from 'react-native';

import { EmptyState, LoadingSpinner, Screen } from '@/components';
import { t } from '@/i18n';
import type { MainStackParamList } from '@/navigation/types';
import { goBackOrStudio } from '@/screens/studio/leaveStudioScreen';
import { spacing, useAppTheme } from '@/theme';
import { clock } from '@/utils/clock';

import { DayCard, MonthBar } from './CalendarParts';
import {
  groupCalendar,
  monthStart,
  shiftMonth,
  type CalendarDay,
  type CalendarItem,
} from './calendarRules';
import { useCreatorCalendar } from './useCreatorCalendar';

const styles = StyleSheet.create({
  list: { flex: 1 },
  content: { paddingBottom: spacing.xxxl },
  emptyContent: { flexGrow: 1 },
});

/**
 * Unique within the list, because grouping makes exactly one day per key.
 */
const keyOf = (day: CalendarDay) => day.key;

/** One month of scheduled and recently published posts, as day cards; a post opens in the editor. */
export function CreatorCalendarScreen() {
  const navigation = useNavigation<NavigationProp<MainStackParamList>>();
  const theme = useAppTheme();
  // The function form reads the clock once, on mount, so the screen keeps its month even if the
  // date passes into the next one while it is open.
  const [month, setMonth] = useState(() => monthStart(clock.now()));
  const calendar = useCreatorCalendar(month);
  const items = calendar.data;
  // Regrouped only when the query hands over another items array. Undefined items give an empty
  // array here, but the spinner branch below keeps that from showing as an empty month.
  const days = useMemo(() => (items ? groupCalendar(items) : []), [items]);

  // Stable along with `renderDay`, so memoised day cards can skip renders in which their day is
  // unchanged.
  const openItem = useCallback(
    (item: CalendarItem) => navigation.navigate('EditPost', { postId: item.id }),
    [navigation],
  );
  const renderDay = useCallback(
    ({ item }: { item: CalendarDay }) => <DayCard day={item} onOpen={openItem} />,
    [openItem],
  );

  let body;
  // The fetching check matters on Retry: a query that already had data stays in the error state
  // while it reloads, and without the check the message would remain instead of the list with its
  // refresh indicator.
  if (calendar.isError && !calendar.isFetching) {
    // One fixed message whatever the failure, also over a month already shown.
    body = (
      <EmptyState
        testID="calendar.error"
        icon="cloud-offline-outline"
        title={t('studio.calendarLoadError')}
        message={t('apiError.serverMoment')}
        actionLabel={t('home.retry')}
        onAction={() => void calendar.refetch()}
      />
    );
  } else if (!items) {
    // Reached on a first load, on a step to a month not cached yet, and on Retry when nothing was
    // ever loaded.
    body = <LoadingSpinner testID="calendar.loading" />;
  } else {
    body = (
      <FlatList
        testID="calendar.list"
        style={styles.list}
        contentContainerStyle={[styles.content, days.length === 0 && styles.emptyContent]}
        data={days}
        keyExtractor={keyOf}
        renderItem={renderDay}
        ListEmptyComponent={
          <EmptyState
            testID="calendar.empty"
            icon="calendar-outline"
            title={t('studio.calendarNoContent')}
            message={t('studio.calendarNoContentMessage')}
          />
        }
        refreshControl={
          <RefreshControl
            refreshing={calendar.isFetching}
            onRefresh={() => void calendar.refetch()}
            tintColor={theme.colors.primary}
            colors={[theme.colors.primary]}
          />
        }
      />
    );
  }

  // The month bar sits outside `body`, so the user can leave a month that is loading or has
  // failed. The steps use the updater form, so two quick presses move two months.
  return (
    <Screen
      title={t('studio.calendarTitle')}
      showBack
      onBack={() => goBackOrStudio(navigation)}
      noPadding
      testID="calendar"
    >
      <MonthBar
        month={month}
        onPrevious={() => setMonth((shown) => shiftMonth(shown, -1))}
        onNext={() => setMonth((shown) => shiftMonth(shown, 1))}
      />
      {body}
    </Screen>
  );
}
