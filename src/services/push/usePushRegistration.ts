import { useEffect } from 'react';
import { AppState } from 'react-native';

import { navigationRef } from '@/navigation/navigationRef';
import { push } from '@/platform/push';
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

    // Refused, the person may still allow notifications in the system settings, which the app
    // learns of only when it comes back: then the device registers, without asking again.
    let refused = false;
    const registered = (token: string | null) => {
      if (token !== null || !active) return;
      push.getPermission().then(
        (permission) => {
          refused = permission !== 'granted';
        },
        () => undefined,
      );
    };
    void registerForPushNotifications().then(registered);
    const returns = AppState.addEventListener('change', (state) => {
      if (state !== 'active' || !refused) return;
      push.getPermission().then(
        (permission) => {
          if (!active || !refused || permission !== 'granted') return;
          refused = false;
          void registerForPushNotifications().then(registered);
        },
        () => undefined,
      );
    });
    void attachPushNotificationHandlers(navigateIfReady).then((remove) => {
      // Signed out (or another user) before the listener was in place: take it off at once.
      if (active) detach = remove;
      else remove();
    });

    return () => {
      active = false;
      returns.remove();
      detach?.();
    };
  }, [userId]);
}
