import type { NotificationPreferenceChanges } from '@/services/api/namespaces/notificationsApi';

/** The four notification switches of the settings screen. */
export type NotificationSwitch = 'push' | 'email' | 'inApp' | 'marketing';

export interface QuietHours {
  enabled: boolean;
  /** "HH:MM" as typed; only sent once valid. */
  start: string;
  end: string;
}

export interface NotificationSettings {
  switches: Record<NotificationSwitch, boolean>;
  quiet: QuietHours;
}

export const DEFAULT_QUIET_HOURS: QuietHours = Object.freeze({
  enabled: false,
  start: '22:00',
  end: '08:00',
});

export const DEFAULT_NOTIFICATION_SETTINGS: NotificationSettings = Object.freeze({
  switches: Object.freeze({ push: true, email: true, inApp: true, marketing: false }),
  quiet: DEFAULT_QUIET_HOURS,
});

/** The server field of each switch. */
export const SWITCH_FIELDS = {
  push: 'pushEnabled',
  email: 'emailEnabled',
  inApp: 'inAppEnabled',
  marketing: 'marketingEmailEnabled',
} as const satisfies Record<NotificationSwitch, keyof NotificationPreferenceChanges>;

const QUIET_TIME = /^([01]\d|2[0-3]):[0-5]\d$/;

/** Two-digit hours 00–23 and minutes: "07:30" passes, "7:30" and "24:00" do not. */
export function isQuietTime(text: string): boolean {
  return QUIET_TIME.test(text);
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const timeOr = (value: unknown, fallback: string) => (typeof value === 'string' ? value : fallback);

/**
 * The switches from the `preferences` of GET /notifications/preferences. Push, e-mail and in-app
 * are on unless exactly false; marketing only when truthy. Quiet hours are read from the nested
 * `preferences.quietHours`; anything else keeps the defaults.
 */
export function readNotificationSettings(preferences: unknown): NotificationSettings {
  if (!isRecord(preferences)) return DEFAULT_NOTIFICATION_SETTINGS;
  const nested = isRecord(preferences.preferences) ? preferences.preferences : undefined;
  const quiet = nested && isRecord(nested.quietHours) ? nested.quietHours : undefined;
  return {
    switches: {
      push: preferences.pushEnabled !== false,
      email: preferences.emailEnabled !== false,
      inApp: preferences.inAppEnabled !== false,
      marketing: Boolean(preferences.marketingEmailEnabled),
    },
    quiet: quiet
      ? {
          enabled: Boolean(quiet.enabled),
          start: timeOr(quiet.start, DEFAULT_QUIET_HOURS.start),
          end: timeOr(quiet.end, DEFAULT_QUIET_HOURS.end),
        }
      : DEFAULT_QUIET_HOURS,
  };
}

/** The one body a quiet-hours change sends, or null while either time is invalid. */
export function quietHoursBody(quiet: QuietHours): NotificationPreferenceChanges | null {
  if (!isQuietTime(quiet.start) || !isQuietTime(quiet.end)) return null;
  return {
    quietHoursEnabled: quiet.enabled,
    quietHoursStart: quiet.start,
    quietHoursEnd: quiet.end,
  };
}
