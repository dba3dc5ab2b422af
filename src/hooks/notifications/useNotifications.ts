import { useMutation, useQuery, useQueryClient } from '@tanstack/react-query';
import { useMemo } from 'react';

import {
  countUnread,
  notificationsOfReply,
  type NotificationItem,
} from '@/hooks/notifications/notificationRecord';
import { notificationsApi } from '@/services/api/namespaces/notificationsApi';
import { NOTIFICATIONS_QUERY_KEY } from '@/services/queryKeys';

export async function fetchNotifications(): Promise<NotificationItem[]> {
  return notificationsOfReply((await notificationsApi.getAll(1)).data);
}

/**
 * The user's notifications (page 1 only, with the app's query defaults), the
 * unread count of that page (0 while nothing is cached) and the two marks.
 */
export function useNotifications() {
  const queryClient = useQueryClient();
  const query = useQuery({ queryKey: NOTIFICATIONS_QUERY_KEY, queryFn: fetchNotifications });
  const refresh = () => queryClient.invalidateQueries({ queryKey: NOTIFICATIONS_QUERY_KEY });
  const markAllRead = useMutation({
    mutationFn: () => notificationsApi.markAllRead(),
    onSuccess: refresh,
  });
  const markRead = useMutation({
    mutationFn: (notificationId: string) => notificationsApi.markRead(notificationId),
    onSuccess: refresh,
  });
  const unreadCount = useMemo(() => countUnread(query.data), [query.data]);
  return { ...query, unreadCount, markAllRead, markRead };
}
