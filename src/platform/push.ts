import type { PushBackend, PushPermission, PushTapListener } from '@/platform/pushTypes';

type Notifications = typeof import('expo-notifications');
type NotificationResponse = import('expo-notifications').NotificationResponse;

// The native module is loaded only when push is first used, not at app start.
let loaded: Notifications | null = null;

async function notifications(): Promise<Notifications> {
  // A deferred require: an import statement would load the module with the app.
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  loaded ??= require('expo-notifications') as Notifications;
  return loaded;
}

function permissionOf(status: string): PushPermission {
  return status === 'granted' || status === 'denied' ? status : 'undetermined';
}

function tapData(response: NotificationResponse | null): unknown {
  return response?.notification.request.content.data ?? null;
}

// The system keeps the last tap for the life of the process; once delivered it
// is cleared, so a later attach (another sign-in) does not open it again.
async function forgetLastTap(module: Notifications): Promise<void> {
  try {
    await module.clearLastNotificationResponseAsync();
  } catch {
    // Nothing to clear, or the platform cannot: the tap was delivered either way.
  }
}

export const push = {
  setForegroundPresentation: async (presentation) => {
    const module = await notifications();
    // The banner and the list entry together are the system's alert.
    module.setNotificationHandler({
      handleNotification: async () => ({
        shouldShowBanner: presentation.showBanner,
        shouldShowList: presentation.showList,
        shouldPlaySound: presentation.playSound,
        shouldSetBadge: presentation.setBadge,
      }),
    });
  },
  setChannel: async (channel) => {
    const module = await notifications();
    await module.setNotificationChannelAsync(channel.id, {
      name: channel.name,
      importance: module.AndroidImportance.HIGH,
      vibrationPattern: channel.vibrationPattern,
      lightColor: channel.lightColor,
    });
  },
  getPermission: async () =>
    permissionOf((await (await notifications()).getPermissionsAsync()).status),
  requestPermission: async () =>
    permissionOf((await (await notifications()).requestPermissionsAsync()).status),
  getPushToken: async (projectId) => {
    const token = await (await notifications()).getExpoPushTokenAsync({ projectId });
    return typeof token.data === 'string' ? token.data : null;
  },
  addTapListener: async (listener: PushTapListener) => {
    const module = await notifications();
    const subscription = module.addNotificationResponseReceivedListener((response) => {
      void forgetLastTap(module);
      listener(tapData(response));
    });
    return () => subscription.remove();
  },
  takeLastTapData: async () => {
    const module = await notifications();
    const response = await module.getLastNotificationResponseAsync();
    if (response) await forgetLastTap(module);
    return tapData(response);
  },
  dismissShown: async () => {
    const module = await notifications();
    await module.dismissAllNotificationsAsync();
    await module.setBadgeCountAsync(0);
  },
} satisfies PushBackend;
