/*
 * Loads one calendar month: the month becomes a UTC range that serves as both cache key and
 * request parameters, so a new month means a new query, and replies are cached already parsed.
 */
import { useQuery } from '@tanstack/react-query';

import { creatorDashboardApi } from '@/services/api/namespaces/creatorDashboardApi';
import { creatorCalendarKey } from '@/services/queryKeys';

import { calendarItemsOfReply, calendarRange } from './calendarRules';

/** One month of the calendar, cached under its own range. */
export function useCreatorCalendar(month: Date) {
  const { from, to } = calendarRange(month);
  return useQuery({
    queryKey: creatorCalendarKey(from, to),
    queryFn: async () =>
      calendarItemsOfReply((await creatorDashboardApi.getCalendar(from, to)).data),
  });
}
