export { attachPushNotificationHandlers } from '@/services/push/attachPushNotificationHandlers';
export { registerForPushNotifications } from '@/services/push/registerForPushNotifications';
export {
  pushRouteFromData,
  routeFromData,
  type PushNavigate,
  type PushRoute,
} from '@/services/push/routeFromData';
export { usePushRegistration } from '@/services/push/usePushRegistration';
