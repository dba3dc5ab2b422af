import type { PushChannel, PushPresentation } from '@/platform/pushTypes';

/** The one Android channel the server's notifications are posted to. */
export const PUSH_CHANNEL: PushChannel = {
  id: 'default',
  name: 'VORNA',
  importance: 'high',
  vibrationPattern: [0, 250, 250, 250],
  lightColor: '#6C5CE7',
};

/** Notifications that arrive in the foreground show in full, as they would in the background. */
export const FOREGROUND_PRESENTATION: PushPresentation = {
  showBanner: true,
  showList: true,
  playSound: true,
  setBadge: true,
};

/** The push service's token form: its prefix, then the value in square brackets. */
const PUSH_TOKEN_PATTERN = /^(?:ExponentPushToken|ExpoPushToken)\[[^[\]\s]+\]$/;

export function isPushToken(token: string): boolean {
  return PUSH_TOKEN_PATTERN.test(token);
}

export const MISSING_PROJECT_ID_WARNING =
  '[push] The build configuration has no push project id (extra.eas.projectId); ' +
  'push notifications stay off until it is set.';
