import { useEffect } from 'react';

import { navigationRef } from '@/navigation/navigationRef';
import { attachPushNotificationHandlers } from '@/services/push/attachPushNotificationHandlers';
import { registerForPushNotifications } from '@/services/push/registerForPushNotifications';
import type { PushNavigate } from '@/services/push/routeFromData';

type Navigate = (name: string, params?: object) => void;

/** Taps that arrive before the navigator is ready are dropped. */
const navigateIfReady: PushNavigate = (name, params) => {
  if (!navigationRef.isReady()) return;
  (navigationRef.navigate as Navigate)(name, params);
};

/**
 * Registers the device for push and routes taps while `userId` is set. Pass the
 * signed-in user's id once the session is loaded, else null: a change of id,
 * signing out or unmounting removes the tap listener.
 */
export function usePushRegistration(userId: string | null | undefined): void {
  useEffect(() => {
    if (!userId) return undefined;
    let active = true;
    let detach: (() => void) | null = null;

    void registerForPushNotifications();
    void attachPushNotificationHandlers(navigateIfReady).then((remove) => {
      // Signed out (or another user) before the listener was in place: take it off at once.
      if (active) detach = remove;
      else remove();
    });

    return () => {
      active = false;
      detach?.();
    };
  }, [userId]);
}
