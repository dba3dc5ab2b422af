/*
 * The settings record kept as one JSON entry on the device: its blocks, their
 * defaults, and reading a stored record back (older installs stored the
 * privacy block alone, at the top level).
 */

export type Appearance = 'system' | 'light' | 'dark';

export interface PrivacySettings {
  privateProfile: boolean;
  showOnlineStatus: boolean;
  subscribersOnlyMessages: boolean;
  marketingEmails: boolean;
  whoCanMessage: string;
  whoCanFollow: string;
  whoCanMention: string;
  whoCanComment: string;
  showMembershipBadge: boolean;
}

export interface SecuritySettings {
  twoFactorEnabled: boolean;
  /** "auth_app" or "email_otp". */
  twoFactorMethod: string;
}

export interface CreatorSettings {
  profileEmoji: string;
  category: string;
  coverStyle: string;
}

export interface SettingsRecord {
  appearance: Appearance;
  /** The account the privacy block was last chosen by; absent on older installs. */
  privacyOwner?: string;
  privacy: PrivacySettings;
  security: SecuritySettings;
  creator: CreatorSettings;
}

/** The privacy choices the server applies for other users: sent as one set. */
export const WHO_CAN_FIELDS = [
  'whoCanMessage',
  'whoCanFollow',
  'whoCanMention',
  'whoCanComment',
] as const;

export type WhoCanField = (typeof WHO_CAN_FIELDS)[number];

export function defaultSettings(): SettingsRecord {
  return {
    appearance: 'system',
    privacy: {
      privateProfile: false,
      showOnlineStatus: true,
      subscribersOnlyMessages: false,
      marketingEmails: false,
      whoCanMessage: 'everyone',
      whoCanFollow: 'everyone',
      whoCanMention: 'everyone',
      whoCanComment: 'everyone',
      showMembershipBadge: true,
    },
    security: { twoFactorEnabled: false, twoFactorMethod: 'auth_app' },
    // U+1FAA9, the mirror ball.
    creator: { profileEmoji: '\u{1FAA9}', category: 'Entertainment', coverStyle: 'voidGalaxy' },
  };
}

type JsonObject = Record<string, unknown>;

function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

type MemberRule = (value: unknown) => boolean;

const isFlag: MemberRule = (value) => typeof value === 'boolean';
const isText: MemberRule = (value) => typeof value === 'string' && value.trim() !== '';
const oneOf =
  (...allowed: string[]): MemberRule =>
  (value) =>
    typeof value === 'string' && allowed.includes(value);

/** The choices the privacy screen offers for each who-can field. */
const WHO_CAN_FOLLOWERS = oneOf('everyone', 'followers', 'nobody');
const WHO_CAN_SUBSCRIBERS = oneOf('everyone', 'subscribers', 'nobody');

type Rules<T> = { [K in keyof T]: MemberRule };

const PRIVACY_RULES: Rules<PrivacySettings> = {
  privateProfile: isFlag,
  showOnlineStatus: isFlag,
  subscribersOnlyMessages: isFlag,
  marketingEmails: isFlag,
  whoCanMessage: WHO_CAN_FOLLOWERS,
  whoCanFollow: WHO_CAN_SUBSCRIBERS,
  whoCanMention: WHO_CAN_FOLLOWERS,
  whoCanComment: WHO_CAN_SUBSCRIBERS,
  showMembershipBadge: isFlag,
};

const SECURITY_RULES: Rules<SecuritySettings> = {
  twoFactorEnabled: isFlag,
  twoFactorMethod: oneOf('auth_app', 'email_otp'),
};

const CREATOR_RULES: Rules<CreatorSettings> = {
  profileEmoji: isText,
  category: isText,
  coverStyle: isText,
};

/**
 * The defaults with each stored member that has the member's type and one of
 * its allowed values; anything else keeps its default ("false" as text is no
 * flag, an object is no who-can choice). Members the defaults lack are kept.
 */
function overlay<T extends object>(defaults: T, stored: unknown, rules: Rules<T>): T {
  if (!isJsonObject(stored)) return defaults;
  const result: Record<string, unknown> = { ...stored, ...defaults };
  for (const [name, accepts] of Object.entries(rules) as [string, MemberRule][]) {
    if (accepts(stored[name])) result[name] = stored[name];
  }
  return result as T;
}

/**
 * The record a stored text describes, laid over the defaults member by member
 * (see `overlay`). Null when the text is missing, empty or unreadable.
 */
export function parseSettingsRecord(text: string | null): SettingsRecord | null {
  if (!text) return null;
  let stored: unknown;
  try {
    stored = JSON.parse(text);
  } catch {
    return null;
  }
  if (!isJsonObject(stored)) return null;
  const defaults = defaultSettings();
  const privacySource = isJsonObject(stored.privacy) ? stored.privacy : stored;
  return {
    appearance:
      stored.appearance === 'light' || stored.appearance === 'dark' ? stored.appearance : 'system',
    ...(isText(stored.privacyOwner) ? { privacyOwner: stored.privacyOwner as string } : {}),
    privacy: overlay(defaults.privacy, privacySource, PRIVACY_RULES),
    security: overlay(defaults.security, stored.security, SECURITY_RULES),
    creator: overlay(defaults.creator, stored.creator, CREATOR_RULES),
  };
}

/** The record's JSON text, blocks in their fixed order. */
export function serializeSettingsRecord(record: SettingsRecord): string {
  const { appearance, privacyOwner, privacy, security, creator } = record;
  return JSON.stringify({ appearance, privacyOwner, privacy, security, creator });
}
