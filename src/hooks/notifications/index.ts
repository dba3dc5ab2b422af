export {
  countUnread,
  isNotificationRead,
  notificationsOfReply,
  type NotificationItem,
} from '@/hooks/notifications/notificationRecord';
export { fetchNotifications, useNotifications } from '@/hooks/notifications/useNotifications';
