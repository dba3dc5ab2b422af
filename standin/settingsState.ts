// Per-account settings the settings screens read and change: notification preferences (quiet
// hours nested, as the server keeps them) and who may reach the account.

export type QuietHoursRecord = { enabled: boolean; start: string; end: string };

export type NotificationPrefsRecord = {
  pushEnabled: boolean;
  emailEnabled: boolean;
  inAppEnabled: boolean;
  marketingEmailEnabled: boolean;
  showMembershipBadge: boolean;
  interests: string[];
  preferences: { quietHours: QuietHoursRecord };
};

export type MessagePrivacyRecord = {
  whoCanMessage: string;
  whoCanFollow: string;
  whoCanMention: string;
  whoCanComment: string;
};

export const defaultNotificationPrefs = (): NotificationPrefsRecord => ({
  pushEnabled: true,
  emailEnabled: true,
  inAppEnabled: true,
  marketingEmailEnabled: false,
  showMembershipBadge: true,
  interests: [],
  preferences: { quietHours: { enabled: false, start: '22:00', end: '08:00' } },
});

/** A two-factor set-up begun and not yet confirmed, or a removal whose code was mailed. */
export type PendingTwoFactor = {
  enable?: { method: string; secret: string };
  disableMailed?: boolean;
};

export function createSettingsState() {
  return {
    notificationPrefs: new Map<string, NotificationPrefsRecord>(),
    // The creator chose elsewhere: a device that never did shows these once signed in.
    messagePrivacy: new Map<string, MessagePrivacyRecord>([
      [
        'u_maker1',
        {
          whoCanMessage: 'followers',
          whoCanFollow: 'everyone',
          whoCanMention: 'nobody',
          whoCanComment: 'subscribers',
        },
      ],
    ]),
    twoFactor: new Map<string, PendingTwoFactor>(),
    /** Numbers the keys and backup codes handed out, so runs repeat. */
    keyCounter: 0,
  };
}

export type SettingsState = ReturnType<typeof createSettingsState>;

export function notificationPrefsOf(state: SettingsState, userId: string): NotificationPrefsRecord {
  let prefs = state.notificationPrefs.get(userId);
  if (!prefs) {
    prefs = defaultNotificationPrefs();
    state.notificationPrefs.set(userId, prefs);
  }
  return prefs;
}
