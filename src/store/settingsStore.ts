import { create } from 'zustand';

import { secureStore } from '@/platform/secureStore';
import { messagesApi } from '@/services/api/namespaces/messagesApi';
import { notificationsApi } from '@/services/api/namespaces/notificationsApi';
import { PRIVACY_PREFS_KEY } from '@/services/storage';
import {
  type Appearance,
  type CreatorSettings,
  defaultSettings,
  parseSettingsRecord,
  type PrivacySettings,
  type SecuritySettings,
  serializeSettingsRecord,
  type SettingsRecord,
  WHO_CAN_FIELDS,
  type WhoCanField,
} from '@/store/settingsRecord';

export type {
  Appearance,
  CreatorSettings,
  PrivacySettings,
  SecuritySettings,
  SettingsRecord,
} from '@/store/settingsRecord';

/**
 * What became of a privacy change. It is always kept in memory and on the
 * device; `serverFailed` means the server never got it, so what other users
 * see or may do has not changed yet.
 */
export type PrivacyChangeResult =
  { status: 'local' } | { status: 'synced' } | { status: 'serverFailed'; error: unknown };

export interface SettingsState extends SettingsRecord {
  hydrated: boolean;
  /**
   * Whether the privacy block is the account's: `reading` and `failed` while the choices the
   * server holds for an account new to this device are on their way or could not be read.
   */
  privacyRead: 'held' | 'reading' | 'failed';
  hydrate: () => Promise<void>;
  setPrivacy: <K extends keyof PrivacySettings>(
    field: K,
    value: PrivacySettings[K],
  ) => Promise<PrivacyChangeResult>;
  /** Puts back a value the server refused, on the device only: the server still holds it. */
  restorePrivacy: <K extends keyof PrivacySettings>(
    field: K,
    value: PrivacySettings[K],
  ) => Promise<void>;
  setSecurity: <K extends keyof SecuritySettings>(
    field: K,
    value: SecuritySettings[K],
  ) => Promise<void>;
  setCreator: <K extends keyof CreatorSettings>(
    field: K,
    value: CreatorSettings[K],
  ) => Promise<void>;
  setAppearance: (appearance: Appearance) => Promise<void>;
  /**
   * Makes the privacy block this account's: another account's choices give way to the
   * defaults, then to what the server holds for this one. A block without owner (an older
   * install) is taken over as it stands.
   */
  adoptPrivacyFor: (userId: string) => Promise<void>;
  /**
   * Drops what the record holds of the account that signed out: its last known
   * two-factor state and its creator choices (the category onboarding offers
   * first). The appearance is the device's; the privacy block keeps its owner.
   */
  forgetAccount: () => Promise<void>;
}

/** Writes the record; a failed write only costs the change at the next start. */
export async function persistPrefs(record: SettingsRecord): Promise<void> {
  try {
    await secureStore.setItem(PRIVACY_PREFS_KEY, serializeSettingsRecord(record));
  } catch {
    // best effort: the change stays in memory for this run
  }
}

export function isWhoCanField(field: string): field is WhoCanField {
  return (WHO_CAN_FIELDS as readonly string[]).includes(field);
}

/**
 * The who-can choices the server holds for the signed-in account (none when it sends none), or
 * null when it could not be asked.
 */
async function fetchServerPrivacy(): Promise<Partial<PrivacySettings> | null> {
  let body: unknown;
  try {
    body = (await messagesApi.getMessagePrivacy()).data;
  } catch {
    return null;
  }
  if (typeof body !== 'object' || body === null) return {};
  const source = (body as { privacy?: unknown }).privacy ?? body;
  const parsed = parseSettingsRecord(JSON.stringify({ privacy: source }));
  if (!parsed) return {};
  const held: Partial<PrivacySettings> = {};
  for (const field of WHO_CAN_FIELDS) {
    if (typeof (source as Record<string, unknown>)[field] === 'string')
      held[field] = parsed.privacy[field];
  }
  return held;
}

/**
 * The owner of a privacy block whose account's own choices are still to be read: no account's,
 * so the next start reads them again rather than taking the defaults for them.
 */
const UNREAD_OWNER = '(unread)';

/** Each adoption's turn: a read answered after the device changed hands again is dropped. */
let adoption = 0;

/** Sends the change when the server applies it; other fields stay on the device. */
async function sendPrivacyChange(
  field: keyof PrivacySettings,
  privacy: PrivacySettings,
): Promise<PrivacyChangeResult> {
  try {
    if (field === 'showMembershipBadge') {
      await notificationsApi.updatePreferences({
        showMembershipBadge: privacy.showMembershipBadge,
      });
      return { status: 'synced' };
    }
    if (isWhoCanField(field)) {
      const { whoCanMessage, whoCanFollow, whoCanMention, whoCanComment } = privacy;
      await messagesApi.updateMessagePrivacy({
        whoCanMessage,
        whoCanFollow,
        whoCanMention,
        whoCanComment,
      });
      return { status: 'synced' };
    }
    return { status: 'local' };
  } catch (error) {
    // The local value is kept; the caller decides whether to warn.
    return { status: 'serverFailed', error };
  }
}

/** The user's device settings: appearance, privacy, the last known two-factor state, creator look. */
export const useSettingsStore = create<SettingsState>()((set, get) => {
  const current = (): SettingsRecord => {
    const { appearance, privacyOwner, privacy, security, creator } = get();
    return { appearance, privacyOwner, privacy, security, creator };
  };

  return {
    ...defaultSettings(),
    hydrated: false,
    privacyRead: 'held',

    hydrate: async () => {
      try {
        const record = parseSettingsRecord(await secureStore.getItem(PRIVACY_PREFS_KEY));
        // Nothing stored (a new device): the first account's choices are read, not taken over.
        set(
          record ? { ...record, hydrated: true } : { hydrated: true, privacyOwner: UNREAD_OWNER },
        );
      } catch {
        set({ hydrated: true, privacyOwner: UNREAD_OWNER });
      }
    },

    setPrivacy: async (field, value) => {
      set((state) => ({ privacy: { ...state.privacy, [field]: value } }));
      await persistPrefs(current());
      // Sent only after the write, with the values held by then.
      return sendPrivacyChange(field, get().privacy);
    },

    restorePrivacy: async (field, value) => {
      set((state) => ({ privacy: { ...state.privacy, [field]: value } }));
      await persistPrefs(current());
    },

    setSecurity: async (field, value) => {
      set((state) => ({ security: { ...state.security, [field]: value } }));
      await persistPrefs(current());
    },

    setCreator: async (field, value) => {
      set((state) => ({ creator: { ...state.creator, [field]: value } }));
      await persistPrefs(current());
    },

    setAppearance: async (appearance) => {
      set({ appearance });
      await persistPrefs(current());
    },

    forgetAccount: async () => {
      const { security, creator } = defaultSettings();
      set({ security, creator });
      await persistPrefs(current());
    },

    adoptPrivacyFor: async (userId) => {
      const { privacyOwner } = get();
      if (privacyOwner === userId) return;
      if (privacyOwner === undefined) {
        set({ privacyOwner: userId });
        await persistPrefs(current());
        return;
      }
      const turn = ++adoption;
      set({
        privacyOwner: UNREAD_OWNER,
        privacy: defaultSettings().privacy,
        privacyRead: 'reading',
      });
      await persistPrefs(current());
      const held = await fetchServerPrivacy();
      if (turn !== adoption) return;
      if (held === null) {
        // The defaults are no account's choices: they are not shown as this one's.
        set({ privacyRead: 'failed' });
        return;
      }
      set((state) => ({
        privacyOwner: userId,
        privacy: { ...state.privacy, ...held },
        privacyRead: 'held',
      }));
      await persistPrefs(current());
    },
  };
});
